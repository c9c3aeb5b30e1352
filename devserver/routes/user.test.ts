// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  form as formInit,
  json as jsonInit,
  SAMPLE_PHONE as PHONE,
  startTestServer,
} from '../lib/testServer';
import { boundAlias } from './notify';

const dev = startTestServer();
const call = (path: string, init: RequestInit = {}) => dev.call(path, init);
const form = (fields: Record<string, string>) => formInit('POST', fields);

/**
 * The given fields are spread after the default phone, so a case can replace the number, as the
 * unknown phone case below does.
 */
const login = (fields: Record<string, string>) =>
  call('/api/app/user/auth/login', form({ phone: PHONE, ...fields }));

/**
 * Requests a code and reads it back through the development path. Since it expects the sending to
 * succeed, a second call for the same phone within the minute would fail here and not in the
 * test's own checks.
 */
async function smsCode(phone = PHONE, purpose = '1'): Promise<string> {
  const sent = await call(`/api/app/user/auth/getValidateCode?phone=${phone}&purpose=${purpose}`);
  expect(sent.code).toBe(0);
  return (await call(`/__dev/sms/${phone}`)).data.code;
}

describe('verification codes', () => {
  it('sends a six-digit code that tests can read, and refuses a second one within the minute', async () => {
    expect(await smsCode()).toMatch(/^\d{6}$/);
    // The extra busi parameter makes the request differ from the first, yet the limit still
    // applies to it.
    const again = await call(`/api/app/user/auth/getValidateCode?phone=${PHONE}&purpose=1&busi=2`);
    expect(again).toEqual({ code: 10429, msg: '请求过于频繁,请稍后再试' });
  });

  // Each row gives the phone, the purpose and the expected message. Purpose 1 needs a registered
  // number and purpose 2 an unregistered one, so the same kind of request fails for opposite
  // reasons.
  it.each([
    ['an unknown phone for sign-in', '13900000001', '1', '该手机号未注册'],
    ['a known phone for registration', PHONE, '2', '该手机号已注册'],
    ['a malformed phone', '1380013', '1', '请输入正确的手机号'],
  ])('refuses %s', async (_name, phone, purpose, msg) => {
    const answer = await call(`/api/app/user/auth/getValidateCode?phone=${phone}&purpose=${purpose}`);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });

  it('forgets every code on reset', async () => {
    await smsCode();
    dev.server.state.reset();
    // After the reset even the reading path has no code left for the phone and answers an error.
    expect((await call(`/__dev/sms/${PHONE}`)).code).not.toBe(0);
  });
});

describe('sign-in', () => {
  it('by password gives the verified member with a fresh token each time', async () => {
    const first = await login({ type: '2', password: 'test1234' });
    const second = await login({ type: '2', password: 'test1234' });
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({
      userNo: 'U000000002',
      userPattern: 1,
      enterpriseNo: 'E201806121030150001',
    });
    // The token has the 36 characters of a UUID. The next check shows that a second sign-in does
    // not hand out the first token again.
    expect(first.data.token).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.data.token).not.toBe(first.data.token);
    // Searches the whole answer as text, so a password or its hash leaking through a nested field
    // would be found as well.
    expect(JSON.stringify(first)).not.toMatch(/sha256|salt|test1234/);
  });

  it('by SMS code takes the code once', async () => {
    const code = await smsCode();
    expect((await login({ type: '1', validateCode: code })).code).toBe(0);
    // A used code gets the same answer as a wrong one, so the client cannot tell the two apart.
    expect(await login({ type: '1', validateCode: code })).toEqual({ code: 10001, msg: '验证码错误' });
  });

  it('spends the code after five wrong tries', async () => {
    const code = await smsCode();
    // Picks the guess so that it differs from the real code, even if that happens to be 000000.
    // Otherwise the loop could sign in by chance.
    for (let i = 0; i < 5; i += 1)
      await login({ type: '1', validateCode: '000000' === code ? '111111' : '000000' });
    // The right code comes as the sixth try and must fail, which shows that the wrong tries used
    // it up.
    expect((await login({ type: '1', validateCode: code })).code).toBe(10001);
  });

  it('registers an unknown phone at its SMS sign-in on an enterprise edition, not on the platform', async () => {
    const phone = '13900000002';
    // The same unregistered number is tried on the platform path first. Its refusal sends no code,
    // so the request on the merchant path below is not held back by the one-minute limit.
    const onPlatform = await call(`/api/app/user/auth/getValidateCode?phone=${phone}&purpose=1`);
    expect(onPlatform.msg).toBe('该手机号未注册');
    // The leading path segment selects the enterprise. The sending and the sign-in both carry it,
    // while the development path that reads the code does not.
    const merchant = '/E201806121030150001';
    expect((await call(`${merchant}/api/app/user/auth/getValidateCode?phone=${phone}&purpose=1`)).code).toBe(
      0,
    );
    const code = (await call(`/__dev/sms/${phone}`)).data.code;
    const answer = await call(
      `${merchant}/api/app/user/auth/login`,
      form({ phone, type: '1', validateCode: code }),
    );
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject({
      userPhone: phone,
      userPattern: 1,
      enterpriseNo: 'E201806121030150001',
    });
    // Reads the user back with the new token, which shows that the sign-in stored a member and did
    // not just answer with one.
    const again = await call(`${merchant}/api/app/user/auth/getUserInfo`, {
      headers: { token: answer.data.token },
    });
    expect(again.data.userNo).toBe(answer.data.userNo);
  });

  it('locks a phone after five wrong passwords, also for the right one', async () => {
    // The fifth wrong password still gets the ordinary error 10002. The lock shows from the sixth
    // try on.
    for (let i = 0; i < 5; i += 1) expect((await login({ type: '2', password: 'nope' })).code).toBe(10002);
    // The password is correct here, so the refusal can come from nothing but the lock.
    expect(await login({ type: '2', password: 'test1234' })).toEqual({
      code: 10006,
      msg: '密码错误次数过多,请稍后再试',
    });
    // A reset lifts the lock, so the test can go on without waiting for it to run out.
    dev.server.state.reset();
    expect((await login({ type: '2', password: 'test1234' })).code).toBe(0);
  });

  // A missing password gets the same message as a wrong one, and a code that was not sent gets the
  // same message as a mistyped one.
  it.each([
    ['a wrong password', { type: '2', password: 'nope' }, '账号或密码错误'],
    ['no password', { type: '2' }, '账号或密码错误'],
    ['a code never sent', { type: '1', validateCode: '123456' }, '验证码错误'],
    ['an unknown phone', { type: '2', password: 'test1234', phone: '13900000001' }, '该手机号未注册'],
  ])('refuses %s', async (_name, fields, msg) => {
    const answer = await login(fields);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });
});

