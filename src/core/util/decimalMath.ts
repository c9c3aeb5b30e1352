// Money arithmetic of the wallet, income and flash-sale screens: each operation is written as an
// expression text and evaluated in decimal arithmetic, so amounts never pass through float sums.
// Every operation answers undefined instead of failing.
import Big from 'big.js';

import { AppDecimal, bounded, type Decimal, evaluateExpression } from './expression';

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const FORBIDDEN_WORDS = /undefined|object|number|NaN/;

/** Reads a finite number or a plain decimal text (no hex, no words) as a decimal. */
export function toDecimal(value: unknown): Decimal | undefined {
  if (value instanceof Big) return bounded(value);
  if (typeof value === 'number') return Number.isFinite(value) ? new AppDecimal(value) : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim()))
    return bounded(new AppDecimal(value.trim()));
  return undefined;
}

/** Fixed-notation text rounded half away from zero; a rounded-away negative zero is written "0...". */
export function fixedText(value: Decimal, digits?: number): string {
  const text = digits === undefined ? value.toFixed() : value.toFixed(digits, Big.roundHalfUp);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Evaluates an expression text; undefined for anything that is not plain arithmetic or fails. */
export function execute(expression: unknown): number | undefined {
  if (typeof expression !== 'string' || expression === '' || FORBIDDEN_WORDS.test(expression)) {
    return undefined;
  }
  const result = evaluateExpression(expression);
  if (!result.ok) return undefined;
  const value = result.value.toNumber();
  return Number.isFinite(value) ? value : undefined;
}

function binary(a: unknown, op: string, b: unknown): number | undefined {
  if (!isNumber(a) || !isNumber(b)) return undefined;
  return execute(`${String(a)}${op}${String(b)}`);
}

export const add = (a: unknown, b: unknown): number | undefined => binary(a, '+', b);
export const sub = (a: unknown, b: unknown): number | undefined => binary(a, '-', b);
export const mul = (a: unknown, b: unknown): number | undefined => binary(a, '*', b);
/** Division by zero has no amount to show, so it answers undefined like any other failure. */
export const div = (a: unknown, b: unknown): number | undefined => binary(a, '/', b);

/**
 * The value in fixed notation with `precision` decimals, rounded half away from zero on its shortest
 * decimal text; a value written without "." stays whole and gets no decimals.
 */
export function format(value: unknown, precision = 2): string | undefined {
  if (!Number.isInteger(precision) || precision < 0 || precision > 100) return undefined;
  const decimal = toDecimal(value);
  if (!decimal) return undefined;
  const text = typeof value === 'string' ? value.trim() : String(value);
  return text.includes('.') ? fixedText(decimal, precision) : fixedText(decimal);
}

export const decimalMath = { add, sub, mul, div, execute, format };
