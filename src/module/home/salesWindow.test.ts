/*
 * Checks the arithmetic that keeps a long goods list cheap to draw. Goods are paired into rows,
 * row heights are measured or estimated, and the scroll position gives the range of rows to draw,
 * with room kept before and after it. The rows in that range are then given boxes, which pass from
 * rows that leave to rows that come in. Ranges run from `first` up to but not including `last`.
 */
import { describe, expect, it } from 'vitest';

import {
  NO_BOXES,
  pairRows,
  type RowBoxes,
  rowBoxes,
  RowHeights,
  salesWindow,
  takenOver,
  WINDOW_STEP,
} from './salesWindow';

describe('sales window', () => {
  // Every row is 100 px high, so offsets turn into row numbers by dividing by 100.
  const even = () => 100;

  it.each([
    // name, rows, view, drawn rows [first, last)
    [
      'the list far below the visible part draws nothing',
      100,
      { offset: 0, visible: 500, top: 5000 },
      [0, 0],
    ],
    ['the list just below draws its first screens', 100, { offset: 0, visible: 500, top: 400 }, [0, 12]],
    [
      'in the middle: a screen above, one and a half below, and a step more',
      100,
      { offset: 5000, visible: 500, top: 0 },
      [44, 68],
    ],
    ['at the end the rows of the screen above too', 100, { offset: 9500, visible: 500, top: 0 }, [88, 100]],
    ['past the end nothing', 10, { offset: 5000, visible: 500, top: 0 }, [10, 10]],
    ['no rows', 0, { offset: 0, visible: 500, top: 0 }, [0, 0]],
  ])('%s', (_case, count, view, [first, last]) => {
    // For the middle case, a screen above offset 5000 starts at 4500, row 45, lowered to 44 as a
    // multiple of 4. Three and a half screens of 500 px take 18 rows, raised to 20, and one step
    // more makes 24, so the range ends at 68.
    const window = salesWindow(count, even, view);
    expect([window.first, window.last]).toEqual([first, last]);
    // The room kept and the rows drawn add up to the whole list.
    expect(window.before + (window.last - window.first) * 100 + window.after).toBe(count * 100);
  });

  it('draws a bounded number of rows however long the list', () => {
    const drawn = (count: number) => {
      // At offset 2000 the range is well inside both lists, so neither end cuts it short and the
      // two counts can be equal.
      const { first, last } = salesWindow(count, even, { offset: 2000, visible: 600, top: 0 });
      return last - first;
    };
    expect(drawn(1000)).toBe(drawn(100));
    // 3.5 screens of 6 rows rounded up to a step of 4 rows, and a step more.
    expect(drawn(100)).toBeLessThanOrEqual(28);
  });

  it('moves both edges in one step as the view goes down and back up, the screens always drawn', () => {
    // Heights vary between 300 and 320 px, so window edges cannot rely on one fixed row height.
    const heights = (row: number) => 300 + (row % 3) * 10;
    const view = (offset: number) => ({ offset, visible: 667, top: 0 });
    let last = salesWindow(200, heights, view(3000));
    const offsets = [...Array.from({ length: 400 }, (_u, i) => 3000 + i * 25)];
    // The first spread copies the offsets before `reverse` turns the array round in place, so the
    // walk goes down from 3000 to 12975 and then back up. Swapping the two spreads would make both
    // halves run upward.
    for (const offset of [...offsets, ...offsets.reverse()]) {
      const now = salesWindow(200, heights, view(offset));
      if (now.first !== last.first || now.last !== last.last) {
        // The first and last rows move by the same step in the same direction, so the number of
        // rows drawn does not change on the way.
        expect(Math.abs(now.first - last.first)).toBe(WINDOW_STEP);
        expect(now.last - last.last).toBe(now.first - last.first);
      }
      // The room before the drawn rows ends at least one screen of 667 px above the visible part.
      expect(now.before).toBeLessThanOrEqual(offset - 667);
      // Counting each row at 300 px, the lowest height, gives a lower bound for the drawn end; it
      // must still reach the visible screen and one and a half below it.
      expect(now.before + (now.last - now.first) * 300).toBeGreaterThanOrEqual(offset + 667 * 2.5);
      last = now;
    }
  });

  it('keeps the room of rows above at their measured heights', () => {
    // 100 is the height assumed for a row until some row has been measured.
    const heights = new RowHeights(100);
    heights.set(0, 300);
    heights.set(1, 100);
    // Not measured: the mean of the measured ones.
    expect(heights.get(5)).toBe(200);
    // Measuring row 1 again replaces its 100 instead of adding a third value: the mean becomes
    // (300 + 300) / 2 = 300.
    heights.set(1, 300);
    expect(heights.get(5)).toBe(300);
    // A height of 0 is not taken as a measurement, so row 2 still answers with the mean and `has`
    // stays false for it.
    heights.set(2, 0);
    expect(heights.get(2)).toBe(300);
    expect([heights.has(1), heights.has(2)]).toEqual([true, false]);
    heights.clear();
    expect(heights.get(0)).toBe(100);
  });

  it('pairs the goods two to a row, an odd last one alone', () => {
    const rows = pairRows([{ goodsId: 'a' }, { goodsId: 'b' }, { goodsId: 'c' }]);
    // `start` is the index of the row's first goods in the whole list, not the row number: the
    // second row starts at 2.
    expect(rows.map((row) => [row.start, row.goods.map((g) => g.goodsId)])).toEqual([
      [0, ['a', 'b']],
      [2, ['c']],
    ]);
  });

  it('keeps the rows of goods kept from the last list, and pairs the others anew', () => {
    // The same objects are used in the successive lists because rows are kept by the identity of
    // their goods, not by `goodsId`.
    const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((goodsId) => ({ goodsId }));
    const first = pairRows([a, b, c]);
    // A further page: the full row stays the same object, the odd one filled up is a new row.
    const more = pairRows([a, b, c, d, e], first);
    // `toBe` asks for the same row object, not just equal contents; the row [c] gained d and so
    // cannot be kept.
    expect(more[0]).toBe(first[0]);
    expect(more[1]).not.toBe(first[1]);
    expect(more.map((row) => [row.start, row.goods.map((g) => g.goodsId)])).toEqual([
      [0, ['a', 'b']],
      [2, ['c', 'd']],
      [4, ['e']],
    ]);
    // Replaced goods of the same ids (a refresh) are new rows.
    const fresh = pairRows([{ goodsId: 'a' }, b], more);
    // One replaced goods is enough to renew its row, even though b beside it is still the same
    // object.
    expect(fresh[0]).not.toBe(more[0]);
    expect(fresh[0].goods[1]).toBe(b);
  });
});

