/*
 * Exercises the state store from outside: a test builds a store, waits for `persistor.restored`,
 * dispatches, then either flushes or advances the faked clock by the throttle time and looks at
 * the text under `PERSIST_KEY`. A restart is played by building a second store over the same
 * memory, so what comes back has gone through JSON. Tests that need to count writes or hold back
 * the read pass a storage of their own. The last group joins slices to a store that already runs,
 * or registers them before one exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage, type MemoryStorage } from './memoryStorage';
import { type ActionRecord, createModel } from './model';
import { buildRootReducer } from './sliceTable';
import {
  createStateStore,
  PERSIST_KEY,
  PERSIST_THROTTLE_MS,
  PERSISTED_SLICES,
  type PersistStorage,
} from './stateStore';

/**
 * Returns a new object for each action, which matters because the store detects changed slices by
 * identity, not by comparing fields.
 */
const setField = {
  handle: <S>(state: S, action: ActionRecord<Partial<S>>): S => ({ ...state, ...action.data }),
};
/**
 * The initial values decide what a saved slice must look like: `user` starts as a record, so a
 * saved text there is refused, while `list` starts as null and accepts a saved value of another
 * kind.
 */
const member = createModel('member', { set: setField }, { user: {} as Record<string, unknown> });
const home = createModel('home', { set: setField }, { list: null as unknown });
const tabs = createModel('tabs', { set: setField }, { currentTab: 'home' });
/**
 * `member` and `home` are among the persisted names and `tabs` is not, so each store built from
 * this table has both sorts of slice.
 */
const table = { member: member.member, home: home.home, tabs: tabs.tabs };

const record = (version: string, slices: Record<string, unknown>) => JSON.stringify({ version, slices });
const saved = (memory: MemoryStorage) => memory.getItem(PERSIST_KEY);

let memory: MemoryStorage;

beforeEach(() => {
  // Fakes just the two timer functions the throttle uses; promises still settle by themselves, so
  // `restored` can be awaited without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  memory = installMemoryStorage();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('buildRootReducer', () => {
  it('works with an empty table without complaints', () => {
    // Redux's `combineReducers` reports an empty reducer map through `console.error`, so a silent
    // spy shows that the empty table never reaches that check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reducer = buildRootReducer({});
    expect(reducer(undefined, { type: 'x' })).toEqual({});
    expect(error).not.toHaveBeenCalled();
  });
});

