/*
 * Samples both motion curves and checks their ends, symmetry, duration and overshoot, with ranges
 * rather than exact values where the spring's constants decide.
 */
import { describe, expect, it } from 'vitest';

import { easeInOut, springCurve } from './easings';

describe('motion curves', () => {
  it('eases in and out symmetrically from 0 to 1', () => {
    expect([0, 0.5, 1].map(easeInOut)).toEqual([0, 0.5, 1]);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 9);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });

  it.each([
    // tension, friction, overshoots
    [65, 8, true],
    [40, 30, false],
  ])('a spring of tension %d and friction %d comes to rest at 1', (tension, friction, overshoots) => {
    const { easing, duration } = springCurve(tension, friction);
    expect(duration).toBeGreaterThan(200);
    expect(duration).toBeLessThan(2000);
    const samples = Array.from({ length: 101 }, (_unused, i) => easing(i / 100));
    expect(samples[0]).toBeCloseTo(0, 9);
    // Exact, because the easing returns 1 itself once t reaches 1, whatever small remainder the
    // spring formula leaves.
    expect(samples[100]).toBe(1);
    expect(Math.abs(samples[99] - 1)).toBeLessThan(0.01);
    const peak = Math.max(...samples);
    // Tension 65 with friction 8 gives a damping ratio near 0.7 and a peak near 1.047; 40 with 30
    // gives about 3, which takes the critically damped branch.
    if (overshoots) {
      expect(peak).toBeGreaterThan(1.02);
      expect(peak).toBeLessThan(1.1);
    } else {
      expect(peak).toBeLessThanOrEqual(1);
    }
  });
});
