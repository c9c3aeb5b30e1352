// What both sign-in forms share: the field rules, the request option of the code and sign-in
// paths, the field icons and the wiring of one field to the `login` slice.
import { AppConfig } from '../../../core/config/AppConfig';
import type { RequestOptions } from '../../../core/net/types';
import type { FormRule } from '../../../core/util/validators';
import type { CodeForm, LoginFormName, PasswordForm } from './loginModel';
import { LoginStyles as styles } from './loginStyles';

export type Field = { form: true; value: string; rules: FormRule[] };

/** The first failing rule's message, or null. */
export type FieldCheck = (fields: Field[]) => string | null;

// The rule checker comes at the first press: this screen is the platform editions' first load.
export const loadFieldCheck = (): Promise<FieldCheck> =>
  import('../../../core/util/validators').then((rules) => rules.validateForm);

const PHONE_RULE: FormRule = { test: 'phone', msg: '请输入正确的手机号' };

const field = (value: string, required: string, rule?: FormRule): Field => ({
  form: true,
  value,
  rules: rule ? [{ test: 'isRequired', msg: required }, rule] : [{ test: 'isRequired', msg: required }],
});

export const codeTabFields = (form: CodeForm): Field[] => [
  field(form.username, '请输入手机号', PHONE_RULE),
  field(form.verCode, '请输入验证码'),
];

export const passwordTabFields = (form: PasswordForm): Field[] => [
  field(form.username, '请输入账号', PHONE_RULE),
  field(form.password, '请输入密码', { test: 'password', msg: '请输入正确的密码' }),
];

// The platform edition asks the code and sign-in paths without the enterprise segment.
export const signInRequestOptions = (): RequestOptions | undefined =>
  AppConfig.multiMerchant ? { enterpise: '' } : undefined;

// The field icons: without IsPlatform an empty and a filled look, with it one look.
const ICONS = {
  codePhone: ['icon-icon_login_account_i1', 'icon-icon_login_account_i1', 'icon-icon_login_account1'],
  code: ['icon-icon_login_verificat', 'icon-icon_login_verificat2', 'icon-icon_login_verificat1'],
  account: ['icon-icon_login_account', 'icon-icon_login_account_i1', 'icon-icon_login_account1'],
  password: ['icon-icon_login_password1', 'icon-icon_login_password_1', 'icon-icon_login_password2'],
} as const;

export function iconOf(kind: keyof typeof ICONS, value: string): string {
  const [empty, filled, platform] = ICONS[kind];
  if (AppConfig.IsPlatform) return platform;
  return value ? filled : empty;
}

/** The slice entries a form field calls. */
export interface FieldActions {
  inputValue: (form: LoginFormName, key: string, value: string) => unknown;
  changeInput: (form: LoginFormName, key: string, focused: boolean) => unknown;
}

/** One form field's value, its change and clear handlers and its focus flag. */
export const bindField = (actions: FieldActions, form: LoginFormName, key: string, value: string) => ({
  wraperStyle: styles.input,
  style: styles.inputText,
  value,
  onChangeText: (text: string) => actions.inputValue(form, key, text),
  onClearBtnPress: () => actions.inputValue(form, key, ''),
  onFocus: () => actions.changeInput(form, key, true),
  onBlur: () => actions.changeInput(form, key, false),
});
