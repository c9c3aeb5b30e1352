// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { findOrder } from '../lib/orderStore';
import { routeCaller } from '../lib/testServer';
import { createState } from '../state';
import { payRoutes } from './pay';

/**
 * One state serves all the tests, and callRoute is bound to it; the reset before each test is what
 * keeps balances, scripts and orders from leaking into the next.
 */
const state = createState();
/**
 * Looked up at each call and not once, so the member comes from the list as it stands after the
 * latest reset.
 */
const shopper = () => state.db.members.find((m) => m.userNo === 'U000000002')!;
const callRoute = routeCaller(payRoutes, state);
/**
 * Values travel in the body for GET calls too; the handlers tested that way read them from
 * ctx.input.
 */
const call = (method: string, path: string, input: Record<string, unknown> = {}) =>
  callRoute(method, path, { body: input, member: shopper() });

/**
 * The order costs 100 yuan unless fields overrides it. No userNo is posted, so it goes to
 * SAMPLE_SHOPPER, which has to be the member shopper() finds.
 */
async function newOrder(fields: Record<string, unknown> = {}) {
  return (await call('POST', '/__dev/pay/order', { price: 100, ...fields })).data as { orderId: number };
}

beforeEach(() => state.reset());

describe('payable amounts and app payments', () => {
  // The columns are wallet, usableMoney and combinationPay against a price of 100: 150 is capped
  // at 100 and leaves nothing to combine, while 30 is offered whole and needs another way for the
  // rest.
  it.each([
    ['a wallet that covers the order', 150, 100, 0],
    ['a short wallet', 30, 30, 1],
    ['an empty wallet', 0, 0, 1],
  ])('%s', async (_case, wallet, usableMoney, combinationPay) => {
    // The reserve is set to 0 as well, because the seeded 30 yuan would otherwise show up as
    // reserveMoney.
    await call('POST', '/__dev/pay/balances', { wallet, reserve: 0 });
    const { orderId } = await newOrder();
    const answer = await call('GET', '/api/app/order/getOrderPayPrice', { orderId });
    expect(answer.data).toMatchObject({
      usableMoney,
      combinationPay,
      reserveMoney: 0,
      tipMsg: expect.any(String),
    });
  });

  it('a wallet that covers the order pays it at once with code 6', async () => {
    await call('POST', '/__dev/pay/balances', { wallet: 150, reserve: 0 });
    const { orderId } = await newOrder();
    const answer = await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, usableAccountPay: 1 });
    // Code 6 is the success answer here, although it is built with fail(). No payWay was sent,
    // since the wallet leaves nothing to pay outside.
    expect(answer.code).toBe(6);
    expect((await call('GET', '/__dev/pay/log')).data).toMatchObject({ wallet: 50 });
    // The order is no longer payable, so the second request stops before the wallet is touched.
    expect(
      await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, usableAccountPay: 1 }),
    ).toMatchObject({
      code: 1,
    });
  });

  it('a wallet-paid order names no outside way: its detail shows one wallet row', async () => {
    await call('POST', '/__dev/pay/balances', { wallet: 150, reserve: 0 });
    const { orderId } = await newOrder({ price: 128 });
    await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, usableAccountPay: 1 });
    const order = findOrder(state.db, { orderId })!;
    expect(order).toMatchObject({ orderStatus: 1, accountPrice: 128 });
    // Both stay unset because the wallet branch of payInfo hands payOrder nothing but the two
    // balance shares.
    expect(order.payWayName).toBeUndefined();
    expect(order.payPrice).toBeUndefined();
  });

  it('an app payment is paid by the cashier notice, the wallet share taken then', async () => {
    await call('POST', '/__dev/pay/balances', { wallet: 30, reserve: 0 });
    const { orderId } = await newOrder();
    const answer = await call('POST', '/api/app/order/saveOrderPayInfo', {
      orderId,
      payWay: 'alipay',
      usableAccountPay: 1,
    });
    const fields = new URLSearchParams(String(answer.data));
    // 100 minus the 30 from the wallet, in yuan with two decimals.
    expect(fields.get('total_amount')).toBe('70.00');
    // The first notice uses up the payment, so the same trade number fails the second time and the
    // wallet is charged once, from 30 to 0.
    expect((await call('POST', '/__dev/pay/notify', { tradeNo: fields.get('out_trade_no') })).code).toBe(0);
    expect((await call('POST', '/__dev/pay/notify', { tradeNo: fields.get('out_trade_no') })).code).toBe(1);
    expect((await call('GET', '/__dev/pay/log')).data).toMatchObject({ wallet: 0 });
  });

  it('a cancel-pay report drops the open payment, so a late notice pays nothing', async () => {
    const { orderId } = await newOrder();
    const answer = await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, payWay: 'wechat' });
    // For WeChat the trade number comes back as prepayId, which is why it can be sent to the
    // notify path.
    const { prepayId } = answer.data as { prepayId: string };
    await call('PUT', '/api/app/order/updateOrderCancelPay', { orderId });
    expect((await call('POST', '/__dev/pay/notify', { tradeNo: prepayId })).code).toBe(1);
  });

  it('a scripted refusal answers once with its text', async () => {
    const { orderId } = await newOrder();
    await call('POST', '/__dev/pay/script', { refuseNext: '系统维护中' });
    expect(
      await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, payWay: 'alipay' }),
    ).toMatchObject({
      code: 1,
      msg: '系统维护中',
    });
    // payInfo clears the refusal when it answers with it, so the same request now goes through.
    expect((await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, payWay: 'alipay' })).code).toBe(
      0,
    );
  });
});

