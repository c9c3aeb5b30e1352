/*
 * Checks the decisions and texts of the confirm order as plain functions: an order state goes in,
 * and a step, text or set of blocks comes out. No store, request or dialog is involved. `order`
 * lays the fields of a case over the initial state, so each row names only what matters to it and
 * inherits delivery way 1. The groups follow the dialogs, the steps before a save, and the drawn
 * texts and blocks.
 */
import { describe, expect, it } from 'vitest';

import { initialSettlement, type SettlementState } from './settlementModel';
import {
  coinLine,
  coinSwitchStop,
  couponValue,
  freeOrCarriage,
  goodsTitle,
  groupPriceLine,
  headPaysNotice,
  identityStep,
  orderBlocks,
  soldOutAfterReprice,
  stockFirstButton,
  submitStart,
} from './settlementRules';

/**
 * An explicit undefined overrides the default, which is how a row expresses that no delivery way
 * is chosen.
 */
const order = (fields: Partial<SettlementState> = {}): SettlementState => ({
  ...initialSettlement,
  ...fields,
});

describe('confirm-order dialogs', () => {
  // `as const` keeps the codes as the literals -3 and -4, the only ones `stockFirstButton`
  // accepts.
  it.each([
    [-3 as const, { text: '只买有货商品', LogTitle: '只买有货商品', inStockOnly: true }],
    [-4 as const, { text: '我知道了', inStockOnly: false }],
  ])('the stock dialog of code %i starts with its own button', (code, button) => {
    expect(stockFirstButton(code)).toEqual(button);
  });

  // Sold out needs code 0 and a row list that is present and empty. The last two rows each break
  // one of these conditions: -3 with an empty list, and code 0 without a list.
  it.each([
    ['nothing left', { code: 0, data: { orderShoppingCarts: [] } }, true],
    ['rows left', { code: 0, data: { orderShoppingCarts: [{ cartId: 1 }] } }, false],
    ['a refusal with nothing left', { code: -3, data: { orderShoppingCarts: [] } }, false],
    ['no rows in the answer', { code: 0, data: {} }, false],
  ])('buying only what is in stock with %s opens the sold-out dialog: %s', (_name, answer, soldOut) => {
    expect(soldOutAfterReprice(answer)).toBe(soldOut);
  });
});

describe('confirm-order steps', () => {
  // The delivery way is checked before the notice. The second row reaches its notice because it
  // keeps the default way 1.
  it.each([
    ['no delivery way', { deliveryWay: undefined }, { stop: '请先选择配送方式' }],
    ['a notice to acknowledge', { tipMsg: '跨境商品需清关' }, { acknowledge: '跨境商品需清关' }],
    ['nothing in the way', {}, { go: true }],
  ])('a submit with %s', (_name, fields, step) => {
    expect(submitStart(order(fields))).toEqual(step);
  });

  // `userPattern` 2 is decided first, and only then does the delivery way matter. For other
  // members the row is done only with a name and `checkStatus` 1 together, so a name with 0 still
  // opens the popup.
  it.each([
    ['a member to verify, no delivery', 2, { deliveryWay: undefined }, { stop: '请先选择配送方式' }],
    ['a member to verify', 2, {}, { verify: true }],
    ['an unchecked payer', 1, { userInfo: { infoRealname: '王五', checkStatus: 0 } }, { popup: true }],
    ['a checked payer', 1, { userInfo: { infoRealname: '王五', checkStatus: 1 } }, { none: true }],
  ])('the identity row with %s', (_name, userPattern, fields, step) => {
    expect(identityStep(order(fields), { userPattern })).toEqual(step);
  });

  // Undefined means the switch may turn. Turning off skips the delivery check, so coins can be
  // dropped from an order without a delivery way.
  it('coins turn on only with a delivery way; they always turn off', () => {
    expect(coinSwitchStop(true, order({ deliveryWay: undefined }))).toBe('请先选择配送方式');
    expect(coinSwitchStop(false, order({ deliveryWay: undefined }))).toBeUndefined();
    expect(coinSwitchStop(true, order())).toBeUndefined();
  });
});

