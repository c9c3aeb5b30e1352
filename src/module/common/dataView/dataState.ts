// Tests of the answer records a screen holds: not arrived yet, offline, failed. A `data` that is
// not a list counts as a list of one record; a test holds when one record of the list passes.

import { isKvnErrorObject } from '../../../core/util/answerChecks';

export const OFFLINE_CODE = 'offline';

function isNestedRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function recordsOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [data];
}

/**
 * A record has arrived once one top-level field holds a plain value (0, "" and false included)
 * or an empty list; nested records and non-empty lists do not count, so the initial state of a
 * list slice (only `data.pageData` empty) has not arrived.
 */
export function hasArrived(record: unknown): boolean {
  if (record === undefined || record === null) return false;
  if (typeof record !== 'object') return true;
  return Object.values(record).some((value) => {
    if (value === undefined || value === null) return false;
    if (Array.isArray(value)) return value.length === 0;
    return !isNestedRecord(value);
  });
}

/** A failure answer, judged as everywhere else in the application. */
export const isApiErrorRecord = isKvnErrorObject;

export function isLoadingData(data: unknown): boolean {
  return recordsOf(data).some((record) => !hasArrived(record));
}

export function isOfflineData(data: unknown): boolean {
  return recordsOf(data).some((record) => isApiErrorRecord(record) && record.code === OFFLINE_CODE);
}

export function isErrorData(data: unknown): boolean {
  return recordsOf(data).some((record) => isApiErrorRecord(record) && record.code !== OFFLINE_CODE);
}

/** The message of the first failure answer, when it has one. */
export function errorMessageOf(data: unknown): string | undefined {
  const failed = recordsOf(data).find(isApiErrorRecord);
  const msg = failed?.msg;
  return msg === undefined || msg === null || msg === '' ? undefined : String(msg);
}
