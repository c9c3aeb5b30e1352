/*
 * Runs the toast against a mounted `OverlayRoot` on a fake clock, so its lifetime can be checked
 * to the millisecond. Calls and clock steps go through `act`, which lets React finish drawing
 * before the screen is queried.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlayRoot, unmountAllOverlays } from '../overlayHost';
import { toast, TOAST_LONG_MS, TOAST_SHORT_MS } from '.';

// The fake clock has to be in place before a toast starts its timer, or `advanceTimersByTime`
// would not move it.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayRoot />);
});
afterEach(() => {
  act(() => unmountAllOverlays());
  vi.useRealTimers();
});

describe('toast', () => {
  it.each([
    ['short', 'showShortCenter', TOAST_SHORT_MS],
    ['long', 'showLongCenter', TOAST_LONG_MS],
    ['default', 'show', TOAST_SHORT_MS],
  ] as const)('a %s toast goes away by itself', (_name, op, duration) => {
    act(() => toast[op]('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    // For a short toast this stops at 1999 ms, still visible; the next step reaches 2000 and
    // removes it.
    act(() => vi.advanceTimersByTime(duration - 1));
    expect(screen.queryByText('已保存')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('replaces the message on screen and hides on demand', () => {
    act(() => toast.showShortTop('one'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => toast.showShortBottom('two'));
    expect(screen.queryByText('one')).toBeNull();
    // The new message keeps its full time.
    act(() => vi.advanceTimersByTime(1500));
    // The clock is now at 3000: past 2000, when 'one' would have ended, but before 3500, when
    // 'two' does. An old timer closing the newer toast would fail here.
    expect(screen.getByText('two')).toBeTruthy();
    act(() => toast.hide());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
