/*
 * Drives ResultPoll on a fake clock with scripted replies and checks which updates reach onChange
 * and how many queries go out. Each case hands its replies to `setup`, which starts the poll at
 * once, then moves time in steps of the two-second interval up to the ten-second limit. The cases
 * on late replies hold one promise open and release it after a newer answer. The fake clock must
 * be installed before `setup` runs, or the poll would wait in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '../../core/net/types';
import type { OrderInfoRecord } from './paymentTypes';
import { type PollUpdate, ResultPoll } from './resultPoll';

type Reply = ApiResponse<OrderInfoRecord>;

/**
 * Code 0 marks a reply the poll reads for its status; any other code ends the wait without looking
 * at the data.
 */
const order = (orderStatus: number, msg = '') => ({ code: 0, msg, data: { orderStatus } });

/**
 * Hands out one answer per query, in order. A function among the answers lets a case decide when
 * that reply arrives.
 */
function setup(answers: Array<Reply | (() => Promise<Reply>)>) {
  const updates: PollUpdate[] = [];
  const query = vi.fn(() => {
    // The last answer is never shifted out, so it repeats for every further query:
    // setup([order(2)]) answers "in payment" for as long as the poll asks.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return typeof next === 'function' ? next() : Promise.resolve(next);
  });
  const poll = new ResultPoll({ query, onChange: (u) => updates.push(u) });
  poll.start();
  return { poll, query, updates, last: () => updates[updates.length - 1]?.payResultState };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('bank-card result poll', () => {
  it('an order in payment for more than ten seconds ends with no result', async () => {
    const { query, last, poll } = setup([order(2)]);
    await vi.advanceTimersByTimeAsync(9999);
    // The first query goes out after one interval, not at the start, so 9999 ms holds those at 2,
    // 4, 6 and 8 seconds.
    expect(query).toHaveBeenCalledTimes(4);
    expect(last()).toBe('paying');
    await vi.advanceTimersByTimeAsync(1);
    expect(last()).toBe('payNoResult');
    expect(poll.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    // The fifth tick and the give-up timeout fall due at the same 10000 ms, so this bound accepts
    // either order of the two.
    expect(query.mock.calls.length).toBeLessThanOrEqual(5);
  });

  // The status 4 reply comes at 4 seconds; the count still being 2 six seconds later shows that
  // the interval was cleared.
  it('a closed order on the second poll fails with the reply text and stops', async () => {
    const { query, updates } = setup([order(2), order(4, '银行卡余额不足')]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(updates.at(-1)).toMatchObject({ payResultState: 'payFailed', payFailedMsg: '银行卡余额不足' });
    await vi.advanceTimersByTimeAsync(6000);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['waiting for shipment', 1, 'paySuccess'],
    ['completed', 6, 'paySuccess'],
    ['still waiting for payment', 0, 'paying'],
    ['an unknown status', 99, 'paying'],
  ])('status %s counts as %s', async (_case, status, state) => {
    const { last } = setup([order(status)]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(last()).toBe(state);
  });

  it('a refused reply ends the wait with no result', async () => {
    const { last, poll } = setup([{ code: 10408, msg: '请求超时' }]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(last()).toBe('payNoResult');
    expect(poll.isPolling).toBe(false);
  });

  // The held query has ticket 1 and the next one ticket 2. Once 2 is applied, ticket 1 is no
  // longer newer and its failure is dropped.
  it('an older reply arriving after a newer one changes nothing', async () => {
    let releaseSlow: (r: Reply) => void = () => {};
    const slow = () => new Promise<Reply>((resolve) => (releaseSlow = resolve));
    const { updates } = setup([slow, order(2)]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(updates.at(-1)?.payResultState).toBe('paying');
    const seen = updates.length;
    releaseSlow(order(4, '失败'));
    // Moving the clock by 0 ms lets the released promise run its continuations, so the late reply
    // has been handled before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(updates.length).toBe(seen);
  });

  it('a reply arriving after the payment was settled changes nothing', async () => {
    let releaseSlow: (r: Reply) => void = () => {};
    const slow = () => new Promise<Reply>((resolve) => (releaseSlow = resolve));
    const { updates, last } = setup([slow, order(1)]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(last()).toBe('paySuccess');
    releaseSlow({ code: 1, msg: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(last()).toBe('paySuccess');
    expect(updates).toHaveLength(1);
  });

  // The fifth query, sent at 10 seconds, is the held one. checkOnce marks all five tickets as
  // applied and sends the sixth, so the old reply loses even though the state is "paying" again.
  // The total staying at 6 shows that no new interval was started.
  it('after giving up, "I have paid" asks once and a late poll reply cannot override it', async () => {
    let releaseSlow: (r: Reply) => void = () => {};
    const slow = () => new Promise<Reply>((resolve) => (releaseSlow = resolve));
    const { poll, query, last } = setup([order(2), order(2), order(2), order(2), slow, order(2)]);
    await vi.advanceTimersByTimeAsync(10000);
    expect(last()).toBe('payNoResult');
    await poll.checkOnce();
    expect(last()).toBe('paying');
    releaseSlow(order(4, 'old'));
    await vi.advanceTimersByTimeAsync(20000);
    expect(last()).toBe('paying');
    expect(query).toHaveBeenCalledTimes(6);
  });

  // After stop() the give-up timeout is gone too, so the last update stays "paying" instead of
  // turning into no result.
  it('closing the screen stops every query', async () => {
    const { poll, query, updates } = setup([order(2)]);
    await vi.advanceTimersByTimeAsync(2000);
    poll.stop();
    await vi.advanceTimersByTimeAsync(20000);
    expect(query).toHaveBeenCalledTimes(1);
    expect(updates.at(-1)?.payResultState).toBe('paying');
  });
});