describe('confirm-order texts and blocks', () => {
  // The gift group shows that the two coin flags differ: `groupType` 2 hides the coin row but not
  // the coin total. In the gift pack case the pack wins over `orderGoodsType` 1, so goods, offers
  // and both coin flags are off.
  it.each([
    ['a plain order', {}, { goods: true, giftPack: false, warehouses: false, coins: false, offers: true }],
    ['a coin order', { orderGoodsType: 1 }, { goods: true, coins: true, coinTotal: true }],
    ['a gift group', { orderGoodsType: 1, groupType: 2 }, { coins: false, coinTotal: true }],
    ['a cross-border order', { orderGoodsType: 2 }, { goods: false, identity: true, warehouses: true }],
    [
      'a gift pack with membership',
      { orderGoodsType: 1, giftpack: [{ giftpackId: 1, giveMember: 1 }] },
      { goods: false, giftPack: true, membership: true, offers: false, coins: false, coinTotal: false },
    ],
  ])('%s shows its blocks', (_name, fields, shown) => {
    // `toMatchObject` compares only the listed flags, so a row may leave out blocks it says
    // nothing about.
    expect(orderBlocks(order(fields))).toMatchObject(shown);
  });

  // A coupon id of 0 is no choice and falls through to the usable count. A count of 0 is still
  // shown as "0"; only a missing count leaves the row empty.
  it.each([
    ['a chosen coupon', { selectCouponId: 9, couponPrice: 5 }, { kind: 'taken', text: '已抵扣5元' }],
    [
      'a coupon of 0 and usable ones',
      { selectCouponId: 0, usableCouponNum: 2 },
      { kind: 'usable', count: '2' },
    ],
    ['none usable', { usableCouponNum: 0 }, { kind: 'usable', count: '0' }],
    ['no figures', {}, undefined],
  ])('the coupon row with %s', (_name, fields, value) => {
    expect(couponValue(order(fields))).toEqual(value);
  });

  // Being a pre-sale is passed in and not read from the order, and it decides the label and which
  // original price is used.
  it('the price line of a group buy, a pre-sale and a plain order', () => {
    const group = order({
      activityOrder: 10,
      groupGoodsOriPrice: 99,
      goodsPriceSum: 59,
      specialGroup: { ladderNum: 3 },
    });
    // 99 and 59 are drawn with two decimals. The member count appears because this is a group buy
    // that is not a pre-sale and has a `ladderNum`.
    expect(groupPriceLine(group, false)).toEqual({
      original: '99.00',
      label: '拼团价:',
      price: '59.00',
      members: '当前团人数:3',
      currentPrice: true,
    });
    const preSale = order({ presaleDetail: { presaleOriPrice: 120 }, goodsPriceSum: 100 });
    expect(groupPriceLine(preSale, true)).toMatchObject({
      original: '120.00',
      label: '活动价:',
      currentPrice: false,
    });
    expect(groupPriceLine(order(), false)).toBeUndefined();
  });

  // An unset `groupType` reads as plain, as 1 does; a value other than 1 and 2 draws no title.
  it.each([
    ['none', {}, { kind: 'plain' }],
    [
      'a gift group',
      { groupType: 2, giftName: '春节礼', giftNum: 3 },
      { kind: 'gifts', name: '春节礼', count: '3' },
    ],
    ['another kind', { groupType: 3 }, { kind: 'none' }],
  ])('the goods title of %s', (_name, fields, title) => {
    expect(goodsTitle(order(fields))).toEqual(title);
  });

  // The second row has no `memberCoinNum`, so the held count falls back to "0".
  it.each([
    [
      'usable coins',
      { usableCoinNum: 30, memberCoinNum: 100 },
      { held: '100', usableText: '可用30个', canSwitch: true },
    ],
    ['none usable', { usableCoinNum: 0 }, { held: '0', usableText: '不满足条件', canSwitch: false }],
  ])('the coin row with %s', (_name, fields, line) => {
    expect(coinLine(order(fields))).toEqual(line);
  });

  // Only `payType` 1 brings the notice; `head` then picks the wording. Matching a fragment leaves
  // the rest of the text free to change.
  it('the head-pays notice names who pays', () => {
    expect(headPaysNotice(order({ specialGroup: { payType: 1, head: 1 } }))).toContain(
      '团长代付会帮所有团员',
    );
    expect(headPaysNotice(order({ specialGroup: { payType: 1, head: 0 } }))).toContain('您不需要再次支付');
    expect(headPaysNotice(order({ specialGroup: { payType: 0 } }))).toBeUndefined();
  });

  // 0 and the empty text both mean free. The brackets flag changes only the free wording, not a
  // price.
  it.each([
    [0, false, '已免运费'],
    ['', true, '(已免运费)'],
    [8, false, '运费：8元'],
  ])('carriage %s reads as the block says it', (price, brackets, text) => {
    expect(freeOrCarriage(price, brackets)).toBe(text);
  });
});
