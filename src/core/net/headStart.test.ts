/*
 * Checks when the reply of a request begun by the page is handed over and when the call must go
 * out itself. Each case builds its own holder object in place of the global one and passes the
 * clock reading too, so no browser state or real time is involved. A result of undefined means
 * "send as usual"; the holder's content afterwards shows whether the head start is over.
 */
import { describe, expect, it } from 'vitest';

import { HEAD_START_GLOBAL, HEAD_START_MAX_HELD_MS, type HeadStart, takeHeadStart } from './headStart';

const URL_1 = 'http://mall.test/E1/api/app/sysHome/getHomeIndex?page=1&pageSize=10';
const HEADERS = { Accept: 'application/json', token: 't1', place: '%7B%7D' };
const REPLY = { status: 200, text: '{"code":0}', at: 100 };

/**
 * Overrides replace fields of the start itself, while the second argument changes the headers the
 * page is taken to have sent.
 */
function holderWith(overrides: Partial<HeadStart> = {}, headers: Record<string, string> = HEADERS) {
  const started: HeadStart = {
    url: URL_1,
    method: 'GET',
    sent: Promise.resolve({ headers, reply: Promise.resolve(REPLY) }),
    ...overrides,
  };
  return { [HEAD_START_GLOBAL]: started } as Record<string, HeadStart | undefined>;
}

const request = { url: URL_1, method: 'GET', headers: HEADERS };

describe('takeHeadStart', () => {
  it('hands the reply to the same request once, then sends as usual', async () => {
    const holder = holderWith();
    // The reply arrived at 100 and the call comes at 200, so it was held 100 ms, well within the
    // 3000 ms limit.
    await expect(takeHeadStart(request, holder, 200)).resolves.toEqual(REPLY);
    await expect(takeHeadStart(request, holder, 200)).resolves.toBeUndefined();
  });

  it('compares header names without case, as the wire does', async () => {
    const holder = holderWith({}, { accept: 'application/json', Token: 't1', PLACE: '%7B%7D' });
    await expect(takeHeadStart(request, holder, 200)).resolves.toEqual(REPLY);
  });

  // Each of these is not the page's request: the call goes out itself, and the head start is over
  // once its address was called, so a later refresh never gets the start's reply.
  it.each([
    ['another session token', { headers: { ...HEADERS, token: 't2' } }, true],
    ['a header more', { headers: { ...HEADERS, extra: '1' } }, true],
    ['a header less', { headers: { Accept: 'application/json', token: 't1' } }, true],
    ['a body', { method: 'GET', body: 'a=1' }, true],
    ['another page', { url: URL_1.replace('page=1', 'page=2') }, false],
    ['another method', { method: 'POST' }, false],
  ])('%s: not taken', async (_case, change, ends) => {
    const holder = holderWith();
    await expect(takeHeadStart({ ...request, ...change }, holder, 200)).resolves.toBeUndefined();
    // The start is cleared once address and method match, before body and headers are compared.
    // Another page or method returns earlier and leaves it for the call it belongs to.
    expect(holder[HEAD_START_GLOBAL] === undefined).toBe(ends);
  });

  // Made in the test: a rejected promise made with the table would be unhandled until then.
  it.each([
    ['its reply held past the limit', (): Partial<HeadStart> => ({}), 100 + HEAD_START_MAX_HELD_MS + 1],
    [
      'its storage read failed',
      (): Partial<HeadStart> => ({ sent: Promise.reject(new Error('no database')) }),
      200,
    ],
    [
      'its reply failed',
      (): Partial<HeadStart> => ({
        sent: Promise.resolve({ headers: HEADERS, reply: Promise.reject(new Error('offline')) }),
      }),
      200,
    ],
  ])('%s: sent as usual', async (_case, change, now) => {
    // The first row's clock is 100 + 3000 + 1 = 3101, a wait of 3001 ms; at exactly 3000 the reply
    // would still be taken.
    const holder = holderWith(change());
    await expect(takeHeadStart(request, holder, now)).resolves.toBeUndefined();
    expect(holder[HEAD_START_GLOBAL]).toBeUndefined();
  });

  it('without a head start: nothing', async () => {
    await expect(takeHeadStart(request, {}, 0)).resolves.toBeUndefined();
  });
});
