// The account roads of the sign-in screen and the settings against the local backend: registering
// a new phone with an invite code, setting the password by code and signing in with it, finding
// and resetting it from the sign-in screen, WeChat sign-in through the stand-in's sheet (a known
// account and a new one that goes through verification), and binding a shop assistant by scanning
// a QR code shown to Chromium's fake camera.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, DEVICE, findChromium } from '../lib/chromium.mjs';
import { editionDir } from '../lib/editions.mjs';
import { writeQrY4m } from '../lib/fakeCamera.mjs';
import {
  assertNoPageErrors,
  check,
  closeHomeAdvertising,
  jsonPost,
  passMemberGuide,
  requestsTo,
  SAMPLE_PHONE,
  signIn,
  submitPasswordSignIn,
} from '../lib/steps.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

const NEW_PHONE = '13911112222';

/**
 * The lookup answers at once and doesn't retry, so call it only after the page has shown that the
 * code went out. An answer with a non-zero `code`, or with no code in its data, fails the check
 * with the whole answer in the message.
 */
async function smsCode(t, phone) {
  const answer = await t.dev.fetch(`/__dev/sms/${phone}`);
  check(answer?.code === 0 && answer.data?.code, `no code for ${phone}: ${JSON.stringify(answer)}`);
  return answer.data.code;
}

/** Presses a code button twice inside one frame, waits for the countdown and reads the code sent. */
async function askCode(t, page, button, phone) {
  // Both clicks run in one script inside the page, so the app gets no chance to redraw the button
  // as disabled between them. Two Playwright taps would each make a round trip and leave time for
  // that, and would not show whether the handler itself refuses the second press.
  await page
    .getByTestId(button)
    .first()
    .evaluate((el) => {
      el.click();
      el.click();
    });
  // The countdown, such as "59s后重试", shows that the press has taken effect. Counting requests
  // before it appears could find none. The count goes by path and not by phone, and each test
  // calls this helper once, so exactly one request is expected.
  await page.getByText(/\d+s后重试/).waitFor();
  const sent = await requestsTo(t, '/api/app/user/auth/getValidateCode');
  check(sent.length === 1, `expected one code request, saw ${sent.length}`);
  return smsCode(t, phone);
}

async function openLogin(t) {
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  return page;
}

export async function registersNewPhoneWithInviteCode(t) {
  const page = await openLogin(t);
  await t.tap('login-pw-register');
  await t.waitForTestId('screen-PlatformRegister');
  await t.testId('register-invite').fill('880001');
  await t.testId('register-phone').fill(NEW_PHONE);
  const code = await askCode(t, page, 'register-code-btn', NEW_PHONE);
  // The merchant's name appears on the form without a press, so this wait shows that the invite
  // code has been looked up before the form is submitted.
  await page.getByTestId('register-merchant').filter({ hasText: 'Tavek旗舰店' }).waitFor();
  // The new phone's account has no password yet: its row shows.
  await t.testId('register-password').fill('abc123');
  await t.testId('register-code-input').fill(code);
  await t.screenshot('register-filled');
  await page
    .getByTestId('register-submit')
    .first()
    .evaluate((el) => {
      el.click();
      el.click();
    });
  // Nothing is tapped on the welcome screen: the app has to go on to the main screen by itself,
  // within the 9 seconds allowed below. The welcome is waited for first because it does not stay.
  await t.waitForTestId('merchant-welcome');
  await t.screenshot('register-welcome');
  const sent = await requestsTo(t, '/api/app/user/auth/registerWithInviteCode');
  check(sent.length === 1, `expected one registration, saw ${sent.length}`);
  await t.waitForTestId('screen-Main', { timeout: 9000 });
  await closeHomeAdvertising(page);
  await page.waitForTimeout(600);
  await t.screenshot('register-signed-in');
  // Proves the session by its traffic and not by the screen alone. The comparison is strict, so
  // the registration itself is left out: with it logged at 5000, a signed-in request at 5200
  // counts and one at 4900 does not.
  const later = (await t.dev.requests()).filter((r) => r.at > sent[0].at && r.signedIn);
  check(later.length > 0, 'the new member is not signed in');
  assertNoPageErrors(t);
}

