/*
 * Checks the rules of a group-buy row as tables, calling the pure functions directly without
 * drawing anything. Each case starts from one base order and overrides the fields that matter to
 * it, so a table line shows just what decides the result. The cases also pin the order in which
 * rules are tried, since several records satisfy more than one of them.
 */
import { describe, expect, it } from 'vitest';

import type { OrderRecord } from '../orderTypes';
import {
  dissolutionText,
  groupBuyButtons,
  groupBuyCountdownTicks,
  groupBuyLabel,
  groupBuyLine,
  groupBuyRowRoute,
  groupBuyStatusText,
  groupBuyTotals,
  hasNumberLine,
} from './groupBuyRowRules';

/**
 * The base is a paid order in a waiting plain group. Overrides are spread last, so an explicit
 * undefined takes a field away, which is how the rows without an order or a status are made.
 */
const row = (fields: Partial<OrderRecord>): OrderRecord => ({
  orderId: 7,
  orderCode: 'DD7',
  orderStatus: 1,
  backStatus: -1,
  activityStatus: 10,
  activityState: 0,
  orderGoods: [{ orderGoodsId: 1 }],
  expressPrice: 6,
  ...fields,
});

// A ladder group opened without an order yet.
const participation = row({
  orderId: undefined,
  orderCode: undefined,
  orderStatus: undefined,
  subType: 2,
  groupJoinId: 'GJ1',
  groupInfoId: 'GI1',
  standardNum: 5,
  joinGroupNum: 2,
});

describe('group label', () => {
  // State 3 is the only one where the kind of group matters: a plain group still counts as not
  // formed, a ladder group as formed. An unknown state gives undefined, so the row has no label to
  // show.
  it.each([
    ['waiting plain', 0, 1, { text: '待成团', color: '#f19d38' }],
    ['waiting ladder', 0, 2, { text: '待成团', color: '#f19d38' }],
    ['formed plain', 1, 1, { text: '已成团', color: '#ff6f61' }],
    ['formed ladder', 1, 2, { text: '已成团', color: '#ff6f61' }],
    ['failed plain', 2, 1, { text: '未成团', color: '#DDDDDD' }],
    ['failed ladder', 2, 2, { text: '未成团', color: '#DDDDDD' }],
    ['paying plain', 3, 1, { text: '未成团', color: '#ffabba' }],
    ['paying ladder', 3, 2, { text: '已成团', color: '#ff6f61' }],
    ['unknown state', 9, 2, undefined],
  ])('%s', (_name, activityState, subType, label) => {
    expect(groupBuyLabel(row({ activityState, subType }))).toEqual(label);
  });
});

describe('dissolution text of a ladder group waiting for its members', () => {
  // The role is looked at before the pay arrangement. A leader (1) gets the payment text whatever
  // payType is, and a missing role counts as 0 and gets the plain text. For role 2 with payType 0,
  // neither role check matches, payType is not 1 but is falsy, so the text is 后未成团解散.
  it.each([
    ['leader', 1, 1, '后未支付拼团解散'],
    ['leader, any pay arrangement', 1, undefined, '后未支付拼团解散'],
    ['member, leader pays', 2, 1, '后未确认订单拼团解散'],
    ['member, no pay arrangement', 2, undefined, '后未成团解散'],
    ['member, pay arrangement 0', 2, 0, '后未成团解散'],
    ['member, each pays', 2, 2, '后未支付拼团解散'],
    ['member, leader chooses', 3, 3, '后未支付拼团解散'],
    ['no role', undefined, 1, '后未成团解散'],
    ['role 0', 0, 2, '后未成团解散'],
  ])('%s', (_name, groupMemberType, payType, text) => {
    expect(dissolutionText({ groupMemberType, payType })).toBe(text);
    // The same text must also come out through the line, which asks for it only when a ladder
    // group is in state 3.
    expect(groupBuyLine(row({ subType: 2, activityState: 3, groupMemberType, payType }))).toEqual({
      afterCountdown: text,
    });
  });
});

describe('group line', () => {
  // Missing members are the needed number less the joined one, 5 - 2 = 3. A formed ladder group
  // shows the success text even with pick-up delivery, because the ladder check comes before the
  // delivery way. A plain group in state 3 has an empty line, with neither text nor countdown.
  it.each([
    ['waiting plain', { activityState: 0 }, { afterCountdown: '后订单关闭' }],
    [
      'waiting ladder, with the members missing',
      { activityState: 0, subType: 2, standardNum: 5, joinGroupNum: 2 },
      { afterCountdown: '后不成团拼团解散', missing: 3 },
    ],
    ['formed, sent', { activityState: 1, deliveryWay: 1 }, { text: '拼团已经成功' }],
    [
      'formed, picked up',
      { activityState: 1, deliveryWay: 2, pickTime: '10:00' },
      { text: '取货时间: 10:00' },
    ],
    ['formed ladder', { activityState: 1, subType: 2, deliveryWay: 2 }, { text: '拼团已经成功' }],
    ['failed', { activityState: 2 }, { text: '拼团商品已过期' }],
    ['paying plain', { activityState: 3 }, {}],
  ])('%s', (_name, fields, line) => {
    expect(groupBuyLine(row(fields))).toEqual(line);
  });
});

