// Small text, number and emptiness helpers used across every module, gathered with the URL parser and
// link dispatch in `commonUtils`.
import type { PagedResponse } from '../net/types';
import { fixedText, toDecimal } from './decimalMath';
import { getStrLength, isIncludeRmb, isObjectEmpty, replaceRmb } from './plainText';
import { routeFunction } from './routeFunction';
import { url } from './url';

export { getStrLength, isIncludeRmb, isObjectEmpty, replaceRmb } from './plainText';

function validDigits(digits: number): number {
  return Number.isInteger(digits) && digits >= 0 && digits <= 100 ? digits : 2;
}

/** Exactly `digits` decimals, rounded half away from zero in decimal arithmetic ("1.005" -> "1.01"). */
export function toFixed(value: unknown, digits = 2): string {
  const places = validDigits(digits);
  const decimal = toDecimal(value);
  return decimal ? fixedText(decimal, places) : (0).toFixed(places);
}

/** The value as a number read through decimal arithmetic; NaN when it is not a number. */
export function toNumber(value: unknown): number {
  return toDecimal(value)?.toNumber() ?? NaN;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * True for the answer of a failed call: a record with a `code` other than 0 and a `msg` field. An
 * empty `msg` still marks a failure (the views then show their own text), or a refusal would pass
 * for data.
 */
export function isKvnErrorObject(value: unknown): value is { code: unknown; msg: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isObjectEmpty(value))
    return false;
  const { code, msg } = value as { code?: unknown; msg?: unknown };
  return isSet(code) && msg !== undefined && msg !== null && code !== '0';
}

/** True for a successful first page without rows. */
export function isKvnEmptyArrary(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { code, data } = value as Partial<PagedResponse>;
  return code === 0 && data?.page === 1 && Array.isArray(data.pageData) && data.pageData.length === 0;
}

export function sleep(milliseconds: number): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), milliseconds));
}

/** No device of this shape exists for this app, so the extra bottom padding never applies. */
export function isIphoneX(): boolean {
  return false;
}

/**
 * Masks the middle of a text: keeps `head` characters and `tail` characters and puts `count` masks
 * (by default one per hidden character) between. Short texts and non-texts come back unchanged.
 */
export function hideText<T>(text: T, head = 1, tail = 0, mask = '*', count?: number): T | string {
  if (typeof text !== 'string') return text;
  const chars = Array.from(text);
  const length = chars.length;
  if (length === 1 || length <= head || length <= head + tail) return text;
  const hidden = count ? Math.max(0, count) : length - head - tail;
  const masks = mask === '' ? '' : mask.repeat(Math.ceil(hidden / mask.length)).slice(0, hidden);
  const end = tail > 0 ? chars.slice(length - tail).join('') : '';
  return chars.slice(0, Math.max(0, head)).join('') + masks + end;
}

/** One side of a text split at the separator: index 0 the part before, index 1 the separator and the part after. */
export function spite(text: unknown, separator = '.', index: 0 | 1 = 0): string {
  if (isObjectEmpty(text)) return '';
  const value = String(text);
  if (!value.includes(separator)) return index === 0 ? value : '';
  const [before, after = ''] = value.split(separator, 2);
  return index === 0 ? before : `${separator}${after}`;
}

export { routeFunction, url };

export const commonUtils = {
  isObjectEmpty,
  getStrLength,
  toFixed,
  toNumber,
  isKvnErrorObject,
  isKvnEmptyArrary,
  sleep,
  isIphoneX,
  url,
  hideText,
  spite,
  isIncludeRmb,
  replaceRmb,
  routeFunction,
};
