/*
 * Runs the paged-answer helpers on small hand-built records and compares the rows and paging
 * fields that come out. Many cases check identity or the input as well as the result, because
 * slices rely on getting a new record while the old one stays intact. Merging comes first, then
 * edits by position and lookups, then the conversions from plain arrays. The cases need no store
 * or network, and the edit table gets a fresh list for every run.
 */
import { describe, expect, it } from 'vitest';

import type { PagedResponse } from '../net/types';
import {
  appendItems,
  getItemByIndex,
  indexOf,
  insertAtIndex,
  move,
  normalArrayToPageData,
  objectToPageArrayData,
  removeAtIndex,
  replaceAtIndex,
  setItems,
  updateAtIndex,
  updateCodeMsg,
  updatePageData,
} from './pageData';

/**
 * `extra` is spread last and only one level deep, so passing `data` replaces the whole block,
 * including the page set through `n`.
 */
const page = (rows: string[], extra: Partial<PagedResponse<string>> = {}, n = 1): PagedResponse<string> => ({
  code: 0,
  msg: 'ok',
  data: { page: n, pageSize: 10, total: 40, pageData: rows },
  ...extra,
});

const rowsOf = (list: PagedResponse<string> | undefined) => list?.data?.pageData;

describe('appendItems and setItems', () => {
  it('appends a later page, taking page and total from the answer', () => {
    const list = page(['a', 'b']);
    // The total is 41 against the list's 40, so the assertion can tell which side the paging
    // fields came from.
    const answer = { ...page(['c'], {}, 2), data: { page: 2, pageSize: 10, total: 41, pageData: ['c'] } };
    const result = appendItems(list, answer);
    expect(rowsOf(result)).toEqual(['a', 'b', 'c']);
    expect(result.data).toMatchObject({ page: 2, total: 41 });
    expect(rowsOf(list)).toEqual(['a', 'b']);
    expect(rowsOf(answer)).toEqual(['c']);
  });

  it('keeps every row when the later page is empty', () => {
    const result = appendItems(
      page(['a', 'b']),
      page([], { data: { page: 3, pageSize: 10, total: 2, pageData: [] } }),
    );
    expect(rowsOf(result)).toEqual(['a', 'b']);
    expect(result.data).toMatchObject({ page: 3, total: 2 });
  });

  // A nonzero code sends the merge through `updateCodeMsg`, which changes two fields only; a
  // failed page 2 therefore doesn't cost the user the rows already loaded.
  it('keeps the rows and takes code and msg of a failed later page', () => {
    const result = appendItems(page(['a']), { code: 10408, msg: '请求超时,请检查网络连接情况' });
    expect(result).toMatchObject({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    expect(rowsOf(result)).toEqual(['a']);
  });

  it.each([
    ['without data', { code: 0, msg: 'ok' }],
    ['without pageData', { code: 0, msg: 'ok', data: { page: 1 } }],
  ])('returns a successful answer %s as it is', (_name, answer) => {
    // `toBe` pins that the answer object itself comes back: with no row array to join, the list's
    // own row 'a' is not carried over.
    expect(appendItems(page(['a']), answer as PagedResponse)).toBe(answer);
  });

  it('copies the list when the answer is missing', () => {
    const list = page(['a']);
    const result = appendItems(list, undefined);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  it('setItems replaces the rows, with a fresh array even for the list own array', () => {
    const list = page(['a', 'b']);
    // The spread shares `data` with the list, so both hold the very same row array; the copy made
    // while merging is what keeps the result's array separate.
    const result = setItems(list, { ...list, msg: 'again' });
    expect(rowsOf(result)).toEqual(['a', 'b']);
    expect(rowsOf(result)).not.toBe(rowsOf(list));
    expect(rowsOf(setItems(list, page(['z'])))).toEqual(['z']);
  });
});

describe('row editing helpers', () => {
  const four = () => page(['r0', 'r1', 'r2', 'r3']);

  // Each edit starts from r0 to r3. Removing 0 and 2 leaves r1 and r3 because both positions refer
  // to the original list; removing one after the other would leave r1 and r2. Inserting at 4, the
  // length, appends. A move to 9 swaps nothing but still yields a new record.
  it.each([
    [
      'updateCodeMsg',
      (l: PagedResponse<string>) => updateCodeMsg(l, { code: 5, msg: 'no' }),
      ['r0', 'r1', 'r2', 'r3'],
    ],
    ['updatePageData', (l: PagedResponse<string>) => updatePageData(l, ['x']), ['x']],
    ['replaceAtIndex', (l: PagedResponse<string>) => replaceAtIndex(l, 1, 'x'), ['r0', 'x', 'r2', 'r3']],
    ['removeAtIndex of 0 and 2', (l: PagedResponse<string>) => removeAtIndex(l, 0, 2), ['r1', 'r3']],
    [
      'insertAtIndex in the middle',
      (l: PagedResponse<string>) => insertAtIndex(l, 1, 'x'),
      ['r0', 'x', 'r1', 'r2', 'r3'],
    ],
    [
      'insertAtIndex at the length',
      (l: PagedResponse<string>) => insertAtIndex(l, 4, 'x'),
      ['r0', 'r1', 'r2', 'r3', 'x'],
    ],
    ['move swaps two rows', (l: PagedResponse<string>) => move(l, 0, 3), ['r3', 'r1', 'r2', 'r0']],
    ['move outside the rows', (l: PagedResponse<string>) => move(l, 0, 9), ['r0', 'r1', 'r2', 'r3']],
  ])('%s gives a new list and leaves the old one', (_name, edit, expected) => {
    const list = four();
    const result = edit(list);
    expect(rowsOf(result)).toEqual(expected);
    expect(result).not.toBe(list);
    expect(rowsOf(list)).toEqual(['r0', 'r1', 'r2', 'r3']);
  });

  it('updateAtIndex merges the fields over the row, the given fields winning', () => {
    const list: PagedResponse<{ id: number; n: number }> = {
      code: 0,
      data: { page: 1, pageSize: 10, total: 1, pageData: [{ id: 1, n: 1 }] },
    };
    const result = updateAtIndex(list, 0, { n: 2 });
    expect(result.data?.pageData).toEqual([{ id: 1, n: 2 }]);
    expect(list.data?.pageData[0]).toEqual({ id: 1, n: 1 });
  });

  it('treats a list without rows as empty', () => {
    const initial = { data: { pageData: [] } } as unknown as PagedResponse<string>;
    expect(rowsOf(insertAtIndex(initial, 0, 'x'))).toEqual(['x']);
    // Even a record with no `data` at all gains a `pageData` array, since the missing rows are
    // read as an empty array.
    expect(rowsOf(removeAtIndex({} as PagedResponse<string>, 0))).toEqual([]);
  });

  // Valid positions run from 0 to length minus 1, so with two rows position 2 already gives null.
  // The failed list does hold a row at 0, yet its code 3 is tested before the rows are looked at.
  it.each([
    ['a row of a successful list', page(['a', 'b']), 1, 'b'],
    ['the position equal to the number of rows', page(['a', 'b']), 2, null],
    ['a negative position', page(['a', 'b']), -1, null],
    ['a failed list', page(['a'], { code: 3 }), 0, null],
    ['no list', undefined, 0, null],
  ])('getItemByIndex: %s', (_name, list, index, expected) => {
    expect(getItemByIndex(list, index)).toBe(expected);
  });

  it('indexOf finds the first passing row, -1 when none', () => {
    expect(indexOf([1, 5, 7, 5], (n) => n === 5)).toBe(1);
    expect(indexOf([1], (n) => n === 5)).toBe(-1);
    expect(indexOf(undefined, () => true)).toBe(-1);
  });
});

describe('conversions', () => {
  // Columns after the answer are the expected code, message, total and rows. The total equals the
  // number of rows taken over, and a failed answer keeps its code and message beside an empty
  // first page.
  it.each([
    ['an array answer', { code: 0, msg: 'ok', data: ['a', 'b'] }, 0, 'ok', 2, ['a', 'b']],
    [
      'a failed answer without data',
      { code: 10000, msg: '系统繁忙,请稍后重试' },
      10000,
      '系统繁忙,请稍后重试',
      0,
      [],
    ],
    ['an answer whose data is no array', { code: 0, msg: 'ok', data: { a: 1 } }, 0, 'ok', 0, []],
  ])('normalArrayToPageData of %s', (_name, answer, code, msg, total, rows) => {
    expect(normalArrayToPageData(answer)).toEqual({
      code,
      msg,
      data: { page: 1, pageSize: 10, total, pageData: rows },
    });
  });

  // Seven rows start chunks at 0, 3 and 6, the last slice stopping at the end with one row. No
  // rows still give one empty chunk, not zero chunks, because a length up to the size returns the
  // input wrapped once.
  it.each([
    ['seven rows', [1, 2, 3, 4, 5, 6, 7], [[1, 2, 3], [4, 5, 6], [7]]],
    [
      'six rows',
      [1, 2, 3, 4, 5, 6],
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    ['three rows', [1, 2, 3], [[1, 2, 3]]],
    ['no rows', [], [[]]],
  ])('objectToPageArrayData cuts %s into chunks of three', (_name, rows, expected) => {
    expect(objectToPageArrayData(rows, 3)).toEqual(expected);
  });

  it('objectToPageArrayData keeps a short array itself and handles odd values', () => {
    const rows = [1, 2];
    expect(objectToPageArrayData(rows, 3)?.[0]).toBe(rows);
    expect(objectToPageArrayData(undefined, 3)).toBeUndefined();
    expect(objectToPageArrayData({} as unknown as number[], 3)).toEqual([]);
    // Size 0 has to be refused before the loop: the start position would advance by 0 and never
    // reach the end.
    expect(() => objectToPageArrayData([1], 0)).toThrow(RangeError);
  });
});
