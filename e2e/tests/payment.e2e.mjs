// The payment road against the local backend: a goods bought from its card and paid with WeChat in
// the simulated cashier; then saved orders opened on the pay-order screen (through a tapped order
// message naming the route, as a server link would) and paid with WeChat, by wallet, by a bound
// bank card with its SMS code, by a new card, and through the web payment page. A cancelled
// Alipay cashier keeps the shopper on the pay-order screen. A save or a payment whose reply is
// lost is found out, never sent twice.

import {
  assertNoPageErrors as noPageErrors,
  back,
  check,
  chooseSpecValues,
  openGoodsFromCard as openGoods,
  requestsTo,
  signIn as signInToMain,
  devPost,
  openRouteFromMessage,
} from '../lib/steps.mjs';

const payLog = async (t) => (await t.dev.fetch('/__dev/pay/log')).data;
const orderStatus = async (t, orderId) => (await t.dev.fetch(`/__dev/pay/order/${orderId}`)).data;

async function signIn(t) {
  await t.dev.reset();
  // No pop-up advertising over the home tab.
  await devPost(t, '/__dev/home', { ads: false });
  return signInToMain(t);
}

/** The one-time guide and the avatar prompt of a first visit of the member tab. */
async function openPayOnline(t, page, orderFields = {}, routeFields = {}) {
  const order = await devPost(t, '/__dev/pay/order', { price: 128, ...orderFields });
  await openRouteFromMessage(t, page, 'PayOnline', { params: order, ...routeFields });
  await t.waitForTestId('pay-online');
  await page.getByText(order.orderCode).waitFor();
  return order;
}

/** Signed in with an empty wallet, a goods bought now from its card: on the confirm order. */
async function buyNowToSettlement(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 0, reserve: 0 });
  await openGoods(t, page, '四件套', '1002');
  await page.waitForTimeout(500);
  await t.tap('goods-right-button');
  await t.waitForTestId('spec-modal');
  await chooseSpecValues(t, page, ['201', '301'], '已选： 浅灰 1.5米床 1件');
  await t.tap('spec-confirm');
  await t.waitForTestId('settlement-screen');
  await page.waitForTimeout(800);
  return page;
}

export async function buysFromAGoodsCardAndPaysWithWechat(t) {
  const page = await buyNowToSettlement(t);
  await t.screenshot('road-settlement');
  await t.tap('settlement-submit');
  await t.waitForTestId('pay-online');
  await t.waitForTestId('pay-way-wechat');
  await page.waitForTimeout(500);
  await t.screenshot('road-pay-online');
  await t.tap('pay-way-wechat');
  await t.tap('pay-submit');
  await t.waitForTestId('wechat-cashier');
  await t.tap('wechat-cashier-pay');
  await t.waitForTestId('pay-success');
  await page.waitForTimeout(500);
  await t.screenshot('road-pay-success');
  const paid = (await payLog(t)).payRequests;
  check(paid.length === 1 && paid[0].payWay === 'wechat', JSON.stringify(paid));
  const status = await orderStatus(t, paid[0].orderId);
  check(status.orderStatus === 1, `the order is ${JSON.stringify(status)}`);
  noPageErrors(t);
}

export async function paysWithWechatInTheCashier(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 0, reserve: 0 });
  const order = await openPayOnline(t, page);
  // No wallet money: Alipay is preset; the shopper picks WeChat.
  await t.waitForTestId('pay-way-wechat');
  await t.testId('pay-wallet').getByText('金额不足，可用金额0元').waitFor();
  await t.tap('pay-way-wechat');
  await t.screenshot('pay-online-wechat');
  await t.tap('pay-submit');
  await t.waitForTestId('wechat-cashier');
  // A second press while the cashier is open sends nothing.
  await page.evaluate(() => document.querySelector('[data-testid="pay-submit"]')?.click());
  await page.waitForTimeout(500);
  const requests = (await payLog(t)).payRequests;
  check(requests.length === 1, `expected one payment request, saw ${requests.length}`);
  check(requests[0].payWay === 'wechat' && requests[0].usableAccountPay === 0, JSON.stringify(requests[0]));
  await t.screenshot('wechat-cashier');
  await t.tap('wechat-cashier-pay');
  await t.waitForTestId('pay-success');
  await page.getByText('¥ 128').first().waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('pay-success');
  check((await payLog(t)).cancelReports.length === 0, 'a paid order was reported as cancelled');
  const paid = await orderStatus(t, order.orderId);
  check(paid.orderStatus === 1 && paid.payWayName === '微信', `the order is ${JSON.stringify(paid)}`);
  noPageErrors(t);
}

