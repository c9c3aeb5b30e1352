// The member road against the local backend: the sample shopper opens the member tab, reads the
// message centre and opens a message that leads to an order, toggles the push switch, switches
// merchant on the platform edition, and signs out back to sign-in.

import {
  assertNoPageErrors,
  back,
  check,
  closeHomeAdvertising,
  passMemberGuide,
  requestsTo,
  signIn as signInToMain,
} from '../lib/steps.mjs';

/**
 * The merchant that requests must carry once the switch is done; switchesMerchant compares it with
 * what the backend recorded.
 */
const SECOND_MERCHANT = 'E201901010930000002';

// The home tab's pop-up advertising would lie over the member tab.
async function signIn(t) {
  const page = await signInToMain(t);
  await closeHomeAdvertising(page);
  return page;
}

/** The one-time guide (two pictures) and the avatar prompt of a first visit. */
async function dismissFirstVisit(t, page) {
  // Fails when the guide does not show, so this is called once per test, on the first opening of
  // the member tab. signsOut opens the tab again without it.
  await t.waitForTestId('person-center-guide');
  await t.screenshot('member-guide');
  await passMemberGuide(t, page);
}

async function openMemberTab(t, page) {
  await t.tap('tab-member');
  await t.waitForTestId('screen-PersonCenter');
  // The name shows that the account's data has arrived, which the screen alone does not.
  await page.getByTestId('member-name').filter({ hasText: '示例顾客' }).waitFor();
}

