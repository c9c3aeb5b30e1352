/*
 * Runs arithmetic texts through the evaluator and compares exact decimal results, covering
 * precedence, associativity, number forms and the size limits. Malformed or oversized input must
 * end in a failure value instead of an exception.
 */
import { describe, expect, it } from 'vitest';

import { evaluateExpression } from './expression';

/**
 * Compares as text because a conversion to number would hide digits beyond float precision, such
 * as the last 1 in 1.000000000000000000001e+21.
 */
function valueOf(text: string): string | undefined {
  const result = evaluateExpression(text);
  return result.ok ? result.value.toString() : undefined;
}

describe('evaluateExpression', () => {
  it.each([
    ['decimal sum without float error', '0.1+0.2', '0.3'],
    ['multiplication before addition', '1+2*3', '7'],
    ['division before subtraction', '10-6/3', '8'],
    ['left to right', '8/4/2', '1'],
    ['subtraction is left-associative', '10-3-2', '5'],
    ['brackets first', '(1+2)*3', '9'],
    ['nested brackets', '((2))*(3-(1-2))', '8'],
    ['unary minus', '-3+5', '2'],
    ['binary minus then unary minus', '5--3', '8'],
    ['unary minus on a bracket', '-(2+3)*2', '-10'],
    ['unary minus binds tighter than *', '-2*-3', '6'],
    ['exponent form', '1e+21+1', '1.000000000000000000001e+21'],
    ['small exponent', '1.5e-7*2', '3e-7'],
    ['leading point', '.5+.25', '0.75'],
    ['spaces between tokens', ' 15 + 214 - ( 40 + 6 ) / 2 ', '206'],
    ['non-terminating division', '2/3', '0.6666666666666666666666666666666666666667'],
    ['a value below the exponent range counts as zero', '1e-2000+1', '1'],
  ])('%s: %s', (_name, text, expected) => {
    // In "5--3" the first minus is taken by the sum and the second by the unary step, giving 5 -
    // (-3) = 8. The last digit of 2/3 is a 7 because the quotient is rounded at 40 places.
    expect(valueOf(text)).toBe(expected);
  });

  it.each([
    ['a call', 'alert(1)'],
    ['a dangling operator', '1+'],
    ['empty brackets', '()'],
    ['power operator', '2**3'],
    ['unclosed bracket', '(1+2'],
    ['stray closing bracket', '1+2)'],
    ['unary plus', '+1'],
    ['two numbers', '1 2'],
    ['empty text', ''],
    ['only spaces', '   '],
    ['a word', 'NaN'],
    ['a property access', 'constructor.constructor'],
    ['hex', '0x10'],
    ['division by zero', '1/0'],
    ['zero by zero', '0/0'],
    ['a number beyond the exponent range', '1e1001'],
    ['a product beyond the exponent range', '1e600*1e600'],
    ['division by a zero expression', '5/(2-2)'],
    ['too deep', `${'('.repeat(500)}1${')'.repeat(500)}`],
    ['too many minus signs', `${'-'.repeat(500)}1`],
  ])('fails for %s', (_name, text) => {
    // "0x10" fails because 0 is read as a complete number and the "x" is left over. The 500
    // brackets or minus signs exceed the depth limit of 100, which both share.
    const result = evaluateExpression(text);
    expect(result.ok).toBe(false);
  });

  it('answers a failure value for a non-text', () => {
    expect(evaluateExpression(undefined as unknown as string)).toEqual({ ok: false, error: 'not a text' });
  });
});
