/*
 * Checks the pre-sale decisions as plain functions, with fixed date strings in place of a running
 * clock. The first group reads one two-hour sale at different `nowTime` values: the status from
 * `saleClock` feeds the label and the bottom bar, and `tickDetail` moves the same sale over its
 * end. The second group holds tables of input and expected answer for the card id, the row and
 * nickname cuts, the buy outcome and the dial address.
 */
import { describe, expect, it } from 'vitest';

import {
  bottomBar,
  buyOutcome,
  countdownLabel,
  countdownParts,
  dialAddress,
  firstThree,
  type PresaleDetail,
  presaleGiftIdOf,
  saleClock,
  shortNickName,
  tickDetail,
} from './presaleRules';

const START = '2027-01-10 10:00:00';
const END = '2027-01-10 12:00:00';
/**
 * Stock is 5 and `understock` is absent, so `bottomBar` passes its stock check and the bar in the
 * clock tests depends on the status alone.
 */
const sale = (nowTime: string): PresaleDetail => ({ nowTime, startTime: START, endTime: END, goodsStock: 5 });

describe('pre-sale clock', () => {
  // The count is in milliseconds despite the name `secs`. Before the start it runs to `startTime`,
  // from the start on to `endTime`: 09:45 gives 900000, 10:00 gives 7200000. Past the end it goes
  // negative, as the clock itself does not stop at zero.
  it.each([
    [
      '20 minutes before the start',
      '2027-01-10 09:40:00',
      'REMIND',
      20 * 60_000,
      '距离开始还有',
      'notStarted',
    ],
    ['15 minutes before the start', '2027-01-10 09:45:00', 'WILL', 15 * 60_000, '距离开始还有', 'notStarted'],
    ['at the start', START, 'ING', 2 * 3600_000, '距离结束还剩', 'buy'],
    ['one second before the end', '2027-01-10 11:59:59', 'ING', 1000, '距离结束还剩', 'buy'],
    // The shared status helper ends the sale at its end time: no second of "活动未开始" after a sale.
    ['exactly at the end', END, 'DONE', 0, '距离结束还剩', 'ended'],
    ['one second after the end', '2027-01-10 12:00:01', 'DONE', -1000, '距离结束还剩', 'ended'],
  ])('%s', (_name, now, status, secs, label, bar) => {
    const clock = saleClock(sale(now));
    expect(clock).toEqual({ status, secs });
    expect(countdownLabel(clock.status)).toBe(label);
    expect(bottomBar(clock.status, sale(now))).toBe(bar);
  });

  it('ticks one second on from its own time, and the tick at the end ends the sale', () => {
    let detail = sale('2027-01-10 11:59:59');
    expect(bottomBar(saleClock(detail).status, detail)).toBe('buy');
    detail = tickDetail(detail);
    // Comparing text also pins the format: the next tick parses what this one wrote.
    expect(detail.nowTime).toBe(END);
    expect(saleClock(detail).status).toBe('DONE');
    expect(countdownParts(saleClock(detail).secs)).toEqual({
      days: '00',
      hours: '00',
      minutes: '00',
      seconds: '00',
    });
    // One more tick reaches 12:00:01, where the time left is -1000 and the sale must stay ended.
    detail = tickDetail(detail);
    expect(bottomBar(saleClock(detail).status, detail)).toBe('ended');
  });

  // Hours of 23 come back as a number while the padded parts are strings, and `toEqual` tells 23
  // from '23'. A negative count shows as zeros.
  it.each([
    ['25 hours', 25 * 3600_000, { days: '01', hours: '01', minutes: '00', seconds: '00' }],
    ['23 hours', 23 * 3600_000, { days: '00', hours: 23, minutes: '00', seconds: '00' }],
    ['nothing left', -5000, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
  ])('counts %s', (_name, ms, parts) => {
    expect(countdownParts(ms)).toEqual(parts);
  });

  // `DONE` is tested before the stock, so an ended sale without stock reads as ended. A missing
  // stock count is sold out, and `understock` overrides a positive stock of 3.
  it.each([
    ['before the detail arrived', undefined, {}, 'soldOut'],
    ['no stock', 'ING', { goodsStock: 0 }, 'soldOut'],
    ['short stock', 'ING', { goodsStock: 3, understock: true }, 'soldOut'],
    ['ended, even without stock', 'DONE', { goodsStock: 0 }, 'ended'],
  ] as const)('bottom bar %s', (_name, status, detail, bar) => {
    expect(bottomBar(status, detail)).toBe(bar);
  });
});

describe('pre-sale detail rules', () => {
  it.each([
    [
      'its own key first',
      { presaleGiftId: 'P1', params: { presaleGiftId: 'P2', presaleGiftIds: 'P3' } },
      'P1',
    ],
    ['then the nested id', { params: { presaleGiftId: 'P2', presaleGiftIds: 'P3' } }, 'P2'],
    ['then the nested ids spelling', { params: { presaleGiftIds: 'P3' } }, 'P3'],
    ['an empty key falls through', { presaleGiftId: '', params: { presaleGiftIds: 7 } }, '7'],
    ['none', {}, undefined],
  ])('finds the card: %s', (_name, route, id) => {
    expect(presaleGiftIdOf(route)).toBe(id);
  });

  // With 4 rows the cut shows 3 and offers more; once all are asked for, the 4 rows appear and the
  // offer goes away.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, false],
    [0, false, 0, false],
  ])('%i rows, all asked %s: %i shown, more %s', (n, showAll, shown, more) => {
    const result = firstThree(
      Array.from({ length: n }, (_x, i) => i),
      showAll,
    );
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });

  // The cut starts at ten characters, not above ten: a name of exactly ten keeps them all and
  // still gains the dots.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九十...'],
    ['abcdefghijkl', 'abcdefghij...'],
    [undefined, ''],
  ])('nickname %s', (name, shown) => {
    expect(shortNickName(name)).toBe(shown);
  });

  // The message is dropped for -5 and -10, even though the answer carries one.
  it.each([
    [
      { code: 0, data: { orderPrice: 199 } },
      { go: 'settlement', data: { orderPrice: 199 } },
    ],
    [
      { code: -2, msg: '活动未开始' },
      { go: 'toast', msg: '活动未开始' },
    ],
    [
      { code: -3, msg: '库存不足' },
      { go: 'toast', msg: '库存不足' },
    ],
    [{ code: -5, msg: '开通会员才能购买' }, { go: 'member' }],
    [{ code: -10, msg: '请登录' }, { go: 'none' }],
  ])('a buy answered %j', (answer, outcome) => {
    expect(buyOutcome(answer)).toEqual(outcome);
  });

  // Spaces and brackets are removed and hyphens stay. One character outside the pattern refuses
  // the whole number instead of being stripped from it.
  it.each([
    ['0571-88000001', 'tel:0571-88000001'],
    ['+86 (571) 8800', 'tel:+865718800'],
    ['123;javascript:alert(1)', undefined],
    ['', undefined],
  ])('dials %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});