async function memberTabDrawsTheAccount(t, page) {
  await openMemberTab(t, page);
  await dismissFirstVisit(t, page);
  await page.getByTestId('counter-优惠券').filter({ hasText: '6' }).waitFor();
  await page.getByTestId('member-label').filter({ hasText: '普通顾客' }).waitFor();
  await page.getByText('免费超级会员领取7天体验身份，享受更加低价').waitFor();
  await t.waitForTestId('sales-incentives');
  await t.waitForTestId('wait-group-1');
  const countdown = page.getByTestId('wait-group-0-countdown');
  const first = await countdown.textContent();
  // Reads the countdown twice, 1.5 seconds apart, and expects different texts; a timer that ticks
  // each second changes at least once in that time.
  await page.waitForTimeout(1500);
  check((await countdown.textContent()) !== first, `the waiting card's countdown stands still at ${first}`);
  await t.waitForTestId('unread-dot');
  await t.screenshot('member-tab');
  await page.getByTestId('person-center-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(400);
  await t.screenshot('member-tab-tools');
  // Returns to the top after the picture of the lower part, so the steps that follow start from a
  // known position.
  await page.getByTestId('person-center-scroll').evaluate((node) => {
    node.scrollTop = 0;
  });
  // The explanation popup of the money to be settled.
  await page.getByTestId('freeze-money-info').scrollIntoViewIfNeeded();
  await t.tap('freeze-money-info');
  await page.getByText('注：若出现整笔订单或部分商品退款，相应的商品佣金从待结算金额中扣除。').waitFor();
  await t.screenshot('freeze-money-popup');
  await t.tap('freeze-money-popup-ok');
}

async function readsMessages(t, page) {
  await page.getByTestId('header-message').scrollIntoViewIfNeeded();
  await t.tap('header-message');
  await t.waitForTestId('screen-Notification');
  await t.waitForTestId('notify-type-NOTIFY');
  // The requests that mark messages read may go out after the list is drawn, so they get half a
  // second before being counted.
  await page.waitForTimeout(500);
  const reads = (await requestsTo(t, '/api/app/notify/user/read')).length;
  check(reads >= 2, `opening the centre marked ${reads} types read, not HELPER and SYS`);
  await t.screenshot('message-centre');

  await t.tap('notify-type-NOTIFY');
  await t.waitForTestId('screen-NotificationList');
  await t.waitForTestId('message-0');
  await t.screenshot('order-messages');
  // An unreadable message opens nothing.
  await t.tap('message-2');
  // Leaves time for a screen to open wrongly; checking at once would pass before any navigation
  // could happen.
  await page.waitForTimeout(500);
  await t.waitForTestId('screen-NotificationList');
  // The shipping notice leads to its order.
  await t.tap('message-0');
  await page.getByText('订单详情').first().waitFor();
  await page.waitForTimeout(800);
  await t.screenshot('message-opened-order');
  // Two steps back, from the order to the message list and then to the message centre, where
  // togglesThePushSwitch takes over.
  await back(page);
  await t.waitForTestId('screen-NotificationList');
  await back(page);
  await t.waitForTestId('screen-Notification');
  await page.getByTestId('notify-type-NOTIFY').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('message-centre-after-reading');
}

async function togglesThePushSwitch(t, page) {
  await t.tap('notification-setting');
  await t.waitForTestId('screen-NotificationSetting');
  const toggle = page.getByTestId('push-switch').locator('input');
  await page.waitForTimeout(600);
  // Counted before and after, so that only requests caused by the two clicks matter.
  const before = (await requestsTo(t, '/api/app/notify/user/updateSetting')).length;
  // Both clicks are started together so the second comes before the first is answered. Forcing
  // them skips the checks that would otherwise hold a click back until the input can be reached.
  await Promise.all([toggle.click({ force: true }), toggle.click({ force: true })]);
  await page.waitForTimeout(800);
  const after = (await requestsTo(t, '/api/app/notify/user/updateSetting')).length;
  // The second click has to be dropped while the first is under way, so exactly one request goes
  // out and the switch ends up off. Two requests would put it back where it began.
  check(after - before === 1, `two quick toggles sent ${after - before} requests`);
  check(!(await toggle.isChecked()), 'the switch does not show push off after the backend stored it');
  await t.screenshot('push-switch-off');
  await back(page);
  await t.waitForTestId('screen-Notification');
  await back(page);
  await t.waitForTestId('screen-PersonCenter');
}

async function switchesMerchant(t, page) {
  await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
  await t.tap('header-setting');
  await t.waitForTestId('screen-Setting');
  await page.getByText('Tavek旗舰店').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('settings');
  await t.tap('setting-merchant');
  await t.waitForTestId('picker');
  // The picker shows the name shortened with dots; the full name is checked on the welcome below.
  await page.getByText('Brimfield生活精选城市旗...').waitFor();
  await t.tap('picker-col0-1');
  await t.screenshot('merchant-picker');
  await t.tap('picker-done');
  await t.waitForTestId('merchant-welcome');
  await page
    .getByTestId('merchant-welcome-name')
    .filter({ hasText: 'Brimfield生活精选城市旗舰店体验中心' })
    .waitFor();
  await t.screenshot('merchant-welcome');
  // The welcome closes without a tap, and the main screen is checked only once it has left the
  // document.
  await page.getByTestId('merchant-welcome').waitFor({ state: 'detached', timeout: 9000 });
  await t.waitForTestId('screen-Main');
  await page.waitForTimeout(800);
  await t.screenshot('after-merchant-switch');
  const switched = await requestsTo(t, '/api/app/user/auth/switch/business');
  check(switched.length === 1, `expected one merchant switch, saw ${switched.length}`);
  // Keeps only signed-in requests recorded strictly after the switch itself, since earlier ones
  // rightly name the old merchant.
  const later = (await t.dev.requests()).filter((r) => r.at > switched[0].at && r.signedIn);
  // Needed before the next check, because every() is true for an empty list.
  check(later.length > 0, 'nothing was reloaded after the switch');
  check(
    later.every((r) => r.enterprise === SECOND_MERCHANT || r.enterprise === '00' || r.enterprise === ''),
    `requests after the switch still go to another merchant: ${later.map((r) => r.enterprise).join(',')}`,
  );
}

/**
 * merchantName is the name the settings screen must show at that moment, so after a switch the
 * caller passes the new merchant's name. Opening the member tab first makes the step independent
 * of the tab the previous one ended on.
 */
async function signsOut(t, page, merchantName) {
  await openMemberTab(t, page);
  await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
  await t.tap('header-setting');
  await t.waitForTestId('screen-Setting');
  await page.getByText(merchantName).waitFor();
  await t.tap('setting-sign-out');
  await page.getByText('确定要退出吗?').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('sign-out-dialog');
  // Limited to the dialog and matched exactly, because its question also begins with 确定.
  await page.getByTestId('alert-tip').getByText('确定', { exact: true }).tap();
  await t.waitForTestId('screen-Login');
  await page.waitForTimeout(500);
  await t.screenshot('signed-out');
}

/** Records every mall reply that says the session is not valid. */
function watchSignedOutReplies(page) {
  const seen = [];
  // Sees only replies that arrive after this call. A body that is not JSON becomes undefined and
  // is passed over.
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    const body = await response.json().catch(() => undefined);
    if (body?.code === -10) seen.push(new URL(response.url()).pathname);
  });
  return seen;
}

/**
 * The order matters: each step starts on the screen where the one before ended, and the first one
 * clears the guide that would cover the member tab.
 */
export async function memberRoad(t) {
  const page = await signIn(t);
  await memberTabDrawsTheAccount(t, page);
  await readsMessages(t, page);
  await togglesThePushSwitch(t, page);
  await signsOut(t, page, 'Tavek旗舰店');
  assertNoPageErrors(t);
}

export async function merchantSwitchOnThePlatformEdition(t) {
  const page = await signIn(t);
  // Starts listening after sign-in, so replies from before are not included. The list is shared
  // with the listener and keeps growing; it only adds detail to the failure message below and
  // never fails the test itself.
  const refused = watchSignedOutReplies(page);
  await openMemberTab(t, page);
  await dismissFirstVisit(t, page);
  await switchesMerchant(t, page);
  // A call still out with the old token when the switch's refresh lands is refused once and sent
  // again with the new token; the shopper must stay signed in.
  await page.waitForTimeout(1500);
  const onSignIn = await page.getByTestId('screen-Login').count();
  check(onSignIn === 0, `the switch ended on sign-in (refused: ${refused.join(', ') || 'none'})`);
  // The new merchant's home may open with its pop-up advertisement.
  await closeHomeAdvertising(page);
  await signsOut(t, page, 'Brimfield生活精选城市旗舰店体验中心');
  assertNoPageErrors(t);
}
