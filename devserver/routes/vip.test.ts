// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { routeCaller } from '../lib/testServer';
import { createState } from '../state';
import { allRoutes } from '.';

/**
 * These tests run membership and coupon calls against the complete route table, so orders, wallet
 * payment and membership changes act on each other as they do in the host. All of them share one
 * state that is reset before each test. Assertions look both at replies and at the member records
 * the handlers change in place.
 */
const state = createState();
const memberOf = (userNo: string) => state.db.members.find((m) => m.userNo === userNo)!;
/**
 * A function and not a constant, because a reset builds new tables and a record kept from before
 * would no longer be the one the routes change.
 */
const shopper = () => memberOf('U000000002');
const callRoute = routeCaller(allRoutes, state, { headers: { host: '127.0.0.1:8700' }, enterprise: '' });
/**
 * The input goes in as both body and query, so one helper serves GET and POST. The cast converts
 * nothing: numbers reach the handlers as numbers. The default member is looked up anew on each
 * call.
 */
const call = (method: string, path: string, input: Record<string, unknown> = {}, member = shopper()) =>
  callRoute(method, path, { body: input, query: input as Record<string, string>, member });

beforeEach(() => state.reset());

describe('coupon lists and receiving', () => {
  it('lists the coupon centre by role with stock and receive state, and a receive moves both', async () => {
    const list = async () =>
      (await call('GET', '/api/app/coupon/listCoupon', { roleType: 1, couponType: 1, position: 3 })).data;
    const before = await list();
    expect(before.pageData.map((c: { couponId: string }) => c.couponId)).toEqual([
      'C301',
      'C302',
      'C303',
      'C304',
    ]);
    // Index 3 is C304 with a single piece left, so one receive takes the stock from 1 to 0 and
    // flips the receive state at the same time.
    expect(before.pageData[3]).toMatchObject({ remain: 1, receiveStatus: 0 });
    expect(
      await call('POST', '/api/app/coupon/receiveCoupon', { couponId: 'C304', position: 3 }),
    ).toMatchObject({
      code: 0,
      data: { receiveStatus: 1, remain: 0 },
    });
    expect((await list()).pageData[3]).toMatchObject({ remain: 0, receiveStatus: 1 });
    const mine = await call('GET', '/api/app/coupon/listMyCoupon', { status: 1, page: 1, pageSize: 20 });
    expect(mine.data.pageData[0]).toMatchObject({ couponId: 'C304', useStatus: 1 });
  });

  // Columns are the case name, the coupon, the member type given to the shopper and the expected
  // reply code. V401 appears twice to show that the type alone decides: type 1 gets -3, type 3
  // gets 0.
  it.each([
    ['a members-only coupon to an ordinary customer', 'V401', 1, -3],
    ['a coupon none is left of', 'C303', 1, 20013],
    ['a members-only coupon to a trial member', 'V401', 3, 0],
    ['a goods coupon (the goods routes keep them)', 'C101', 1, 0],
  ])('receives %s', async (_case, couponId, memberType, code) => {
    // Changes the live record, which the next call passes on as the signed-in member.
    shopper().memberType = memberType;
    expect((await call('POST', '/api/app/coupon/receiveCoupon', { couponId, position: 3 })).code).toBe(code);
  });

  // The first receive must succeed for the second to meet 20012. Position 2 is the cart's list,
  // which answers 10400 when no rows come with it.
  it('refuses a second receive and a cart list without cart rows', async () => {
    await call('POST', '/api/app/coupon/receiveCoupon', { couponId: 'C301', position: 2 });
    expect(
      (await call('POST', '/api/app/coupon/receiveCoupon', { couponId: 'C301', position: 2 })).code,
    ).toBe(20012);
    expect((await call('GET', '/api/app/coupon/listCoupon', { position: 2 })).code).toBe(10400);
  });

  it('splits my coupons into usable and spent, the spent carrying their badge state', async () => {
    const spent = await call('GET', '/api/app/coupon/listMyCoupon', { status: 2 });
    expect(spent.data.pageData.map((c: { useStatus: number }) => c.useStatus)).toEqual([2, 4]);
  });
});

describe('membership', () => {
  // The claim moves the shopper from type 1 to type 3, and the second call fails because the type
  // is no longer 1.
  it('claims the trial once', async () => {
    expect((await call('POST', '/api/app/user/receiveTasteMember')).code).toBe(0);
    expect(shopper()).toMatchObject({ memberType: 3, remainDay: 7 });
    expect((await call('POST', '/api/app/user/receiveTasteMember')).code).toBe(1);
  });

  it('prices by member type, with the giving-up price for a lapsed member', async () => {
    const lapsed = memberOf('U000000005');
    const offer = async (giveUpFlag?: number) =>
      (
        await call(
          'GET',
          '/api/app/user/getMemberShipPrice',
          giveUpFlag === undefined ? {} : { giveUpFlag },
          lapsed,
        )
      ).data;
    // With an empty wallet the usable part is min(0, 109) = 0, and 0 < 109 sets combinationPay to
    // 1. The flag then swaps 109 for the giving-up price of 79.
    expect(await offer(0)).toMatchObject({ membershipPrice: 109, usableMoney: 0, combinationPay: 1 });
    expect(await offer(1)).toMatchObject({ membershipPrice: 79 });
    expect((await call('GET', '/api/app/user/member/tips', {}, lapsed)).data).toMatchObject({
      expiredDay: 400,
    });
  });

  // The wallet's 500 covers the price of 99, so usableMoney is capped at 99 and combinationPay is
  // 0. Paying triggers the membership hook, which gives an ordinary customer 0 + 365 days.
  it('a paid membership order makes the buyer a paid member; the wallet pays it with code 6', async () => {
    await call('POST', '/__dev/pay/balances', { wallet: 500 });
    expect((await call('GET', '/api/app/user/getMemberShipPrice')).data).toMatchObject({
      membershipPrice: 99,
      usableMoney: 99,
      combinationPay: 0,
      isSuperMember: 1,
    });
    const saved = await call('POST', '/api/app/order/v2/saveOrder', { productId: '2' });
    expect(saved.data).toMatchObject({ orderPrice: 99 });
    const paid = await call('POST', '/api/app/order/saveOrderPayInfo', {
      orderId: saved.data.orderId,
      usableAccountPay: 1,
    });
    // Code 6 is the expected success here, not a failure: the wallet settled the whole order.
    expect(paid.code).toBe(6);
    expect(shopper()).toMatchObject({ memberType: 2, remainDay: 365 });
  });

  it('an order of amount 0 is paid when saved; an unknown referrer is refused', async () => {
    // The scripted 0 overrides the product's 99, so saving also pays and the shopper is type 2
    // without any payment call.
    await call('POST', '/__dev/vip/script', { price: 0 });
    const saved = await call('POST', '/api/app/order/v2/saveOrder', { productId: '2' });
    expect(saved.data.orderPrice).toBe(0);
    expect(shopper().memberType).toBe(2);
    const refused = await call('POST', '/api/app/order/v2/saveOrder', {
      productId: '2',
      updateInviteUser: '19900000000',
    });
    expect(refused.code).toBe(1);
  });
});
