// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { payOrder } from '../lib/orderMoves';
import { routeCaller } from '../lib/testServer';
import { createState } from '../state';
import { allRoutes } from '.';

const state = createState();
/**
 * Looked up afresh on each call, since a reset between tests may put other member objects in the
 * db.
 */
const shopper = () => state.db.members.find((m) => m.userNo === 'U000000002')!;
const callRoute = routeCaller(allRoutes, state, { headers: { host: '127.0.0.1:8700' }, enterprise: '' });
/**
 * The same input goes in as body and as query, so a test need not care which of the two a route
 * reads.
 */
const call = (method: string, path: string, input: Record<string, unknown> = {}) =>
  callRoute(method, path, { body: input, query: input as Record<string, string>, member: shopper() });

// The tests pay orders and script the shared state; without the reset, an activity set to "none"
// or a failing box would leak into the next test.
beforeEach(() => state.reset());

describe('the pre-deposit backend', () => {
  it('saves a recharge as an unpaid order and credits it with its tier bonus once paid', async () => {
    const saved = await call('POST', '/api/app/order/v2/saveOrder', { productId: '3', reserveMoney: '120' });
    expect(saved).toMatchObject({ code: 0, data: { orderPrice: 120 } });
    const home = async () => (await call('GET', '/api/app/user/preDepositHome')).data;
    // Still the seeded figures: saving an order credits nothing before it is paid.
    expect(await home()).toMatchObject({ reserveMoney: 30, rechargeAmount: 3200, activitiyFlag: 1 });
    payOrder(state.db, saved.data.orderId, 'U000000002', { payWayName: '微信支付' });
    // The second payment of the same order must change nothing: 30 + 120 + 10 gives 160 once.
    payOrder(state.db, saved.data.orderId, 'U000000002', { payWayName: '微信支付' });
    // The bonus joins the balance but not the recharge total, so 3200 grows by 120 only.
    expect(await home()).toMatchObject({ reserveMoney: 160, rechargeAmount: 3320 });
    const income = await call('GET', '/api/app/user/getPreDeposit', { status: 1, page: 1, pageSize: 20 });
    expect(income.data.pageData[0]).toMatchObject({ title: '预存款充值(赠送10元)', reserveMoneyStr: '+130' });
  });

  // The three refusals share one code, so these rows prove that a recharge is refused but not
  // which check refused it.
  it.each([
    ['a wrong amount', { reserveMoney: '1.234' }, {}, -1],
    ['no activity', { reserveMoney: '5' }, { activity: 'none' }, -1],
    ['no recharge left', { reserveMoney: '5' }, { rechargesLeft: 0 }, -1],
  ])('refuses a recharge with %s', async (_name, body, script, code) => {
    await call('POST', '/__dev/preDeposit/script', script);
    expect((await call('POST', '/api/app/order/v2/saveOrder', { productId: '3', ...body })).code).toBe(code);
  });

  it('fails the sales box it is told to, alone', async () => {
    await call('POST', '/__dev/preDeposit/script', { failingBox: 'bonusPools' });
    expect((await call('GET', '/api/app/user/bonusPools')).code).toBe(-1);
    expect(await call('GET', '/api/app/user/salesBonus')).toMatchObject({
      code: 0,
      data: { goodsBuyProfitYDay: 12.5 },
    });
  });

  it('lists the points of a range with its totals', async () => {
    const page = await call('GET', '/api/app/user/listCoin', {
      page: 1,
      startTime: '2026-11-01',
      endTime: '2026-11-30',
    });
    // Spending is reported as a positive total, although its records hold negative coins.
    expect(page.data).toMatchObject({ total: 7, summary: { income: 90, expend: 80 } });
  });
});
