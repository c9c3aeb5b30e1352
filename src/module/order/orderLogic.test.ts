/*
 * Checks the rules behind the order list, the order detail and the refund screens as tables: a
 * case hands a hand-made partial record to a rule function and compares the text, button kinds or
 * plain object that comes back. The first column of a table only names the case in the test title;
 * the others are input and expected result. Nothing here touches the store, the network or
 * rendering, and no case changes a record another one uses, so the order of the tests does not
 * matter. Chinese texts are compared exactly, punctuation included, so a change of wording in a
 * rule has to be repeated here.
 */
import { describe, expect, it } from 'vitest';

import {
  bannerText,
  detailButtons,
  goodsHeading,
  groupCountsDown,
  payWayText,
  priceRows,
  refundEntry,
  routeOrderKeys,
  wholeOrderRefund,
  wholeOrderRefundRoute,
} from './orderInfoLogic';
import { groupLine, groupTag, rowButtons, rowStatusText, rowTotals } from './orderRowLogic';
import type { OrderRecord } from './orderTypes';
import {
  acceptedRefundCode,
  amountShares,
  imageSlots,
  listsAfterRefund,
  needsGoodsStatusFirst,
  reasonQuery,
  refundBanner,
  refundBody,
  refundFormError,
  refundRows,
  stackWithoutOrderInfo,
} from './refundRules';

/**
 * Keeps only the kinds, in order, so the button tables check which buttons appear and their
 * sequence, but not titles, log titles or colours.
 */
const kinds = (buttons: { kind: string }[]) => buttons.map((b) => b.kind);

