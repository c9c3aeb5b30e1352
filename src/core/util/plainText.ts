// Plain checks and measures of texts and values, apart from the other helpers so that form rules
// and price texts load them without the decimal arithmetic.
import { isObjectEmpty } from './isObjectEmpty';

export { isObjectEmpty };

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
