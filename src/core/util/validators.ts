// Shared tests of user input (phones, names, passwords, amounts, e-mail, emoji), the cleaners of the
// amount and quantity inputs, and `validateForm`, which walks a screen's form fields for the first failure.
import { getStrLength } from './plainText';

const text = (value: unknown): string => String(value);
const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

// Exact and case-sensitive on purpose: "Password" is not weak by this list.
export const WEAK_PASSWORDS: readonly string[] = [
  '12345',
  '123456',
  '1234567',
  '1234567',
  '12345678',
  '123456789',
  '54321',
  '654321',
  '111111',
  '000000',
  '888888',
  '666666',
  '11111111',
  '987654321',
  'qwert',
  'qwerty',
  'asdfgh',
  'zxcvbn',
  'qwertyui',
  'asdfghjk',
  'abcdef',
  'abcdefg',
  'password',
  'iloveyou',
  'monkey',
  'dragon',
  'sunshine',
  'princess',
  'football',
  'baseball',
  'welcome',
  'shadow',
  'master',
  'michael',
  'jennifer',
  'charlie',
  'abc123',
  'a123456',
  'qwe123',
  'password1',
  '1q2w3e4r',
  'admin@123',
  'abc@123',
];

export const validatePhone = (value: unknown): boolean => /^1\d{10}$/.test(text(value));

export const validateAllPhone = (value: unknown): boolean =>
  /^(?:1\d{10}|(?:\(\d{3,4}\)|\d{3,4}-)?\d{7,8}(?:-\d{1,4})?)$/.test(text(value));

export const validateUsername = (value: unknown): boolean =>
  /^[A-Za-z0-9\u4e00-\u9fa5]{1,8}$/.test(text(value));

export const validatePassword = (value: unknown): boolean => /^[A-Za-z0-9]{6,16}$/.test(text(value));

export const validateLowSecurityPassword = (value: unknown): boolean => !WEAK_PASSWORDS.includes(text(value));

export const isEmptyStr = (value: unknown): boolean =>
  isMissing(value) || (typeof value === 'string' && /^ *$/.test(value));

export const validateMoney = (value: unknown): boolean =>
  !isMissing(value) && /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/.test(text(value));

export const validateIntegerAndZero = (value: unknown): boolean =>
  !isMissing(value) && /^[1-9]|0$/.test(text(value));

export const inValidateName = (value: unknown): boolean =>
  !isMissing(value) && /[^A-Za-z0-9\u4e00-\u9fa5]/.test(text(value));

