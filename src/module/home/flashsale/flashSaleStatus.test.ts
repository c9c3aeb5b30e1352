/*
 * Checks the rules that turn a session's times into a status, its texts and a countdown. Status
 * and countdown are given their own "now" and use fixed dates, while the day titles are compared
 * with the real current day and so build their dates from it. Most cases sit on a boundary, where
 * one millisecond changes the answer.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { getStatus, getStatusStr, getStatusTip, getStatusTitle, getTimeOffset } from './flashSaleStatus';

/**
 * Milliseconds, so a case can step just past a boundary; the plain START and END texts show that
 * getStatus takes date texts as well.
 */
const T = (text: string) => dayjs(text).valueOf();
const START = '2026-12-28 10:00:00';
const END = '2026-12-28 12:00:00';

describe('getStatus', () => {
  // 900000 ms is 15 minutes: exactly that long before the start is already WILL, one millisecond
  // more is still REMIND. The start belongs to ING and the end to DONE.
  it.each([
    ['more than 15 minutes before the start', T(START) - 900001, 'REMIND'],
    ['exactly 15 minutes before the start', T(START) - 900000, 'WILL'],
    ['at the start', START, 'ING'],
    ['just before the end', T(END) - 1, 'ING'],
    ['at the end', END, 'DONE'],
    ['after the end', T(END) + 1000, 'DONE'],
  ])('%s', (_case, now, status) => {
    expect(getStatus(now, START, END)).toBe(status);
  });

  // A session without length never reaches ING, and at its one moment it has no status at all.
  it.each([
    ['well before', T(START) - 1000000, 'REMIND'],
    ['just before', T(START) - 1000, 'WILL'],
    ['exactly at it', START, undefined],
    ['after', T(START) + 1, 'DONE'],
  ])('start equal to end, %s', (_case, now, status) => {
    expect(getStatus(now, START, START)).toBe(status);
  });
});

describe('status texts', () => {
  const tomorrow = dayjs().add(1, 'day').hour(10).valueOf();
  const inThreeDays = dayjs().add(3, 'day').valueOf();

  // For WILL the start's day shapes the text, so tomorrow's session gets "明日开始".
  it.each([
    ['WILL', tomorrow, '明日开始'],
    ['REMIND', inThreeDays, '即将开始'],
    ['ING', tomorrow, '抢购中'],
    ['DONE', tomorrow, '已结束'],
    [undefined, tomorrow, undefined],
  ])('getStatusStr(%s)', (status, start, text) => {
    expect(getStatusStr(status, start)).toBe(text);
  });

  // Only today and tomorrow have a title. An empty start comes back as an empty text, other days
  // as undefined.
  it.each([
    ['tomorrow', tomorrow, '明日'],
    ['today', dayjs().valueOf(), '今日'],
    ['two days ahead', dayjs().add(2, 'day').valueOf(), undefined],
    ['yesterday', dayjs().subtract(1, 'day').valueOf(), undefined],
    ['empty', '', ''],
  ])('getStatusTitle of %s', (_case, start, title) => {
    expect(getStatusTitle(start)).toBe(title);
  });

  it('getStatusTip', () => {
    expect(getStatusTip('REMIND')).toEqual({ tip: '即将开始的抢购', timeLeft: '距开始' });
    expect(getStatusTip('ING')).toEqual({ tip: '抢购中，先下单先赢哦', timeLeft: '距结束' });
    expect(getStatusTip('DONE')).toEqual({ tip: '抢购已结束', timeLeft: undefined });
  });
});

describe('getTimeOffset', () => {
  // Values under ten are padded texts and larger ones are numbers, which toEqual tells apart.
  // Hours are the whole span and not what is left after the days: 360000000 ms gives days '04' and
  // hours 100. Part of a second counts as a full one, so 1200 ms shows '02'.
  it.each([
    ['a target in the past', -5000, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    ['a target equal to now', 0, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    ['1.2 s (rounded up)', 1200, { days: '00', hours: '00', minutes: '00', seconds: '02' }],
    ['a second less than a day', 86399000, { days: '00', hours: 23, minutes: 59, seconds: 59 }],
    ['one day', 86400000, { days: '01', hours: 24, minutes: '00', seconds: '00' }],
    ['100 hours', 360000000, { days: '04', hours: 100, minutes: '00', seconds: '00' }],
  ])('%s', (_case, diff, offset) => {
    const now = T(START);
    expect(getTimeOffset(now + diff, now)).toEqual(offset);
  });
});
