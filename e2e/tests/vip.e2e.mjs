// The coupon and membership roads against the local backend: a coupon received in the coupon centre
// shows among my coupons; the sample shopper claims the free trial on the rights page, and then buys
// membership by WeChat in the simulated cashier with ten quick presses on "确认支付" (one order, one
// payment) and lands on the success page; a cashier that says "paid" for an unpaid order is not
// believed; a lapsed member meets the renewal prompt. A membership order or payment whose reply
// was lost is found out from the unpaid orders or the order's pay state, never sent again.

import {
  assertNoPageErrors as noPageErrors,
  back,
  check,
  dropNextReply,
  openMemberTab,
  openRouteFromMessage,
  requestsTo,
  signIn as signInToMain,
  devPost,
} from '../lib/steps.mjs';

const vipLog = async (t) => (await t.dev.fetch('/__dev/vip/log')).data;
const payLog = async (t) => (await t.dev.fetch('/__dev/pay/log')).data;
const shopper = (log) => log.members.find((m) => m.userNo === 'U000000002');

async function signIn(t) {
  await t.dev.reset();
  await devPost(t, '/__dev/home', { ads: false });
  return signInToMain(t);
}

/** Presses the button `times` times, each press a DOM click a little after the button's own 300 ms lock. */
async function pressRepeatedly(page, testId, times, gapMs) {
  for (let i = 0; i < times; i += 1) {
    await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.click(), testId);
    await page.waitForTimeout(gapMs);
  }
}

/** From the member tab's card to the rights page. */
async function openRightsPage(t, page) {
  await openMemberTab(t, page);
  await page.getByTestId('member-card').scrollIntoViewIfNeeded();
  await t.tap('member-card');
}

export async function receivesACouponInTheCouponCentreAndSeesItInMyCoupons(t) {
  const page = await signIn(t);
  await openRouteFromMessage(t, page, 'CouponCenter');
  await t.waitForTestId('coupon-center');
  await t.waitForTestId('coupon-card-C301');
  // None left of C303: the finished badge and no receive button.
  await t.waitForTestId('coupon-card-C303');
  check((await t.testId('coupon-receive-C303').count()) === 0, 'a finished coupon offers receiving');
  await page.waitForTimeout(400);
  await t.screenshot('coupon-center');
  await t.tap('coupon-receive-C301');
  await page.getByText('领取成功').waitFor();
  await t.waitForTestId('coupon-use-C301');
  await t.screenshot('coupon-center-received');
  // A members-only coupon: the prompt leads to the purchase.
  await page.getByText('超级会员券').tap();
  await t.waitForTestId('coupon-receive-V401');
  await t.tap('coupon-receive-V401');
  await page.getByText('开通超级会员即可领取').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('coupon-center-members-only');
  await page.getByText('取消', { exact: true }).tap();
  await back(page);
  await back(page);
  await back(page);
  await t.waitForTestId('screen-PersonCenter');
  await t.tap('counter-优惠券');
  await t.waitForTestId('coupon-screen');
  await t.waitForTestId('coupon-card-C301');
  await page.waitForTimeout(400);
  await t.screenshot('my-coupons');
  await page.getByText('已失效').tap();
  await t.waitForTestId('coupon-badge-4');
  await page.waitForTimeout(400);
  await t.screenshot('my-coupons-spent');
  noPageErrors(t);
}

