/*
 * Checks how server date-time texts are read, which status an activity gets from them and how the
 * time left splits into clock parts. Status cases hand raw texts to getStatus, which parses all
 * three itself; offset cases count from one instant parsed up front, so targets are plain
 * millisecond sums.
 */
import { describe, expect, it } from 'vitest';

import { getStatus, getTimeOffset, parseDateTime } from './activityStatus';

const at = (text: string) => parseDateTime(text)!;

describe('server date-time texts', () => {
  it('reads the text as local time, with or without the time part', () => {
    expect(at('2018-10-15 20:00:00')).toBe(new Date(2018, 9, 15, 20, 0, 0).getTime());
    expect(at('2018-10-15')).toBe(new Date(2018, 9, 15).getTime());
  });

  // 30 February and hour 25 fit the pattern, but Date rolls them over to another day, so comparing
  // the parts afterwards refuses them.
  it.each(['', '2018-02-30 10:00:00', '15/10/2018', '2018-10-15 25:00:00', 'now'])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('activity status', () => {
  const start = '2026-12-28 10:00:00';
  const end = '2026-12-28 12:00:00';
  // REMIND needs strictly more than 900 seconds: 09:44:59 leaves 901, 09:45:00 leaves 900. The
  // start belongs to the activity, the end does not.
  it.each([
    ['more than 15 minutes ahead', '2026-12-28 09:44:59', 'REMIND'],
    ['exactly 15 minutes ahead', '2026-12-28 09:45:00', 'WILL'],
    ['at the start', start, 'ING'],
    ['at the end', end, 'DONE'],
    ['long after', '2027-01-01 00:00:00', 'DONE'],
  ])('%s', (_, now, status) => {
    expect(getStatus(now, start, end)).toBe(status);
  });

  it('has no status at an instant the times cannot place, or with the reminder off gives WILL', () => {
    // With all three equal, ING fails on now < end and DONE on now > start.
    expect(getStatus(start, start, start)).toBeUndefined();
    expect(getStatus('2026-12-28 08:00:00', start, end, false)).toBe('WILL');
  });
});

describe('time offset', () => {
  const now = at('2026-12-28 10:00:00');
  // Hours are not reduced by the days: 360000 seconds give 4 days and also 100 hours. Values below
  // ten are padded strings, larger ones stay numbers.
  it.each([
    ['a target in the past', now - 5000, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    ['one second less than a day', now + 86399_000, { days: '00', hours: 23, minutes: 59, seconds: 59 }],
    ['a whole day', now + 86400_000, { days: '01', hours: 24, minutes: '00', seconds: '00' }],
    ['100 hours', now + 360000_000, { days: '04', hours: 100, minutes: '00', seconds: '00' }],
    ['1.2 seconds, counted up', now + 1200, { days: '00', hours: '00', minutes: '00', seconds: '02' }],
  ])('%s', (_, target, parts) => {
    expect(getTimeOffset(target, now)).toEqual(parts);
  });
});
