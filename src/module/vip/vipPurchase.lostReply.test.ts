// The membership purchase when a reply is lost, through the real pay helper and finders: only the
// backend calls are stood in for.
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { mockToast } from '../../test/mockToast';

/**
 * The mock factories below reach these through arrow functions, because `vi.mock` is hoisted above
 * the constants and must not read them before they exist.
 */
const saveOrder = vi.fn();
const getOrderInfo = vi.fn();
const getPayParams = vi.fn();
const getOrders = vi.fn();

// The rest of the cart module stays real; just its backend calls are replaced, so the purchase
// runs through the actual helpers.
vi.mock('../cart', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  cartApi: {
    saveOrder: (body: unknown) => saveOrder(body),
    getOrderInfo: (...args: unknown[]) => getOrderInfo(...args),
    getPayParams: (...args: unknown[]) => getPayParams(...args),
    updateOrderCancelPay: vi.fn(async () => ({ code: 0 })),
  },
}));
vi.mock('../order/orderApi', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getOrders: (...args: unknown[]) => getOrders(...args),
}));
const toast = mockToast();
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

const { buyMembership, checkPurchase, createPurchaseCalls } = await import('./vipPurchase');

/**
 * Neither this code nor the next says whether the backend did the work, so a request answered with
 * one of them may still have succeeded.
 */
const TIMEOUT = { code: 10408, msg: '请求超时,请检查网络连接情况' };
const RESET = { code: 10000, msg: '系统繁忙,请稍后重试' };
const NOW = '2026-12-28 10:00:00';
/**
 * An unpaid order that fits `request` in name and price. It is created at the backend's `now`
 * unless a test passes an earlier time, which makes it too old to be the lost one.
 */
const membershipOrder = (orderId: number, createTime = NOW) => ({
  orderId,
  orderCode: `DD${orderId}`,
  orderPrice: 99,
  orderStatus: 0,
  createTime,
  now: NOW,
  orderGoods: [{ goodsInfoName: '年卡', goodsNum: 1 }],
});
const unpaid = (...orders: object[]) => ({ code: 0, data: { pageData: orders } });
const paidState = { code: 0, data: { orderStatus: 1 } };
/**
 * Name and price are given because a lost order is recognised by them among the unpaid ones.
 */
const request = { useWallet: true, membershipName: '年卡', membershipPrice: 99 };

// Clearing wipes the recorded calls but not the answers set earlier, so the usual answers are set
// again before each test.
beforeEach(() => {
  vi.clearAllMocks();
  getOrderInfo.mockResolvedValue(paidState);
  // The wallet pays it all.
  getPayParams.mockResolvedValue({ code: 6 });
});