describe('order list row', () => {
  // Statuses 5 and 6 share one text, yet only 5 still offers buttons. The two group pick-up rows
  // differ in activityState alone: the pick-up code appears once the group has formed (1). The
  // last row has neither an orderStatus nor a real refund, since backStatus -1 means none, so it
  // goes through the ordinary status lookup.
  it.each<[string, OrderRecord, string, string[]]>([
    ['completed (6)', { orderStatus: 6 }, '已完成', []],
    ['received (5)', { orderStatus: 5, deliveryWay: 1 }, '已完成', ['evaluate']],
    ['received pick-up', { orderStatus: 5, deliveryWay: 2 }, '已完成', ['pickCode', 'evaluate']],
    ['received offline', { orderStatus: 5, orderSource: 'ERP' }, '已完成', []],
    ['paying (2)', { orderStatus: 2 }, '付款中', []],
    ['closed (4)', { orderStatus: 4 }, '交易关闭', []],
    ['unpaid', { orderStatus: 0 }, '待付款', ['cancel', 'pay']],
    ['express waiting for shipment', { orderStatus: 1, deliveryWay: 1 }, '待发货', []],
    ['pick-up waiting for shipment', { orderStatus: 1, deliveryWay: 2 }, '待发货', ['pickCode']],
    [
      'group pick-up not formed',
      { orderStatus: 1, deliveryWay: 2, activityStatus: 10, activityState: 0 },
      '待发货',
      [],
    ],
    [
      'group pick-up formed',
      { orderStatus: 1, deliveryWay: 2, activityStatus: 10, activityState: 1 },
      '待发货',
      ['pickCode'],
    ],
    ['on its way', { orderStatus: 3 }, '待收货', ['logistics', 'receipt']],
    ['refund row (5)', { backStatus: 5, backOrderCode: 'TK1' }, '退款成功', ['refundDetail']],
    ['no status and no refund', { backStatus: -1 }, '状态未定', []],
  ])('%s', (_name, order, status, buttons) => {
    expect(rowStatusText(order)).toBe(status);
    // The `true` is the refund switch. Only the received branch of rowButtons reads it, so it has
    // no bearing on the rows with another status.
    expect(kinds(rowButtons(order, true))).toEqual(buttons);
  });

  // The same record gives pickCode and evaluate when the switch is on; off, it loses both, not
  // just the evaluation.
  it('without the refund switch a received order has no buttons', () => {
    expect(rowButtons({ orderStatus: 5, deliveryWay: 2 }, false)).toEqual([]);
  });

  // The freight note needs express delivery as well as the right goods type, while a missing tax
  // amount is written as 0. The refund row uses backStatus 0 on purpose: 0 is a real refund state,
  // so the amount must come from backPrice, not orderPrice.
  it.each<[string, OrderRecord, string, unknown, string]>([
    [
      'tax without an amount',
      { orderGoodsType: 2, goodsNumSum: 1, orderPrice: 9 },
      '件 合计：',
      9,
      '(含税费0)',
    ],
    [
      'pick-up: no freight note',
      { orderGoodsType: 1, deliveryWay: 2, goodsNumSum: 2, orderPrice: 5 },
      '件 合计：',
      5,
      '',
    ],
    [
      'express freight',
      { orderGoodsType: 3, deliveryWay: 1, expressPrice: 6, orderPrice: 5 },
      '件 合计：',
      5,
      '(含运费6)',
    ],
    ['refund row', { backStatus: 0, backPrice: 3, goodsNumSum: 1 }, '件 合计退款：', 3, ''],
  ])('totals of %s', (_name, order, label, amount, note) => {
    // toMatchObject ignores the other fields, so count and delivery are not compared in this
    // table.
    expect(rowTotals(order)).toMatchObject({ label, amount, note });
  });

  // For a group gift the count is giftNum (3) and goodsNumSum (9) is passed over.
  it('counts gift packs and labels offline orders', () => {
    expect(rowTotals({ isGroupGift: 1, giftNum: 3, goodsNumSum: 9, orderSource: 'ERP' })).toMatchObject({
      count: 3,
      delivery: '线下',
    });
  });

  // The expected columns are the tag, the text after a countdown and the text without one. An
  // undefined column is asserted too: a line with a countdown must not also carry a fixed text.
  // State 3 is the one to watch, because it depends on subType and then on payType, and outside a
  // ladder group it leaves both texts unset.
  it.each<[string, OrderRecord, string | undefined, string | undefined, string | undefined]>([
    [
      'waiting, other group',
      { activityState: 0, standardNum: 3, joinGroupNum: 1 },
      '待成团',
      '后订单关闭',
      undefined,
    ],
    ['waiting, ladder', { activityState: 0, subType: 2 }, '待成团', '后不成团拼团解散', undefined],
    ['formed, express', { activityState: 1, deliveryWay: 1 }, '已成团', undefined, '拼团已经成功'],
    [
      'formed, pick-up',
      { activityState: 1, deliveryWay: 2, pickTime: '明天' },
      '已成团',
      undefined,
      '取货时间: 明天',
    ],
    ['failed', { activityState: 2 }, '未成团', undefined, '拼团商品已过期'],
    [
      'ladder paying, confirm',
      { activityState: 3, subType: 2, payType: 1 },
      '已成团',
      '后未确认订单拼团解散',
      undefined,
    ],
    [
      'ladder paying, pay',
      { activityState: 3, subType: 2, payType: 2 },
      '已成团',
      '后未支付拼团解散',
      undefined,
    ],
    ['ladder, no pay type', { activityState: 3, subType: 2 }, '已成团', '后未成团解散', undefined],
    ['state 3, other group', { activityState: 3 }, '未成团', undefined, undefined],
  ])('group line %s', (_name, order, tag, after, text) => {
    // The tag and the line come from separate functions, so they are checked on the same record to
    // keep them in step. groupTag may return undefined, hence the `?.`.
    expect(groupTag(order)?.text).toBe(tag);
    expect(groupLine(order).afterCountdown).toBe(after);
    expect(groupLine(order).text).toBe(text);
  });

  // 5 members needed less 2 joined leaves 3. Only a non-ladder group in state 0 gets this number.
  it('counts the missing members', () => {
    expect(groupLine({ activityState: 0, standardNum: 5, joinGroupNum: 2 }).missing).toBe(3);
  });
});

