import { describe, expect, it } from 'vitest';

import { validateForm } from '../../../../core/util/validators';
import {
  enterprisePasswordFields,
  findPwFields,
  inviteCodeFromScan,
  isBound,
  lookupOutcome,
  passwordRequest,
  passwordSuccessText,
  platformCodeFields,
  platformPasswordFields,
  platformRegisterFields,
  refreshesMember,
  registerFields,
  resetPwFields,
} from './accountRules';

const PHONE = '13800138000';
const valid = {
  username: PHONE,
  verCode: '123456',
  password: 'abc123',
  confirmPassword: 'abc123',
  agreeShow: true,
};

describe('registration rules', () => {
  it.each([
    ['no phone', { username: '' }, '请输入手机号'],
    ['a five-digit phone', { username: '13800' }, '请输入正确的手机号'],
    ['eleven digits not starting with 1', { username: '23800138000' }, '请输入正确的手机号'],
    ['no code', { verCode: '' }, '请输入验证码'],
    ['no password', { password: '' }, '请输入密码'],
    ['a five-character password', { password: 'abc12', confirmPassword: 'abc12' }, '请输入正确的密码格式'],
    ['no repeat', { confirmPassword: '' }, '请再次输入密码'],
    ['a repeat differing only in case', { confirmPassword: 'ABC123' }, '两次输入的密码不一致'],
    ['the agreement unticked', { agreeShow: false }, '请同意用户服务协议'],
    ['everything valid', {}, null],
  ])('enterprise form with %s', (_case, change, message) => {
    expect(validateForm(registerFields({ ...valid, ...change }))).toBe(message);
  });

  it.each([
    ['no invite code', '', true, {}, '请输入邀请码'],
    ['no phone', '880001', true, { username: '' }, '请输入手机号'],
    ['no code', '880001', true, { verCode: '' }, '请输入验证码'],
    [
      'the agreement unticked before a missing password',
      '880001',
      false,
      { agreeShow: false, password: '' },
      '请同意用户服务协议',
    ],
    ['no password while its row shows', '880001', false, { password: '' }, '请输入密码'],
    [
      'a bad password while its row shows',
      '880001',
      false,
      { password: 'ab' },
      '请输入6-16位由数字或字母组成的密码',
    ],
    ['no password while the row is hidden', '880001', true, { password: undefined }, null],
  ])('platform form with %s', (_case, inviteCode, hasPassword, change, message) => {
    expect(validateForm(platformRegisterFields({ ...valid, ...change }, inviteCode, hasPassword))).toBe(
      message,
    );
  });

  it('checks the phone before the invite code for a code request', () => {
    expect(validateForm(platformCodeFields('', ''))).toBe('请输入手机号');
    expect(validateForm(platformCodeFields(PHONE, ''))).toBe('请输入邀请码');
  });
});

describe('password rules', () => {
  it.each([
    ['find: no code', findPwFields({ username: PHONE }), '请输入验证码'],
    ['find: any code of up to six characters', findPwFields({ username: PHONE, verCode: '1' }), null],
    ['reset: a short password', resetPwFields({ password: 'a1' }), '请输入正确的密码'],
    [
      'reset: differing repeat',
      resetPwFields({ password: 'abc123', confirmPassword: 'abc124' }),
      '两次输入的密码不一致',
    ],
    [
      'enterprise type 1 still checks the old password',
      enterprisePasswordFields({ oldPw: '', pw: 'abc123', pwRepeat: 'abc123' }, false),
      '请输入旧密码',
    ],
    [
      'enterprise old password malformed',
      enterprisePasswordFields({ oldPw: 'a', pw: 'abc123', pwRepeat: 'abc123' }, false),
      '旧密码格式不正确',
    ],
    [
      'enterprise without the old row',
      enterprisePasswordFields({ oldPw: '', pw: 'abc', pwRepeat: 'abc' }, true),
      '新密码格式不正确',
    ],
    [
      'platform bad password',
      platformPasswordFields({ username: PHONE, verCode: '1', password: 'a' }),
      '请输入6-16位由数字或字母组成的密码',
    ],
  ])('%s', (_case, fields, message) => {
    expect(validateForm(fields)).toBe(message);
  });

  const state = { oldPw: 'old123', pw: 'new123', pwRepeat: 'new123' };
  const form = { username: PHONE, verCode: '111111', password: 'plat123' };

  it.each([
    [
      'platform, any type',
      true,
      1,
      'resetPassword',
      { type: 2, phone: PHONE, validateCode: '111111', password: 'plat123' },
    ],
    [
      'platform, type 3',
      true,
      3,
      'resetPassword',
      { type: 2, phone: PHONE, validateCode: '111111', password: 'plat123' },
    ],
    ['enterprise set', false, 1, 'setPassword', { password: 'new123', confirmPassword: 'new123' }],
    [
      'enterprise change',
      false,
      2,
      'resetPwByOldPw',
      { password: 'new123', confirmPassword: 'new123', oldPassword: 'old123' },
    ],
    [
      'enterprise find',
      false,
      3,
      'resetPwByOldPw',
      { password: 'new123', confirmPassword: 'new123', oldPassword: 'old123' },
    ],
  ])('%s sends one request', (_case, isPlatform, type, call, fields) => {
    expect(passwordRequest(isPlatform, type, form, state)).toEqual({ call, fields });
  });

  it.each([
    [1, '设置密码成功', true],
    [2, '密码修改成功', true],
    [3, '密码重置成功', false],
    [4, 'server text', true],
  ])('type %s says %s and refreshes the member: %s', (type, text, refresh) => {
    expect(passwordSuccessText(type, 'server text')).toBe(text);
    expect(refreshesMember(type)).toBe(refresh);
  });
});

describe('invite codes read from a scan', () => {
  it.each([
    [
      'a link with digits',
      'http://h5.example/i?inviteCode=8800123&x=1',
      { kind: 'code', inviteCode: '8800123' },
    ],
    ['a link whose code is no digit', 'https://h5.example/i?inviteCode=abc', { kind: 'bad' }],
    ['a plain number', '8800123', { kind: 'ignored' }],
    ['a link without the key', 'http://h5.example/i?code=1', { kind: 'ignored' }],
    ['no text', 42, { kind: 'ignored' }],
  ])('%s', (_case, read, reading) => {
    expect(inviteCodeFromScan(read)).toEqual(reading);
  });
});

describe('binding', () => {
  it.each([
    ['STORE', { storeNo: 'S1' }, true],
    ['STAFF', { storeNo: 'S1' }, false],
    ['STAFF', { staffNo: null }, false],
    ['STORE', {}, false],
  ] as const)('%s with %j is bound: %s', (type, user, bound) => {
    expect(isBound(type, user)).toBe(bound);
  });

  it.each([
    ['the matching role', { code: 0, data: { role: 'STORE', name: 'S' } }, { kind: 'confirm' }],
    [
      'a code of the other kind',
      { code: 0, data: { role: 'STAFF' } },
      { kind: 'toast', text: '邀请码不正确' },
    ],
    ['no data', { code: 0, data: null }, { kind: 'toast', text: '邀请码不正确' }],
    ['a refusal with its text', { code: 5, msg: '不存在' }, { kind: 'toast', text: '不存在' }],
    ['a refusal without text', { code: 5 }, { kind: 'toast', text: '请求失败' }],
  ])('a store lookup answering %s', (_case, answer, outcome) => {
    expect(lookupOutcome('STORE', answer)).toEqual(outcome);
  });
});
