// @vitest-environment node
// The start's direct path and the storage library share one database: each reads what the other
// wrote. The handover keeps the calls' order while the library comes, and failures reach the caller.
import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DATABASE_NAME, STORE_NAME } from './database';
import { directStorage } from './directStorage';
import { handoverStorage } from './handover';
import { createLibraryStorage } from './libraryStorage';
import type { KeyValueStorage } from './types';

/**
 * Shared by the tests below and bound to the fake IndexedDB installed by the first import. Being
 * imported statically, it stays the real library when a later test mocks that module.
 */
const library = createLibraryStorage();

// Texts as the application stores them, the empty one included (it is not "nothing").
const SAVED = {
  member: '{"token":"t-1","userPattern":1}',
  place: '{"province":"浙江","district":"Unknown"}',
  splashImageUrl: '',
};

describe('one database, two ways in', () => {
  // Clearing through the library empties the direct path as well, since both use the same object
  // store.
  beforeEach(() => library.clear());

  // Runs the same steps in both directions, so a difference in key or value format shows whichever
  // side wrote.
  it.each([
    ['the library', library, directStorage],
    ['the direct path', directStorage, library],
  ])('what %s writes, the other reads back', async (_writer, writer, reader) => {
    await writer.setMany(SAVED);
    await writer.setItem('hosts', '{"mall":"http://mall.test"}');
    await writer.removeItem('place');
    // Removing a key that was never stored must resolve, not reject.
    await writer.removeMany(['nothing-here']);

    expect(await reader.getItem('member')).toBe(SAVED.member);
    // An empty text must come back as itself. The direct path turns just a missing value into
    // null, with `??`; a test for falsy values would lose this one.
    expect(await reader.getItem('splashImageUrl')).toBe('');
    expect(await reader.getItem('place')).toBeNull();
    expect(await reader.getMany(['hosts', 'place', 'splashImageUrl'])).toEqual({
      hosts: '{"mall":"http://mall.test"}',
      place: null,
      splashImageUrl: '',
    });
    // Sorted, so the check does not depend on the order in which a backend lists its keys.
    expect((await reader.getAllKeys()).sort()).toEqual(['hosts', 'member', 'splashImageUrl']);

    await writer.clear();
    expect(await reader.getAllKeys()).toEqual([]);
    expect(await reader.getMany(['member'])).toEqual({ member: null });
  });

  // Nothing is awaited between the three calls. Each opens its own transaction in the order of the
  // calls, and IndexedDB runs transactions that overlap on a store in the order they were created
  // when one of them writes.
  it('a write issued right after another lands after it, and a read issued after both sees the last', async () => {
    const first = directStorage.setItem('member', '{"token":"old"}');
    const second = directStorage.setItem('member', '{"token":"new"}');
    const read = directStorage.getItem('member');
    await Promise.all([first, second]);
    expect(await read).toBe('{"token":"new"}');
    expect(await library.getItem('member')).toBe('{"token":"new"}');
  });

  it('a value the database cannot hold rejects its call; the next call goes through', async () => {
    // A function cannot be cloned into IndexedDB, so `put` throws at once instead of failing
    // through its request.
    const notStorable = (() => 'text') as unknown as string;
    await expect(directStorage.setItem('member', notStorable)).rejects.toThrow();
    // `place` is put before `member` throws. Aborting the transaction takes that first write back,
    // which the null for `place` below confirms.
    await expect(directStorage.setMany({ place: '{}', member: notStorable })).rejects.toThrow();
    expect(await directStorage.getMany(['member', 'place'])).toEqual({ member: null, place: null });
    await directStorage.setItem('member', SAVED.member);
    expect(await library.getItem('member')).toBe(SAVED.member);
  });
});