describe('order detail', () => {
  // Every case runs with the same two countdowns, 65 and 0 seconds. The unpaid order prints the
  // first as 01分05秒, while the waiting groups print the second as 00:00:00, which shows that the
  // two are not mixed up. For a ladder or group order the group state is looked at first:
  // orderStatus 0 with activityState 4 reads as closed, not as waiting for payment. Once a group
  // has formed (state 1), orderStatus decides the text.
  it.each<[string, OrderRecord, string]>([
    ['unpaid', { orderStatus: 0 }, '等待买家付款，01分05秒后关闭订单!'],
    ['express paid', { orderStatus: 1, deliveryWay: 1 }, '付款成功, 等待卖家发货～'],
    ['pick-up paid', { orderStatus: 1, deliveryWay: 2 }, '付款成功，等待买家取货～'],
    ['unknown', { orderStatus: 9 }, ''],
    ['ladder by group state', { orderStatus: 0, groupLadder: 1, activityState: 4 }, '交易已关闭'],
    ['group waiting', { activityStatus: 10, activityState: 0 }, '等待好友参团，00:00:00后不成团订单关闭!'],
    [
      'ladder confirm',
      { activityStatus: 10, activityState: 3, groupLadder: 1, payType: 1 },
      '等待好友确认，00:00:00后未确认订单关闭!',
    ],
    ['group formed, received', { activityStatus: 10, activityState: 1, orderStatus: 5 }, '订单已完成'],
    [
      'group formed, pick-up',
      { activityStatus: 10, activityState: 1, orderStatus: 1, deliveryWay: 2 },
      '商品已成团，等待买家取货~',
    ],
    ['group expired', { activityStatus: 10, activityState: 2 }, '拼团商品已过期~'],
  ])('banner of %s', (_name, order, text) => {
    expect(bannerText(order, 65, 0)).toBe(text);
  });

  // Although payWayName is set, an offline order gets no payment row, and the coupon and freight
  // rows are missing as well. The second argument of priceRows supplies the name of the points,
  // which begins the label 积分抵扣.
  it('an offline order shows goods total, order total, and no tool bar', () => {
    const order: OrderRecord = { orderSource: 'ERP', orderStatus: 3, orderGoodsType: 1, payWayName: '现金' };
    expect(priceRows(order, '积分').map((r) => r.label)).toEqual(['商品总价', '积分抵扣', '订单总价']);
    expect(detailButtons(order)).toEqual([]);
  });

  it('lists every price row when each applies', () => {
    const order: OrderRecord = {
      orderGoodsType: 1,
      groupLadder: 1,
      paidPrice: 3,
      accountPrice: 1,
      useReserveMoney: 2,
      payWayName: '微信',
    };
    // The minus flag is turned into a leading "-", so one list checks the sign of a row together
    // with its place. Coupon, points and freight rows are expected even though the record holds no
    // amounts for them.
    expect(priceRows(order, '积分').map((r) => `${r.minus ? '-' : ''}${r.label}`)).toEqual([
      '商品总价',
      '-优惠券',
      '-代付',
      '-积分抵扣',
      '运费',
      '订单总价',
      '钱包支付',
      '预存款支付',
      '微信支付',
    ]);
  });

  // A payPrice of 0 is not the same as an absent one: with accountPrice 5, only the absent
  // payPrice gives the wallet text. A truthiness test on payPrice would merge the two cases.
  it.each<[string, OrderRecord, string]>([
    ['paid outside only', { payPrice: 5, payWayName: '微信' }, '微信支付'],
    ['combined', { payPrice: 5, accountPrice: 1, payWayName: '微信' }, '组合支付'],
    ['paid 0 by wallet', { payPrice: 0, accountPrice: 5 }, ''],
    ['wallet only', { accountPrice: 5 }, '钱包支付'],
    ['pre-deposit only', { useReserveMoney: 5 }, '预存款支付'],
    ['nothing', {}, ''],
  ])('pay way of %s', (_name, order, text) => {
    expect(payWayText(order)).toBe(text);
  });

  // backStatus 0 is a running refund and -1 is none. A running refund takes away the refund button
  // but leaves pickCode, which the buyer still needs to collect the goods. Goods of type 2 lose
  // the refund button as well, yet keep evaluate after receipt.
  it.each<[string, OrderRecord, string[]]>([
    ['completed', { orderStatus: 6 }, []],
    ['closed', { orderStatus: 4 }, []],
    ['express shipping, refund running', { orderStatus: 1, deliveryWay: 1, backStatus: 0 }, []],
    ['pick-up shipping, refund running', { orderStatus: 1, deliveryWay: 2, backStatus: 0 }, ['pickCode']],
    ['shipping, no refund', { orderStatus: 1, deliveryWay: 1, backStatus: -1 }, ['refund']],
    ['shipping taxed goods', { orderStatus: 1, backStatus: -1, orderGoodsType: 2 }, []],
    ['received', { orderStatus: 5, backStatus: -1, deliveryWay: 2 }, ['pickCode', 'evaluate', 'refund']],
    ['received taxed goods', { orderStatus: 5, backStatus: -1, orderGoodsType: 2 }, ['evaluate']],
  ])('tool bar of %s', (_name, order, buttons) => {
    expect(kinds(detailButtons(order))).toEqual(buttons);
  });

  // The order of the rules matters. The first record matches both the membership gift pack and the
  // activity rule, and the gift pack must win. Activity orders answer with an alert, group buys
  // with a toast. Orders that can only be refunded whole need at least one goods entry; without
  // goods the result is none.
  it.each<[string, OrderRecord, string]>([
    [
      'a gift pack with membership, before any other rule',
      { giftpack: [{ giveMember: 1 }], activityType: 1, backStatus: -1 },
      'alert:该礼包订单不支持退款',
    ],
    [
      'an activity order',
      { activityType: 3, activityMsg: '活动商品不支持退款', backStatus: -1 },
      'alert:活动商品不支持退款',
    ],
    ['a group buy', { activityStatus: 10, activityMsg: '成团后可退', backStatus: -1 }, 'toast:成团后可退'],
    ['a plain order', { backStatus: -1 }, 'chooseGoods'],
    [
      'a gift pack without membership',
      { giftpack: [{ giveMember: 0 }], backStatus: -1, orderGoods: [{}] },
      'wholeOrder',
    ],
    ['a pre-sale card order', { activityStatus: 11, backStatus: -1, orderGoods: [{}] }, 'wholeOrder'],
    ['a pre-sale card order without goods', { activityStatus: 11, backStatus: -1 }, 'none'],
  ])('refund entry of %s', (_name, order, result) => {
    const entry = refundEntry(order);
    // The entry is a union whose members carry content, text or neither, so `in` narrows it before
    // the field is read. Kind and message are joined into one string, such as toast:成团后可退, to fit
    // a single table column.
    const detail = 'content' in entry ? `:${entry.content}` : 'text' in entry ? `:${entry.text}` : '';
    expect(`${entry.kind}${detail}`).toBe(result);
  });

  it('takes the order keys from params when the top level lacks them', () => {
    expect(routeOrderKeys({ params: { orderCode: 'DD1' } })).toEqual({
      orderId: undefined,
      orderCode: 'DD1',
    });
    // With an id in both places the top level wins: 3 is kept and the 4 in params is ignored.
    expect(routeOrderKeys({ orderId: 3, params: { orderId: 4 } })).toEqual({
      orderId: 3,
      orderCode: undefined,
    });
  });
});