/** Back on the sign-in screen: the new password signs the sample shopper in. */
async function signsInWithNewPassword(t, password) {
  // The caller must already be on its way to the sign-in screen, by signing out or by finishing a
  // reset. Reaching the main screen is the proof that the backend took the new password.
  await t.waitForTestId('screen-Login');
  await submitPasswordSignIn(t, SAMPLE_PHONE, password);
  await t.waitForTestId('screen-Main');
  assertNoPageErrors(t);
}

/**
 * Expects a signed-in main screen and a member guide that has not been passed yet, since it waits
 * for the guide to show. It works through the `t` it is given, so a caller with its own browser
 * can pass an object whose `tap` and `waitForTestId` act on that page.
 */
async function openSettings(t, page) {
  await t.tap('tab-member');
  await t.waitForTestId('screen-PersonCenter');
  await t.waitForTestId('person-center-guide');
  await passMemberGuide(t, page);
  await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
  await t.tap('header-setting');
  await t.waitForTestId('screen-Setting');
}

export async function changesPasswordAndSignsInWithIt(t) {
  const page = await signIn(t);
  await closeHomeAdvertising(page);
  await openSettings(t, page);
  await t.tap('setting-password');
  await t.waitForTestId('screen-Password');
  // The platform form opens with the member's phone.
  await page.waitForFunction(
    (phone) => document.querySelector('[data-testid="password-phone"]')?.value === phone,
    SAMPLE_PHONE,
  );
  // The code is asked for only after the phone has been filled in by the form. The codes are kept
  // by phone, so a press on an empty field would leave nothing to read for the sample shopper.
  const code = await askCode(t, page, 'password-code-btn', SAMPLE_PHONE);
  await t.testId('password-code-input').fill(code);
  await t.testId('password-new').fill('next123');
  await t.tap('password-new-eye');
  await t.screenshot('password-filled');
  await t.tap('password-submit');
  await page.getByText('密码修改成功').waitFor();
  await t.waitForTestId('screen-Setting');
  await t.screenshot('password-changed');
  await t.tap('setting-sign-out');
  // The exact match takes only an element whose whole text is 确定. A loose match could also hit a
  // sentence in the prompt that contains the word.
  await page.getByTestId('alert-tip').getByText('确定', { exact: true }).tap();
  await signsInWithNewPassword(t, 'next123');
}

export async function findsAndResetsPassword(t) {
  const page = await openLogin(t);
  await t.tap('login-pw-find');
  await t.waitForTestId('screen-Password');
  // The same screen serves for changing and for finding a password, so its test id alone does not
  // tell them apart; the title does. In this mode the test types the phone itself, where the
  // signed-in form brings it along.
  await page.getByText('找回密码').first().waitFor();
  await t.testId('password-phone').fill(SAMPLE_PHONE);
  const code = await askCode(t, page, 'password-code-btn', SAMPLE_PHONE);
  await t.testId('password-code-input').fill(code);
  await t.testId('password-new').fill('found123');
  await t.tap('password-submit');
  // A reset has its own success message and then leads to the sign-in screen, not to the settings,
  // which is why no sign-out comes before the next step.
  await page.getByText('密码重置成功').waitFor();
  await t.screenshot('password-reset');
  await signsInWithNewPassword(t, 'found123');
}

export async function signsInWithKnownWechatAccount(t) {
  // The WeChat account of the next authorisation is bound to the sample shopper.
  await t.dev.fetch('/__dev/wechat/next', jsonPost({ userNo: 'U000000002' }));
  // The account is set before the sheet is opened, because it applies to the authorisation that
  // follows. A bound account goes straight to the main screen; without this setting the same taps
  // lead to the verification screen.
  await openLogin(t);
  await t.tap('login-wechat-btn');
  await t.waitForTestId('wechat-auth-sheet');
  await t.screenshot('wechat-sheet');
  await t.tap('wechat-auth-authorize');
  await t.waitForTestId('screen-Main');
  await t.screenshot('wechat-signed-in');
  assertNoPageErrors(t);
}

/**
 * Goes through three ways to end without an authorisation, in one page: the sheet cancelled, the
 * app not installed, and a refusal. The request count at the end covers all three, so one sign-in
 * call from any of them fails the test.
 */
