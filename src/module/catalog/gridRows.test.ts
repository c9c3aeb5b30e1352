/*
 * Checks how a list is cut into rows by comparing whole grids, so both the order of cells and the
 * null filling count.
 */
import { describe, expect, it } from 'vitest';

import { toGridRows } from './gridRows';

/**
 * Numbers start at 1, so `cells(3)` is [1, 2, 3] and a filler null stands out.
 */
const cells = (n: number) => Array.from({ length: n }, (_v, i) => i + 1);

describe('toGridRows', () => {
  it.each([
    [
      'seven categories, three a row',
      7,
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, null, null],
      ],
    ],
    [
      'six categories fill two rows',
      6,
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      'five brands, four a row',
      5,
      4,
      [
        [1, 2, 3, 4],
        [5, null, null, null],
      ],
    ],
    ['one brand', 1, 4, [[1, null, null, null]]],
    ['nothing', 0, 3, []],
  ])('%s', (_name, count, perRow, expected) => {
    // An empty list gives no rows, not one row of nulls.
    expect(toGridRows(cells(count), perRow)).toEqual(expected);
  });

  it('takes an absent list as empty', () => {
    expect(toGridRows(undefined, 3)).toEqual([]);
  });
});
