/*
 * Runs `walletListModel` in a real Redux store with thunk, over a fetch whose answers the tests
 * release by hand. That lets a case choose the order of the replies and check which one the list
 * keeps. The cases cover a changed filter, a refresh during a later page, a reply after `clean`
 * and the merging of query keys.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import type { PagedResponse } from '../../core/net/types';
import type { AppStore } from '../../core/store';
import { walletListModel } from './walletListModel';
import type { ListParams } from './walletTypes';

type Row = { historyId: number };

/**
 * Builds a new model and store per case, so no query or gate carries over. `calls[n]` is the
 * request sent n-th, counting from 0; it is there right after the dispatch, because a promise's
 * executor runs at once.
 */
function setUp() {
  const calls: Array<{ page: number; params: ListParams; resolve: (answer: PagedResponse<Row>) => void }> =
    [];
  const fetch = vi.fn(
    (page: number, params: ListParams) =>
      new Promise<PagedResponse<Row>>((resolve) => calls.push({ page, params, resolve })),
  );
  const model = walletListModel('records', fetch);
  // The state key must equal the namespace 'records': `load` looks up the held query under that
  // name.
  const store = createStore(
    (state: { records?: ReturnType<typeof model.records> } = {}, action) => ({
      records: model.records(state.records, action),
    }),
    applyMiddleware(thunk),
  ) as unknown as AppStore<{ records: ReturnType<typeof model.records> }>;
  const params = () => (store.getState().records as { params?: ListParams }).params;
  const ids = () => store.getState().records.list.data?.pageData.map((row) => row.historyId);
  return { calls, model, store, ids, params };
}

const pageOf = (page: number, ids: number[], total = 40): PagedResponse<Row> => ({
  code: 0,
  data: { page, pageSize: 20, total, pageData: ids.map((historyId) => ({ historyId })) },
});

describe('a wallet list', () => {
  it('keeps the answer of the newest query when an older filter answers last', async () => {
    const { calls, model, store, ids } = setUp();
    const all = store.dispatch(model.load(1));
    store.dispatch(model.updateParams({ startTime: '2026-11-01', endTime: '2026-11-30' }));
    const november = store.dispatch(model.load(1));
    expect(calls.map((call) => call.params)).toEqual([
      {},
      { startTime: '2026-11-01', endTime: '2026-11-30' },
    ]);
    // The newer query answers first, so the late rows 1 and 2 must not replace row 11.
    calls[1].resolve(pageOf(1, [11]));
    calls[0].resolve(pageOf(1, [1, 2]));
    await Promise.all([all, november]);
    expect(ids()).toEqual([11]);
  });

  it('drops a later page of a query since refreshed', async () => {
    const { calls, model, store, ids, params } = setUp();
    const first = store.dispatch(model.load(1));
    calls[0].resolve(pageOf(1, [1]));
    await first;
    const second = store.dispatch(model.load(2));
    // `load` lays `incomeStatus` over the held query and stores the result, which is why it shows
    // up in `params()` below.
    const refreshed = store.dispatch(model.load(1, { incomeStatus: 1 }));
    calls[2].resolve(pageOf(1, [5]));
    // Page 2 belongs to the query before the refresh, so row 2 must not join row 5.
    calls[1].resolve(pageOf(2, [2]));
    await Promise.all([second, refreshed]);
    expect(ids()).toEqual([5]);
    expect(params()).toEqual({ incomeStatus: 1 });
  });

  it('stores nothing that answers after clean, and starts unfiltered again', async () => {
    const { calls, model, store, params } = setUp();
    store.dispatch(model.setParamItem({ startTime: '2026-11-02', endTime: '2026-11-02' }));
    const late = store.dispatch(model.load(1));
    // `clean` runs while the request is still out; its reply then finds its ticket outdated.
    store.dispatch(model.clean());
    calls[0].resolve(pageOf(1, [1]));
    await late;
    expect(store.getState().records.list.code).toBeUndefined();
    expect(params()).toBeUndefined();
    // This request is never answered; only the query it was sent with matters.
    void store.dispatch(model.load(1));
    expect(calls[1].params).toEqual({});
  });

  it('merges the opening keys and the picked day into its query', () => {
    const { model, store, params } = setUp();
    store.dispatch(model.init({ incomeStatus: 0, userNo: 'U9' }));
    store.dispatch(model.setParamItem({ startTime: '2026-11-02', endTime: '2026-11-02' }));
    expect(params()).toEqual({
      incomeStatus: 0,
      userNo: 'U9',
      startTime: '2026-11-02',
      endTime: '2026-11-02',
    });
  });
});
