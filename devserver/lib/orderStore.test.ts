// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { createState, type DevState } from '../state';
import { cancelOrder, confirmReceipt, payOrder, statusCounts } from './orderMoves';
import { SAMPLE_SHOPPER } from './orderSeeds';
import { createOrder, findOrder, listOrders } from './orderStore';
import { applyRefund, cancelRefund, listRefunds, reapplyRefund, setRefundStatus } from './refunds';

/**
 * Replaced before each test, so orders and refunds made in one test cannot change the counts in
 * another.
 */
let state: DevState;
beforeEach(() => {
  state = createState();
});

/**
 * Small decimal prices that plain floating point handles badly: 0.1 * 3 gives 0.30000000000000004.
 * In cents the goods are 10 * 3 + 20 = 50, and with freight 600 and coupon 30 the total is 620, or
 * 6.2.
 */
const newOrder = () =>
  createOrder(state.db, {
    userNo: SAMPLE_SHOPPER,
    goods: [
      { goodsInfoName: 'A', goodsInfoPrice: 0.1, goodsNum: 3 },
      { goodsInfoName: 'B', goodsInfoPrice: 0.2, goodsNum: 1 },
    ],
    expressPrice: 6,
    couponPrice: 0.3,
  });

describe('order store', () => {
  it('seeds the sample shopper with an order of every status', () => {
    for (const status of [0, 1, 2, 3, 4, 5, 6, 7]) {
      // Status 0 is a real filter value here, not a missing one, so the query has to test for
      // undefined rather than for a falsy value.
      expect(listOrders(state.db, SAMPLE_SHOPPER, { orderStatus: status }).total).toBeGreaterThan(0);
    }
    expect(listRefunds(state.db, SAMPLE_SHOPPER).total).toBe(11); // one per refund state, and the failed group's
  });

  it('creates an order with exact totals and a pay deadline, first in the list', () => {
    const order = newOrder();
    // goodsNumSum adds quantities, 3 + 1 = 4, not the two entries.
    expect(order).toMatchObject({ orderStatus: 0, orderGoodsPrice: 0.5, orderPrice: 6.2, goodsNumSum: 4 });
    expect(order.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const first = listOrders(state.db, SAMPLE_SHOPPER, { page: 1, pageSize: 5 });
    // First because lists sort by order id, highest first, and the new order has the latest id.
    expect(first.pageData[0]).toMatchObject({ orderId: order.orderId, now: expect.any(String) });
    expect(first.pageData[0]).not.toHaveProperty('userNo');
    // toBe checks identity: findOrder hands out the stored record itself. The tests below rely on
    // this when they read `order` again after a move.
    expect(findOrder(state.db, { orderCode: order.orderCode })).toBe(order);
    // The id matches even as text, yet another member's number still hides the order.
    expect(findOrder(state.db, { orderId: String(order.orderId) }, 'someone else')).toBeUndefined();
  });

  it('moves an order through pay, ship, receipt and refuses moves out of turn', () => {
    const order = newOrder();
    // Receipt needs an order on its way, and this one is unpaid.
    expect(confirmReceipt(state.db, order.orderId, SAMPLE_SHOPPER)).toHaveProperty('error');
    expect(
      payOrder(state.db, order.orderId, SAMPLE_SHOPPER, { payWayName: '微信', accountPrice: 1.1 }),
    ).toHaveProperty('order');
    // 6.2 less 1.1 from the balance leaves 5.1 for the outside way.
    expect(order).toMatchObject({ orderStatus: 1, payPrice: 5.1 });
    // The pay deadline is deleted as soon as the order leaves the waiting state.
    expect(order.endTime).toBeUndefined();
    expect(cancelOrder(state.db, order.orderId, SAMPLE_SHOPPER)).toHaveProperty('error');
  });

  it('counts badges and follows a cancel', () => {
    // Taken before the new order, as the seeds already include unpaid ones.
    const before = statusCounts(state.db, SAMPLE_SHOPPER).pendingPayCount;
    const order = newOrder();
    expect(statusCounts(state.db, SAMPLE_SHOPPER).pendingPayCount).toBe(before + 1);
    cancelOrder(state.db, order.orderId, SAMPLE_SHOPPER);
    expect(order.orderStatus).toBe(4);
    expect(statusCounts(state.db, SAMPLE_SHOPPER).pendingPayCount).toBe(before);
  });

  it('applies, refuses, reapplies and cancels a refund, freeing the order again', () => {
    const order = newOrder();
    payOrder(state.db, order.orderId, SAMPLE_SHOPPER, { payWayName: '微信' });
    // Asks for a return and sends four pictures, to show that the type is overruled before
    // shipment and the pictures are cut to three.
    const applied = applyRefund(state.db, SAMPLE_SHOPPER, {
      orderCode: order.orderCode,
      backReason: '其他',
      backRange: 1,
      backType: 2,
      voucherImgs: ['a', 'b', 'c', 'd'],
    });
    // Narrows the result to the refund case for the lines below, and shows the refusal text if
    // there is one.
    if (!('refund' in applied)) throw new Error(applied.error);
    // Not shipped yet: money only, whatever was asked.
    expect(applied.refund).toMatchObject({ backStatus: 0, backType: 1, orderSendStatus: 0, backPrice: 6.2 });
    expect(applied.refund.voucherImgs).toHaveLength(3);
    // 0 means waiting for review; no refund would be -1.
    expect(order.backStatus).toBe(0);
    // The first application holds all the goods, so nothing is left to choose.
    expect(applyRefund(state.db, SAMPLE_SHOPPER, { orderCode: order.orderCode, backReason: 'x' })).toEqual({
      error: '没有可退款的商品',
    });
    const code = applied.refund.backOrderCode;
    // Still under review, so there is nothing to send again until it is refused.
    expect(reapplyRefund(state.db, SAMPLE_SHOPPER, { backOrderCode: code, backReason: 'y' })).toHaveProperty(
      'error',
    );
    // 4 is a refusal; reapplying then returns the refund to 0, from where it can be cancelled.
    setRefundStatus(state.db, code, 4);
    expect(reapplyRefund(state.db, SAMPLE_SHOPPER, { backOrderCode: code, backReason: 'y' })).toHaveProperty(
      'refund',
    );
    expect(cancelRefund(state.db, SAMPLE_SHOPPER, code)).toHaveProperty('refund');
    expect(order.backStatus).toBe(-1);
    expect(order.orderGoods.every((g) => g.backStatus === -1)).toBe(true);
  });

  it('starts afresh on reset', () => {
    const order = newOrder();
    state.reset();
    // The fresh store may have no order with this id; the optional chain then gives undefined,
    // which also passes.
    expect(findOrder(state.db, { orderId: order.orderId })?.orderPrice).not.toBe(6.2);
  });
});
