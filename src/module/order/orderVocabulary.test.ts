/*
 * Pins the wording and lookups that turn backend state numbers into shown text: order statuses,
 * refund states, countdowns and group-buy labels. The functions are called directly with table
 * rows, without a store or backend, so the tests share no changing state. Besides the known
 * values, the tables cover unknown, missing and wrongly typed input, because each function has its
 * own fallback.
 */
import { describe, expect, it } from 'vitest';

import {
  countingTimer,
  countingTimerForGroupBuy,
  getGoodsStatusTips,
  getRefundTypeTips,
} from './orderFormat';
import {
  getBackStatusBtnTips,
  getRefundStateInfoTips,
  getShowKeyByApiKey,
  getShowNameByShowKey,
  groupStateLabel,
  orderListStatus,
  orderType,
  renderGoodsStatusText,
} from './orderVocabulary';

describe('orderType', () => {
  // Columns are status, key, shown name and tab. Statuses 0 and 2 share tab 1, while 4, 5 and 7
  // belong to no tab.
  it.each([
    [0, 'waitPay', '待付款', 1],
    [2, 'paying', '付款中', 1],
    [1, 'waitSend', '待发货', 2],
    [3, 'waitReceived', '待收货', 3],
    [6, 'ok', '已完成', 4],
    [4, 'cancel', '交易关闭', undefined],
    [5, 'received', '已完成', undefined],
    [7, 'payback', '退款完成', undefined],
    ['', 'all', '', 0],
  ])('status %j is %s, shown as %j, on tab %j', (status, key, name, page) => {
    expect(getShowKeyByApiKey(status)).toBe(key);
    expect(getShowNameByShowKey(key)).toBe(name);
    expect((orderType as Record<string, { page?: number }>)[key].page).toBe(page);
  });

  // The lookup is strict, so the text '6' fails although the number 6 means ok.
  it.each([
    ['an unknown status', 8],
    ['a status written as text', '6'],
    ['no status', undefined],
  ])('%s has no key and shows 状态未定', (_name, status) => {
    expect(getShowKeyByApiKey(status)).toBeUndefined();
    expect(getShowNameByShowKey(getShowKeyByApiKey(status))).toBe('状态未定');
  });

  // The ok and refund rows both carry apiKey 6 and the lookup returns the first, so refund is
  // reachable by key only. 'toString' is inherited by every object and must not pass for a key.
  // Object.isFrozen looks one level deep, hence the extra check of a row.
  it('keeps the refund tab at 5 though status 6 maps to ok', () => {
    expect(orderType.refund).toEqual({ page: 5, apiKey: 6, showName: '退款完成' });
    expect(getShowNameByShowKey('toString')).toBe('状态未定');
    expect(Object.isFrozen(orderType) && Object.isFrozen(orderType.ok)).toBe(true);
  });

  // refund and paying have an apiKey in the table, yet neither may be sent as a list filter.
  it.each([
    ['all', undefined],
    ['waitPay', 0],
    ['waitSend', 1],
    ['waitReceived', 3],
    ['ok', 6],
    ['refund', undefined],
    ['paying', undefined],
  ])('the %s list asks for orderStatus %j', (key, status) => {
    expect(orderListStatus(key)).toBe(status);
  });
});

describe('refund texts', () => {
  // The three functions word the same state differently. Outside 0 to 9 they also fall back
  // differently: no title, the apply text, and an empty pill.
  it.each([
    [0, '等待卖家审核', '退款中', '待审核'],
    [1, '等待买家退货', '退货中', '退款中'],
    [2, '等待卖家收货', '退货中', '退款中'],
    [3, '卖家已收货', '退款中', '退款中'],
    [4, '卖家不同意退款', '退款失败', '退款关闭'],
    [5, '退款成功', '退款成功', '退单完成'],
    [6, '卖家不同意退款', '退款失败', '退款关闭'],
    [7, '买家取消退款', '退款关闭', '退款关闭'],
    [8, '退款失败', '退款失败', '退款关闭'],
    [9, '退款中', '退款中', '退款中'],
    [-1, undefined, '申请退款', ''],
    [10, undefined, '申请退款', ''],
    [undefined, undefined, '申请退款', ''],
  ])('backStatus %j: title %j, list text %j, goods pill %j', (status, title, listText, pill) => {
    expect(getRefundStateInfoTips(status)).toBe(title);
    expect(getBackStatusBtnTips(status)).toBe(listText);
    expect(renderGoodsStatusText(status)).toBe(pill);
  });

  // A missing choice gives empty text, whereas an unlisted number such as 3 gives undefined.
  it.each([
    [1, '未收到货', '仅退款'],
    [2, '已收到货', '退款退货'],
    [undefined, '', ''],
    [3, undefined, undefined],
  ])('pick list entry %j', (n, goods, way) => {
    expect(getGoodsStatusTips(n)).toBe(goods);
    expect(getRefundTypeTips(n)).toBe(way);
  });
});

