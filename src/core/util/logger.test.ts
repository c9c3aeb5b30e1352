/*
 * Makes sure a failure log carries the context and the kind of error but none of the data quoted
 * in its message. Each case really throws, so the errors have the shape the runtime gives them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logFailure } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('logFailure', () => {
  it.each([
    ['a parse error quoting a stored session', () => JSON.parse('{"token":"secret-token'), 'SyntaxError'],
    [
      'a thrown text',
      () => {
        throw 'token=secret-token';
      },
      'string',
    ],
    [
      'a named error',
      () => {
        throw new RangeError('secret-token out of range');
      },
      'RangeError',
    ],
  ])('logs the name only for %s', (_case, fail, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      fail();
    } catch (error) {
      logFailure('reading the session', error);
    }
    expect(warn).toHaveBeenCalledWith(`reading the session failed: ${name}`);
    // Serialising every recorded call also catches the secret in an extra argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});
