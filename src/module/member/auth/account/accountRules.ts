// The decisions of the registration, password and binding screens: which fields each form checks
// in which order with which texts, which request a password form sends, its success text, the
// invite code read from a scan and what the binding screen shows.
import type { FormRule } from '../../../../core/util/validators';

export interface Field {
  form: true;
  value: unknown;
  rules: FormRule[];
}

const required = (msg: string): FormRule => ({ test: 'isRequired', msg });
const field = (value: unknown, ...rules: FormRule[]): Field => ({ form: true, value, rules });

export const phoneField = (phone: unknown) =>
  field(phone, required('请输入手机号'), { test: 'phone', msg: '请输入正确的手机号' });
export const codeField = (code: unknown) => field(code, required('请输入验证码'));
export const inviteField = (inviteCode: unknown) => field(inviteCode, required('请输入邀请码'));
const passwordField = (value: unknown, formatMsg: string) =>
  field(value, required('请输入密码'), { test: 'password', msg: formatMsg });
const repeatField = (repeat: unknown, password: unknown) =>
  field(repeat, required('请再次输入密码'), {
    test: (value: unknown) => value === password,
    msg: '两次输入的密码不一致',
  });
const agreementField = (agreed: boolean | undefined) =>
  field(agreed, { test: (value: unknown) => value === true, msg: '请同意用户服务协议' });

export interface RegisterForm {
  username?: string;
  verCode?: string;
  password?: string;
  confirmPassword?: string;
  agreeShow?: boolean;
}

/** The enterprise registration, in the order drawn. */
export const registerFields = (form: RegisterForm): Field[] => [
  phoneField(form.username),
  codeField(form.verCode),
  passwordField(form.password, '请输入正确的密码格式'),
  repeatField(form.confirmPassword, form.password),
  agreementField(form.agreeShow),
];

/** The platform registration; the password row, when it shows, is checked last. */
export const platformRegisterFields = (
  form: RegisterForm,
  inviteCode: string,
  hasPassword: boolean,
): Field[] => [
  inviteField(inviteCode),
  phoneField(form.username),
  codeField(form.verCode),
  agreementField(form.agreeShow),
  ...(hasPassword ? [] : [passwordField(form.password, '请输入6-16位由数字或字母组成的密码')]),
];

/** What the platform registration's code button and voice dialog check: the phone, then the code. */
export const platformCodeFields = (phone: unknown, inviteCode: string): Field[] => [
  phoneField(phone),
  inviteField(inviteCode),
];

export const findPwFields = (form: RegisterForm): Field[] => [
  phoneField(form.username),
  codeField(form.verCode),
];

export const resetPwFields = (form: RegisterForm): Field[] => [
  passwordField(form.password, '请输入正确的密码'),
  repeatField(form.confirmPassword, form.password),
];

export interface PasswordState {
  oldPw: string;
  pw: string;
  pwRepeat: string;
}

/** 1 set, 2 change, 3 find. */
export type PasswordType = 1 | 2 | 3 | number;

export const enterprisePasswordFields = (state: PasswordState, isInitPw: boolean): Field[] => [
  ...(isInitPw
    ? []
    : [field(state.oldPw, required('请输入旧密码'), { test: 'password', msg: '旧密码格式不正确' })]),
  passwordField(state.pw, '新密码格式不正确'),
  repeatField(state.pwRepeat, state.pw),
];

export const platformPasswordFields = (form: RegisterForm): Field[] => [
  phoneField(form.username),
  codeField(form.verCode),
  passwordField(form.password, '请输入6-16位由数字或字母组成的密码'),
];

export type PasswordRequest =
  | { call: 'resetPassword'; fields: Record<string, unknown> }
  | { call: 'setPassword'; fields: Record<string, unknown> }
  | { call: 'resetPwByOldPw'; fields: Record<string, unknown> };

/** The one request a password form sends. */
export function passwordRequest(
  isPlatform: boolean,
  type: PasswordType,
  form: RegisterForm,
  state: PasswordState,
): PasswordRequest {
  if (isPlatform) {
    return {
      call: 'resetPassword',
      fields: { type: 2, phone: form.username, validateCode: form.verCode, password: form.password },
    };
  }
  if (type === 1)
    return { call: 'setPassword', fields: { password: state.pw, confirmPassword: state.pwRepeat } };
  return {
    call: 'resetPwByOldPw',
    fields: { password: state.pw, confirmPassword: state.pwRepeat, oldPassword: state.oldPw },
  };
}

const SUCCESS_TEXT: Record<number, string> = { 1: '设置密码成功', 2: '密码修改成功', 3: '密码重置成功' };

export function passwordSuccessText(type: PasswordType, msg?: string): string | undefined {
  return SUCCESS_TEXT[type] ?? msg;
}

/** Finding the password refreshes nothing; setting or changing it reloads the member record. */
export const refreshesMember = (type: PasswordType) => type !== 3;

export type ScanReading = { kind: 'code'; inviteCode: string } | { kind: 'bad' } | { kind: 'ignored' };

/** What a scanned text means to the invite inputs: the digits right after "inviteCode=" of a link. */
export function inviteCodeFromScan(read: unknown): ScanReading {
  if (typeof read !== 'string' || !read.includes('http') || !read.includes('inviteCode=')) {
    return { kind: 'ignored' };
  }
  const digits = /inviteCode=(\d*)/.exec(read)?.[1] ?? '';
  return digits ? { kind: 'code', inviteCode: digits } : { kind: 'bad' };
}

export type BindType = 'STORE' | 'STAFF';

export interface BoundRecord {
  storeNo?: unknown;
  staffNo?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

export const isBound = (type: BindType, user: BoundRecord | null | undefined): boolean =>
  present(type === 'STORE' ? user?.storeNo : user?.staffNo);

export const bindTexts = (type: BindType) =>
  type === 'STORE'
    ? {
        placeholder: '请输入门店邀请码',
        storeLabel: '门店名称',
        note: '注：若要更换专属门店请联系店长进行处理',
        dialogName: '门店: ',
        dialogQuestion: '是否确认绑定该门店为专属门店',
      }
    : {
        placeholder: '请输入店员邀请码',
        storeLabel: '所属门店',
        note: '注：若要更换专属店员请联系店长进行处理',
        dialogName: '店员：',
        dialogQuestion: '是否确认绑定该店员为专属店员',
      };

export type LookupOutcome = { kind: 'confirm' } | { kind: 'toast'; text: string };

/** The invite-code lookup's answer on the binding screen of `type`. */
export function lookupOutcome(
  type: BindType,
  answer: { code?: number; msg?: string; data?: { role?: string } | null } | undefined,
): LookupOutcome {
  if (answer?.code !== 0) return { kind: 'toast', text: answer?.msg || '请求失败' };
  if (!answer.data || answer.data.role !== type) return { kind: 'toast', text: '邀请码不正确' };
  return { kind: 'confirm' };
}

/** The address the bound card dials, or none. */
export const dialAddress = (storePhone: unknown): string | undefined =>
  typeof storePhone === 'string' && storePhone ? `tel:${storePhone}` : undefined;