export async function claimsTheTrialThenBuysMembershipByWechatOnce(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 0, reserve: 0 });
  await openRightsPage(t, page);
  await t.waitForTestId('open-member');
  await page.waitForTimeout(400);
  await t.screenshot('rights-page');
  await t.tap('open-member-trial');
  await t.waitForTestId('member-center');
  await page.getByText('7天后体验结束').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('member-centre-trial');
  check(shopper(await vipLog(t)).memberType === 3, 'the trial was not claimed');
  // A trial member may take the member coupons of the centre.
  await t.tap('member-coupon-receive-V401');
  await t.waitForTestId('member-coupon-use-V401');

  await t.tap('member-center-pill');
  await t.waitForTestId('vip-payment');
  await t.waitForTestId('vip-pay-way-wechat');
  await t.tap('vip-pay-way-wechat');
  await page.waitForTimeout(300);
  await t.screenshot('vip-payment-wechat');
  // The order's answer is held; ten presses while it is out and while the cashier opens.
  await devPost(t, '/__dev/vip/script', { saveDelayMs: 2000 });
  await pressRepeatedly(page, 'vip-pay-submit', 10, 350);
  await t.waitForTestId('wechat-cashier');
  await t.screenshot('vip-wechat-cashier');
  await t.tap('wechat-cashier-pay');
  await t.waitForTestId('vip-pay-success');
  await page.getByText('¥99').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('vip-pay-success');
  const log = await vipLog(t);
  check(log.orders.length === 1, `expected one membership order, saw ${log.orders.length}`);
  const payments = (await payLog(t)).payRequests;
  check(payments.length === 1 && payments[0].payWay === 'wechat', JSON.stringify(payments));
  check(shopper(log).memberType === 2, `the shopper is ${JSON.stringify(shopper(log))}`);
  // "完成" goes back to the member centre, which now shows the paid membership.
  await t.tap('vip-pay-success-done');
  await page.getByText('365天后会员过期').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('member-centre-paid');
  noPageErrors(t);
}

export async function doesNotBelieveACashierThatSaysPaidForAnUnpaidOrder(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 0, reserve: 0 });
  await openRightsPage(t, page);
  await t.waitForTestId('open-member');
  await t.tap('open-member-buy');
  await t.waitForTestId('vip-payment');
  await t.waitForTestId('vip-pay-way-alipay');
  // The cashier reports success without the payment reaching the backend.
  await page.evaluate(() => window.__alipaySim.outcomes.push({ resultStatus: '9000' }));
  await t.tap('vip-pay-submit');
  await page.getByText('未查询到支付结果，请稍后在订单中查看').waitFor({ timeout: 10000 });
  await t.screenshot('vip-payment-not-believed');
  await t.waitForTestId('vip-payment');
  check((await t.testId('vip-pay-success').count()) === 0, 'the success page opened');
  const log = await vipLog(t);
  check(log.orders.length === 1 && log.orders[0].orderStatus === 0, JSON.stringify(log.orders));
  check(shopper(log).memberType === 1, 'an unpaid order made a member');
  noPageErrors(t);
}

export async function aLapsedMemberChoosesToGiveUpEarningsInTheRenewalPrompt(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/vip/member', { memberType: 4, expiredDay: 400 });
  await devPost(t, '/__dev/pay/balances', { wallet: 500, reserve: 0 });
  await openRightsPage(t, page);
  await t.waitForTestId('member-center');
  await page.getByText('超级会员已过期400天').waitFor();
  await t.tap('member-center-pill');
  await t.waitForTestId('renew-1-grey');
  await page.waitForTimeout(500);
  await t.screenshot('renewal-prompt');
  await t.tap('renew-1-grey');
  await t.waitForTestId('vip-payment');
  await page.getByText('79元', { exact: true }).waitFor();
  await page.getByText('金额充足，可用金额79元').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('vip-payment-renewal-wallet');
  await t.tap('vip-pay-submit');
  await t.waitForTestId('vip-pay-success');
  const log = await vipLog(t);
  check(log.orders.length === 1 && log.orders[0].giveUpFlag === 1, JSON.stringify(log.orders));
  check((await payLog(t)).wallet === 421, 'the wallet did not pay');
  noPageErrors(t);
}