describe('bank-card payment', () => {
  // A debit card may leave validDate and cvv2 blank; the credit-card case below reuses this card
  // and fails for that reason.
  const card = {
    nameZh: '工商银行',
    name: 'ICBC',
    code: 'ICBC',
    types: 'DEBIT_CARD',
    number: '6200000000009999',
    validDate: '',
    cvv2: '',
    phone: '13800138000',
    userName: '示例顾客',
    citizenIdNumber: '000000200001010000',
  };

  it('a confirmed payment with the right code is in payment and binds the new card', async () => {
    // With 'paying' settleLater starts no timer, so nothing changes the order behind the test.
    await call('POST', '/__dev/pay/script', { bankResult: 'paying' });
    const { orderId } = await newOrder({ orderGoodsType: 2 });
    const created = await call('POST', '/api/app/order/saveOrderPayInfo', {
      orderId,
      payWay: 'umf_bank',
      userBank: card,
    });
    const { paymentId, phoneShort } = created.data as { paymentId: string; phoneShort: string };
    expect(phoneShort).toBe('138****8000');
    // Confirming before a code was requested is refused with its own text, apart from the
    // wrong-code case that follows.
    expect((await call('POST', '/api/app/user/payment/confirm', { paymentId, verifyCode: '1' })).msg).toBe(
      '请先获取验证码',
    );
    await call('POST', '/api/app/user/payment/verify', { paymentId });
    // Codes are six digits long, so '000' can't match by chance.
    expect((await call('POST', '/api/app/user/payment/confirm', { paymentId, verifyCode: '000' })).code).toBe(
      1,
    );
    // Without a payment id the path gives the code of the latest payment that has one.
    const code = ((await call('GET', '/__dev/pay/sms')).data as { code: string }).code;
    expect((await call('POST', '/api/app/user/payment/confirm', { paymentId, verifyCode: code })).code).toBe(
      0,
    );
    // The same payment cannot be confirmed twice.
    expect((await call('POST', '/api/app/user/payment/confirm', { paymentId, verifyCode: code })).code).toBe(
      1,
    );
    const cards = (await call('GET', '/api/app/user/card')).data as { number: string }[];
    expect(cards.map((c) => c.number)).toContain('6200000000009999');
  });

  it.each([
    ['a credit card without validity', { ...card, types: 'CREDIT_CARD' }, '请输入银行卡有效期'],
    ['a wrong phone', { ...card, phone: '123' }, '银行预留手机号有误'],
  ])('refuses %s', async (_case, userBank, msg) => {
    const { orderId } = await newOrder();
    expect(
      await call('POST', '/api/app/order/saveOrderPayInfo', { orderId, payWay: 'umf_bank', userBank }),
    ).toMatchObject({ code: 1, msg });
  });

  // The prefix picks the row: 6228 is listed as a debit card, a leading 9 is reported as
  // unsupported, and '12ab' fails the digit check with -1.
  it.each([
    ['a supported card', '6228000000001111', { code: 0, data: { isSupport: 'Y', types: 'DEBIT_CARD' } }],
    ['an unsupported card', '9000000000001111', { code: 0, data: { isSupport: 'N' } }],
    ['a malformed number', '12ab', { code: -1 }],
  ])('looks up %s', async (_case, number, answer) => {
    expect(await call('GET', '/api/app/order/card/detail', { number })).toMatchObject(answer);
  });
});