describe('refund detail', () => {
  // The record type is taken from refundBanner itself, so the table follows its signature. For a
  // money-only refund orderSendStatus decides what happens at the deadline: 0 ends in a refund, 1
  // in a refusal. A wallet share of 0 is still printed when present, whereas an absent pre-deposit
  // share is left out.
  it.each<[string, Parameters<typeof refundBanner>[0], string | undefined, string | undefined]>([
    [
      'review of a money-only refund',
      { backStatus: 0, backType: 1, orderSendStatus: 0 },
      '等待卖家审核',
      '若卖家00天00小时01分05秒内未审核，则退款成功',
    ],
    [
      'review of a shipped refund',
      { backStatus: 0, backType: 1, orderSendStatus: 1 },
      '等待卖家审核',
      '若卖家00天00小时01分05秒内未审核，则拒绝退款',
    ],
    [
      'review of a return',
      { backStatus: 0, backType: 2 },
      '等待卖家审核',
      '若卖家00天00小时01分05秒内未发送退货地址，则拒绝退款',
    ],
    ['refused', { backStatus: 6 }, '卖家不同意退款', '拒绝理由：'],
    [
      'refunded with both shares',
      { backStatus: 5, backPrice: 9, backAccountPrice: 0, backReserveMoney: 2 },
      '退款成功',
      '实际退款：¥ 9 (含钱包支付¥0，预存款支付¥2)',
    ],
    [
      'refunded by wallet',
      { backStatus: 5, backPrice: 9, backAccountPrice: 3 },
      '退款成功',
      '实际退款：¥ 9 (含钱包支付¥3)',
    ],
    ['cancelled', { backStatus: 7 }, '买家取消退款', undefined],
  ])('banner of %s', (_name, refund, title, detail) => {
    // 65 seconds are the time left in every case, printed by the review banners as 00天00小时01分05秒.
    expect(refundBanner(refund, 65)).toMatchObject({ title, detail });
  });

  it('shows the time line from state 4, "-" without a time', () => {
    expect(refundBanner({ backStatus: 7 }, 0).time).toBe('-');
    expect(refundBanner({ backStatus: 3 }, 0).time).toBeUndefined();
  });

  // Only the first missing answer is reported, in the order way, goods status, reason. The three
  // rows with orderStatus 5 add one answer at a time to walk through that order. An unshipped
  // order skips straight to the reason, and undefined means the form may be sent.
  it.each([
    ['an unshipped order asks only for the reason', { moneyOnly: false, orderStatus: 1 }, '请选择退款原因'],
    ['a received order asks for the way first', { moneyOnly: false, orderStatus: 5 }, '请选择退款方式'],
    ['then the goods status', { moneyOnly: false, orderStatus: 5, backType: 2 }, '请选择货物状态'],
    ['then the reason', { moneyOnly: false, orderStatus: 5, backType: 2, goodsStatus: 2 }, '请选择退款原因'],
    ['a full form passes', { moneyOnly: true, backReason: 'x' }, undefined],
  ])('%s', (_name, form, error) => {
    expect(refundFormError(form)).toBe(error);
  });

  // OrderInfo and the ChooseRefund above it go, while the ApplyRefund on top stays. Without an
  // OrderInfo in the stack the result is undefined rather than a copy, so a caller can tell that
  // there is nothing to cut.
  it('cuts the order detail and what lies above it from the stack, keeping the refund screen', () => {
    const ids = (routes: { id: string }[] | undefined) => routes?.map((r) => r.id);
    const stack = ['Main', 'OrderCenter', 'OrderInfo', 'ChooseRefund', 'ApplyRefund'].map((id) => ({ id }));
    expect(ids(stackWithoutOrderInfo(stack))).toEqual(['Main', 'OrderCenter', 'ApplyRefund']);
    expect(stackWithoutOrderInfo([{ id: 'Main' }, { id: 'ApplyRefund' }])).toBeUndefined();
  });
});

