/*
 * Checks the carousel's page arithmetic on plain numbers and arrays, without drawing a strip.
 */
import { describe, expect, it } from 'vitest';

import { itemIndexAt, loopRows, sideValue } from './Carousel';

describe('carousel pages', () => {
  // Pages are 100 wide here: x 50 is half a page from page 0, so 1 + (0.7 - 1) * 0.5 = 0.85.
  it.each([
    // x, page, inactive, expected
    [0, 0, 0.7, 1],
    [100, 0, 0.7, 0.7],
    [50, 0, 0.7, 0.85],
    [250, 0, 0.7, 0.7], // farther than one page stays at the side value
    [150, 2, 0.94, 0.97],
    [123, 1, 1, 1],
  ])('at x %d page %d with side value %d draws %d', (x, at, inactive, expected) => {
    expect(sideValue(x, at, 100, inactive)).toBeCloseTo(expected, 6);
  });

  it('loops over clones from the other end and maps them back to their items', () => {
    const rows = loopRows(['a', 'b', 'c'], true, 2);
    expect(rows.map((r) => r.item).join('')).toBe('bcabcab');
    // Position 0 gives ((0 - 2) % 3 + 3) % 3 = 1, item b.
    expect(rows.map((_r, at) => itemIndexAt(at, 3, 2))).toEqual(rows.map((r) => r.index));
    expect(loopRows(['a'], true, 2)).toHaveLength(1);
  });
});