describe('sales row boxes', () => {
  // Turns the row-to-box map into a plain object, so that a case can list its expected pairs as
  // `row: box`.
  const boxesOf = (placed: RowBoxes) => Object.fromEntries(placed.byRow);
  const first = rowBoxes(NO_BOXES, 0, 4);

  it.each([
    // name, window before, window now, box of each row now, next new box
    ['the first window makes a box a row', [0, 0], [0, 4], { 0: 0, 1: 1, 2: 2, 3: 3 }, 4],
    ['the same window keeps every box', [0, 4], [0, 4], { 0: 0, 1: 1, 2: 2, 3: 3 }, 4],
    [
      'moving down, the rows coming in take the boxes of those that left',
      [0, 4],
      [2, 6],
      { 2: 2, 3: 3, 4: 0, 5: 1 },
      4,
    ],
    [
      'moving past the whole window, every box is taken over',
      [0, 4],
      [8, 12],
      { 8: 0, 9: 1, 10: 2, 11: 3 },
      4,
    ],
    [
      'a wider window makes boxes for the rows no box was left for',
      [0, 4],
      [2, 8],
      { 2: 2, 3: 3, 4: 0, 5: 1, 6: 4, 7: 5 },
      6,
    ],
    ['an empty window keeps no row', [0, 4], [4, 4], {}, 4],
  ])('%s', (_case, [fromFirst, fromLast], [toFirst, toLast], expected, next) => {
    // Each case builds its earlier window from no boxes, so box numbers start at 0. `next` grows
    // only when no freed box is left: going from [0, 4) to [2, 8), rows 4 and 5 take boxes 0 and
    // 1, while 6 and 7 need new boxes 4 and 5.
    const before = rowBoxes(NO_BOXES, fromFirst, fromLast);
    const now = rowBoxes(before, toFirst, toLast);
    expect(boxesOf(now)).toEqual(expected);
    expect(now.next).toBe(next);
  });

  it('never gives one box to two rows', () => {
    let placed = first;
    // Each window starts from the result of the one before, so the chain covers growing, shrinking
    // and jumping back.
    for (const [from, to] of [
      [2, 10],
      [6, 9],
      [0, 3],
      [1, 12],
      [11, 12],
    ]) {
      placed = rowBoxes(placed, from, to);
      const boxes = [...placed.byRow.values()];
      // A set drops duplicates, so equal sizes mean no two rows share a box.
      expect(new Set(boxes).size).toBe(boxes.length);
      // The keys are sorted by number first, since the map's own order need not follow the rows.
      expect([...placed.byRow.keys()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: to - from }, (_unused, i) => from + i),
      );
    }
  });

  it('tells which row each row took its box over from, leaving out the rows that kept theirs', () => {
    const moved = rowBoxes(first, 2, 7);
    // Rows 2 and 3 kept their boxes, 4 and 5 took those of 0 and 1, 6 has a new box.
    expect(Object.fromEntries(takenOver(first, moved))).toEqual({ 4: 0, 5: 1 });
    // From no boxes every box is new, so there is no earlier row to name.
    expect(takenOver(NO_BOXES, first).size).toBe(0);
  });
});
