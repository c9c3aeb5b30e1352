// The emptiness test of answers and values, on its own: the answer checks of the first screen use it
// without the text helpers beside it.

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