export const validateStr = (value: unknown): boolean =>
  /[`~!@#$^&*()=|{}':;,[\].<>/?！￥…（）—【】‘；：”“。，、？]/.test(text(value));

export const validateEmoStr = (value: unknown): boolean =>
  !isMissing(value) && /[\uD800-\uDBFF][\uDC00-\uDFFF]/.test(text(value));

export const validateEmail = (value: unknown): boolean =>
  /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(text(value));

/** A merchant name: a text with something besides spaces, at most `limit` wide (CJK counts double). */
export function validateBusiness(value: unknown, limit = 30): boolean {
  return typeof value === 'string' && !isEmptyStr(value) && getStrLength(value) <= limit;
}

/** Cleans an amount as it is typed: no leading zeros, one ".", at most two decimals. */
export function moneyInput(value: string): string {
  return value
    .replace(/^0(\d+)$/, '$1')
    .replace(/[^\d.]/, '')
    .replace(/\.(\d?)\.+/, '.$1')
    .replace(/^(\d*\.\d{2}).+$/, '$1')
    .replace(/^\./, '0.');
}

/** Cleans a quantity as it is typed into a whole number; nothing typed gives 0. */
export function validateStock(value: string): number {
  const cleaned = value.replace(/^0(\d+)$/, '$1').replace(/\D+/, '');
  const parsed = parseInt(cleaned, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export type RuleName =
  | 'isRequired'
  | 'phone'
  | 'password'
  | 'lowSecurity'
  | 'username'
  | 'business'
  | 'allPhone'
  | 'normalText'
  | 'cantEmoji'
  | 'email'
  | 'phoneOrEmail';

export interface FormRule {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a rule takes its field's value, whatever its type
  test?: RegExp | ((value: any) => unknown) | RuleName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  if?: (value: any) => unknown;
  msg?: string;
}

export interface FormFieldProps {
  form?: unknown;
  rules?: FormRule[];
  value?: unknown;
}

/** A form field as a screen registers it: a component instance with props, a ref object, or the props. */
export type FormReference =
  | { props?: FormFieldProps }
  | { current?: { props?: FormFieldProps } | null }
  | FormFieldProps
  | null
  | undefined;

const NAMED_RULES: Record<RuleName, { fails: (value: unknown) => boolean; msg?: string }> = {
  isRequired: { fails: isEmptyStr },
  phone: { fails: (v) => !validatePhone(v), msg: '请输入正确的手机号' },
  password: { fails: (v) => !validatePassword(v), msg: '密码由6-16位数字、字母组成' },
  lowSecurity: { fails: (v) => !validateLowSecurityPassword(v), msg: '密码过于简单,有被盗风险' },
  username: { fails: (v) => !validateUsername(v), msg: '姓名不符合要求' },
  business: { fails: (v) => !validateBusiness(v, 30), msg: '商家名称不符合要求' },
  allPhone: { fails: (v) => !validateAllPhone(v), msg: '请输入正确的电话号码' },
  normalText: { fails: inValidateName, msg: '仅支持中文、数字、字母' },
  cantEmoji: { fails: validateEmoStr, msg: '不支持emoji表情' },
  email: { fails: (v) => !validateEmail(v), msg: '请输入合法邮箱' },
  phoneOrEmail: { fails: (v) => !validateEmail(v) && !validatePhone(v), msg: '请输入正确的手机号或邮箱' },
};

function fieldProps(reference: FormReference): FormFieldProps | undefined {
  if (!reference || typeof reference !== 'object') return undefined;
  const target = 'current' in reference ? reference.current : reference;
  if (!target || typeof target !== 'object') return undefined;
  return 'props' in target && target.props && typeof target.props === 'object'
    ? target.props
    : (target as FormFieldProps);
}

function ruleFailure(rule: FormRule, value: unknown): string | undefined | false {
  const { test } = rule;
  if (test instanceof RegExp) {
    test.lastIndex = 0;
    if (!test.test(isMissing(value) ? '' : text(value))) return rule.msg;
  } else if (typeof test === 'function') {
    if (!test(value)) return rule.msg;
  }
  if (typeof rule.if === 'function' && rule.if(value)) return rule.msg;
  if (typeof test === 'string' && Object.hasOwn(NAMED_RULES, test)) {
    const named = NAMED_RULES[test];
    if (named.fails(value)) return rule.msg ?? named.msg;
  }
  return false;
}

/** The message of the first failing rule of the first failing form field, or null when all pass. */
export function validateForm(
  references: Record<string, FormReference> | readonly FormReference[] | null | undefined,
): string | null {
  if (!references) return null;
  const list = Array.isArray(references) ? references : Object.values(references);
  for (const reference of list) {
    const props = fieldProps(reference);
    if (!props?.form) continue;
    for (const rule of props.rules ?? []) {
      if (!rule) continue;
      const failure = ruleFailure(rule, props.value);
      // A failing rule that carries no message still fails the form.
      if (failure !== false) return failure ?? '';
    }
  }
  return null;
}

export const validators = {
  validatePhone,
  validateAllPhone,
  validateUsername,
  validatePassword,
  validateLowSecurityPassword,
  isEmptyStr,
  validateMoney,
  validateIntegerAndZero,
  inValidateName,
  validateStr,
  validateEmoStr,
  validateEmail,
  validateBusiness,
  moneyInput,
  validateStock,
  validateForm,
};