export async function paysByWallet(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 500, reserve: 0 });
  await openPayOnline(t, page, { price: 66.5 });
  await page.getByText('金额充足，可用金额66.5元').waitFor();
  await t.screenshot('pay-online-wallet');
  await t.tap('pay-submit');
  await t.waitForTestId('pay-success');
  await page.getByText('¥ 66.5').first().waitFor();
  const log = await payLog(t);
  check(log.wallet === 433.5, `wallet left ${log.wallet}`);
  check(
    log.payRequests[0].usableAccountPay === 1 && log.payRequests[0].payWay === undefined,
    'not a wallet payment',
  );
  await t.screenshot('pay-success-wallet');
  noPageErrors(t);
}

export async function cancelInCashierStaysOnPayOnline(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 20, reserve: 0 });
  await openPayOnline(t, page, {}, { firstCreate: true });
  // Wallet short: wallet with Alipay preset.
  await page.getByText('钱包支付(需组合支付)').waitFor();
  await t.tap('pay-submit');
  await t.waitForTestId('alipay-cashier');
  await t.screenshot('alipay-cashier');
  await t.tap('alipay-cashier-cancel');
  await page.getByText('您取消了支付').waitFor();
  await t.screenshot('alipay-cancelled');
  await t.waitForTestId('pay-online');
  const log = await payLog(t);
  check(log.cancelReports.length === 1, `expected one cancel-pay report, saw ${log.cancelReports.length}`);
  check(
    log.payRequests[0].usableAccountPay === 1 && log.payRequests[0].payWay === 'alipay',
    'not wallet + Alipay',
  );
  // Leaving the order just created asks first; "继续支付" stays.
  await back(page);
  await page.getByText('确认离开支付').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('leave-dialog');
  await page.getByText('继续支付').tap();
  await page.getByText('确认离开支付').waitFor({ state: 'detached' });
  await t.waitForTestId('pay-online');
  // A refused payment request shows the backend's message.
  await devPost(t, '/__dev/pay/script', { refuseNext: '订单已超时，请重新下单' });
  await t.tap('pay-submit');
  await page.getByText('订单已超时，请重新下单').waitFor();
  await t.waitForTestId('pay-online');
  noPageErrors(t);
}

async function smsCode(t) {
  const answer = await t.dev.fetch('/__dev/pay/sms');
  check(answer.code === 0, `no SMS code: ${JSON.stringify(answer)}`);
  return answer.data.code;
}

export async function paysWithBoundBankCard(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/script', { bankDelayMs: 2500 });
  await openPayOnline(t, page, { price: 330, orderGoodsType: 2, taxMoney: 23.1 });
  await page.getByText('专业支付为您提供安全保障').waitFor();
  await t.screenshot('pay-online-global');
  await t.tap('pay-submit');
  await t.waitForTestId('bank-card-list');
  await page.getByText('（尾号1234）').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('bank-card-list');
  await t.tap('bank-card-help');
  await page.getByText('银行卡支付帮助').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('bank-card-help');
  await page.getByText('我知道了').tap();
  await page.getByText('银行卡支付帮助').waitFor({ state: 'detached' });
  // Unbinding asks first and reloads the list.
  await t.tap('bank-card-unbind-802');
  await page.getByText('请确认是否解绑银行卡').waitFor();
  await page.getByText('确认解绑').tap();
  await page.getByText('解绑成功').waitFor();
  await t.testId('bank-card-802').waitFor({ state: 'detached' });
  await t.tap('bank-card-pay-801');
  await t.waitForTestId('sms-popup');
  await page.getByText(/\d+s后重试/).waitFor();
  await t.testId('sms-code-input').fill('000000');
  await t.tap('sms-confirm');
  await page.getByText('验证码错误，请重新输入').waitFor();
  await t.testId('sms-code-input').fill(await smsCode(t));
  await t.screenshot('sms-popup');
  await t.tap('sms-confirm');
  await t.waitForTestId('bank-card-pay-result');
  await t.waitForTestId('bank-result-paying');
  await page.waitForTimeout(500);
  await t.screenshot('bank-result-paying');
  await t.waitForTestId('bank-result-success', { timeout: 8000 });
  await t.screenshot('bank-result-success');
  noPageErrors(t);
}

