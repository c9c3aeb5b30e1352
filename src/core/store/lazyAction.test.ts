/*
 * Dispatches lazily loaded actions through a real Redux store with the thunk middleware and looks
 * at what reaches the reducer. `load` stands for the chunk fetch, and its call count shows whether
 * a fetch was shared or repeated.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import { lazyAction } from './lazyAction';

const makeStore = () => {
  const seen: UnknownAction[] = [];
  const store = createStore((state: number = 0, action: UnknownAction) => {
    // Redux's own start-up action lands here too, so the tests pick records by type. Thunks are
    // run by the middleware and do not arrive.
    seen.push(action);
    return state;
  }, applyMiddleware(thunk));
  return { store, seen };
};

describe('lazyAction', () => {
  it('loads once and dispatches the real action with the arguments', async () => {
    const load = vi.fn(async () => (page: number, id: string) => ({ type: 'list', page, id }));
    const getList = lazyAction(load);
    const { store, seen } = makeStore();
    await store.dispatch(getList(1, 'a'));
    // The second dispatch reuses the promise kept from the first but passes its own arguments.
    await store.dispatch(getList(2, 'b'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen.filter((a) => a.type === 'list')).toEqual([
      { type: 'list', page: 1, id: 'a' },
      { type: 'list', page: 2, id: 'b' },
    ]);
  });

  it('logs a failed load and tries again at the next dispatch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<() => UnknownAction>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => ({ type: 'loaded' }));
    const getIt = lazyAction(load);
    const { store, seen } = makeStore();
    // The failure is logged instead of passed on, so the caller gets undefined. It also clears the
    // kept promise, without which the next dispatch would meet the same rejection.
    await expect(store.dispatch(getIt())).resolves.toBeUndefined();
    await store.dispatch(getIt());
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen.some((a) => a.type === 'loaded')).toBe(true);
    vi.restoreAllMocks();
  });
});