describe('a membership order whose save reply was lost', () => {
  it.each([
    ['a time-out', TIMEOUT],
    ['a reset connection', RESET],
  ])('after %s the unpaid orders are asked, and the next press pays the order found', async (_c, lost) => {
    saveOrder.mockResolvedValue(lost);
    // The first search for the order fails too, so the outcome stays open after the first press;
    // later searches find order 8.
    getOrders.mockResolvedValueOnce(RESET).mockResolvedValue(unpaid(membershipOrder(8)));
    const onUnknown = vi.fn();
    const calls = createPurchaseCalls(onUnknown);
    expect(await buyMembership(request, calls)).toEqual({ kind: 'stay' });
    // While the save is unknown the screen is told through `onUnknown`, and nothing may be paid
    // yet.
    expect(calls.save.unknown).toBe(true);
    expect(onUnknown).toHaveBeenLastCalledWith(true);
    expect(getPayParams).not.toHaveBeenCalled();

    // The second press searches before it would save. It finds order 8 and pays it, so `saveOrder`
    // stays at one call and no second order arises.
    const outcome = await buyMembership(request, calls);
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(getOrders).toHaveBeenCalledWith(1, 'waitPay');
    expect(outcome).toEqual({ kind: 'paid', order: { orderId: 8, orderCode: 'DD8', orderPrice: 99 } });
    expect(getPayParams).toHaveBeenCalledTimes(1);
    expect(getPayParams.mock.calls[0][0]).toBe(8);
    expect(onUnknown).toHaveBeenLastCalledWith(false);
  });

  // `checkPurchase` settles the open question without paying: it finds the order and clears the
  // unknown mark. The order is remembered in `calls`, so the next press goes on to pay it without
  // saving again.
  it('the notice check finds the order and pays nothing; the next press pays that order', async () => {
    saveOrder.mockResolvedValue(TIMEOUT);
    getOrders.mockResolvedValueOnce(RESET).mockResolvedValue(unpaid(membershipOrder(8)));
    const calls = createPurchaseCalls();
    await buyMembership(request, calls);
    expect(await checkPurchase(request, calls)).toEqual({ kind: 'stay' });
    expect(calls.save.unknown).toBe(false);
    expect(getPayParams).not.toHaveBeenCalled();
    expect((await buyMembership(request, calls)).kind).toBe('paid');
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(getPayParams.mock.calls[0][0]).toBe(8);
  });

  // The search does answer here, but its one order is an hour old. That settles the save as not
  // done: the time-out message is shown, the mark is cleared, and the next press may save again,
  // giving order 9.
  it('an older unpaid membership order is not taken: the press comes back and saves anew', async () => {
    saveOrder.mockResolvedValueOnce(TIMEOUT);
    getOrders.mockResolvedValue(unpaid(membershipOrder(3, '2026-12-28 09:00:00')));
    const calls = createPurchaseCalls();
    expect(await buyMembership(request, calls)).toEqual({ kind: 'stay' });
    expect(toast).toHaveBeenCalledWith(TIMEOUT.msg);
    expect(calls.save.unknown).toBe(false);
    expect(getPayParams).not.toHaveBeenCalled();

    saveOrder.mockResolvedValueOnce({ code: 0, data: { orderId: 9, orderCode: 'DD9', orderPrice: 99 } });
    expect((await buyMembership(request, calls)).kind).toBe('paid');
    expect(saveOrder).toHaveBeenCalledTimes(2);
    expect(getPayParams.mock.calls[0][0]).toBe(9);
  });

  // Each row differs from the wanted order in one point, a price of 199 instead of 99 or a
  // different product, and either is enough to reject it.
  it.each([
    ['another price', { ...membershipOrder(8), orderPrice: 199 }],
    ['other goods', { ...membershipOrder(8), orderGoods: [{ goodsInfoName: '连衣裙', goodsNum: 1 }] }],
  ])('a new unpaid order of %s is not the membership order', async (_c, other) => {
    saveOrder.mockResolvedValue(TIMEOUT);
    getOrders.mockResolvedValue(unpaid(other));
    expect(await buyMembership(request, createPurchaseCalls())).toEqual({ kind: 'stay' });
    expect(getPayParams).not.toHaveBeenCalled();
  });
});

describe('a membership payment whose reply was lost', () => {
  // The save succeeds and the pay call times out. The first look at the order fails as well, so
  // the payment stays unknown; the next press finds the order paid by the usual answer.
  it('is settled by the order pay state; no new order and no second pay call', async () => {
    saveOrder.mockResolvedValue({ code: 0, data: { orderId: 7, orderCode: 'DD7', orderPrice: 99 } });
    getPayParams.mockResolvedValue(TIMEOUT);
    getOrderInfo.mockResolvedValueOnce(RESET);
    const calls = createPurchaseCalls();
    expect(await buyMembership(request, calls)).toEqual({ kind: 'stay' });
    expect(calls.pay.unknown).toBe(true);

    // The second press asks for the order's state before anything else. Paying again here could
    // charge twice, hence the single pay call.
    expect((await buyMembership(request, calls)).kind).toBe('paid');
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(getPayParams).toHaveBeenCalledTimes(1);
    expect(getOrderInfo).toHaveBeenCalledWith(7, 'DD7');
  });

  // A clear "unpaid" answer settles the question as well: the mark is lifted, so a later press can
  // pay.
  it('still unpaid: told so, and the press comes back', async () => {
    saveOrder.mockResolvedValue({ code: 0, data: { orderId: 7, orderCode: 'DD7', orderPrice: 99 } });
    getPayParams.mockResolvedValue(TIMEOUT);
    getOrderInfo.mockResolvedValue({ code: 0, data: { orderStatus: 0 } });
    const calls = createPurchaseCalls();
    expect(await buyMembership(request, calls)).toEqual({ kind: 'stay' });
    expect(toast).toHaveBeenCalledWith(TIMEOUT.msg);
    expect(calls.pay.unknown).toBe(false);
  });
});