export async function bindsNewCardAndGivesUpWaiting(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/script', { bankResult: 'paying' });
  const order = await devPost(t, '/__dev/pay/order', { price: 99, orderGoodsType: 5 });
  await openRouteFromMessage(t, page, 'BankCardList', { orderId: order.orderId, orderCode: order.orderCode });
  await t.waitForTestId('bank-card-list');
  await page.getByText('添加新卡').tap();
  await t.waitForTestId('add-bank-card-number');
  await t.testId('card-number-input').fill('9000000000001111');
  await t.tap('card-number-next');
  await page.getByText('该卡暂不能开通快捷支付，请更换其他银行卡重试').waitFor();
  await t.screenshot('card-refused');
  await page.getByText('我知道了').tap();
  await t.testId('card-number-input').fill('4000000000002222');
  await t.tap('card-number-next');
  await t.waitForTestId('bind-bank-card');
  await page.getByText('银行卡卡号：4000000000002222').waitFor();
  // A credit card asks for its validity and security code.
  await t.waitForTestId('bind-cvv');
  await t.testId('bind-holder').fill('示例顾客');
  await t.testId('bind-id-card').fill('000000200001010000');
  await t.testId('bind-cvv').fill('123');
  await t.testId('bind-phone').fill('13800138000');
  await t.tap('bind-agree');
  await t.tap('bind-next');
  await page.getByText('请输入银行卡有效期').waitFor();
  await t.tap('bank-picker-open');
  await t.waitForTestId('bank-option-CITIC');
  await page.waitForTimeout(500);
  await t.screenshot('bank-picker');
  await t.tap('bank-option-CITIC');
  await page.getByText('中信银行').first().waitFor();
  await t.tap('bind-valid-date');
  await page.getByText('选择月份/年份').waitFor();
  await page.getByText('完成').or(page.getByText('确定')).first().tap();
  await page.getByText(/^\d\d\/\d\d$/).waitFor();
  await t.screenshot('bind-form');
  await page.getByText('查看支持的银行').tap();
  await t.waitForTestId('support-bank');
  await t.testId('support-bank').getByText('民生银行').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('support-bank');
  await back(page);
  await t.testId('support-bank').waitFor({ state: 'detached' });
  await t.tap('bind-next');
  await t.waitForTestId('sms-popup');
  await t.testId('sms-popup').getByText('138****8000').waitFor();
  await t.testId('sms-code-input').fill(await smsCode(t));
  await t.tap('sms-confirm');
  await t.waitForTestId('bank-result-paying');
  await t.waitForTestId('bank-result-none', { timeout: 14000 });
  await t.screenshot('bank-result-none');
  // "我已支付" asks once more; the order is still in payment, so the waiting view returns.
  await t.tap('result-我已支付');
  await t.waitForTestId('bank-result-paying');
  noPageErrors(t);
}