export async function wechatNotInstalledOrRefusedSendsNothing(t) {
  const page = await openLogin(t);
  // The WeChat stand-in comes with the first tap; a cancelled sheet loads it.
  await t.tap('login-wechat-btn');
  await t.tap('wechat-auth-cancel');
  // Before the first tap `window.__wechatSim` is undefined and setting a field on it would throw,
  // so this has to follow the cancelled sheet.
  await page.evaluate(() => {
    window.__wechatSim.installed = false;
  });
  await t.tap('login-wechat-btn');
  await page.getByText('您的手机上未安装微信应用').waitFor();
  await t.screenshot('wechat-not-installed');
  await page.getByTestId('alert-tip').getByText('确定', { exact: true }).tap();
  // `installed` goes back to true first, or the next tap would end at the not-installed prompt
  // again and never reach the refusal. The queued outcome answers the authorisation, so no button
  // of the sheet is tapped this time.
  await page.evaluate(() => {
    window.__wechatSim.installed = true;
    window.__wechatSim.authOutcomes = ['deny'];
  });
  await t.tap('login-wechat-btn');
  // The point is that nothing is sent, and there is no event to wait for. The pause gives a
  // wrongly sent request time to reach the backend before the count is read.
  await page.waitForTimeout(500);
  check(
    (await requestsTo(t, '/api/app/wechat/appLogin')).length === 0,
    'WeChat sign-in went out without a code',
  );
  await t.waitForTestId('screen-Login');
  assertNoPageErrors(t);
}

export async function newWechatAccountIsVerified(t) {
  const page = await openLogin(t);
  await t.tap('login-wechat-btn');
  await t.tap('wechat-auth-authorize');
  await t.waitForTestId('verification-screen');
  await t.testId('verify-phone').fill(SAMPLE_PHONE);
  await t.tap('verify-get-code');
  // The countdown is accepted in either of two forms, such as "59s后重试" or "59秒". It must show
  // before `smsCode` runs, because the code is read once and a missing one fails the test.
  await page
    .getByText(/\d+s后重试|\d+秒/)
    .first()
    .waitFor();
  await t.testId('verify-code').fill(await smsCode(t, SAMPLE_PHONE));
  await t.screenshot('wechat-verification');
  await t.tap('verify-submit');
  await t.waitForTestId('screen-Main');
  // Verifying the phone must finish the sign-in already begun and not send the WeChat sign-in a
  // second time.
  check((await requestsTo(t, '/api/app/wechat/appLogin')).length === 1, 'expected one WeChat sign-in');
  assertNoPageErrors(t);
}

export async function bindsShopStaffByScanning(t) {
  // The video is written before the browser starts, because its path is one of the launch
  // arguments. The QR code holds a full invite address, so the app has to take the `inviteCode`
  // value out of it.
  const video = writeQrY4m(
    join(import.meta.dirname, '..', 'artifacts', 'invite-qr.y4m'),
    `${t.h5Url}/wp/app/invite?inviteCode=660002`,
  );
  // The picture for the fake camera can only be given when Chromium starts, so this test launches
  // a browser of its own and signs in by hand instead of using `signIn`.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({ ...DEVICE, permissions: ['camera'] });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    // This page is not opened through `t`, so its errors are gathered here and checked at the end
    // in place of `assertNoPageErrors`.
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const shot = (name) =>
      page.screenshot({ path: join(import.meta.dirname, '..', 'artifacts', `${t.name}-${name}.png`) });
    await page.goto(t.appUrl);
    await page.getByTestId('screen-Login').waitFor();
    await page.getByTestId('login-pw-account').fill(SAMPLE_PHONE);
    await page.getByTestId('login-pw-password').fill('test1234');
    await page.getByTestId('login-pw-submit').tap();
    await page.getByTestId('screen-Main').waitFor();
    await closeHomeAdvertising(page);
    // Copies `t` and replaces the members that touch a page, so `openSettings` drives this
    // browser's page. Backend calls still go through the original `t`.
    const tt = {
      ...t,
      page,
      tap: (id) => page.getByTestId(id).first().tap(),
      waitForTestId: (id) => page.getByTestId(id).first().waitFor(),
      screenshot: shot,
    };
    await openSettings(tt, page);
    await tt.tap('setting-staff');
    await page.getByTestId('screen-BindShopStaff').waitFor();
    await shot('bind-unbound');
    await tt.tap('bind-scan');
    await page.getByTestId('screen-Scanner').waitFor();
    // The scanner pops itself once it has read the code, and the lookup runs without a press.
    await page.getByTestId('bind-confirm').waitFor();
    await shot('bind-confirm');
    check((await page.getByTestId('screen-Scanner').count()) === 0, 'the scanner is still open');
    await page.getByTestId('bind-confirm-btn').first().tap();
    await page.getByTestId('bind-card').waitFor();
    await page.getByTestId('bind-card').getByText('周店员').waitFor();
    await shot('bind-bound');
    const looked = await requestsTo(t, '/api/app/user/auth/getInviteCodeInfo');
    // The fake camera goes on showing the same code, so a scanner that handled each reading would
    // look it up several times. One request shows that it stops after the first.
    check(looked.length === 1, `expected one lookup, saw ${looked.length}`);
    check(errors.length === 0, `page errors:\n${errors.join('\n')}`);
  } finally {
    // This browser belongs to the test alone. Without the `finally`, a failed check would leave
    // its process running.
    await browser.close();
  }
}

