/*
 * Checks the waiting card's pure functions with fixed inputs: how the countdown starts, how a tick
 * moves it on and ends it, and which texts, picture and title an order gives. End times are built
 * as an offset in seconds from one fixed `NOW`, so the results do not depend on when the tests
 * run. The tick test feeds each result into the next call, as a running countdown would.
 */
import { describe, expect, it } from 'vitest';

import {
  cardGoods,
  endingText,
  groupSizeText,
  startCountdown,
  tick,
  type WaitingGroupBuy,
} from './groupBuyCountdown';

const NOW = '2026-12-28 10:00:00';
const HOUR = 3600;

/**
 * Builds an order that ends the given number of seconds after NOW. Extra fields are spread last,
 * so they can replace or blank out the defaults.
 */
function endingIn(seconds: number, fields: Partial<WaitingGroupBuy> = {}): WaitingGroupBuy {
  // With a T and no zone the text is parsed as local time, and the getters below are local too, so
  // the text comes out in the same zone as NOW: 90 seconds gives 2026-12-28 10:01:30.
  const end = new Date(new Date(NOW.replace(' ', 'T')).getTime() + seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  return { activityStatus: 10, now: NOW, groupBuyEndTime: text, ...fields };
}

describe('startCountdown', () => {
  // The limit works on whole hours: 47 h 59 min is 172740 s, which truncates to 47 and ticks,
  // while 172800 s gives 48 and stays still at 172799. A negative rest is raised to 0 but still
  // ticks, so that the first tick can report the end.
  it.each([
    [
      '47 h 59 min: ticks from the seconds left',
      47 * HOUR + 59 * 60,
      { counting: 47 * HOUR + 59 * 60, ticks: true },
    ],
    ['48 h exactly: one static value, a second less', 48 * HOUR, { counting: 48 * HOUR - 1, ticks: false }],
    ['already over: shows 0 and ticks once to end', -30, { counting: 0, ticks: true }],
    ['2 s left', 2, { counting: 2, ticks: true }],
  ])('%s', (_name, seconds, expected) => {
    expect(startCountdown(endingIn(seconds))).toEqual(expected);
  });

  // Either condition alone is enough: a wrong activityStatus with a valid end time, or the right
  // status with no end time.
  it.each([
    ['not a group-buy order', endingIn(60, { activityStatus: 1 })],
    ['no end time', { activityStatus: 10, now: NOW }],
  ])('%s: no countdown', (_name, order) => {
    expect(startCountdown(order)).toEqual({ counting: 0, ticks: false });
  });

  it('counts from the device clock when the server sent no now', () => {
    // The explicit undefined overwrites the default `now`, so the device time passed as second
    // argument is used: 90 s before the end.
    const order = endingIn(90, { now: undefined });
    const device = new Date(NOW.replace(' ', 'T')).getTime();
    expect(startCountdown(order, device)).toEqual({ counting: 90, ticks: true });
  });
});

it('ticks 2, 1, then ends once with the display left at 1', () => {
  const seen: number[] = [];
  let value = 2;
  let ended = 0;
  seen.push(value);
  for (let i = 0; i < 2; i += 1) {
    // First pass: tick(2) gives 1 and goes on. Second pass: tick(1) reports the end and returns 1
    // unchanged, so 0 is not displayed.
    const next = tick(value);
    if (next.ended) ended += 1;
    else seen.push(next.counting);
    value = next.counting;
  }
  expect(seen).toEqual([2, 1]);
  expect(ended).toBe(1);
  expect(value).toBe(1);
});

describe('texts', () => {
  // subType 2 makes a ladder group, where payType picks the action and other values fall back to
  // 成团. The last row has payType 2 without a ladder, to show that payType is then ignored.
  it.each([
    ['ladder, pay', { subType: 2, payType: 2 }, ' 后不支付拼团解散'],
    ['ladder, confirm', { subType: 2, payType: 1 }, ' 后不确认订单拼团解散'],
    ['ladder, other pay type', { subType: 2, payType: 0 }, ' 后不成团拼团解散'],
    ['plain group', { subType: 1, payType: 2 }, ' 后不成团订单关闭'],
  ])('ending of a %s', (_name, fields, text) => {
    expect(endingText(fields)).toBe(text);
  });

  it.each([
    [{ subType: 2, standardNum: 10 }, '最高10人团'],
    [{ subType: 1, standardNum: 3 }, '3人团'],
  ])('group size %#', (fields, text) => {
    expect(groupSizeText(fields)).toBe(text);
  });

  // isGroupGift picks the source: 0 reads the first order goods, 1 the gift, and a missing value
  // neither. Goods without rows must give undefined fields rather than throw.
  it.each([
    [
      'goods',
      { isGroupGift: 0, orderGoods: [{ goodsInfoImg: 'g.png', goodsInfoName: '咖啡' }] },
      { image: 'g.png', title: '咖啡' },
    ],
    [
      'gift',
      { isGroupGift: 1, groupGiftData: { giftImg: 'p.png', giftName: '礼包' } },
      { image: 'p.png', title: '礼包' },
    ],
    ['goods without rows', { isGroupGift: 0 }, { image: undefined, title: undefined }],
    ['neither', {}, {}],
  ])('picture and title of %s', (_name, fields, expected) => {
    expect(cardGoods(fields)).toEqual(expected);
  });
});