describe('countdown start', () => {
  // The limit compares whole hours: 172799 seconds truncate to 47 and tick, while 172800 make
  // exactly 48 and do not. Zero and negative values fail the first check, so a finished group
  // starts no timer.
  it.each([
    ['ended', -5, false],
    ['at 0', 0, false],
    ['one second left', 1, true],
    ['just under 48 hours', 48 * 3600 - 1, true],
    ['at 48 hours', 48 * 3600, false],
    ['days ahead', 50 * 3600, false],
  ])('%s', (_name, seconds, ticks) => {
    expect(groupBuyCountdownTicks(seconds)).toBe(ticks);
  });
});

describe('navigation rule', () => {
  // The rules are tried in order: order id with code, ladder group, refund, then the order page as
  // the fallback. A refund that still has its order therefore opens the order. The last case has
  // no order code, no group join id and no refund, so it reaches the fallback with an undefined
  // code; toEqual treats that the same as a missing key.
  it.each([
    ['an order', row({}), { id: 'OrderInfo', orderId: 7, orderCode: 'DD7' }],
    [
      'a ladder participation without an order',
      participation,
      { id: 'AssembleDetail', groupJoinId: 'GJ1', groupInfoId: 'GI1' },
    ],
    [
      'a refund row that has its order',
      row({ orderStatus: undefined, backStatus: 3, backOrderCode: 'TK1' }),
      { id: 'OrderInfo', orderId: 7, orderCode: 'DD7' },
    ],
    [
      'a refund row without its order',
      row({ orderCode: undefined, orderStatus: undefined, backStatus: 3, backOrderCode: 'TK1' }),
      {
        id: 'ApplyRefund',
        backOrderCode: 'TK1',
        isEdit: false,
        orderGoods: [{ orderGoodsId: 1 }],
        expressPrice: 6,
      },
    ],
    [
      'a ladder row without its group',
      row({ orderCode: undefined, subType: 2 }),
      { id: 'OrderInfo', orderId: 7, orderCode: undefined },
    ],
  ])('%s', (_name, data, route) => {
    expect(groupBuyRowRoute(data)).toEqual(route);
  });
});

describe('tool bar and number line', () => {
  // Gives the button titles in drawing order, with refunds switched on unless a case says
  // otherwise.
  const kinds = (data: OrderRecord, hasRefundFunc = true) =>
    groupBuyButtons(data, hasRefundFunc).map((button) => button.title);

  // The participation has no status, which counts as waiting for shipment, and with neither order
  // id nor code it may invite. The paid order in the same group state has both, so its bar is
  // empty. A refund row is answered before any status is read, and statuses without a rule give no
  // buttons.
  it.each([
    ['waiting for payment', row({ orderStatus: 0 }), ['取消订单', '立即支付']],
    ['a participation invites', participation, ['邀请参团']],
    ['a paid waiting order does not invite', row({ activityState: 0 }), []],
    ['formed, picked up', row({ activityState: 1, deliveryWay: 2 }), ['查看取货码']],
    ['on its way', row({ orderStatus: 3 }), ['查看物流', '确认收货']],
    ['received', row({ orderStatus: 5, deliveryWay: 1 }), ['立即评价']],
    ['received, picked up', row({ orderStatus: 5, deliveryWay: 2 }), ['查看取货码', '立即评价']],
    ['received offline', row({ orderStatus: 5, orderSource: 'ERP' }), []],
    ['completed', row({ orderStatus: 6 }), []],
    ['payment in progress', row({ orderStatus: 2 }), []],
    ['unknown status', row({ orderStatus: 42 }), []],
    ['a refund row', row({ orderStatus: undefined, backStatus: 9 }), ['退款详情']],
  ])('%s', (_name, data, titles) => {
    expect(kinds(data)).toEqual(titles);
  });

  it('shows "立即评价" only where refunds exist', () => {
    expect(kinds(row({ orderStatus: 5 }), false)).toEqual([]);
  });

  // A participation is named as waiting for shipment although it has no status, and shows no
  // number line as it has no order code. The last row has no order code either, but as a refund
  // its refund number is enough.
  it('tells an unknown status, and keeps the number line for orders and refunds', () => {
    expect(groupBuyStatusText(row({ orderStatus: 42 }))).toBe('状态未定');
    expect(groupBuyStatusText(participation)).toBe('待发货');
    expect(hasNumberLine(participation)).toBe(false);
    expect(
      hasNumberLine(
        row({ orderCode: undefined, orderStatus: undefined, backStatus: 1, backOrderCode: 'TK' }),
      ),
    ).toBe(true);
  });
});

describe('totals', () => {
  // A gift group counts giftNum, so 3 and not the 9 goods. The express note takes its 6 from the
  // base row, while cross-border goods show tax instead, 0 here as the row carries none. A refund
  // shows backPrice in place of the order price and gets no note.
  it.each([
    [
      'goods by express',
      row({ goodsNumSum: 2, orderPrice: 99, orderGoodsType: 1, deliveryWay: 1 }),
      '共2件 合计:¥99(含运费6)',
    ],
    [
      'a gift group counts packs',
      row({ isGroupGift: 1, giftNum: 3, goodsNumSum: 9, orderPrice: 128 }),
      '共3件 合计:¥128',
    ],
    [
      'cross-border goods',
      row({ goodsNumSum: 1, orderPrice: 330, orderGoodsType: 2 }),
      '共1件 合计:¥330(含税费0)',
    ],
    [
      'a refund',
      row({ orderStatus: undefined, backStatus: 9, goodsNumSum: 1, backPrice: 79 }),
      '共1件 合计退款：¥79',
    ],
  ])('%s', (_name, data, text) => {
    expect(groupBuyTotals(data)).toBe(text);
  });
});