describe('a database that cannot be opened or used', () => {
  // Kept so that the working factory returns after each test; the others rely on it.
  const factory = globalThis.indexedDB;
  afterEach(() => {
    globalThis.indexedDB = factory;
    vi.resetModules();
  });

  /** The direct path of a fresh start on a database made by `prepare`. */
  async function freshStart(prepare: (factory: IDBFactory) => Promise<void>) {
    const fresh = new IDBFactory();
    await prepare(fresh);
    globalThis.indexedDB = fresh;
    // The database module remembers its opened connection in a variable. Without the reset, the
    // import below would reuse the connection to the earlier factory and never meet the prepared
    // database.
    vi.resetModules();
    return { fresh, storage: (await import('./directStorage')).directStorage };
  }

  // Leaves a database of the given version and stores behind, as if something else had made it
  // before the start.
  const made = (fresh: IDBFactory, version: number, stores: string[]) =>
    new Promise<void>((resolve, reject) => {
      const request = fresh.open(DATABASE_NAME, version);
      request.onupgradeneeded = () => stores.forEach((name) => request.result.createObjectStore(name));
      request.onsuccess = () => {
        // An open connection would hold up the later deletion of the database.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });

  it('a newer database rejects the opening, every call says so, and a later call opens again', async () => {
    // The store itself is right; the version is 2 while the code asks for 1, and IndexedDB refuses
    // to open a database at a lower version than it has.
    const { fresh, storage } = await freshStart((f) => made(f, 2, [STORE_NAME]));
    await expect(storage.getItem('member')).rejects.toMatchObject({ name: 'VersionError' });
    // The second call must report the failure too, not hang or find a half-opened database.
    await expect(storage.setItem('member', '{}')).rejects.toMatchObject({ name: 'VersionError' });

    // With the newer database gone, version 1 can be created. The write below succeeds because a
    // failed opening is forgotten instead of being kept as a rejected promise.
    await new Promise((resolve) => {
      fresh.deleteDatabase(DATABASE_NAME).onsuccess = resolve;
    });
    await storage.setItem('member', SAVED.member);
    expect(await storage.getItem('member')).toBe(SAVED.member);
  });

  it('a database without the store rejects reads and writes', async () => {
    // The version already matches, so no upgrade runs and the missing store is not created. The
    // opening succeeds, and it is starting the transaction that fails.
    const { storage } = await freshStart((f) => made(f, 1, ['other']));
    await expect(storage.getMany(['member'])).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(storage.clear()).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});

// A backend over a map shared with another: each call takes effect after its delay (default 0),
// noting which backend served it. A key in `failing` makes writes of it reject.
function timedBackend(
  name: string,
  data: Map<string, string>,
  served: string[],
  delays: Record<string, number> = {},
  failing = new Set<string>(),
): KeyValueStorage {
  // The call is noted when its timer fires, not when it is made, so `served` shows the order in
  // which effects took place. Calls on several keys are named by the joined keys:
  // `getMany(['member', 'place'])` is noted, and looked up in `delays`, as "get member,place".
  const after = <T>(what: string, key: string, effect: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(
        () => {
          served.push(`${name} ${what} ${key}`);
          // Reads of a failing key still succeed. A rejected write leaves the map untouched,
          // because `effect` is not run.
          if (what !== 'get' && failing.has(key)) reject(new Error(`cannot write ${key}`));
          else resolve(effect());
        },
        delays[`${what} ${key}`] ?? 0,
      ),
    );
  return {
    getItem: (key) => after('get', key, () => data.get(key) ?? null),
    getMany: (keys) =>
      after('get', keys.join(','), () => Object.fromEntries(keys.map((k) => [k, data.get(k) ?? null]))),
    getAllKeys: () => after('get', '*', () => [...data.keys()]),
    setItem: (key, value) => after('set', key, () => void data.set(key, value)),
    setMany: (entries) =>
      after('set', Object.keys(entries).join(','), () => {
        for (const [key, value] of Object.entries(entries)) data.set(key, value);
      }),
    removeItem: (key) => after('remove', key, () => void data.delete(key)),
    removeMany: (keys) => after('remove', keys.join(','), () => keys.forEach((key) => data.delete(key))),
    clear: () => after('clear', '*', () => data.clear()),
  };
}

describe('the handover', () => {
  let data: Map<string, string>;
  let served: string[];
  let scheduled: (() => void)[];
  // Set when the handover asks for its next backend, so a test must run the scheduled task before
  // calling this or `fail`.
  let arrive: (backend: KeyValueStorage) => void;
  let fail: (error: Error) => void;
  let asked: number;

  beforeEach(() => {
    // The delays run on fake time, which lets a test stop between two steps and makes the order
    // repeatable.
    vi.useFakeTimers();
    data = new Map();
    served = [];
    scheduled = [];
    asked = 0;
  });
  afterEach(() => vi.useRealTimers());

  function handover(first: KeyValueStorage) {
    return handoverStorage(
      first,
      () => {
        asked += 1;
        return new Promise<KeyValueStorage>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        });
      },
      (task) => scheduled.push(task),
    );
  }

  it('asks for the next backend once, through the scheduler, at the first write; reads ask for nothing', async () => {
    const storage = handover(timedBackend('first', data, served));
    const reads = [storage.getItem('member'), storage.getMany(['member', 'place']), storage.getAllKeys()];
    await vi.runAllTimersAsync();
    await Promise.all(reads);
    // Reading alone, even through all three read methods, must not fetch the library.
    expect(scheduled).toHaveLength(0);

    const writes = [storage.setItem('member', 'a'), storage.removeItem('place'), storage.clear()];
    // Three writes of different kinds schedule one task between them, and do so at once, before
    // any of them has settled.
    expect(scheduled).toHaveLength(1);
    // The first write schedules the question; the task asks it.
    expect(asked).toBe(0);
    scheduled[0]();
    expect(asked).toBe(1);
    await vi.runAllTimersAsync();
    await Promise.all(writes);
    expect(scheduled).toHaveLength(1);
  });

  it('a read sees the writes issued before it, and writes land in the order issued', async () => {
    // The first write is the slowest call: without the order kept, the rest would overtake it.
    const storage = handover(
      timedBackend('first', data, served, { 'set member': 30, 'set place': 10, 'get member': 0 }),
    );
    // Issued before the writes, so it must find nothing: the first write waits for this read to
    // settle.
    const before = storage.getItem('member');
    const writes = [
      storage.setItem('member', 'one'),
      storage.setItem('member', 'two'),
      storage.setMany({ place: 'p' }),
    ];
    // Issued while all the writes are still waiting. It has to see the second text of `member`,
    // not the first.
    const after = storage.getMany(['member', 'place']);
    await vi.runAllTimersAsync();
    await Promise.all(writes);
    expect(await before).toBeNull();
    expect(await after).toEqual({ member: 'two', place: 'p' });
    // One after the other the calls take 0, 30, 30 and 10 ms, then the last read. Run side by
    // side, the write of `place` would finish before both writes of `member`.
    expect(served).toEqual([
      'first get member',
      'first set member',
      'first set member',
      'first set place',
      'first get member,place',
    ]);
  });

  it('the next backend takes over once everything issued before its arrival has settled', async () => {
    // The read of `hosts` waits for the write, so the two settle after about 50 and 70 ms. The
    // takeover may not happen before the second.
    const storage = handover(timedBackend('first', data, served, { 'set member': 50, 'get hosts': 20 }));
    const early = [storage.setItem('member', 'signed-in'), storage.getItem('hosts')];
    scheduled[0]();
    // It arrives while both calls are still under way on the first backend.
    arrive(timedBackend('next', data, served));
    // Moves no time forward but lets the promise callbacks run, so the takeover is in the queue
    // before the late calls are made.
    await vi.advanceTimersByTimeAsync(0);
    const late = [storage.getItem('member'), storage.setItem('place', 'p'), storage.getAllKeys()];
    await vi.runAllTimersAsync();
    await Promise.all(early);
    // Both backends share one map, so `signed-in`, written by the first, is read through the next.
    // The undefined is the result of the write.
    expect(await Promise.all(late)).toEqual(['signed-in', undefined, ['member', 'place']]);
    // The late calls were issued while the first backend was still busy, yet the next one serves
    // them, since they queue behind the takeover.
    expect(served).toEqual([
      'first set member',
      'first get hosts',
      'next get member',
      'next set place',
      'next get *',
    ]);
  });

  it('a failing call rejects to its caller and holds none of the calls after it', async () => {
    const storage = handover(timedBackend('first', data, served, {}, new Set(['bad'])));
    // Left without a handler here while the timers run. The handover has attached its own to the
    // same promise, so the rejection does not count as unhandled.
    const failed = storage.setItem('bad', 'x');
    const next = storage.setItem('member', 'm');
    const read = storage.getItem('member');
    await vi.runAllTimersAsync();
    await expect(failed).rejects.toThrow('cannot write bad');
    // Would not resolve if the queue passed the earlier rejection on to the calls behind it.
    await next;
    expect(await read).toBe('m');
  });

  it('a next backend that never comes leaves the first one serving', async () => {
    const storage = handover(timedBackend('first', data, served));
    void storage.setItem('member', 'm');
    scheduled[0]();
    // The failure is swallowed by the handover: no caller asked for the library, so none is told.
    fail(new Error('chunk not fetched'));
    await vi.runAllTimersAsync();
    const read = storage.getItem('member');
    const write = storage.removeItem('member');
    await vi.runAllTimersAsync();
    expect(await read).toBe('m');
    await write;
    expect(served.every((call) => call.startsWith('first'))).toBe(true);
    // The later `removeItem` is a write as well, but a failed fetch is not tried again.
    expect(asked).toBe(1);
  });
});

describe('the application storage on IndexedDB', () => {
  afterEach(() => {
    vi.doUnmock('./libraryStorage');
    vi.unstubAllGlobals();
    // Drops the application storage loaded with the mock, so a later import builds its backend
    // anew.
    vi.resetModules();
  });

  it('starts on the direct path and fetches the library after the frame of the first write', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back until the test runs them, which makes "before the frame" a
    // state that can be checked.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const libraryCalls: string[] = [];
    let imported = false;
    let created = false;
    // `doMock` is not hoisted and affects imports made after it. Its factory runs when the module
    // is first imported, so `imported` marks the fetch of the chunk and `created` the making of
    // the backend.
    vi.doMock('./libraryStorage', () => {
      imported = true;
      return {
        createLibraryStorage: (): KeyValueStorage => {
          created = true;
          const real = createLibraryStorage();
          return {
            ...real,
            // Notes the reads that go through the library, which tells them apart from those the
            // direct path served.
            getItem: (key) => {
              libraryCalls.push(key);
              return real.getItem(key);
            },
          };
        },
      };
    });
    vi.resetModules();
    const { storage } = await import('.');

    // Written by the separate library instance above, which stands for data left by an earlier
    // visit.
    await library.setItem('member', SAVED.member);
    expect(await storage.getItem('member')).toBe(SAVED.member);
    // The first write, and so the one that schedules the fetch. The read below is answered
    // although the library is not in.
    const write = storage.setItem('place', SAVED.place);
    expect(await storage.getItem('place')).toBe(SAVED.place);
    await write;
    // Real time passes here with the frame held back, so a fetch started by a timer or by the
    // write itself would show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(imported).toBe(false);

    // Lets the frame happen; the import may start from here on.
    frames.forEach((frame) => frame(0));
    await vi.waitFor(() => expect(created).toBe(true));
    await storage.setItem('hosts', '{}');
    expect(await storage.getItem('place')).toBe(SAVED.place);
    // `place` was read twice and `member` once, but the library saw a single read: the earlier two
    // went the direct way, and the one after the takeover did not.
    expect(libraryCalls).toEqual(['place']);
  });
});
