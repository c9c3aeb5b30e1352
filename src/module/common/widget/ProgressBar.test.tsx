/*
 * Drives the bar with a real tween on fake timers and reads the fill's width at chosen moments.
 * Values during a move are checked only as ranges, since they depend on the easing curve; end
 * values are checked closely.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { animation } from '../../../platform/animation/tween';
import { ProgressBar } from './ProgressBar';

// Tests end tweens at once; these drive a real one with fake timers: a fresh copy of the tween
// module still has it.
async function realTween() {
  // Clearing the module cache makes the next import evaluate the module anew. The bar keeps the
  // `animation` object it imported earlier, which is why the fresh tween is put in through a spy
  // on that object.
  vi.resetModules();
  const fresh = await import('../../../platform/animation/tween');
  return fresh.animation.tween;
}

/**
 * An unset width is an empty string, which would parse to NaN.
 */
const fillWidth = () => parseFloat(screen.getByTestId('progressFill').style.width || '0');

describe('ProgressBar', () => {
  beforeEach(async () => {
    // The import is awaited while the real clock still runs; the fake one is installed afterwards.
    vi.spyOn(animation, 'tween').mockImplementation(await realTween());
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('eases from 0 to progress × width on first show, over 500 ms', () => {
    render(<ProgressBar progress={0.2} style={{ width: 200 }} />);
    expect(fillWidth()).toBe(0);
    act(() => vi.advanceTimersByTime(250));
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(40);
    act(() => vi.advanceTimersByTime(300));
    // 550 ms have passed, more than the 500 needed, and 0.2 × 200 = 40.
    expect(fillWidth()).toBeCloseTo(40);
  });

  it('moves from the present width to the new progress when progress changes', () => {
    const { rerender } = render(<ProgressBar progress={0.2} style={{ width: 200 }} />);
    // Lets the first move finish, so the second runs from 40 to 0.5 × 200 = 100.
    act(() => vi.advanceTimersByTime(600));
    rerender(<ProgressBar progress={0.5} style={{ width: 200 }} />);
    act(() => vi.advanceTimersByTime(250));
    expect(fillWidth()).toBeGreaterThan(40);
    expect(fillWidth()).toBeLessThan(100);
    act(() => vi.advanceTimersByTime(300));
    expect(fillWidth()).toBeCloseTo(100);
  });

  it('takes its own duration', () => {
    render(<ProgressBar progress={1} style={{ width: 100 }} easingDuration={1000} />);
    act(() => vi.advanceTimersByTime(600));
    // With the default of 500 ms the bar would be full by now.
    expect(fillWidth()).toBeLessThan(100);
    act(() => vi.advanceTimersByTime(500));
    expect(fillWidth()).toBeCloseTo(100);
  });
});
