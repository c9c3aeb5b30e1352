/*
 * Drives a paged-list slice through a real redux store with thunk, while a hand-controlled backend
 * decides when each reply arrives. Every case dispatches requests, resolves them in a chosen
 * order, awaits the dispatched promises and then reads the row ids from state. Awaiting matters
 * because a reply is stored, or dropped, only after its promise settles.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';

import type { PagedResponse } from '../net/types';
import { pagedListsModel } from './pagedLists';
import type { AppStore } from './stateStore';

type Row = { id: number };

/**
 * The promise executor runs synchronously, so a request is in `calls`, in the order it was sent,
 * as soon as its dispatch returns.
 */
function held() {
  const calls: Array<{ page: number; key: string; resolve: (answer: PagedResponse<Row>) => void }> = [];
  const fetchPage = (page: number, key: 'a' | 'b') =>
    new Promise<PagedResponse<Row>>((resolve) => calls.push({ page, key, resolve }));
  return { calls, fetchPage };
}

const pageOf = (page: number, ids: number[], total: number): PagedResponse<Row> => ({
  code: 0,
  data: { page, pageSize: 2, total, pageData: ids.map((id) => ({ id })) },
});

function setUp() {
  const backend = held();
  const model = pagedListsModel('things', ['a', 'b'] as const, backend.fetchPage);
  const store = createStore(
    (state: { things?: ReturnType<typeof model.things> } = {}, action) => ({
      things: model.things(state.things, action),
    }),
    applyMiddleware(thunk),
  ) as unknown as AppStore<{ things: ReturnType<typeof model.things> }>;
  const ids = (key: 'a' | 'b') => store.getState().things[key].data?.pageData.map((row) => row.id);
  return { backend, model, store, ids };
}

describe('pagedListsModel', () => {
  it('keeps the newest first page when two replies come back reversed', async () => {
    const { backend, model, store, ids } = setUp();
    const first = store.dispatch(model.getList(1, 'a'));
    const second = store.dispatch(model.getList(1, 'a'));
    // The second request is answered first; without the gate, the older reply [1, 2] would arrive
    // last and overwrite [3, 4].
    backend.calls[1].resolve(pageOf(1, [3, 4], 4));
    backend.calls[0].resolve(pageOf(1, [1, 2], 4));
    await Promise.all([first, second]);
    expect(ids('a')).toEqual([3, 4]);
  });

  it('drops a late next page once the list was refreshed, and pages until total', async () => {
    const { backend, model, store, ids } = setUp();
    const load = store.dispatch(model.getList(1, 'a'));
    backend.calls[0].resolve(pageOf(1, [1, 2], 3));
    await load;
    // Call 1 is the next page and call 2 the refresh that outdates it. Were the late page stored,
    // row 9 would be appended to the refreshed list.
    const late = store.dispatch(model.nextPage('a'));
    const refresh = store.dispatch(model.getList(1, 'a'));
    backend.calls[2].resolve(pageOf(1, [1, 2], 3));
    backend.calls[1].resolve(pageOf(2, [9], 3));
    await Promise.all([late, refresh]);
    expect(ids('a')).toEqual([1, 2]);

    // Two rows are held out of 3 and the last page was 1, so page 2 is requested. Once three are
    // held, another `nextPage` resolves to undefined without reaching the backend, leaving four
    // calls.
    const more = store.dispatch(model.nextPage('a'));
    expect(backend.calls[3].page).toBe(2);
    backend.calls[3].resolve(pageOf(2, [3], 3));
    await more;
    expect(ids('a')).toEqual([1, 2, 3]);
    expect(await store.dispatch(model.nextPage('a'))).toBeUndefined();
    expect(backend.calls).toHaveLength(4);
  });

  it('stores nothing after clean, and a removed row lowers total', async () => {
    const { backend, model, store, ids } = setUp();
    const load = store.dispatch(model.getList(1, 'b'));
    backend.calls[0].resolve(pageOf(1, [1, 2], 2));
    await load;
    store.dispatch(model.removeItem({ key: 'b', index: 0 }));
    expect(ids('b')).toEqual([2]);
    expect(store.getState().things.b.data?.total).toBe(1);

    const late = store.dispatch(model.getList(1, 'b'));
    // Making the `clean` action also resets the gate, so the reply resolved afterwards finds its
    // ticket outdated and the list stays empty.
    store.dispatch(model.clean());
    backend.calls[1].resolve(pageOf(1, [7], 1));
    await late;
    expect(ids('b')).toEqual([]);
  });
});
