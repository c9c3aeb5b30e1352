/*
 * Checks the calendar helpers against fixed local dates and `parseDateTime` against dayjs, used
 * here as the reference. Both sides read in the zone of the machine running the tests, so the
 * cases hold in any zone.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { addDays, clockText, dateText, parseDateTime } from './dateTime';

describe('parseDateTime', () => {
  // The server's texts read as the date library the screens were first written with reads them.
  it.each([
    '2026-12-28 10:00:00',
    '2026-12-28 09:05',
    '2026-12-28',
    '2026/1/5 7:08:09',
    '20261228',
    '2026-12-28T10:00:00.123',
    '2026-12-28 10:00:00.5',
    '2026-02-30 10:00:00',
    '2026-12-28T10:00:00Z',
    '2026-12-28T10:00:00+08:00',
    '',
    'soon',
  ])('%j', (text) => {
    // `toEqual` counts NaN as equal to NaN, so the unreadable texts pass only when both sides give
    // up.
    expect(parseDateTime(text)).toEqual(dayjs(text).valueOf());
  });
});

describe('calendar texts', () => {
  it('writes local dates and clock times with two-digit parts, and adds calendar days', () => {
    const at = new Date(2026, 0, 31, 7, 5);
    expect(dateText(at)).toBe('2026-01-31');
    expect(clockText(at)).toBe('07:05');
    expect(dateText(addDays(at, 1))).toBe('2026-02-01');
    expect(dateText(addDays(new Date(2026, 2, 1, 0, 30), -1))).toBe('2026-02-28');
  });
});