export async function webPaymentPageLeadsToTheOrder(t) {
  const page = await signIn(t);
  const order = await devPost(t, '/__dev/pay/order', { price: 45 });
  await openRouteFromMessage(t, page, 'YeePay', {
    url: `${t.mallUrl}/webpay/cashier?orderId=${order.orderId}`,
    title: '网银支付',
    orderId: order.orderId,
    orderCode: order.orderCode,
  });
  await t.waitForTestId('yee-pay');
  const frame = page.frameLocator('[data-testid="yee-pay-page"]');
  await frame.getByTestId('webpay-pay').waitFor();
  // A message that is not JSON changes nothing.
  await frame.getByTestId('webpay-junk').tap();
  await page.waitForTimeout(500);
  await t.waitForTestId('yee-pay');
  await t.screenshot('web-pay-page');
  await frame.getByTestId('webpay-pay').click();
  await page.waitForTimeout(1000);
  const paid = await orderStatus(t, order.orderId);
  check(
    paid.orderStatus === 1,
    `the web page did not pay: ${JSON.stringify(paid)} ${t.consoleErrors.join('; ')}`,
  );
  await t.waitForTestId('screen-OrderInfo');
  await page.waitForTimeout(600);
  const routes = await page.evaluate(() => document.querySelectorAll('[data-testid="yee-pay"]').length);
  check(routes === 0, 'the web payment page stayed on the stack');
  await t.screenshot('web-pay-order');
  noPageErrors(t);
}

/** The next call of a mall path is carried out and its reply lost, as on a poor network. */
const dropNextReply = (t, path) => devPost(t, '/__dev/drop-reply', { path });

export async function aLostSaveReplyIsFoundAmongTheUnpaidOrders(t) {
  const page = await buyNowToSettlement(t);
  // The order is saved and its reply lost; the first look at the unpaid orders is lost too.
  await dropNextReply(t, '/api/app/order/v2/saveOrder');
  await dropNextReply(t, '/api/app/order/listOrder');
  await t.tap('settlement-submit');
  await t.waitForTestId('settlement-outcome-unknown');
  await page.waitForTimeout(300);
  await t.screenshot('lost-save-unknown');
  // The next tap asks again instead of saving again, and finds the order.
  await t.tap('settlement-submit');
  await t.waitForTestId('pay-online');
  await page.waitForTimeout(500);
  await t.screenshot('lost-save-pay-online');
  const saves = await requestsTo(t, '/api/app/order/v2/saveOrder');
  check(saves.length === 1, `saveOrder was sent ${saves.length} times`);
  const unpaid = await requestsTo(t, '/api/app/order/listOrder');
  check(unpaid.length === 2, `the unpaid orders were asked ${unpaid.length} times`);
  // The pay screen shows the one order saved.
  await page
    .getByText(/订单号：DD/)
    .first()
    .waitFor();
  noPageErrors(t);
}

export async function aLostWalletPayReplyIsSettledByTheOrder(t) {
  const page = await signIn(t);
  await devPost(t, '/__dev/pay/balances', { wallet: 500, reserve: 0 });
  const order = await openPayOnline(t, page, { price: 66.5 });
  await page.getByText('金额充足，可用金额66.5元').waitFor();
  await dropNextReply(t, '/api/app/order/saveOrderPayInfo');
  await dropNextReply(t, '/api/app/order/getOrderInfo');
  await t.tap('pay-submit');
  await t.waitForTestId('pay-outcome-unknown');
  await page.waitForTimeout(300);
  await t.screenshot('lost-pay-unknown');
  await t.tap('pay-submit');
  await t.waitForTestId('pay-success');
  await page.getByText('¥ 66.5').first().waitFor();
  await t.screenshot('lost-pay-success');
  const log = await payLog(t);
  check(log.payRequests.length === 1, `saveOrderPayInfo was sent ${log.payRequests.length} times`);
  check(log.wallet === 433.5, `wallet left ${log.wallet}`);
  check((await orderStatus(t, order.orderId)).orderStatus === 1, 'the order is not paid');
  // The paid order's detail shows the wallet's share once, and no outside way.
  await t.testId('pay-success').getByText('查看订单', { exact: true }).tap();
  await t.waitForTestId('price-rows');
  await t.testId('price-rows').getByText('订单总价').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('lost-pay-order-detail');
  const rows = await t.testId('price-rows').innerText();
  check(rows.split('钱包支付').length === 2, `price rows: ${rows}`);
  noPageErrors(t);
}
