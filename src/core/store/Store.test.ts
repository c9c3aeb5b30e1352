/*
 * Checks Store against an in-memory storage that is replaced before each test. The tests reach the
 * same data in two ways: through Store, which queues operations per key and converts JSON, and
 * through `memory`, which seeds or reads the raw text directly and so shows what was really
 * stored. Failures are staged by planting broken text or by overwriting a method of `memory`, and
 * neither outlives its test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { MemoryStorage } from '../../platform/storage';
import { installMemoryStorage } from './memoryStorage';
import { Store } from './Store';

let memory: MemoryStorage;

beforeEach(() => {
  // Store's per-key queues live in its module and are not reset here; a key's entry goes away once
  // its last operation settles, so a test must await what it starts.
  memory = installMemoryStorage();
});

describe('Store JSON values', () => {
  it.each([
    ['never written', undefined, {}],
    ['empty text stored', '', {}],
    ['record stored', '{"token":"t1"}', { token: 't1' }],
    ['number stored', '5', 5],
  ])('get of a key %s', async (_case, stored, expected) => {
    // An undefined row leaves the key unwritten, while the empty text is really written; both must
    // read as {}.
    if (stored !== undefined) await memory.setItem('k', stored);
    await expect(Store.get('k')).resolves.toEqual(expected);
  });

  it('get rejects when the stored text is not JSON', async () => {
    await memory.setItem('k', 'plain text');
    await expect(Store.get('k')).rejects.toThrow();
  });

  // `value || {}` swaps falsy values before they become JSON, so a stored 0 or false cannot be
  // read back as itself.
  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('set of %s stores an empty record', async (_case, value) => {
    await Store.set('k', value);
    expect(memory.snapshot().k).toBe('{}');
    await expect(Store.get('k')).resolves.toEqual({});
  });

  it('set stores JSON text of other values', async () => {
    await Store.set('k', { a: [1, 2] });
    expect(memory.snapshot().k).toBe('{"a":[1,2]}');
  });

  it('update of a key never written stores exactly the given record', async () => {
    await Store.update('k', { a: 1 });
    expect(memory.snapshot().k).toBe('{"a":1}');
  });

  it('update replaces given fields whole, one level deep', async () => {
    await Store.set('k', { a: { x: 1, y: 2 }, b: 1 });
    // The merge is a plain spread: the new `a` displaces { x: 1, y: 2 } as a whole, so y is gone,
    // while b, which is not given, stays.
    await Store.update('k', { a: { x: 3 } });
    await expect(Store.get('k')).resolves.toEqual({ a: { x: 3 }, b: 1 });
  });

  it('update rejects on unreadable stored text and leaves it alone', async () => {
    await memory.setItem('k', '{broken');
    // Parsing fails before the write is reached, which is what keeps the old text in place.
    await expect(Store.update('k', { a: 1 })).rejects.toThrow();
    expect(memory.snapshot().k).toBe('{broken');
  });

  it('overlapping updates of one key keep every field', async () => {
    // All four calls are made before any is awaited. The updates of k queue up, so each reads what
    // the one before wrote: {}, then { a: 1 }, then { a: 1, b: 2 }. Unqueued, they could all read
    // {} and the last write would win.
    await Promise.all([
      Store.update('k', { a: 1 }),
      Store.update('k', { b: 2 }),
      Store.update('k', { c: 3 }),
      Store.set('other', { z: 1 }),
    ]);
    await expect(Store.get('k')).resolves.toEqual({ a: 1, b: 2, c: 3 });
  });

  it('a set called after an update is not overwritten by it', async () => {
    const first = Store.update('k', { a: 1 });
    const second = Store.set('k', { b: 2 });
    await Promise.all([first, second]);
    await expect(Store.get('k')).resolves.toEqual({ b: 2 });
  });

  it('a failed operation does not block later ones on the key', async () => {
    await memory.setItem('k', '{broken');
    // Not awaited here, so that setString is queued behind an operation that is still to fail. The
    // queue holds a promise that swallows the rejection, and the caller alone sees it.
    const failing = Store.update('k', { a: 1 });
    const after = Store.setString('k', 'fixed');
    await expect(failing).rejects.toThrow();
    await after;
    await expect(Store.getString('k')).resolves.toBe('fixed');
  });
});

describe('Store texts and keys', () => {
  it.each([
    ['never written', undefined, undefined],
    ['empty text', '', undefined],
    ['text', 'E201806121030150001', 'E201806121030150001'],
    ['JSON text', '{"a":1}', '{"a":1}'],
  ])('getString of %s', async (_case, stored, expected) => {
    if (stored !== undefined) await Store.setString('k', stored);
    await expect(Store.getString('k')).resolves.toBe(expected);
  });

  it('has tells stored from never written, and answers false when reading fails', async () => {
    await expect(Store.has('k')).resolves.toBe(false);
    await Store.setString('k', '');
    await expect(Store.has('k')).resolves.toBe(true);
    // Replaces the method on this test's instance, so the key is still stored but cannot be read.
    memory.getItem = () => Promise.reject(new Error('storage down'));
    await expect(Store.has('k')).resolves.toBe(false);
  });

  it('passes a failing storage on as a rejection', async () => {
    memory.setItem = () => Promise.reject(new Error('storage down'));
    await expect(Store.set('k', { a: 1 })).rejects.toThrow('storage down');
  });

  it('del removes the key', async () => {
    await Store.set('k', { a: 1 });
    await Store.del('k');
    await expect(Store.has('k')).resolves.toBe(false);
  });

  it('clear removes keys Store did not write as well', async () => {
    // Written past Store, so the key can vanish only if clear empties the whole storage.
    await memory.setItem('persist:root', '{}');
    await Store.set('member', { token: 't' });
    await Store.clear();
    expect(memory.snapshot()).toEqual({});
  });
});

describe('Store records of unknown shape', () => {
  it.each([
    ['a text stored as JSON', '"abc"'],
    ['an array', '[1,2]'],
    ['null', 'null'],
  ])('update over %s replaces it with the given fields', async (_case, stored) => {
    // These texts parse without error but are not records. Spreading them unchecked would leave
    // index fields behind: "abc" would add 0: 'a', 1: 'b' and 2: 'c'.
    await memory.setItem('k', stored);
    await Store.update('k', { a: 1 });
    expect(memory.snapshot().k).toBe('{"a":1}');
  });

  // JSON.stringify gives undefined for the function and the symbol, which jsonText turns into a
  // TypeError; for the cycle it throws by itself. Either way the error comes before the write.
  it.each([
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    [
      'a record with a cycle',
      (() => {
        const r: Record<string, unknown> = {};
        r.self = r;
        return r;
      })(),
    ],
  ])('set of %s is refused and stores nothing', async (_case, value) => {
    await expect(Store.set('k', value)).rejects.toThrow();
    expect(memory.snapshot().k).toBeUndefined();
  });

  it.each([
    ['unreadable JSON', '{"token":"t-1'],
    ['a text', '"abc"'],
    ['an array', '["t-1"]'],
  ])('getRecord of %s counts as none, removes it and logs the key only', async (_case, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await memory.setItem('member', stored);
    await expect(Store.getRecord('member')).resolves.toEqual({});
    expect(memory.snapshot().member).toBeUndefined();
    // A parse error can quote part of its input, and this record may hold a token, so the logged
    // arguments are searched for the stored text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('t-1');
    warn.mockRestore();
  });

  it('getRecord gives a stored record unchanged and an empty one when nothing is stored', async () => {
    await expect(Store.getRecord('member')).resolves.toEqual({});
    await Store.set('member', { token: 't1' });
    await expect(Store.getRecord('member')).resolves.toEqual({ token: 't1' });
  });
});