describe('refund form', () => {
  // One id is a number and the other a string, to show that the body passes ids on without
  // converting them.
  const goods = [{ orderGoodsId: 11 }, { orderGoodsId: '12' }];

  it('sends an unchosen way and goods status as the first of each, and names the refund only when applied again', () => {
    const choice = { voucherImgs: ['a.jpg'], backReason: '质量问题' };
    // backOrderCode is handed in although this is a first application; toEqual would fail if TK1
    // reached the body.
    const first = refundBody(choice, {
      orderCode: 'DD1',
      backRange: 2,
      goods,
      again: false,
      backOrderCode: 'TK1',
    });
    expect(first).toEqual({
      backType: 1,
      goodsStatus: 1,
      voucherImgs: ['a.jpg'],
      backReason: '质量问题',
      backRemark: undefined,
      orderCode: 'DD1',
      backRange: 2,
      backGoods: [{ orderGoodsId: 11 }, { orderGoodsId: '12' }],
    });
    // Values that were chosen (2 and 2) must replace the defaults of 1, and with again set the
    // same code is now sent.
    const again = refundBody(
      { ...choice, backType: 2, goodsStatus: 2 },
      { goods, again: true, backOrderCode: 'TK1' },
    );
    expect(again).toMatchObject({ backType: 2, goodsStatus: 2, backOrderCode: 'TK1' });
  });

  // Each tuple is spread into refundRows, and only the listed fields are compared. With nothing
  // chosen the texts are 仅退款 and 未收到货. On a form the way row needs a shipped order, and the goods
  // status row also needs a refund that is not money only.
  it.each<[string, Parameters<typeof refundRows>, Partial<ReturnType<typeof refundRows>>]>([
    [
      'form, not shipped',
      [true, true, 1, {}, undefined],
      { showWay: false, showStatus: false, wayText: '仅退款' },
    ],
    [
      'form, shipped, money only',
      [true, true, 3, {}, undefined],
      { showWay: true, showStatus: false, statusText: '未收到货' },
    ],
    [
      'form, shipped, with goods',
      [true, false, 3, { backType: 2, goodsStatus: 2 }, undefined],
      { showWay: true, showStatus: true, wayText: '退款退货', statusText: '已收到货' },
    ],
    [
      'detail, money-only refund',
      [false, false, undefined, { backType: 1 }, 1],
      { showWay: false, showStatus: false },
    ],
    ['detail, return', [false, false, undefined, { backType: 2 }, 2], { showWay: true, showStatus: true }],
  ])('rows of the %s', (_name, args, rows) => {
    expect(refundRows(...args)).toMatchObject(rows);
  });

  // Only one combination waits: a goods form of a shipped order with no status chosen. The query
  // does not look at the order status; orderSendStatus follows moneyOnly, and an unchosen goods
  // status is asked as 1.
  it.each([
    ['a money-only form', true, undefined, 3, false, { orderSendStatus: 0, goodsStatus: 1 }],
    ['a goods form without status', false, undefined, 3, true, { orderSendStatus: 1, goodsStatus: 1 }],
    [
      'a goods form of an unshipped order',
      false,
      undefined,
      1,
      false,
      { orderSendStatus: 1, goodsStatus: 1 },
    ],
    ['a goods form with status', false, 2, 3, false, { orderSendStatus: 1, goodsStatus: 2 }],
  ])(
    '%s: reasons wait for a status %s, asked with %j',
    (_name, moneyOnly, status, orderStatus, waits, query) => {
      expect(needsGoodsStatusFirst(moneyOnly, status, orderStatus)).toBe(waits);
      expect(reasonQuery(moneyOnly, status)).toEqual(query);
    },
  );

  // Shares keep their leading space and a string amount keeps its decimals, so '0.50' is not
  // shortened. Unlike the refund banner, a share of 0 is dropped here.
  it('shows the shares that are there and not 0, one empty proof slot up to three, and reloads the list the refund left', () => {
    expect(amountShares(3, 0)).toEqual([' 钱包支付¥3']);
    expect(amountShares('0.50', '2')).toEqual([' 钱包支付¥0.50', ' 预存款支付¥2']);
    expect(amountShares(undefined, null)).toEqual([]);
    // One slot more than the pictures already there, capped at three: 2 gives 3, and 3 stays 3.
    // map also passes the index and the array, which an extra parameter on imageSlots would pick
    // up.
    expect([0, 1, 2, 3].map(imageSlots)).toEqual([1, 2, 3, 3]);
    expect(listsAfterRefund(true)).toEqual(['waitSend', 'refund']);
    expect(listsAfterRefund(false)).toEqual(['ok', 'refund']);
    expect(acceptedRefundCode('TK9', 'TK1')).toBe('TK9');
    expect(acceptedRefundCode('', 'TK1')).toBe('TK1');
    expect(acceptedRefundCode(undefined, 'TK1')).toBe('TK1');
  });
});

