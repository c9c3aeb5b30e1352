// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { form as formInit, json, SAMPLE_PHONE, startTestServer } from '../lib/testServer';

/**
 * The cases drive the account routes of a test server with the same requests the app sends, and
 * read verification codes back from a development path in place of a text message. They share
 * NEW_PHONE and SAMPLE_PHONE. Several of them need NEW_PHONE to have no account when they begin,
 * so they rely on server state not carrying over from one case to the next.
 */
const dev = startTestServer();
const call = (path: string, init: RequestInit = {}) => dev.call(path, init);
const post = (path: string, fields: Record<string, string>, token = '') =>
  call(path, formInit('POST', fields, token));
const NEW_PHONE = '13911112222';

/**
 * Requests a code as the app would, then fetches the one kept for that phone. The purpose must
 * match the form that uses it: 2 for registration, 3 for a reset. The extra text goes onto the
 * query string as it is, so it has to begin with an ampersand.
 */
async function code(phone: string, purpose: string, extra = ''): Promise<string> {
  const sent = await call(`/api/app/user/auth/getValidateCode?phone=${phone}&purpose=${purpose}${extra}`);
  expect(sent.code).toBe(0);
  return (await call(`/__dev/sms/${phone}`)).data.code;
}

const passwordSignIn = (phone: string, password: string) =>
  post('/api/app/user/auth/login', { phone, password, type: '2' });

describe('registration', () => {
  it('registers a new phone with its code and signs it in; the password then signs in too', async () => {
    const validateCode = await code(NEW_PHONE, '2');
    const fields = { phone: NEW_PHONE, password: 'abc123', confirmPassword: 'abc123', validateCode };
    const answer = await post('/api/app/user/auth/register', fields);
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject({ userPhone: NEW_PHONE, hasPassword: true });
    expect(answer.data.token).toBeTruthy();
    // The register reply alone would not show that the password was stored; a separate sign-in
    // does.
    expect((await passwordSignIn(NEW_PHONE, 'abc123')).code).toBe(0);
    // The code is spent.
    expect((await post('/api/app/user/auth/register', fields)).code).not.toBe(0);
  });

  // Each row gets past the checks before the one it names. ABC123 fits the password pattern and
  // differs only in case, abc12 is one character short although both fields agree, and the last
  // row has a good password, so only its code can be refused.
  it.each([
    ['differing passwords', { password: 'abc123', confirmPassword: 'ABC123' }, '两次输入的密码不一致'],
    [
      'a short password',
      { password: 'abc12', confirmPassword: 'abc12' },
      '请输入6-16位由数字或字母组成的密码',
    ],
    [
      'a wrong code',
      { password: 'abc123', confirmPassword: 'abc123', validateCode: '000000x' },
      '验证码错误',
    ],
  ])('refuses %s', async (_name, fields, msg) => {
    await code(NEW_PHONE, '2');
    const answer = await post('/api/app/user/auth/register', {
      phone: NEW_PHONE,
      validateCode: '',
      ...fields,
    });
    expect(answer.msg).toBe(msg);
  });

  it('on the platform names the merchant with the code and asks a password only of a phone without one', async () => {
    const sent = await call(
      `/api/app/user/auth/getValidateCode?phone=${NEW_PHONE}&purpose=2&inviteCode=880001`,
    );
    expect(sent).toMatchObject({ code: 0, data: 'Tavek旗舰店' });
    // False covers a phone without any account, while the sample phone has a stored password.
    expect((await call(`/api/app/user/auth/checkHaveSetPassword?userPhone=${NEW_PHONE}`)).data).toBe(false);
    expect((await call(`/api/app/user/auth/checkHaveSetPassword?userPhone=${SAMPLE_PHONE}`)).data).toBe(true);
    const validateCode = (await call(`/__dev/sms/${NEW_PHONE}`)).data.code;
    const base = { phone: NEW_PHONE, inviteCode: '880001', validateCode, type: '2' };
    // The password is checked before the code is taken, so this refused call leaves the code
    // usable for the same form with a password below.
    expect((await post('/api/app/user/auth/registerWithInviteCode', base)).code).not.toBe(0);
    const answer = await post('/api/app/user/auth/registerWithInviteCode', { ...base, password: 'abc123' });
    expect(answer.data).toMatchObject({ enterpriseNo: 'E201806121030150001', enterpriseName: 'Tavek旗舰店' });
  });

  it('refuses an unknown invite code before sending a code', async () => {
    const sent = await call(`/api/app/user/auth/getValidateCode?phone=${NEW_PHONE}&purpose=2&inviteCode=1`);
    expect(sent.msg).toBe('邀请码不正确');
  });
});

describe('passwords', () => {
  it('resets by code, and a signed-in member changes it with the old one', async () => {
    const validateCode = await code(SAMPLE_PHONE, '3');
    const reset = { phone: SAMPLE_PHONE, validateCode, password: 'new123', confirmPassword: 'new123' };
    expect((await post('/api/app/user/auth/resetPassword', reset)).code).toBe(0);
    const signed = await passwordSignIn(SAMPLE_PHONE, 'new123');
    expect(signed.code).toBe(0);
    const token = signed.data.token;
    const change = { password: 'next123', confirmPassword: 'next123' };
    const wrongOld = await post('/api/app/user/resetPassword', { ...change, oldPassword: 'nope12' }, token);
    expect(wrongOld.msg).toBe('旧密码错误');
    // The token from before is still accepted after the failed attempt, and the old password is
    // now the one the reset stored.
    expect(
      (await post('/api/app/user/resetPassword', { ...change, oldPassword: 'new123' }, token)).code,
    ).toBe(0);
    expect((await passwordSignIn(SAMPLE_PHONE, 'next123')).code).toBe(0);
    // No token is sent, so this member path answers -10 instead of storing the password.
    expect((await post('/api/app/user/setPassword', change)).code).toBe(-10);
  });
});

describe('WeChat sign-in', () => {
  it('signs a new WeChat account in unverified, a chosen one as its member, and spends each code', async () => {
    const fresh = await call('/api/app/wechat/appLogin?code=sim-auth-a-1&enterpriseNo=');
    expect(fresh.data).toMatchObject({ userPattern: 2 });
    expect((await call('/api/app/wechat/appLogin?code=sim-auth-a-1&enterpriseNo=')).code).toBe(-1);
    // The choice holds for one authorisation only. The next call needs a new code, since the first
    // one is spent.
    await call('/__dev/wechat/next', json('POST', { userNo: 'U000000002' }));
    const known = await call('/api/app/wechat/appLogin?code=sim-auth-a-2&enterpriseNo=');
    expect(known.data).toMatchObject({ userPattern: 1, userPhone: SAMPLE_PHONE });
  });
});

describe('shop binding', () => {
  it('names the role of a code and binds the staff member once', async () => {
    expect((await call('/api/app/user/auth/getInviteCodeInfo?inviteCode=660002')).data).toEqual({
      role: 'STAFF',
      name: '周店员',
    });
    const token = (await passwordSignIn(SAMPLE_PHONE, 'test1234')).data.token;
    const bind = () =>
      call('/api/app/user/auth/bindWithInviteCode', json('POST', { inviteCode: '660002' }, token));
    expect((await bind()).code).toBe(0);
    const user = (await call('/api/app/user/auth/getUserInfo', { headers: { token } })).data;
    // The store bound before stays.
    expect(user).toMatchObject({ staffNo: 'ST02', staffName: '周店员', storeNo: 'S0001' });
    // The first binding set staffNo, and a second staff code is refused while that field is
    // filled.
    expect((await bind()).msg).toBe('已绑定专属店员');
  });
});
