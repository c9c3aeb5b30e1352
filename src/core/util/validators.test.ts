import { describe, expect, it, vi } from 'vitest';

import {
  type FormReference,
  type FormRule,
  inValidateName,
  isEmptyStr,
  moneyInput,
  type RuleName,
  validateAllPhone,
  validateBusiness,
  validateEmail,
  validateEmoStr,
  validateForm,
  validateIntegerAndZero,
  validateLowSecurityPassword,
  validateMoney,
  validatePassword,
  validatePhone,
  validateStock,
  validateStr,
  validateUsername,
  WEAK_PASSWORDS,
} from './validators';

vi.mock('../config/AppConfig', () => ({ AppConfig: { hosts: {} } }));

type Case = [string, unknown, boolean];

describe.each([
  [
    'validatePhone',
    validatePhone,
    [
      ['eleven digits from 1', '13812345678', true],
      ['as a number', 13812345678, true],
      ['ten digits', '1381234567', false],
      ['twelve digits', '138123456789', false],
      ['not from 1', '23812345678', false],
      ['with a space', '1381234567 ', false],
      ['missing', undefined, false],
      ['null', null, false],
    ],
  ],
  [
    'validateAllPhone',
    validateAllPhone,
    [
      ['mobile', '13812345678', true],
      ['seven digits', '1234567', true],
      ['eight digits', '12345678', true],
      ['six digits', '123456', false],
      ['nine digits', '123456789', false],
      ['area code in brackets', '(010)12345678', true],
      ['four-digit area code with dash', '0755-1234567', true],
      ['extension', '010-12345678-1234', true],
      ['extension too long', '010-12345678-12345', false],
      ['two-digit area code', '01-12345678', false],
      ['unbalanced bracket', '(010-12345678', false],
      ['missing', undefined, false],
    ],
  ],
  [
    'validateUsername',
    validateUsername,
    [
      ['one letter', 'a', true],
      ['eight characters', '张三abc123', true],
      ['nine characters', '张三abc1234', false],
      ['empty', '', false],
      ['space', '张 三', false],
      ['last CJK of the range', '\u9fa5', true],
      ['beyond the range', '\u9fa6', false],
      ['missing', undefined, false],
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    [
      ['six', 'abc123', true],
      ['sixteen', 'abcdefgh12345678', true],
      ['five', 'abc12', false],
      ['seventeen', 'abcdefgh123456789', false],
      ['symbol', 'abc123!', false],
      ['number value', 123456, true],
      ['null', null, false],
    ],
  ],
  [
    'validateLowSecurityPassword',
    validateLowSecurityPassword,
    [
      ['a weak digit run', '123456', false],
      ['a weak word', 'password', false],
      ['a weak mix', 'admin@123', false],
      ['a weak word in other case', 'Password', true],
      ['not trimmed', ' 123456', true],
      ['a strong one', 'k7Qm2xPz', true],
      ['a weak number value', 123456, false],
    ],
  ],
  [
    'isEmptyStr',
    isEmptyStr,
    [
      ['missing', undefined, true],
      ['null', null, true],
      ['empty', '', true],
      ['spaces', '   ', true],
      ['tab', '\t', false],
      ['text', ' a ', false],
      ['zero', 0, false],
    ],
  ],
  [
    'validateMoney',
    validateMoney,
    [
      ['zero', '0', true],
      ['whole', '120', true],
      ['one decimal', '0.5', true],
      ['two decimals', '12.34', true],
      ['three decimals', '12.345', false],
      ['leading zero', '012', false],
      ['trailing point', '12.', false],
      ['number value', 12.5, true],
      ['negative', '-1', false],
      ['missing', undefined, false],
      ['null', null, false],
    ],
  ],
  [
    'validateIntegerAndZero',
    validateIntegerAndZero,
    [
      ['a whole number', '15', true],
      ['ends in zero', '10', true],
      ['zero', '0', true],
      ['leading zero not ending in zero', '05', false],
      ['starts with a digit then letters (not anchored)', '5abc', true],
      ['missing', undefined, false],
    ],
  ],
  [
    'inValidateName',
    inValidateName,
    [
      ['letters, digits, CJK', '张三abc1', false],
      ['a space', '张 三', true],
      ['a symbol', 'a_b', true],
      ['empty', '', false],
      ['missing', undefined, false],
    ],
  ],
  [
    'validateStr',
    validateStr,
    [
      ['plain text', '普通文字abc123', false],
      ['backquote', 'a`b', true],
      ['pipe', 'a|b', true],
      ['bracket', 'a]b', true],
      ['full-width question mark', '好？', true],
      ['full-width yuan', '￥', true],
      ['ellipsis', '…', true],
      ['underscore is allowed', 'a_b-c', false],
      ['percent is allowed', '50%', false],
      ['missing', undefined, false],
    ],
  ],
  [
    'validateEmoStr',
    validateEmoStr,
    [
      ['emoji', 'hi😀', true],
      ['CJK only', '你好', false],
      ['missing', undefined, false],
      ['null', null, false],
    ],
  ],
  [
    'validateEmail',
    validateEmail,
    [
      ['plain address', 'a.b-c_d@mail.example.com', true],
      ['no at sign', 'mail.example.com', false],
      ['five-letter top level', 'a@b.abcde', false],
      ['one-letter top level', 'a@b.c', false],
      ['digits in top level', 'a@b.c0m', false],
      ['space', 'a b@c.com', false],
      ['missing', undefined, false],
    ],
  ],
  [
    'validateBusiness',
    validateBusiness,
    [
      ['short name', '好物商行', true],
      ['thirty wide', '商'.repeat(15), true],
      ['thirty-one wide', `${'商'.repeat(15)}a`, false],
      ['spaces only', '   ', false],
      ['not a text', 12, false],
    ],
  ],
] as [string, (value: unknown) => boolean, Case[]][])('%s', (_name, validator, cases) => {
  it.each(cases)('%s', (_case, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});

describe('the weak-password list', () => {
  it('has 43 entries of 5 to 9 characters, one listed twice', () => {
    expect(WEAK_PASSWORDS).toHaveLength(43);
    expect(new Set(WEAK_PASSWORDS).size).toBe(42);
    expect(WEAK_PASSWORDS.every((entry) => entry.length >= 5 && entry.length <= 9)).toBe(true);
  });
});

describe('moneyInput', () => {
  it.each([
    ['double zero', '00', '0'],
    ['leading zero', '05', '5'],
    ['zero point', '0.', '0.'],
    ['third decimal cut', '12.345', '12.34'],
    ['leading point', '.5', '0.5'],
    ['second point', '1..2', '1.2'],
    ['point after a decimal', '1.2.', '1.2'],
    ['a letter typed', '12a', '12'],
    ['a pasted long fraction after a point', '.123', '0.12'],
  ])('%s: %s', (_name, typed, expected) => {
    expect(moneyInput(typed)).toBe(expected);
  });
});

describe('validateStock', () => {
  it.each([
    ['leading zeros', '007', 7],
    ['empty', '', 0],
    ['a letter typed', '12a', 12],
    ['letters first', 'ab3', 3],
    ['zero', '0', 0],
  ])('%s: %s', (_name, typed, expected) => {
    expect(validateStock(typed)).toBe(expected);
  });
});

describe('validateForm', () => {
  const field = (value: unknown, rules: FormRule[], form = true) => ({ props: { form, rules, value } });

  it('returns null when no input is marked form', () => {
    expect(
      validateForm({ phone: field('', [{ test: 'isRequired', msg: '请输入手机号' }], false) }),
    ).toBeNull();
    expect(validateForm([])).toBeNull();
    expect(validateForm(undefined)).toBeNull();
  });

  it('reports the required rule before the phone rule for spaces', () => {
    const phone = field('   ', [
      { test: 'isRequired', msg: '请输入手机号' },
      { test: 'phone', msg: '请输入正确的手机号' },
    ]);
    expect(validateForm({ phone })).toBe('请输入手机号');
  });

  it('walks fields in order and stops at the first failure', () => {
    const refs = {
      phone: field('13812345678', [{ test: 'isRequired', msg: '请输入手机号' }, { test: 'phone' }]),
      code: field('', [{ test: 'isRequired', msg: '请输入验证码' }]),
      password: field('', [{ test: 'isRequired', msg: '请输入密码' }]),
    };
    expect(validateForm(refs)).toBe('请输入验证码');
  });

  it.each<[string, FormRule, unknown, string | null]>([
    ['regular expression fails', { test: /^\d{6}$/, msg: 'six' }, '12345', 'six'],
    ['regular expression passes', { test: /^\d{6}$/, msg: 'six' }, '123456', null],
    ['global regular expression is not sticky between runs', { test: /\d/g, msg: 'digit' }, '1', null],
    ['regular expression on a missing value', { test: /undefined/, msg: 'missing' }, undefined, 'missing'],
    ['function answers false', { test: (v: string) => v === 'yes', msg: 'no' }, 'nope', 'no'],
    ['function answers true', { test: (v: string) => v === 'yes', msg: 'no' }, 'yes', null],
    ['if answers true', { if: (v: string) => v.length > 3, msg: 'long' }, 'abcd', 'long'],
    ['if answers false', { if: (v: string) => v.length > 3, msg: 'long' }, 'abc', null],
    ['named rule default message', { test: 'phone' }, '123', '请输入正确的手机号'],
    ['named rule own message', { test: 'phone', msg: '手机号不对' }, '123', '手机号不对'],
    ['password default', { test: 'password' }, 'a1', '密码由6-16位数字、字母组成'],
    ['low security default', { test: 'lowSecurity' }, '123456', '密码过于简单,有被盗风险'],
    ['username default', { test: 'username' }, '张三李四王五赵六钱', '姓名不符合要求'],
    ['business default', { test: 'business' }, ' ', '商家名称不符合要求'],
    ['allPhone default', { test: 'allPhone' }, '12', '请输入正确的电话号码'],
    ['normalText default', { test: 'normalText' }, 'a b', '仅支持中文、数字、字母'],
    ['cantEmoji default', { test: 'cantEmoji' }, '😀', '不支持emoji表情'],
    ['email without at sign', { test: 'email' }, 'mail.example.com', '请输入合法邮箱'],
    ['email of the described form', { test: 'email' }, 'a@mail.example.com', null],
    ['phoneOrEmail neither', { test: 'phoneOrEmail' }, 'abc', '请输入正确的手机号或邮箱'],
    ['phoneOrEmail a phone', { test: 'phoneOrEmail' }, '13812345678', null],
    ['phoneOrEmail an address', { test: 'phoneOrEmail' }, 'a@b.com', null],
    ['unknown rule name passes', { test: 'nothing' as RuleName }, '', null],
    ['a failing rule without a message still fails', { test: /x/ }, 'y', ''],
  ])('%s', (_name, rule, value, expected) => {
    expect(validateForm([field(value, [rule])])).toBe(expected);
  });

  it('reads ref objects and skips empty references', () => {
    const refs: FormReference[] = [
      null,
      { current: null },
      { current: field('', [{ test: 'isRequired', msg: '必填' }]) },
    ];
    expect(validateForm(refs)).toBe('必填');
  });
});
