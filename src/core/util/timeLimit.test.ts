import { describe, expect, it } from 'vitest';

import { getCountWithMilliseconds, getCountWithTime, getTimeLimit, ZERO_TIME_COUNT } from './timeLimit';

const SECOND = 1000;
const DAY = 86400 * SECOND;

describe('getTimeLimit', () => {
  it.each([
    ['milliseconds', 5000, 2000, 3000],
    ['dates', new Date(2024, 4, 1, 10, 0, 5), new Date(2024, 4, 1, 10, 0, 0), 5000],
    ['server date texts', '2024-05-02 10:00:00', '2024-05-01 10:00:00', DAY],
    ['mixed kinds', '2024-05-01 10:00:01', new Date(2024, 4, 1, 10, 0, 0).getTime(), 1000],
    ['epoch milliseconds as text', '1700000001000', 1700000000000, 1000],
    ['an end in the past', 1000, 4000, -3000],
    ['missing end', undefined, 1000, 0],
    ['missing now', 1000, null, 0],
    ['empty text', '', '2024-05-01 10:00:00', 0],
    ['unreadable text', 'soon', '2024-05-01 10:00:00', 0],
  ])('%s', (_name, end, now, expected) => {
    expect(getTimeLimit(end, now)).toBe(expected);
  });
});

describe('getCountWithMilliseconds', () => {
  it.each([
    ['1 ms rounds up to a second', 1, { days: '00', hours: '00', minutes: '00', seconds: '01' }],
    ['exactly one second', SECOND, { days: '00', hours: '00', minutes: '00', seconds: '01' }],
    ['just over one second', SECOND + 1, { days: '00', hours: '00', minutes: '00', seconds: '02' }],
    [
      'ten and more stay numbers',
      10 * 3600 * SECOND + 10 * 60 * SECOND + 10 * SECOND,
      { days: '00', hours: 10, minutes: 10, seconds: 10 },
    ],
    ['a second short of a day', DAY - SECOND, { days: '00', hours: 23, minutes: 59, seconds: 59 }],
    ['exactly a day', DAY, { days: '01', hours: '00', minutes: '00', seconds: '00' }],
    [
      'a day, an hour, a minute, a second',
      DAY + 3661 * SECOND,
      { days: '01', hours: '01', minutes: '01', seconds: '01' },
    ],
    ['three-digit days', 123 * DAY, { days: 123, hours: '00', minutes: '00', seconds: '00' }],
  ])('%s', (_name, milliseconds, expected) => {
    expect(getCountWithMilliseconds(milliseconds)).toEqual(expected);
  });

  it.each([
    ['zero', 0],
    ['negative', -5000],
    ['NaN', Number.NaN],
  ])('gives the shared zero record for %s', (_name, milliseconds) => {
    expect(getCountWithMilliseconds(milliseconds)).toBe(ZERO_TIME_COUNT);
  });

  it('keeps the shared zero record unchangeable', () => {
    expect(Object.isFrozen(ZERO_TIME_COUNT)).toBe(true);
    expect(ZERO_TIME_COUNT).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
  });
});

describe('getCountWithTime', () => {
  it.each([
    ['missing end', undefined, '2024-05-01 10:00:00'],
    ['missing now', '2024-05-01 10:00:00', undefined],
    ['an end in the past', '2024-05-01 09:00:00', '2024-05-01 10:00:00'],
  ])('gives the zero record for %s', (_name, end, now) => {
    expect(getCountWithTime(end, now)).toBe(ZERO_TIME_COUNT);
  });

  it('counts from the server time handed in', () => {
    expect(getCountWithTime('2024-05-03 11:30:15', '2024-05-01 10:00:00')).toEqual({
      days: '02',
      hours: '01',
      minutes: 30,
      seconds: 15,
    });
  });
});
