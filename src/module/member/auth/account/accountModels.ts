// The form slices of registration and the password screens: `register` and `platformRegister`
// (the two registrations), `findPw` (finding the password in two steps) and `password` (the
// platform editions' password form). Each holds its form fields and the verification-code family.
import {
  type ActionContext,
  type ActionOf,
  type ActionRecord,
  createAction,
  createModel,
} from '../../../../core/store/model';
import { registerSlices } from '../../../../core/store/stateStore';
import {
  resetRetryEntry,
  verCodeEntries,
  type VerCodeFields,
  verCodeFields,
  verCodeMembers,
} from '../verCode';

export interface AccountForm extends VerCodeFields {
  username?: string;
  verCode?: string;
  password?: string;
  confirmPassword?: string;
  passwordShow?: boolean;
  confirmPasswordShow?: boolean;
  agreeShow?: boolean;
}

export type AccountField = 'username' | 'verCode' | 'password' | 'confirmPassword';
export type ShowKey = 'password' | 'confirmPassword' | 'agree';

const FIELDS: readonly string[] = ['username', 'verCode', 'password', 'confirmPassword'];
const SHOW_KEYS: readonly string[] = ['password', 'confirmPassword', 'agree'];

export const registerInitial: AccountForm = {
  passwordShow: false,
  confirmPasswordShow: false,
  agreeShow: true,
  ...verCodeFields,
};

export const plainInitial: AccountForm = { ...verCodeFields };

const formEntries = (initial: AccountForm) => ({
  inputValue: {
    action(this: ActionContext, key: AccountField, value: string | undefined) {
      return createAction(this.type, value, { key });
    },
    handle(state: AccountForm, action: ActionOf<string | undefined, { key: AccountField }>): AccountForm {
      // Only the form's own fields; anything else would grow the slice from outside input.
      if (!FIELDS.includes(action.key)) return state;
      return { ...state, [action.key]: action.data };
    },
  },
  showPw: {
    action(this: ActionContext, key: ShowKey) {
      return createAction(this.type, key);
    },
    handle(state: AccountForm, action: ActionRecord<ShowKey>): AccountForm {
      if (action.data === undefined || !SHOW_KEYS.includes(action.data)) return state;
      const field = `${action.data}Show` as 'passwordShow';
      return { ...state, [field]: !state[field] };
    },
  },
  clean: {
    handle(): AccountForm {
      return initial;
    },
  },
});

export const registerModel = createModel(
  'register',
  {
    ...formEntries(registerInitial),
    ...verCodeEntries<AccountForm>(verCodeMembers.register),
    resetRetry: resetRetryEntry<AccountForm>(),
  },
  registerInitial,
);

export const platformRegisterModel = createModel(
  'platformRegister',
  {
    ...formEntries(registerInitial),
    ...verCodeEntries<AccountForm>(verCodeMembers.platformRegister),
    resetRetry: resetRetryEntry<AccountForm>(),
  },
  registerInitial,
);

export const findPwModel = createModel(
  'findPw',
  { ...formEntries(plainInitial), ...verCodeEntries<AccountForm>(verCodeMembers.findPw) },
  plainInitial,
);

export const passwordModel = createModel(
  'password',
  { ...formEntries(plainInitial), ...verCodeEntries<AccountForm>(verCodeMembers.password) },
  plainInitial,
);

// Read only by the account screens: joined to the store when their chunk loads.
registerSlices({
  register: registerModel.register,
  platformRegister: platformRegisterModel.platformRegister,
  findPw: findPwModel.findPw,
  password: passwordModel.password,
});
