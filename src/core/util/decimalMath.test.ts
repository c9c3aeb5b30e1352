/*
 * Pins the decimal arithmetic from raw operands to displayed text: the four operations build an
 * expression, `execute` evaluates it, and `format` writes the result out. Input that cannot be
 * used must come back as undefined, never as NaN, Infinity or an exception.
 */
import { describe, expect, it } from 'vitest';

import { add, decimalMath, div, execute, format, mul, sub } from './decimalMath';

describe('decimalMath operations', () => {
  it.each([
    ['add without float error', add, 0.1, 0.2, 0.3],
    ['sub of a negative (two minus signs in a row)', sub, 5, -3, 8],
    ['sub of amounts', sub, 1000, 999.99, 0.01],
    ['mul of amounts', mul, 19.9, 3, 59.7],
    ['mul in exponent form', mul, 1e21, 2, 2e21],
    ['div ratio', div, 1, 4, 0.25],
    ['div that does not terminate', div, 1, 3, 1 / 3],
  ])('%s', (_name, operation, a, b, expected) => {
    // `toBe` allows no tolerance, so a float sum such as 0.30000000000000004 would fail. The
    // negative case evaluates the text "5--3", and 1e21 is joined as "1e+21*2".
    expect(operation(a, b)).toBe(expected);
  });

  it.each([
    ['a text operand', 1, '2'],
    ['a missing operand', undefined, 2],
    ['null', 1, null],
    ['NaN', Number.NaN, 1],
    ['Infinity', Number.POSITIVE_INFINITY, 1],
  ])('answers nothing for %s', (_name, a, b) => {
    // Numeric texts are refused here although `format` accepts them: the operations take finite
    // numbers only, and nothing is coerced.
    for (const operation of [add, sub, mul, div]) expect(operation(a, b)).toBeUndefined();
  });

  it.each([
    [1, 0],
    [0, 0],
    [-5, 0],
  ])('div(%s, %s) answers nothing rather than an infinite or undefined amount', (a, b) => {
    expect(div(a, b)).toBeUndefined();
  });
});

describe('execute', () => {
  it.each([
    ['layout offset', '15+214-(40+6)/2', 206],
    ['thirds multiply back to one', '1/3*3', 1],
  ])('%s', (_name, text, expected) => {
    // The quotient 1/3 is cut to 40 places, so times 3 it is 0.999… with forty nines; turning that
    // into a number gives exactly 1.
    expect(execute(text)).toBe(expected);
  });

  it.each([
    ['a joined missing value', '15+undefined-3'],
    ['a joined record', '1+[object Object]'],
    ['the word number', 'number'],
    ['NaN', '1+NaN'],
    ['empty text', ''],
    ['code', 'alert(1)'],
    ['a malformed text', '1+'],
    ['division by zero', '4/0'],
    ['a non-text', 12],
    ['missing', undefined],
  ])('answers nothing for %s', (_name, text) => {
    expect(execute(text)).toBeUndefined();
  });
});

describe('format', () => {
  it.each([
    ['a decimal sum', add(0.1, 0.2), undefined, '0.30'],
    ['a whole number stays whole', 5, undefined, '5'],
    ['half rounds away from zero', 1.005, undefined, '1.01'],
    ['negative half rounds away from zero', -1.005, undefined, '-1.01'],
    ['below half rounds down', 1.004, undefined, '1.00'],
    ['precision given', 2.34567, 3, '2.346'],
    ['precision 0', 2.5, 0, '3'],
    ['a numeric text', '12.345', undefined, '12.35'],
    ['a whole numeric text', '12', undefined, '12'],
    ['a tiny negative is not "-0.00"', -0.001, undefined, '0.00'],
    ['a large whole number is written out', 1e21, undefined, '1000000000000000000000'],
    ['a small value in exponent form has a point', 1.5e-7, undefined, '0.00'],
  ])('%s', (_name, value, precision, expected) => {
    // Whether decimals appear depends on a "." in the written value: 5 stays "5", while 1.5e-7 has
    // a point and becomes "0.00". 1.005 gives "1.01" because its decimal text is rounded, not the
    // slightly smaller binary value.
    expect(format(value, precision)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['NaN', Number.NaN],
    ['a word', 'abc'],
    ['hex text', '0x10'],
    ['a record', {}],
    ['a text beyond the exponent range', '1e5000'],
  ])('answers nothing for %s', (_name, value) => {
    expect(format(value)).toBeUndefined();
  });

  it('answers nothing for a precision it cannot use', () => {
    expect(format(1.5, -1)).toBeUndefined();
    expect(format(1.5, 1.5)).toBeUndefined();
  });

  it('shows the remaining target as the screens build it', () => {
    expect(`${decimalMath.format(decimalMath.sub(3000, 1234.56))}元就可以完成本期目标`).toBe(
      '1765.44元就可以完成本期目标',
    );
  });
});