describe('countdown texts', () => {
  const DAY = 86400;
  // The short form leaves out hours: 3700 seconds is 1 hour, 1 minute and 40 seconds, shown as
  // 01分40秒. Fractions are cut off, and days may exceed two digits.
  it.each([
    ['one day, hour, minute and second', DAY + 3661, '01分01秒', '01天01小时01分01秒'],
    ['one hour, one minute, forty seconds', 3700, '01分40秒', '00天01小时01分40秒'],
    ['a fraction', 0.4, '00分00秒', '00天00小时00分00秒'],
    ['zero', 0, '00分00秒', '00天00小时00分00秒'],
    ['nothing', undefined, '00分00秒', '00天00小时00分00秒'],
    ['123 days', 123 * DAY, '00分00秒', '123天00小时00分00秒'],
  ])('countingTimer of %s', (_name, seconds, short, long) => {
    expect(countingTimer(seconds, true)).toBe(short);
    expect(countingTimer(seconds, false)).toBe(long);
  });

  // Below a day, zero parts are left out, so 3601 seconds reads 01:01, just like 61 seconds. From
  // one day on only whole days count: 47.5 hours gives 1天.
  it.each([
    ['one hour, one minute, one second', 3661, '01:01:01'],
    ['61 seconds', 61, '01:01'],
    ['59 seconds', 59, '59'],
    ['half a second', 0.5, '00'],
    ['one hour and one second', 3601, '01:01'],
    ['two hours and five seconds', 7205, '02:05'],
    ['a second before a day', DAY - 1, '23:59:59'],
    ['47 and a half hours', 47.5 * 3600, '1天'],
    ['exactly a day', DAY, '1天'],
    ['two days', 2 * DAY, '2天'],
    ['zero', 0, '00:00:00'],
    ['below zero', -5, '00:00:00'],
    ['nothing', undefined, '00:00:00'],
  ])('countingTimerForGroupBuy of %s', (_name, seconds, text) => {
    expect(countingTimerForGroupBuy(seconds)).toBe(text);
  });
});

describe('group-buy state labels', () => {
  const W = { text: '待成团', color: '#f19d38' };
  const F = { text: '已成团', color: '#ff6f61' };
  const grey = { text: '未成团', color: '#DDDDDD' };
  const rose = { text: '未成团', color: '#ffb7b0' };
  const pink = { text: '未成团', color: '#ffabba' };
  const dissolved = { text: '已解散', color: '#DDDDDD' };
  // Each place words a failed group its own way; the waiting and formed states read the same.
  it.each([
    ['orderRow', [W, W], [F, F], [grey, rose], [F, pink]],
    ['orderDetail', [W, W], [F, F], [dissolved, pink], [F, pink]],
    ['groupBuyRow', [W, W], [F, F], [grey, grey], [F, pink]],
  ] as const)('%s: states 0 to 3, ladder group then other group', (place, ...byState) => {
    // The position in byState is the activity state, and each pair holds the ladder label first.
    // In state 3 a ladder group counts as formed while another group has failed.
    byState.forEach(([ladder, other], state) => {
      expect(groupStateLabel(place, state, true)).toEqual(ladder);
      expect(groupStateLabel(place, state, false)).toEqual(other);
    });
  });

  // The text '0' gets no label although the number 0 does.
  it.each([[4], [-1], ['0'], [undefined], [null]])('state %j has no label', (state) => {
    expect(groupStateLabel('orderRow', state, false)).toBeUndefined();
    expect(groupStateLabel('groupBuyRow', state, true)).toBeUndefined();
  });
});