describe('order detail goods and whole-order refund', () => {
  // The gift pack name comes before the warehouse name, and a group gift takes the general heading
  // even when its warehouse has a name.
  it.each<[string, OrderRecord, string | undefined]>([
    ['a gift pack', { giftpack: [{ giftpackName: '新人礼包' }], warehouse: { name: '一号仓' } }, '新人礼包'],
    ['a group gift', { isGroupGift: 1, warehouse: { name: '一号仓' } }, '商品详情'],
    ['a warehouse order', { warehouse: { name: '一号仓' } }, '一号仓'],
    ['an order without warehouse name', { warehouse: { name: '' } }, '商品详情'],
  ])('heading of %s', (_name, order, heading) => {
    expect(goodsHeading(order)).toBe(heading);
  });

  // Both conditions are needed: activity 10, and state 0 or 3. State 0 alone does not start a
  // countdown.
  it.each<[number | undefined, number | undefined, boolean]>([
    [10, 0, true],
    [10, 3, true],
    [10, 1, false],
    [undefined, 0, false],
  ])('a group order of activity %s in state %s counts down: %s', (activityStatus, activityState, counts) => {
    expect(groupCountsDown({ activityStatus, activityState })).toBe(counts);
  });

  it('asks for every goods entry, and an unshipped order applies for money only', () => {
    const order: OrderRecord = {
      orderCode: 'DD1',
      orderStatus: 1,
      orderGoods: [{ orderGoodsId: 5 }, { orderGoodsId: 6 }],
    };
    // toEqual, not toMatchObject, so any further defined field in the body would fail the test.
    expect(wholeOrderRefund(order)).toEqual({
      orderCode: 'DD1',
      backRange: 1,
      backGoods: [{ orderGoodsId: 5 }, { orderGoodsId: 6 }],
    });
    const choice = { backGoods: [{ orderGoodsId: 5 }], applyBackPrice: '9.90' };
    // The route carries the amount as the string it was given. orderStatus 1 becomes
    // orderSendStatus 0, and the copy with status 3 below becomes 1.
    expect(wholeOrderRefundRoute(order, choice)).toMatchObject({
      id: 'ApplyRefund',
      isEdit: true,
      orderSendStatus: 0,
      backRange: 1,
      applyBackPrice: '9.90',
    });
    expect(wholeOrderRefundRoute({ ...order, orderStatus: 3 }, choice).orderSendStatus).toBe(1);
  });
});