export async function scannerWithoutCameraSaysSo(t) {
  const page = await openLogin(t);
  await t.tap('login-pw-register');
  await t.waitForTestId('screen-PlatformRegister');
  await t.tap('register-scan');
  await t.waitForTestId('screen-Scanner');
  await page.waitForTimeout(500);
  await page.getByTestId('scanner-help').filter({ hasText: /相机/ }).waitFor();
  await t.screenshot('scanner-no-camera');
  // Screens below the top one stay in the document with their own headers. The last back button is
  // the scanner's; the first could belong to a screen underneath.
  await page.getByTestId('koheader-left').last().tap();
  await t.waitForTestId('screen-PlatformRegister');
  assertNoPageErrors(t);
}

export async function debugScreenKeepsOverridesWithinStartupRules(t) {
  const page = await openLogin(t);
  await page.getByTestId('koheader-title').first().tap();
  await t.waitForTestId('screen-Debug');
  await page.waitForTimeout(400);
  await t.screenshot('debug');
  // A host with a path is refused, so nothing is stored and nothing restarts.
  await t.testId('debug-host').fill('http://10.0.0.2:8700/api');
  await t.tap('debug-save');
  await page.getByText('地址须为http(s)源地址,不含路径').waitFor();
  await t.tap('debug-presets');
  await t.waitForTestId('picker');
  await t.screenshot('debug-presets');
  await t.tap('picker-done');
  // The value of an input is not text that `getByText` can find, so the field is read in the page.
  // Confirming the picker only fills the host in: the test doesn't save afterwards, so the preset
  // is not stored.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="debug-host"]')?.value?.startsWith('http://mall-test.'),
  );
  await t.tap('debug-test-demo');
  await t.waitForTestId('screen-TestDemo');
  await page.waitForTimeout(400);
  await t.screenshot('test-demo');
  assertNoPageErrors(t);
}

// The enterprise editions: npm test builds them into dist-editions/.
async function openEdition(t, id) {
  // `editionDir` throws when the edition has not been built, and the test is then skipped with
  // that message. The lines after the `catch` need `dir`, so they rely on `t.skip` ending the
  // test.
  let dir;
  try {
    dir = editionDir(id);
  } catch (error) {
    t.skip(error.message);
  }
  // Port 0 lets the system pick a free port. The server is handed to the caller, which must close
  // it; both callers do so in a `finally`.
  const server = await serveStatic(dir, 0);
  const page = await t.newPage();
  await page.goto(server.url);
  return { page, server };
}

/**
 * These editions open on the main screen without a sign-in, and it is the member tab that asks for
 * one. The password form then has to be chosen before its fields or its register link can be used.
 */
async function signInFromMemberTab(t, page) {
  await t.waitForTestId('screen-Main');
  await closeHomeAdvertising(page);
  await t.tap('tab-member');
  await t.waitForTestId('screen-Login');
  await page.getByText('密码登录').first().tap();
}

