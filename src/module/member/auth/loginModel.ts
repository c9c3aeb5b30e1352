// The `login` slice: the two forms of the sign-in screen, the SMS and voice code countdowns with
// their retry count, and the sign-in requests whose success resets that count.
import { AppConfig } from '../../../core/config/AppConfig';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { registerSlices } from '../../../core/store/stateStore';
import type { Dispatch } from '../../../core/store/storeTypes';
import { login, wechatLogin } from './userApi';
import { verCodeEntries, verCodeFields, verCodeMembers } from './verCode';

export type LoginFormName = 'dLogin' | 'nLogin';

/**
 * Every text field is paired with a flag named after it plus `Focus`. changeInput builds the
 * flag's name that way, so renaming one of the two without the other makes focus changes silently
 * ignored.
 */
export interface CodeForm {
  username: string;
  usernameFocus: boolean;
  verCode: string;
  verCodeFocus: boolean;
}

export interface PasswordForm {
  username: string;
  usernameFocus: boolean;
  password: string;
  passwordFocus: boolean;
  showPw: boolean;
}

export interface LoginState {
  dLogin: CodeForm;
  nLogin: PasswordForm;
  time: number;
  time2: number;
  retry: number;
  counting: boolean;
  counting2: boolean;
}

/** 1 signs in by SMS code, 2 by password. */
export interface LoginCredentials {
  type: 1 | 2;
  phone: string;
  validateCode: string;
  password: string;
  cartId?: string;
}

export interface WechatLoginParams {
  code: string;
  enterpriseNo: string;
}

/**
 * Built once, when the module loads: a later change of AppConfig.user does not reach it. It is
 * also the object that `clean` returns to.
 */
export const initialLoginState: LoginState = {
  dLogin: { username: '', usernameFocus: false, verCode: '', verCodeFocus: false },
  nLogin: {
    username: AppConfig.user?.username ?? '',
    usernameFocus: false,
    password: AppConfig.user?.password ?? '',
    passwordFocus: false,
    showPw: false,
  },
  ...verCodeFields,
};

const isForm = (form: unknown): form is LoginFormName => form === 'dLogin' || form === 'nLogin';

/**
 * Shared by inputValue and changeInput. A refused form or key gives back the same state object, so
 * nothing counts as changed: ('dLogin', 'password') is refused because the code form has no
 * password.
 */
function setField(state: LoginState, form: unknown, key: unknown, value: unknown): LoginState {
  // Only the fields a form has; anything else would grow the slice from outside input.
  if (!isForm(form) || typeof key !== 'string' || !Object.hasOwn(state[form], key)) return state;
  // Copies the slice and the addressed form; the other form keeps its reference.
  return { ...state, [form]: { ...state[form], [key]: value } };
}

export const loginModel = createModel(
  'login',
  {
    inputValue: {
      action(form: LoginFormName, key: string, value: string) {
        return createAction(this.type, value, { form, key });
      },
      handle(state: LoginState, action: ActionRecord) {
        return setField(state, action.form, action.key, action.data);
      },
    },
    changeInput: {
      action(form: LoginFormName, key: string, focused: boolean) {
        return createAction(this.type, focused, { form, key });
      },
      handle(state: LoginState, action: ActionRecord) {
        // With key 'password' this sets `passwordFocus`. A key without such a partner, such as
        // 'showPw', becomes 'showPwFocus' and is dropped by setField.
        return setField(state, action.form, `${String(action.key)}Focus`, Boolean(action.data));
      },
    },
    showPw: {
      handle(state: LoginState) {
        return { ...state, nLogin: { ...state.nLogin, showPw: !state.nLogin.showPw } };
      },
    },
    ...verCodeEntries<LoginState>(verCodeMembers.login),
    loginAction: {
      // The answer is dispatched before it is returned, so the caller finds retry already reset.
      // If the request rejects, nothing is dispatched and the rejection goes to the caller.
      action(credentials: LoginCredentials, options?: RequestOptions) {
        return async (dispatch: Dispatch) => {
          const answer = await login(credentials, options);
          dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(state: LoginState, action: ActionRecord<ApiResponse>) {
        // Any code other than 0, or an action without data, leaves the very same state.
        return action.data?.code === 0 ? { ...state, retry: 0 } : state;
      },
    },
    wechatLogin: {
      action(params: WechatLoginParams) {
        return async (dispatch: Dispatch) => {
          // Calls the imported API function; the entry of the same name is a property key and does
          // not shadow it.
          const answer = await wechatLogin(params);
          dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(state: LoginState, action: ActionRecord) {
        // Hands over to the handler above, so both ways of signing in follow one rule for retry.
        return this.handles.loginAction(state, action);
      },
    },
    clean: {
      handle() {
        // Forms, countdown fields and retry go back together, and a typed password leaves the
        // slice.
        return initialLoginState;
      },
    },
  },
  initialLoginState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ login: loginModel.login });
