/*
 * Checks the way from a submit to its result: whether an order may be saved, what the save request
 * carries, how the reply is classified, and which goods identify the saved order. Each case calls
 * a function directly with a state built over `initialSettlement`, so nothing is sent. The outcome
 * cases compare only the kind of the result, while the check before saving is compared whole.
 */
import { describe, expect, it } from 'vitest';

import { initialSettlement, type SettlementState } from './settlementModel';
import { checkBeforeSave, saveOrderRequest, saveOutcome, settlementGoods } from './settlementSubmit';

const order = (fields: Partial<SettlementState>): SettlementState => ({ ...initialSettlement, ...fields });
/**
 * The counterpart of `userPattern` 2, which has to verify first.
 */
const verified = { userPattern: 1 };

describe('saving the order', () => {
  // The checks show an order: without a delivery way even a verified member is stopped. A
  // cross-border order needs both name and number, but not a passed check, to be saved. A missing
  // member is treated like an unverified one.
  it.each([
    ['no delivery way', order({ deliveryWay: undefined }), verified, { stop: '请先选择配送方式' }],
    [
      'a cross-border order without identity',
      order({ orderGoodsType: 5, userInfo: { infoRealname: '王五' } }),
      verified,
      { stop: '请先填写身份认证信息' },
    ],
    [
      'a cross-border order with name and number, unchecked',
      order({ orderGoodsType: 2, userInfo: { infoRealname: '王五', infoCard: '1' } }),
      verified,
      { save: true },
    ],
    ['an unverified account', order({}), { userPattern: 2 }, { verify: true }],
    ['no stored member', order({}), undefined, { verify: true }],
    ['a verified account', order({}), verified, { save: true }],
  ])('%s', (_name, state, member, expected) => {
    expect(checkBeforeSave(state, member)).toEqual(expected);
  });

  // 0 and 0.01 mark the border between paid and still to pay. With code 0 the shape of the data
  // decides: a list means a split order, and a bare text gives "none".
  it.each([
    ['nothing to pay', { code: 0, data: { orderId: 1, orderPrice: 0 } }, 'paid'],
    ['one cent to pay', { code: 0, data: { orderId: 1, orderPrice: 0.01 } }, 'pay'],
    ['a split order', { code: 0, data: [{ orderId: 1 }, { orderId: 2 }] }, 'split'],
    ['an unreadable success', { code: 0, data: 'x' }, 'none'],
    ['goods out of stock', { code: -3, data: { orderShoppingCarts: [{ cartId: 1 }] } }, 'stock'],
    ['a shop without stock', { code: -4, data: {} }, 'stock'],
    ['an unpaid new-member order', { code: -6, data: { orderId: 5, orderCode: 'D5' } }, 'newMemberOrder'],
    ['a refusal', { code: 9, msg: '下单失败' }, 'refused'],
  ])('a reply with %s', (_name, reply, kind) => {
    expect(saveOutcome(reply).kind).toBe(kind);
  });

  it('sends the first gift pack only, the remark and the route ids', () => {
    const state = order({
      cartId: '1',
      deliveryWay: 2,
      deliveryShop: { id: 301, storeName: 'x' },
      deliveryAddress: { deliveryAddressId: 7 },
      giftpack: [{ giftpackId: 8 }, { giftpackId: 9 }],
      remark: '周末送',
      activityOrder: 10,
      selectCouponId: 0,
    });
    // The group ids come from the second argument, not from the state. A coupon id of 0 is sent as
    // 0 and not dropped, and `activityOrder` 10 becomes `buyType` 1.
    expect(saveOrderRequest(state, { groupGiftId: 'G', groupJoinId: 'J' })).toMatchObject({
      cartId: '1',
      productId: 1,
      deliveryWay: 2,
      deliveryAddressId: 7,
      storeId: 301,
      giftpackId: 8,
      leaveMessage: '周末送',
      buyType: 1,
      useId: 0,
      groupGiftId: 'G',
      groupJoinId: 'J',
    });
  });

  // One row from each source shows that all three are joined, in the order goods, warehouses,
  // packs.
  it('the goods that identify a saved order come from the goods, the warehouses and the packs', () => {
    const rows = settlementGoods({
      cartItems: [{ goodsInfoName: 'A', goodsNum: 1 }],
      goodsGroup: [{ goodsList: [{ goodsInfoName: 'B', goodsNum: 2 }] }],
      giftpack: [{ giftpackId: 8, goods: [{ goodsInfoName: 'C', goodsNum: 1 }] }],
    } as SettlementState);
    expect(rows.map((r) => r.goodsInfoName)).toEqual(['A', 'B', 'C']);
  });
});
