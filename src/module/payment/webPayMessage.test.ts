/*
 * Checks the origin and message tests of the web payment page, and the pure time functions of the
 * group countdown. The message cases share one list of two local origins that differ only in their
 * port.
 */
import { describe, expect, it } from 'vitest';

import { countdownView, secondsUntil } from './groupCountdown';
import { isOnHosts, isPaySuccessMessage } from './webPayMessage';

const trusted = ['http://127.0.0.1:8700', 'http://127.0.0.1:8701'];

describe('web payment page message', () => {
  it.each([
    ['success from an own host', '{"type":"success"}', 'http://127.0.0.1:8700', true],
    ['success from another host', '{"type":"success"}', 'http://evil.example', false],
    ['another port of the same machine', '{"type":"success"}', 'http://127.0.0.1:9999', false],
    ['not JSON', 'not json', 'http://127.0.0.1:8700', false],
    ['empty', '', 'http://127.0.0.1:8700', false],
    ['another type', '{"type":"fail"}', 'http://127.0.0.1:8700', false],
    ['JSON that is no object', '"success"', 'http://127.0.0.1:8700', false],
  ])('%s', (_case, data, origin, expected) => {
    expect(isPaySuccessMessage(data, origin, trusted)).toBe(expected);
  });

  // The path and query play no part in the match. A javascript: address parses, but its origin is
  // the text "null", which equals no listed origin.
  it('the token goes only to pages on the listed hosts', () => {
    expect(isOnHosts('http://127.0.0.1:8701/wp/pay?x=1', trusted)).toBe(true);
    expect(isOnHosts('https://pay.example.com/cashier', trusted)).toBe(false);
    expect(isOnHosts('javascript:alert(1)', trusted)).toBe(false);
  });
});

describe('group countdown', () => {
  // Months count from 0, so 11 is December. The fixed noon makes the result independent of the
  // real clock.
  const now = new Date(2026, 11, 28, 12, 0, 0).getTime();
  it.each([
    ['25 hours left: one day box', 25 * 3600, { days: 1, boxes: [] }],
    ['a second under a day', 86399, { days: 0, boxes: [23, 59, 59] }],
    ['three hours', 3 * 3600 - 1, { days: 0, boxes: ['02', 59, 59] }],
    ['nothing left', 0, { days: 0, boxes: ['00', '00', '00'] }],
  ])('%s', (_case, seconds, view) => {
    // toEqual tells '02' from 2: parts under ten are padded text, while larger ones stay numbers.
    expect(countdownView(seconds)).toEqual(view);
  });

  it('reads the server date-time text against the phone clock', () => {
    expect(secondsUntil('2026-12-28 13:00:00', now)).toBe(3600);
    expect(secondsUntil('', now)).toBe(0);
    expect(secondsUntil('garbage', now)).toBe(0);
  });
});
