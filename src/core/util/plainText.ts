// Plain checks and measures of texts and values, apart from the other helpers so that form rules
// and price texts load them without the decimal arithmetic.

/**
 * True for undefined and null, for an empty text or list, for an empty map or set, for a record without
 * own enumerable fields, and for every number and boolean.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Display width: a character above code 255 counts 2, any other 1. */
export function getStrLength(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  let length = 0;
  for (const char of text) length += (char.codePointAt(0) ?? 0) > 255 ? 2 : 1;
  return length;
}

/** True when the value's text holds a yuan sign ("¥" or "￥"); never for a number. */
export function isIncludeRmb(value: unknown): boolean {
  return !isObjectEmpty(value) && /[¥￥]/.test(String(value));
}

/** The value's text without its first "¥" and first "￥"; "" for an empty value or any number. */
export function replaceRmb(value: unknown): string {
  if (isObjectEmpty(value)) return '';
  return String(value).replace('¥', '').replace('￥', '');
}
