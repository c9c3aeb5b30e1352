/*
 * Pins the small shared helpers by tables of input and expected result: emptiness, text width,
 * rounding, checks of backend answers, masking, splitting and currency signs. The rows lean
 * towards missing, wrongly typed and boundary values, because the helpers are expected to answer
 * these with a fixed fallback instead of throwing. Each table feeds one assertion, so a new edge
 * case is one more row; only the timer test at the end needs a controlled clock.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  getStrLength,
  hideText,
  isIncludeRmb,
  isKvnEmptyArrary,
  isKvnErrorObject,
  isObjectEmpty,
  replaceRmb,
  sleep,
  spite,
  toFixed,
  toNumber,
} from './commonUtils';

// Stands in for the real configuration wherever the imported helpers load it, so these tests do
// not depend on its values.
vi.mock('../config/AppConfig', () => ({ AppConfig: { hosts: {} } }));

// Numbers and booleans count as empty whatever their value, even 12 and true, so this is no test
// for a missing number. A record is judged by its keys: { a: undefined } has one and is not empty.
describe('isObjectEmpty', () => {
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['empty map', new Map(), true],
    ['empty set', new Set(), true],
    ['empty record', {}, true],
    ['zero', 0, true],
    ['any number', 12, true],
    ['false', false, true],
    ['true', true, true],
    ['a space', ' ', false],
    ['a list with an entry', [0], false],
    ['a map with an entry', new Map([[1, 1]]), false],
    ['a set with an entry', new Set([1]), false],
    ['a record with a field', { a: undefined }, false],
    ['a function', () => 1, false],
  ])('%s', (_name, value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

// Measures width, not characters: codes up to 255 count 1 and higher ones 2. Thus "ab商家" is 2 + 4
// = 6, and the full-width sign with a digit is 2 + 1 = 3.
describe('getStrLength', () => {
  it.each([
    ['missing', undefined, 0],
    ['latin', 'abc', 3],
    ['code 255 counts once', 'ÿ', 1],
    ['code 256 counts twice', 'Ā', 2],
    ['CJK', '商家名称', 8],
    ['mixed', 'ab商家', 6],
    ['full-width sign', '￥1', 3],
  ])('%s', (_name, text, expected) => {
    expect(getStrLength(text)).toBe(expected);
  });
});

// The built-in Number.toFixed gives "1.00" for 1.005, as the binary value lies just below the
// half, and "-0.00" for -0.001; these rows rule out both. Input that is no number becomes zero
// with the requested decimals, and unusable digits fall back to two.
describe('toFixed', () => {
  it.each([
    ['half up in decimal arithmetic', 1.005, undefined, '1.01'],
    ['negative half away from zero', -1.005, undefined, '-1.01'],
    ['float-looking sum', 0.1 + 0.2, undefined, '0.30'],
    ['pads decimals', 5, undefined, '5.00'],
    ['more digits', 2.0005, 3, '2.001'],
    ['no digits', 2.5, 0, '3'],
    ['numeric text', '12.345', undefined, '12.35'],
    ['tiny negative is not "-0.00"', -0.001, undefined, '0.00'],
    ['not a number', 'abc', undefined, '0.00'],
    ['missing', undefined, undefined, '0.00'],
    ['NaN with digits', Number.NaN, 3, '0.000'],
    ['unusable digits fall back to two', 1.234, -1, '1.23'],
  ])('%s', (_name, value, digits, expected) => {
    expect(toFixed(value, digits)).toBe(expected);
  });
});

describe('toNumber', () => {
  it.each([
    ['number', 1.5, 1.5],
    ['text', '2.25', 2.25],
    ['word', 'x', Number.NaN],
  ])('%s', (_name, value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN here. Unlike toFixed, this helper passes
    // the NaN on to its caller.
    expect(toNumber(value)).toBe(expected);
  });
});

// Two things make a failure: a code that is set and is neither 0 nor "0", and a msg that is
// present. An empty msg is enough, but a missing one is not; null and false count as no code.
describe('isKvnErrorObject', () => {
  it.each([
    ['a failure answer', { code: 10000, msg: '系统繁忙,请稍后重试' }, true],
    ['a negative code', { code: -10, msg: '请登录' }, true],
    ['a text code', { code: '500', msg: 'x' }, true],
    ['success', { code: 0, msg: 'ok' }, false],
    ['text zero', { code: '0', msg: 'ok' }, false],
    ['no message', { code: 1 }, false],
    ['empty message', { code: 1, msg: '' }, true],
    ['null code', { code: null, msg: 'x' }, false],
    ['false code', { code: false, msg: 'x' }, false],
    ['empty record', {}, false],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'error', false],
  ])('%s', (_name, value, expected) => {
    expect(isKvnErrorObject(value)).toBe(expected);
  });
});

// All conditions must hold together: code 0, page 1 and an existing list without rows. An empty
// page 2 is therefore not reported, nor is a failed answer that happens to carry an empty list.
describe('isKvnEmptyArrary', () => {
  const page = (code: unknown, pageNo: unknown, pageData: unknown) => ({
    code,
    data: { page: pageNo, pageSize: 10, total: 0, pageData },
  });
  it.each([
    ['empty first page', page(0, 1, []), true],
    ['a row on the first page', page(0, 1, [{}]), false],
    ['empty later page', page(0, 2, []), false],
    ['failure', page(1, 1, []), false],
    ['no rows list', page(0, 1, undefined), false],
    ['no data', { code: 0 }, false],
    ['missing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isKvnEmptyArrary(value)).toBe(expected);
  });
});

describe('hideText', () => {
  // The numbers are the characters kept at the head and at the tail. For the 11-digit phone 3 + 4
  // stay and 4 are masked; if nothing lies between them, the text comes back whole. The last
  // argument fixes the mask's length in characters, not repeats: "#-" with 3 gives "#-#".
  it.each([
    ['phone keeps 3 and 4', ['13812345678', 3, 4], '138****5678'],
    ['name keeps the first', ['张三丰'], '张**'],
    ['two characters, head 1', ['张三', 1], '张*'],
    ['two characters, head 2', ['张三', 2], '张三'],
    ['length equals head plus tail', ['abcd', 2, 2], 'abcd'],
    ['one character', ['a', 0], 'a'],
    ['fixed count', ['13812345678', 3, 4, '*', 2], '138**5678'],
    ['multi-character mask cut to length', ['abcdef', 1, 1, '#-'], 'a#-#-f'],
    ['odd count of a multi-character mask', ['abcdef', 1, 1, '#-', 3], 'a#-#f'],
    ['empty text', [''], ''],
  ] as [string, Parameters<typeof hideText>, string][])('%s', (_name, args, expected) => {
    expect(hideText(...args)).toBe(expected);
  });

  // toBe checks identity, so the record must come back as the same object and not a copy. A phone
  // number passed as a number stays unmasked, so callers have to hand over text.
  it('returns a non-text unchanged', () => {
    const value = { a: 1 };
    expect(hideText(value)).toBe(value);
    expect(hideText(13812345678, 3, 4)).toBe(13812345678);
  });
});

// Index 1 keeps the separator in front, so the two parts of "12.50" join again as "12" + ".50".
// This fails with a second separator: "1.2.3" gives "1" and ".2", and the rest is lost. A number
// yields empty text, not its digits.
describe('spite', () => {
  it.each([
    ['integer part', ['12.50', '.', 0], '12'],
    ['decimal part', ['12.50', '.', 1], '.50'],
    ['default index', ['12.50'], '12'],
    ['no separator, index 0', ['12', '.', 0], '12'],
    ['no separator, index 1', ['12', '.', 1], ''],
    ['second separator dropped', ['1.2.3', '.', 1], '.2'],
    ['other separator', ['a-b', '-', 1], '-b'],
    ['trailing separator', ['12.', '.', 1], '.'],
    ['a number', [12.5, '.', 0], ''],
    ['empty', ['', '.', 0], ''],
    ['missing', [undefined, '.', 1], ''],
  ] as [string, Parameters<typeof spite>, string][])('%s', (_name, args, expected) => {
    expect(spite(...args)).toBe(expected);
  });
});

// One sign of each width is removed, not all: "¥￥1¥" loses its first two characters and keeps the
// last. Input that is not text becomes empty text, so a numeric price has to be converted first.
describe('isIncludeRmb and replaceRmb', () => {
  it.each([
    ['half-width sign', '¥12.5', true, '12.5'],
    ['full-width sign', '￥12.5', true, '12.5'],
    ['both signs, first of each removed', '¥￥1¥', true, '1¥'],
    ['no sign', '12.5', false, '12.5'],
    ['a number', 12, false, ''],
    ['empty text', '', false, ''],
    ['missing', undefined, false, ''],
  ])('%s', (_name, value, included, replaced) => {
    expect(isIncludeRmb(value)).toBe(included);
    expect(replaceRmb(value)).toBe(replaced);
  });
});

describe('sleep', () => {
  it('resolves true after the time', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    // The promise is not awaited, because the faked clock moves only in the lines below and the
    // wait would never end.
    void sleep(500).then(done);
    // The async variant also lets pending promise callbacks run, so 499 ms without a call shows
    // that the time is not up, rather than that the callback is still queued.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    vi.useRealTimers();
  });
});