describe('member calls', () => {
  it('answer -10 without a valid token and the member with one; a refreshed token works too', async () => {
    expect((await call('/api/app/user/auth/getUserInfo')).code).toBe(-10);
    // An invented token is treated like a missing one: both give -10.
    expect((await call('/api/app/user/getMineInfoNew', { headers: { token: 'made-up' } })).code).toBe(-10);
    const { token } = (await login({ type: '2', password: 'test1234' })).data;
    const info = await call('/api/app/user/auth/getUserInfo', { headers: { token } });
    expect(info.data).toMatchObject({ userNo: 'U000000002', userPhone: PHONE, hasHeadImg: 0 });
    const fresh = (await call('/api/app/user/auth/flushToken', { headers: { token } })).data.token;
    expect(fresh).not.toBe(token);
    expect((await call('/api/app/user/getMineInfoNew', { headers: { token: fresh } })).code).toBe(0);
    // Refreshing replaces the token, so the old one stops working while the new one is accepted
    // above.
    expect((await call('/api/app/user/getMineInfoNew', { headers: { token } })).code).toBe(-10);
  });

  it('binds an alias only to the signed-in member and releases it by device token', async () => {
    const { token } = (await login({ type: '2', password: 'test1234' })).data;
    // The body is spread after the defaults, so a case can override the device or the system.
    // Leaving out the second argument makes the call without a session.
    const json = (body: object, withToken = '') =>
      jsonInit('POST', { aliasType: 'kovanel', os: 'android', deviceToken: 'device-1', ...body }, withToken);
    // The same alias is sent twice, first without and then with the token, so the session alone
    // makes the difference.
    expect((await call('/00/api/app/notify/user/addalias', json({ alias: 'U000000002' }))).code).toBe(-10);
    expect((await call('/00/api/app/notify/user/addalias', json({ alias: 'U000000002' }, token))).code).toBe(
      0,
    );
    expect(boundAlias(dev.server.state.db, 'device-1')).toBe('U000000002');
    // Releasing needs no session: the call carries the device token, which is also the key
    // boundAlias looks up.
    expect((await call('/00/api/app/notify/user/removealias', json({ alias: 'U000000002' }))).code).toBe(0);
    expect(boundAlias(dev.server.state.db, 'device-1')).toBeUndefined();
  });
});

describe('enterprise settings', () => {
  // Without a merchant both payment switches are off while the sign-in switch stays on. toEqual
  // also makes an extra switch in the answer fail the test.
  it.each([
    [
      'the seeded merchant',
      'E201806121030150001',
      { allowAlipay: 1, allowWechatPay: 1, allowWechatLogin: 1 },
    ],
    ['no merchant', '', { allowAlipay: 0, allowWechatPay: 0, allowWechatLogin: 1 }],
  ])('switches of %s', async (_name, enterpriseNo, expected) => {
    const answer = await call(`/api/app/enterprise/property/getEnterpriseSet?enterpriseNo=${enterpriseNo}`);
    expect(answer.data).toEqual(expected);
  });

  it('member-programme names of the enterprise segment', async () => {
    // Here the enterprise comes from the path segment, whereas the settings above receive it as a
    // query parameter.
    const answer = await call('/E201806121030150001/api/app/member/getMemberSet');
    expect(answer.data).toMatchObject({ memberName: '超级会员', tryoutDate: 7 });
  });
});