export async function theCartsCouponButtonListsAndReceivesTheCartsCoupons(t) {
  await t.dev.reset();
  await devPost(t, '/__dev/home', { ads: false });
  const form = new URLSearchParams({ phone: '13800138000', type: '2', password: 'test1234' });
  const login = await t.dev.fetch('/api/app/user/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const added = await t.dev.fetch('/api/app/orderShoppingCart/saveShoppingCart', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: login.data.token },
    body: JSON.stringify({ goodsId: '1001', goodsInfoId: '100101', goodsNum: 1 }),
  });
  check(added.code === 0, `add to cart: ${JSON.stringify(added)}`);
  const page = await signInToMain(t);
  await t.tap('tab-cart');
  await t.waitForTestId('cart-submit');
  await page.getByText('领券', { exact: true }).tap();
  await t.waitForTestId('activity-coupons');
  await page.getByText('优惠券领取').waitFor();
  await t.waitForTestId('coupon-card-C302');
  check(
    (await t.testId('coupon-card-C303').count()) === 0,
    'a coupon-centre-only coupon was listed for the cart',
  );
  await t.tap('coupon-receive-C302');
  await t.waitForTestId('coupon-use-C302');
  await t.waitForTestId('coupon-badge-1');
  await page.waitForTimeout(400);
  await t.screenshot('activity-coupons-cart');
  noPageErrors(t);
}

/** The sample shopper on the purchase screen with a wallet that pays the 99 alone. */
async function toWalletPurchase(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 500, reserve: 0 });
  await openRightsPage(t, page);
  await t.waitForTestId('open-member');
  await t.tap('open-member-buy');
  await t.waitForTestId('vip-payment');
  await page.getByText('金额充足，可用金额99元').waitFor();
  return page;
}

async function checkOnePaidMembership(t) {
  const log = await vipLog(t);
  check(log.orders.length === 1, `expected one membership order, saw ${log.orders.length}`);
  const saves = await requestsTo(t, '/api/app/order/v2/saveOrder');
  check(saves.length === 1, `saveOrder was sent ${saves.length} times`);
  const pays = (await payLog(t)).payRequests;
  check(pays.length === 1, `the order was paid ${pays.length} times`);
  check((await payLog(t)).wallet === 401, 'the wallet did not pay once');
  check(shopper(log).memberType === 2, `the shopper is ${JSON.stringify(shopper(log))}`);
}

export async function aLostMembershipSaveReplyIsFoundAmongTheUnpaidOrders(t) {
  const page = await toWalletPurchase(t);
  // The order is saved and its reply lost; the first look at the unpaid orders is lost too.
  await dropNextReply(t, '/api/app/order/v2/saveOrder');
  await dropNextReply(t, '/api/app/order/listOrder');
  await t.tap('vip-pay-submit');
  await t.waitForTestId('vip-pay-outcome-unknown');
  await page.waitForTimeout(400);
  await t.screenshot('vip-lost-save-unknown');
  // The next press asks the unpaid orders again, finds the membership order and pays it.
  await t.tap('vip-pay-submit');
  await t.waitForTestId('vip-pay-success');
  await page.getByText('¥99').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('vip-lost-save-paid');
  await checkOnePaidMembership(t);
  const looks = await requestsTo(t, '/api/app/order/listOrder');
  check(looks.length === 2, `the unpaid orders were asked ${looks.length} times`);
  noPageErrors(t);
}

export async function aLostMembershipPayReplyIsSettledByTheOrder(t) {
  const page = await toWalletPurchase(t);
  await dropNextReply(t, '/api/app/order/saveOrderPayInfo');
  await dropNextReply(t, '/api/app/order/getOrderInfo');
  await t.tap('vip-pay-submit');
  await t.waitForTestId('vip-pay-outcome-unknown');
  await page.waitForTimeout(400);
  await t.screenshot('vip-lost-pay-unknown');
  // The notice's own button asks the order's state: paid, so on to the success page.
  await t.tap('vip-pay-outcome-unknown-check');
  await t.waitForTestId('vip-pay-success');
  await page.waitForTimeout(400);
  await t.screenshot('vip-lost-pay-paid');
  await checkOnePaidMembership(t);
  noPageErrors(t);
}
