// Checks of a backend answer's shape: a refusal, an empty first page.
import type { PagedResponse } from '../net/types';
import { isObjectEmpty } from './isObjectEmpty';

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
