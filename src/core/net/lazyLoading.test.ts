/*
 * Runs both promise wrappers on a fake clock: one shows a loading overlay for slow requests, the
 * other answers in place of a request that takes too long. Each test starts an operation with a
 * set duration, moves the clock to a chosen moment and then looks at the outcome. The overlay is a
 * pair of mocks shared by the tests and cleared before each, so call counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLoadingPresenter } from '../ui/loadingPresenter';
import { lazyLoading } from './lazyLoading';
import { timeoutFetch } from './timeoutFetch';

const presenter = { show: vi.fn(), hide: vi.fn() };

/**
 * With fail set, the value becomes the rejection reason. The timer belongs to the fake clock, so
 * nothing settles until a test advances it.
 */
function settleAfter<T>(ms: number, value: T, fail = false): Promise<T> {
  return new Promise((resolve, reject) => setTimeout(() => (fail ? reject(value) : resolve(value)), ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  presenter.show.mockClear();
  presenter.hide.mockClear();
  setLoadingPresenter(presenter);
});

afterEach(() => {
  setLoadingPresenter();
  vi.useRealTimers();
});

describe('lazyLoading', () => {
  it.each([
    ['settles before the delay: never shown, still hidden', 100, 0],
    ['settles after the delay: shown once, then hidden', 300, 1],
  ])('%s', async (_case, ms, shows) => {
    const pending = lazyLoading(settleAfter(ms, 'value'), 150);
    await vi.advanceTimersByTimeAsync(ms);
    await expect(pending).resolves.toBe('value');
    // Running the clock on would fire a show timer left behind. At 100 ms the request settles
    // before the 150 ms delay and the timer is cleared; at 300 ms it has already fired once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(presenter.show).toHaveBeenCalledTimes(shows);
    if (shows) expect(presenter.show).toHaveBeenCalledWith();
    expect(presenter.hide).toHaveBeenCalledTimes(1);
  });

  it('passes a rejection on and still hides', async () => {
    const pending = lazyLoading(settleAfter(200, new Error('down'), true), 150);
    // The expectation is attached before the clock moves, because a rejection with no handler at
    // that moment would be reported as unhandled.
    const outcome = expect(pending).rejects.toThrow('down');
    await vi.advanceTimersByTimeAsync(200);
    await outcome;
    expect(presenter.show).toHaveBeenCalledTimes(1);
    expect(presenter.hide).toHaveBeenCalledTimes(1);
  });
});

describe('timeoutFetch', () => {
  it('settles like the operation within the limit', async () => {
    // One millisecond under the limit, so the operation settles first and its timer is cleared.
    const pending = timeoutFetch(settleAfter(999, 'reply'), 1000);
    await vi.advanceTimersByTimeAsync(999);
    await expect(pending).resolves.toBe('reply');
  });

  it('passes a rejection within the limit on', async () => {
    const pending = timeoutFetch(settleAfter(10, new Error('refused'), true), 1000);
    const outcome = expect(pending).rejects.toThrow('refused');
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
  });

  it('answers 10408 at the limit and drops the later outcome', async () => {
    const pending = timeoutFetch(settleAfter(1500, new Error('late'), true), 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toEqual({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    // The operation rejects at 1500 ms, after the promise was resolved at 1000. That late
    // rejection still has a handler, so it changes nothing and does not surface as unhandled.
    await vi.advanceTimersByTimeAsync(500);
  });
});
