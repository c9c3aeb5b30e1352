// Sign-in on the `Login` screen against the local backend: by SMS code (read back from the
// backend's test path) and by password; a refused sign-in and a cancelled WeChat authorisation
// stay on the screen.

import {
  assertNoPageErrors,
  requestsTo,
  SAMPLE_PASSWORD as PASSWORD,
  SAMPLE_PHONE as PHONE,
} from '../lib/steps.mjs';

async function openLogin(t) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  return page;
}

async function readSmsCode(t, phone) {
  const answer = await t.dev.fetch(`/__dev/sms/${phone}`);
  const code = typeof answer?.data === 'object' ? answer.data?.code : answer?.data;
  if (answer?.code !== 0 || !code) throw new Error(`no SMS code for ${phone}: ${JSON.stringify(answer)}`);
  return String(code);
}

export async function signsInBySmsCode(t) {
  const page = await openLogin(t);
  await page.getByText('验证码登录').first().tap();
  await t.testId('login-code-phone').fill(PHONE);
  await t.tap('login-code-btn');
  // A second press before the countdown shows must not send a second message.
  await page.waitForTimeout(400);
  await t.tap('login-code-btn');
  // The countdown shows once the backend has sent the code.
  await page.getByText(/\d+s后重试/).waitFor();
  const sent = await requestsTo(t, '/api/app/user/auth/getValidateCode');
  if (sent.length !== 1) throw new Error(`expected one code request, saw ${sent.length}`);
  const code = await readSmsCode(t, PHONE);
  await t.testId('login-code-input').fill(code);
  await t.screenshot('sms-filled');
  await t.tap('login-code-submit');
  await t.waitForTestId('screen-Main');
  await page.waitForTimeout(600);
  await t.screenshot('sms-signed-in');
  assertNoPageErrors(t);
}

export async function signsInByPassword(t) {
  const page = await openLogin(t);
  // The platform edition opens on the password tab.
  await t.testId('login-pw-account').fill(PHONE);
  await t.testId('login-pw-password').fill(PASSWORD);
  await t.screenshot('password-filled');
  await t.tap('login-pw-submit');
  await t.waitForTestId('screen-Main');
  await page.waitForTimeout(600);
  await t.screenshot('password-signed-in');
  // The main tabs refresh the token, which revokes the sign-in's own; the stored session must hold
  // the fresh one, or the next start's member calls would be refused and lead back to sign-in.
  await page.waitForTimeout(1000);
  await page.reload();
  await t.waitForTestId('screen-Main');
  await page.waitForTimeout(1500);
  const flushes = await requestsTo(t, '/api/app/user/auth/flushToken');
  if (flushes.length < 2 || flushes.some((r) => !r.signedIn)) {
    throw new Error(`a token refresh went out with a revoked token: ${JSON.stringify(flushes)}`);
  }
  if ((await t.testId('screen-Login').count()) > 0) throw new Error('the stored session was refused');
  assertNoPageErrors(t);
}

export async function refusedSignInStays(t) {
  const page = await openLogin(t);
  await t.testId('login-pw-account').fill(PHONE);
  await t.testId('login-pw-password').fill('wrong999');
  await t.tap('login-pw-submit');
  const requests = () => requestsTo(t, '/api/app/user/auth/login');
  for (let i = 0; i < 50 && (await requests()).length === 0; i++) await page.waitForTimeout(100);
  if ((await requests()).length !== 1) throw new Error('the refused sign-in was not sent exactly once');
  await page.waitForTimeout(500);
  await t.screenshot('password-refused');
  if ((await t.testId('screen-Main').count()) > 0) throw new Error('a refused sign-in left the screen');
  await t.waitForTestId('screen-Login');
}

export async function wechatSheetCancelStays(t) {
  const page = await openLogin(t);
  await t.tap('login-wechat-btn');
  await t.waitForTestId('wechat-auth-sheet');
  await t.screenshot('wechat-sheet');
  await t.tap('wechat-auth-cancel');
  await page.getByTestId('wechat-auth-sheet').waitFor({ state: 'detached' });
  const asked = (await t.dev.requests()).filter((r) => r.path.startsWith('/api/app/wechat/'));
  if (asked.length !== 0) throw new Error('a cancelled authorisation reached the backend');
  await t.waitForTestId('screen-Login');
}