describe('persistence of the saved slices', () => {
  it('restores the saved slices after a restart, and only the registered saved ones', async () => {
    const first = createStateStore({ table, env: 'pro', version: '2.0' });
    await first.persistor?.restored;
    first.store.dispatch(member.set({ user: { userNo: 'u1' } }));
    first.store.dispatch(home.set({ list: [1] }));
    first.store.dispatch(tabs.set({ currentTab: 'cart' }));
    // Cancels the pending throttle timer and writes at once, so the clock need not move.
    await first.persistor?.flush();

    const text = await saved(memory);
    expect(JSON.parse(text!)).toEqual({
      version: '2.0',
      slices: { home: { list: [1] }, member: { user: { userNo: 'u1' } } },
    });

    const second = createStateStore({ table, env: 'pro', version: '2.0' });
    // Reading storage is asynchronous, so right after creation the state is still the initial one;
    // the saved values arrive with `restored`.
    expect(second.store.getState().member.user).toEqual({});
    await second.persistor?.restored;
    expect(second.store.getState()).toEqual({
      member: { user: { userNo: 'u1' } },
      home: { list: [1] },
      tabs: { currentTab: 'home' },
    });
  });

  it('ignores saved slices that are not registered', async () => {
    // Stored before the store is created, because creation itself starts the read. The version
    // matches, so the record is accepted and its slices are sorted out by name: `cart` is not in
    // the table, `tabs` is not a persisted name.
    await memory.setItem(PERSIST_KEY, record('2.0', { cart: { n: 1 }, tabs: { currentTab: 'cart' } }));
    const { store, persistor } = createStateStore({ table, env: 'pro', version: '2.0' });
    await persistor?.restored;
    expect(Object.keys(store.getState()).sort()).toEqual(['home', 'member', 'tabs']);
    expect(store.getState().tabs.currentTab).toBe('home');
  });

  // The first four texts are refused while the record is read. The last three are valid records of
  // the right version and get as far as the reducer, which compares the slice with the initial
  // state: `user: 'u1'` is a string where `{}` is expected.
  it.each([
    ['another version', record('1.9', { member: { user: { userNo: 'old' } } })],
    ['unreadable JSON', '{"version":"2.0","slices":{'],
    ['a JSON text that is no record', '"member"'],
    ['a record without slices', JSON.stringify({ version: '2.0' })],
    ['a slice that is null', record('2.0', { member: null })],
    ['a slice that is a list', record('2.0', { member: [1] })],
    ['a slice whose record field is a text', record('2.0', { member: { user: 'u1' } })],
  ])('drops a record of %s and starts from the initial states', async (_name, text) => {
    await memory.setItem(PERSIST_KEY, text);
    const { store, persistor } = createStateStore({ table, env: 'pro', version: '2.0' });
    await expect(persistor?.restored).resolves.toBeUndefined();
    expect(store.getState().member.user).toEqual({});
    // The dropped record is replaced by one of this version.
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    // The write happens without any dispatch: once the read is over, the live slices are compared
    // with the last known ones, differ from them, and start the timer.
    expect(JSON.parse((await saved(memory))!).version).toBe('2.0');
  });

  it('saves and restores nothing in the development environment', async () => {
    const stored = record('2.0', { member: { user: { userNo: 'u1' } } });
    await memory.setItem(PERSIST_KEY, stored);
    const { store, persistor } = createStateStore({ table, env: 'dev', version: '2.0' });
    expect(persistor).toBeUndefined();
    store.dispatch(member.set({ user: { userNo: 'u2' } }));
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 4);
    expect(store.getState().member.user).toEqual({ userNo: 'u2' });
    expect(await saved(memory)).toBe(stored);
  });

  it.each([
    ['dev', false],
    ['test', true],
    ['qa', true],
    ['pro', true],
  ])('in "%s" a restart brings back the seven saved slices and no other: %s', async (env, restores) => {
    // Two names outside the persisted list are added at the end, so the filter below can return
    // exactly `PERSISTED_SLICES`, in its order.
    const names = [...PERSISTED_SLICES, 'cart', 'login'];
    const slices = names.map((name) => createModel(name, { set: setField }, { v: 0 }) as any);
    const wide = Object.fromEntries(names.map((name, i) => [name, slices[i][name]]));
    const first = createStateStore({ table: wide, env, version: '2.0' });
    await first.persistor?.restored;
    slices.forEach((slice) => first.store.dispatch(slice.set({ v: 1 })));
    await first.persistor?.flush();
    // Gives the store without a persistor, where the flush is skipped, the time in which a
    // throttled write would have happened.
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);

    const second = createStateStore({ table: wide, env, version: '2.0' });
    await second.persistor?.restored;
    const state = second.store.getState() as Record<string, { v: number }>;
    expect(names.filter((name) => state[name].v === 1)).toEqual(restores ? [...PERSISTED_SLICES] : []);
    const text = await saved(memory);
    // In "dev" nothing was stored, so `text` is null and the `&&` passes that null on to the
    // comparison.
    expect(text && Object.keys(JSON.parse(text).slices).sort()).toEqual(
      restores ? [...PERSISTED_SLICES].sort() : null,
    );
  });

  it('gathers a burst of changes into one write', async () => {
    const storage: PersistStorage = {
      getString: vi.fn(async () => undefined),
      setString: vi.fn(async () => {}),
    };
    const { store, persistor } = createStateStore({ table, env: 'pro', version: '2.0', storage });
    await persistor?.restored;
    // With no saved record, the initial states are themselves written once after the restore. That
    // write is let through and cleared here, so the count below covers the burst alone.
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    vi.mocked(storage.setString).mockClear();

    // The first dispatch starts the timer and the other four find it running. The slices are
    // picked when it fires, so the one write holds the last value, `n: 4`.
    for (let i = 0; i < 5; i += 1) store.dispatch(member.set({ n: i }));
    store.dispatch(tabs.set({ currentTab: 'member' }));
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    expect(storage.setString).toHaveBeenCalledTimes(1);
    expect(JSON.parse(vi.mocked(storage.setString).mock.calls[0][1]).slices.member.n).toBe(4);

    // A change of a slice that is not saved writes nothing.
    store.dispatch(tabs.set({ currentTab: 'home' }));
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    expect(storage.setString).toHaveBeenCalledTimes(1);
  });

  it('handles early actions against the initial states and keeps a slice changed before the restore', async () => {
    // Takes over the resolver of the pending read. `getString` is called during
    // `createStateStore`, so `answer` is in place before the test uses it.
    let answer: (text: string) => void = () => {};
    const storage: PersistStorage = {
      getString: () => new Promise<string>((resolve) => (answer = resolve)),
      setString: vi.fn(async () => {}),
    };
    const { store, persistor } = createStateStore({ table, env: 'pro', version: '2.0', storage });
    store.dispatch(member.set({ user: { userNo: 'fresh' } }));
    expect(store.getState().member.user).toEqual({ userNo: 'fresh' });
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
    // Nothing is written before the saved record was read, so it cannot be overwritten.
    expect(storage.setString).not.toHaveBeenCalled();

    // `member` no longer is its initial object, so the stale value is passed over; `home` is
    // untouched and takes the saved list. The kept `member` then differs from the record, which
    // causes the single write checked below.
    answer(record('2.0', { member: { user: { userNo: 'stale' } }, home: { list: ['saved'] } }));
    await persistor?.restored;
    expect(store.getState().member.user).toEqual({ userNo: 'fresh' });
    expect(store.getState().home.list).toEqual(['saved']);

    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    expect(storage.setString).toHaveBeenCalledTimes(1);
    expect(JSON.parse(vi.mocked(storage.setString).mock.calls[0][1]).slices).toEqual({
      member: { user: { userNo: 'fresh' } },
      home: { list: ['saved'] },
    });
  });
});