export async function registersOnEnterpriseEdition(t) {
  const { page, server } = await openEdition(t, 'tavek');
  try {
    await signInFromMemberTab(t, page);
    await t.tap('login-pw-register');
    await t.waitForTestId('screen-Register');
    await t.testId('register-phone').fill(NEW_PHONE);
    const code = await askCode(t, page, 'register-code-btn', NEW_PHONE);
    await t.testId('register-code-input').fill(code);
    await t.testId('register-password').fill('abc123');
    // Differs from the first entry only in case, so the test also shows that the two are compared
    // case-sensitively. The code is not asked for again afterwards: the refused submit must leave
    // it usable.
    await t.testId('register-repeat').fill('ABC123');
    await t.tap('register-submit');
    // The toast lies over the button while it shows.
    await page.getByText('两次输入的密码不一致').waitFor();
    await page.getByText('两次输入的密码不一致').waitFor({ state: 'detached' });
    await t.testId('register-repeat').fill('abc123');
    await t.tap('register-repeat-eye');
    await t.screenshot('enterprise-register');
    await t.tap('register-submit');
    await t.waitForTestId('screen-PersonCenter');
    await page.waitForTimeout(600);
    await t.screenshot('enterprise-registered');
    assertNoPageErrors(t);
  } finally {
    await server.close();
  }
}

export async function changesPasswordWithTheOldOneOnEnterpriseEdition(t) {
  const { page, server } = await openEdition(t, 'tavek');
  try {
    await signInFromMemberTab(t, page);
    // Signs in with the helper's default account, whose password has to be the one typed as the
    // old password below.
    await submitPasswordSignIn(t);
    await t.waitForTestId('screen-PersonCenter');
    await t.waitForTestId('person-center-guide');
    await passMemberGuide(t, page);
    await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
    await t.tap('header-setting');
    await t.waitForTestId('screen-Setting');
    await t.tap('setting-password');
    await t.waitForTestId('screen-Password');
    await t.testId('password-old').fill('test1234');
    await t.testId('password-new').fill('next123');
    await t.testId('password-repeat').fill('next123');
    await t.screenshot('enterprise-password');
    await t.tap('password-submit');
    await page.getByText('密码修改成功').waitFor();
    await t.waitForTestId('screen-Setting');
    await t.tap('setting-sign-out');
    await page.getByTestId('alert-tip').getByText('确定', { exact: true }).tap();
    // The enterprise editions go back to the main frame; the member tab asks for sign-in.
    await signInFromMemberTab(t, page);
    await submitPasswordSignIn(t, SAMPLE_PHONE, 'next123');
    await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
    assertNoPageErrors(t);
  } finally {
    await server.close();
  }
}

export async function pickUpShopSearchHandsBackItsFirstSubmit(t) {
  // Fills the cart through the API to save going through the goods screens. The row is stored
  // under the member of this token, so the later sign-in on the page with the same phone finds it.
  const signedIn = await t.dev.fetch('/api/app/user/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone: SAMPLE_PHONE, type: '2', password: 'test1234' }).toString(),
  });
  const row = { goodsId: '1001', goodsInfoId: '100101', goodsNum: 1 };
  // The `headers` given here replace those from `jsonPost` as a whole, so the content type has to
  // be repeated next to the token.
  const added = await t.dev.fetch('/api/app/orderShoppingCart/saveShoppingCart', {
    ...jsonPost(row),
    headers: { 'Content-Type': 'application/json', token: signedIn.data.token },
  });
  check(added.code === 0, `add to cart: ${JSON.stringify(added)}`);
  await t.dev.fetch('/__dev/home', jsonPost({ ads: false }));
  const page = await signIn(t);
  await t.tap('tab-cart');
  await t.waitForTestId('cart-submit');
  await page.waitForTimeout(300);
  await t.tap('cart-all');
  await page.waitForTimeout(300);
  await t.tap('cart-submit');
  await t.waitForTestId('settlement-screen');
  await t.tap('delivery-header');
  await t.tap('delivery-way-2');
  await t.tap('delivery-target');
  await t.waitForTestId('select-shop');
  await page.getByTestId('select-shop').getByText('请输入关键字搜索').tap();
  await t.waitForTestId('screen-SearchPage');
  await t.testId('search-page-input').fill('天河');
  await page.waitForTimeout(400);
  await t.screenshot('search-page');
  // Enter is pressed once only. That single submit must both hand the keyword to the shop list and
  // close the search page, and the two waits below check one each.
  await t.testId('search-page-input').press('Enter');
  await page.getByTestId('shop-keyword').filter({ hasText: '天河' }).waitFor();
  await page.getByTestId('screen-SearchPage').waitFor({ state: 'detached' });
  await t.screenshot('shops-found');
  assertNoPageErrors(t);
}
