/*
 * Follows a call whose reply is lost through each outcome: answered, found, none and still
 * unknown. Mock senders and finders count how often the call goes out and how often the mall is
 * asked, since a repeated send could save or pay twice. The last group checks how a record's age
 * is compared with the time since the press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CLIENT_FAILURE_CODE, TIMEOUT_CODE } from '../net/clientAnswers';
import type { ApiResponse } from '../net/types';
import { createLostReply, type Finding, isUnanswered, madeSince } from './lostReply';

const reset: ApiResponse = {
  code: CLIENT_FAILURE_CODE,
  msg: '系统繁忙,请稍后重试',
  error: new Error('reset'),
};

describe('isUnanswered', () => {
  it.each([
    ['a time-out', { code: TIMEOUT_CODE }, true],
    ['a reset connection', reset, true],
    ['a reply that is no answer', { code: CLIENT_FAILURE_CODE, status: 502 }, true],
    ['a refusal', { code: -1, msg: '库存不足' }, false],
    ['a success', { code: 0 }, false],
  ])('%s', (_name, reply, expected) => {
    expect(isUnanswered(reply as ApiResponse)).toBe(expected);
  });
});

describe('createLostReply', () => {
  afterEach(() => vi.useRealTimers());

  it('asks the mall after a lost reply and never sends again while the outcome is unknown', async () => {
    const findings: Finding<string>[] = [
      { kind: 'unknown' },
      { kind: 'unknown' },
      { kind: 'found', value: 'o1' },
    ];
    // One finding is used up per question, so the three `run` calls below see unknown, unknown and
    // then found.
    const find = vi.fn(async () => findings.shift()!);
    const changes: boolean[] = [];
    const call = createLostReply(find, (unknown) => changes.push(unknown));
    const send = vi.fn(async () => reset);

    expect(await call.run(send)).toEqual({ kind: 'unknown' });
    expect(call.unknown).toBe(true);
    // The next press only asks again.
    expect(await call.run(send)).toEqual({ kind: 'unknown' });
    expect(await call.run(send)).toEqual({ kind: 'found', value: 'o1' });
    expect(send).toHaveBeenCalledTimes(1);
    // The first press sends and asks at once; the next two only ask. That makes one send and three
    // questions.
    expect(find).toHaveBeenCalledTimes(3);
    expect(call.unknown).toBe(false);
    // The listener hears changes only, so the second unknown finding adds no further `true`.
    expect(changes).toEqual([true, false]);
  });

  it('offers the press again only when the mall says nothing came of it', async () => {
    const call = createLostReply(async () => ({ kind: 'none' }) as Finding<string>);
    const send = vi.fn(async () => reset);
    expect(await call.run(send)).toEqual({ kind: 'none', reply: reset });
    expect(call.unknown).toBe(false);
    await call.run(send);
    // A finding of `none` clears the pending state, so this press sends afresh instead of only
    // asking.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('passes answered replies through, refusals included, without asking', async () => {
    const find = vi.fn();
    const call = createLostReply(find);
    expect(await call.run(async () => ({ code: -3, msg: '商品库存不足' }))).toEqual({
      kind: 'answered',
      reply: { code: -3, msg: '商品库存不足' },
    });
    expect(find).not.toHaveBeenCalled();
  });

  it('counts a finder that fails as not known yet', async () => {
    // A rejected lookup proves nothing about the call, so it must keep the press blocked rather
    // than count as `none`.
    const call = createLostReply<string>(() => Promise.reject(new Error('offline')));
    expect(await call.run(async () => reset)).toEqual({ kind: 'unknown' });
    expect(call.unknown).toBe(true);
  });

  it('gives the finder the time of the press whose reply was lost', async () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
    const find = vi.fn(async (_at: number) => ({ kind: 'unknown' }) as Finding<string>);
    const call = createLostReply(find);
    // The clock moves on 5 s while the call is under way. The finder must still get 12:00:00, as a
    // later time could exclude a record made during those seconds.
    await call.run(async () => {
      vi.advanceTimersByTime(5000);
      return reset;
    });
    expect(find.mock.calls[0][0]).toBe(new Date(2026, 0, 1, 12, 0, 0).getTime());
  });
});

describe('madeSince', () => {
  afterEach(() => vi.useRealTimers());

  // The press was 10 s ago on the device; the server's clock runs 3 minutes ahead.
  it.each([
    ['made 4 s ago', '2026-01-01 12:02:56', true],
    ['made just at the press', '2026-01-01 12:02:50', true],
    ['made a minute before the press', '2026-01-01 12:01:50', false],
    ['no creation time', '', false],
    ['an unreadable one', 'gestern', false],
  ])('%s', (_name, createTime, expected) => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
    const pressedAt = Date.now() - 10_000;
    // Age is measured on the server's clock alone: 12:03:00 minus 12:02:50 is 10 s, within the 10
    // s since the press plus 1 s of slack, while 12:01:50 gives 70 s and is too old. An unreadable
    // time makes the age NaN, which counts as not made since.
    expect(madeSince(createTime, '2026-01-01 12:03:00', pressedAt)).toBe(expected);
  });
});