describe('slices joined after start', () => {
  const cart = createModel('cart', { set: setField }, { count: 0 });

  // Runs in both environments because `createStateStore` returns from two places, and in "pro" the
  // root reducer sits inside the one that handles the restore.
  it.each(['dev', 'pro'])(
    'a late slice starts from its initial state and keeps the others (%s)',
    async (env) => {
      const created = createStateStore({ table, env, version: '2.0' });
      await created.persistor?.restored;
      created.store.dispatch(member.set({ user: { userNo: 'u1' } }));
      created.addSlices({ cart: cart.cart });
      // The store's type knows the slices of the first table only, so the late `cart` is read
      // through a cast.
      const read = () =>
        created.store.getState() as unknown as Record<string, { count?: number; user?: unknown }>;
      const state = read();
      expect(state.cart).toEqual({ count: 0 });
      expect(state.member.user).toEqual({ userNo: 'u1' });
      created.store.dispatch(cart.set({ count: 2 }));
      expect(read().cart.count).toBe(2);
      // Joining the same slice again changes nothing; another handler under its name is refused.
      created.addSlices({ cart: cart.cart });
      expect(read().cart.count).toBe(2);
      // Has the same name but comes from another `createModel` call; slices are compared by
      // identity, so this counts as a second registration.
      const other = createModel('cart', { set: setField }, { count: 5 });
      expect(() => created.addSlices({ cart: other.cart })).toThrow(/twice/);
    },
  );

  it('refuses a saved slice that was not in the first table', () => {
    // Without a persisted slice in the table this store has no persistor even in "pro", yet
    // joining `member` later is still refused, since saved slices are read once at start.
    const created = createStateStore({ table: { tabs: tabs.tabs }, env: 'pro', version: '2.0' });
    expect(() => created.addSlices({ member: member.member })).toThrow(/at start/);
  });

  it('holds slices registered before the store exists until it is registered', async () => {
    // The registered store and the waiting slices live in module variables, so a fresh copy of the
    // module is loaded to be sure that no store is registered yet.
    vi.resetModules();
    const late = await import('./stateStore');
    late.registerSlices({ cart: cart.cart });
    const created = late.createStateStore({ table: { tabs: tabs.tabs }, env: 'dev', version: '2.0' });
    late.registerAppStore(created);
    expect((late.getAppStore()?.getState() as Record<string, unknown>).cart).toEqual({ count: 0 });
  });
});
