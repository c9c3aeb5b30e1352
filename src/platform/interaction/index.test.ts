/*
 * Puts the queue for work after interactions under fake timers, so idle waits and frames pass when
 * a test advances the clock. The queue, the open handles and the scheduled flag are module state
 * shared between tests, so a test must close the handles it opens.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { IDLE_WAIT_MS, interaction, runAfterInteractions, runAfterNextFrame } from '.';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Must come before real timers return: a tick lost with the fake clock would leave the scheduled
  // flag set, and later tasks would never be scheduled.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('holds tasks while a handle is open, then runs them in order; a failing task stops none', async () => {
  const calls: string[] = [];
  const handle = interaction.createInteractionHandle();
  runAfterInteractions(() => calls.push('first'));
  const failing = runAfterInteractions(() => {
    throw new Error('boom');
  });
  const last = runAfterInteractions(() => calls.push('last'));
  await vi.advanceTimersByTimeAsync(100);
  expect(calls).toEqual([]);
  interaction.clearInteractionHandle(handle);
  await vi.advanceTimersByTimeAsync(100);
  expect(calls).toEqual(['first', 'last']);
  // The queue catches the throw to go on with the next task, yet the promise of the failed task
  // still rejects.
  await expect(failing.then()).rejects.toThrow('boom');
  await expect(last.then(() => 'done')).resolves.toBe('done');
});

it('a cancelled task does not run', async () => {
  const task = vi.fn();
  // Cancelling only marks the entry; it stays queued and is skipped when its turn comes.
  runAfterInteractions(task).cancel();
  await vi.advanceTimersByTimeAsync(100);
  expect(task).not.toHaveBeenCalled();
});

it('runs a task for after the next frame only once that frame has been drawn', async () => {
  const calls: string[] = [];
  runAfterNextFrame(() => calls.push('after the frame'));
  runAfterInteractions(() => calls.push('idle'));
  await vi.advanceTimersByTimeAsync(1);
  expect(calls).toEqual(['idle']);
  // Shares the frame with the callback requested earlier by `runAfterNextFrame`, yet logs first,
  // because that task still needs a timeout and a pass through the queue.
  requestAnimationFrame(() => calls.push('frame'));
  await vi.advanceTimersByTimeAsync(100);
  expect(calls).toEqual(['idle', 'frame', 'after the frame']);
});

it('does not wait for an idle moment that never comes', async () => {
  // A page where nothing moves may give no idle moment at all; only the time-out wakes the wait.
  const idle = vi.fn((callback: () => void, options?: { timeout?: number }) =>
    setTimeout(callback, options?.timeout ?? Number.POSITIVE_INFINITY),
  );
  vi.stubGlobal('requestIdleCallback', idle);
  const task = vi.fn();
  runAfterInteractions(task);
  await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
  expect(task).toHaveBeenCalledTimes(1);
  vi.unstubAllGlobals();
});
