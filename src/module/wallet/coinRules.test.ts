/*
 * Checks the pure date rules of the points history with fixed dates, so no clock needs mocking.
 * The cases cover the default range, the message that refuses a query and the day the picker opens
 * on.
 */
import { describe, expect, it } from 'vitest';

import { coinQueryCheck, defaultRange, pickerDay } from './coinRules';

describe('the points history range', () => {
  it('defaults to seven days before the opening day, through that day', () => {
    // Months count from 0, so this is 3 March; seven days back crosses a 28-day February to the
    // 24th. The time of 23:59 shows that a late hour doesn't move either day.
    expect(defaultRange(new Date(2026, 2, 3, 23, 59))).toEqual({
      startTime: '2026-02-24',
      endTime: '2026-03-03',
    });
  });

  it.each([
    ['both set', { startTime: '2026-03-01', endTime: '2026-03-03' }, null],
    ['the same day', { startTime: '2026-03-03', endTime: '2026-03-03' }, null],
    ['neither set', {}, null],
    ['only the end', { endTime: '2026-03-03' }, '请选择开始时间'],
    ['only the start', { startTime: '2026-03-03' }, '请选择结束时间'],
    [
      'an end a day before the start',
      { startTime: '2026-03-03', endTime: '2026-03-02' },
      '开始时间不能大于结束时间',
    ],
  ])('%s', (_name, params, refused) => {
    expect(coinQueryCheck(params)).toBe(refused);
  });

  it('opens the picker on the box day, else on the opening time', () => {
    const openedAt = new Date(2026, 0, 5, 10, 0);
    // The box's day becomes local midnight, hence the comparison by value; the fallback must be
    // the very `Date` passed in, hence `toBe`.
    expect(pickerDay('2026-03-03', openedAt)).toEqual(new Date(2026, 2, 3));
    expect(pickerDay(undefined, openedAt)).toBe(openedAt);
  });
});
