/*
 * Runs the verification flow against in-memory storage and a fake navigator. One group of cases
 * hands a ready answer to acceptVerification and looks at the stored member, the navigation and
 * the opener's callback. Another calls sendVerification with spy functions to see which request a
 * form leads to, and the last table reads the message of the form checks. Cases that need the
 * platform branches switch AppConfig.ID first, because the flow reads it at call time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../../core/config/AppConfig';
import { installMemoryStorage, type MemoryStorage } from '../../../../core/store/memoryStorage';
import { fakeNavigator } from '../../../../test/fakeNavigator';
import { keepAppConfig } from '../../../../test/keepAppConfig';
import { acceptVerification, sendVerification, type VerificationForm } from './verificationFlow';
import { verificationError } from './VerificationUserScreen';

// acceptVerification starts registerDevice without awaiting it, so a real registration could
// outlive the case; this one resolves at once.
vi.mock('../../../../core/push/push', () => ({ registerDevice: vi.fn(() => Promise.resolve()) }));

keepAppConfig();
let memory: MemoryStorage;
const navigator = () => fakeNavigator();
/**
 * Code 0 is the only code acceptVerification lets through; enterpriseNo is read only while the ID
 * is 'quillory'.
 */
const accepted = {
  code: 0,
  data: { token: 'test-token-0001', userPattern: 1, enterpriseNo: 'E201806121030150001' },
};

beforeEach(() => {
  // Fresh storage for each case, or the refusal case could find the member an earlier case stored.
  memory = installMemoryStorage();
});
/**
 * The defaults pass every check: a registered phone that has a password needs neither an invite
 * code nor a new password, so a table row can break one rule at a time.
 */
const form = (fields: Partial<VerificationForm> = {}): VerificationForm => ({
  username: '13800138000',
  verCode: '123456',
  password: '',
  invitationCode: '',
  hasPassword: true,
  isUserNameRegister: true,
  ...fields,
});

describe('account verification by opener', () => {
  it('from the goods detail, stores the verified member and ends on Main', async () => {
    const nav = navigator();
    const callBack = vi.fn();
    expect(await acceptVerification(accepted, { sourcePage: 'Good', callBack }, nav)).toBe(true);
    expect(nav.resetTo).toHaveBeenCalledWith({ id: 'Main' });
    // The goods detail branch ignores callBack even when the route carries one.
    expect(callBack).not.toHaveBeenCalled();
    expect(JSON.parse((await memory.getItem('member'))!)).toMatchObject({ userPattern: 1 });
  });

  it.each([
    ['the confirm-order screen', 'Settlement'],
    ['the WeChat sign-in', undefined],
  ])('from %s, pops itself and then calls back with the answer', async (_name, sourcePage) => {
    const nav = navigator();
    // Both mocks write to one list because separate call counts could not show the order. The pop
    // must come first: a callback may navigate itself, and a later pop would then act on the route
    // it opened.
    const order: string[] = [];
    nav.pop.mockImplementation(() => order.push('pop'));
    const callBack = vi.fn(() => order.push('callBack'));
    await acceptVerification(accepted, { sourcePage, callBack }, nav);
    expect(order).toEqual(['pop', 'callBack']);
    expect(callBack).toHaveBeenCalledWith(accepted);
    expect(nav.resetTo).not.toHaveBeenCalled();
  });

  it('a refusal stores nothing and goes nowhere', async () => {
    const nav = navigator();
    // Any code but 0 returns false before the takeover, the storage and the navigation.
    expect(await acceptVerification({ code: 3, msg: '验证码错误' }, { sourcePage: 'Good' }, nav)).toBe(false);
    expect(await memory.getItem('member')).toBeNull();
    expect(nav.resetTo).not.toHaveBeenCalled();
  });

  it('the platform edition takes the merchant of the verified account over', async () => {
    AppConfig.update('ID', 'quillory');
    await acceptVerification(accepted, { sourcePage: 'Settlement' }, navigator());
    expect(AppConfig.enterpise).toBe('E201806121030150001');
  });

  it('signs in to an account of this merchant, or registers the phone with the invite code', async () => {
    AppConfig.update('ID', 'quillory');
    const calls = { loginAction: vi.fn(async () => accepted), platformRegister: vi.fn(async () => accepted) };
    await sendVerification(form(), '3,4', calls);
    expect(calls.loginAction).toHaveBeenCalledWith(
      { type: 1, phone: '13800138000', validateCode: '123456', password: '', cartId: '3,4' },
      { enterpise: '' },
    );
    // A phone without an account goes to platformRegister instead, and there the form's own
    // password is sent.
    await sendVerification(
      form({ isUserNameRegister: false, invitationCode: '880002', password: 'abc123' }),
      undefined,
      calls,
    );
    expect(calls.platformRegister).toHaveBeenCalledWith(
      expect.objectContaining({ type: 2, inviteCode: '880002', password: 'abc123' }),
    );
  });

  // Rows follow the order of the checks, where the first failure wins. For example 'ab' is not
  // blank, so it passes the empty-password check and fails only at validatePassword.
  it.each([
    ['an empty phone', form({ username: ' ' }), '请输入手机号'],
    ['a short phone', form({ username: '1380013' }), '请输入正确的手机号'],
    ['no code', form({ verCode: '' }), '请输入验证码'],
    ['no invite code for a new phone', form({ isUserNameRegister: false }), '请输入邀请码'],
    ['no password for an account without one', form({ hasPassword: false }), '请输入密码'],
    ['a weak password form', form({ hasPassword: false, password: 'ab' }), '新密码格式不正确'],
    ['a complete form', form(), undefined],
  ])('checks %s', (_name, value, message) => {
    expect(verificationError(value)).toBe(message);
  });
});
