/*
 * Exercises the floors and the sales goods in two ways: the merge functions directly, with a held
 * state and a reply, and the slices' actions through a real redux store with thunk. The store
 * tests hold replies back and answer them by hand, which fixes the order in which they arrive.
 * That order decides whether a late reply may still change the rows on show.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import type { getHomeIndex } from './floorsApi';
import { homeApi } from './homeApi';
import { homeModel, mergeFloors } from './homeModel';
import { mergeSales, salesGoodsModel } from './salesGoodsModel';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use values that are made in
 * `vi.hoisted`. The whole module is replaced because the home slice imports `getHomeIndex`
 * directly and a spy on `homeApi` would not reach it.
 */
const floorsCall = vi.hoisted(() => ({ getHomeIndex: vi.fn<typeof getHomeIndex>() }));
vi.mock('./floorsApi', () => floorsCall);

const floors = (...ids: number[]) => ids.map((floorId) => ({ floorId, moduleType: 3 }));
/**
 * A successful floor reply. The default total of 30 is more than the rows given, as when further
 * pages are still to come.
 */
const page = (p: number, ids: number[], total = 30) => ({
  code: 0,
  msg: 'ok',
  data: { page: p, pageSize: 10, total, pageData: floors(...ids) },
});

function makeStore() {
  const store = createStore(
    combineReducers({ home: homeModel.home, salesGoods: salesGoodsModel.salesGoods }),
    applyMiddleware(thunk),
  );
  // Widens `dispatch` to take thunks, whose promises the tests await.
  return store as typeof store & { dispatch: (action: unknown) => any };
}

beforeEach(() => installMemoryStorage());
afterEach(() => {
  vi.restoreAllMocks();
  setTransport();
});

describe('home floors merge', () => {
  const held = page(1, [1, 2]);

  it.each([
    [
      'page 1 replaces the floors, also when it failed',
      1,
      { code: 10000, msg: '网络错误,请稍后重试' },
      { code: 10000, msg: '网络错误,请稍后重试' },
    ],
    [
      'a later page appends and takes the server paging',
      2,
      page(2, [3]),
      { code: 0, data: { page: 2, total: 30, pageData: floors(1, 2, 3) } },
    ],
    [
      'a failed later page keeps the floors and takes code and message',
      2,
      { code: 10408, msg: '请求超时' },
      { code: 10408, msg: '请求超时', data: held.data },
    ],
  ])('%s', (_case, p, reply, expected) => {
    // Page 2 joins floor 3 to the held 1 and 2, giving 1, 2, 3 with the reply's page and total.
    // When page 2 fails, the held data stays and only code and message change; when page 1 fails,
    // the reply itself becomes the list.
    expect(mergeFloors(held, reply as never, p)).toMatchObject(expected);
  });

  it('getList resolves with every floor loaded so far', async () => {
    const store = makeStore();
    floorsCall.getHomeIndex.mockImplementation(async (p) => (p === 1 ? page(1, [1, 2]) : page(2, [3])));
    await store.dispatch(homeModel.getList(1, 10));
    // The reply itself carries only floor 3; the action resolves with the list read back from the
    // store after the merge, hence 1, 2, 3.
    const reply = await store.dispatch(homeModel.getList(2, 10));
    expect(reply.data.pageData.map((f: { floorId: number }) => f.floorId)).toEqual([1, 2, 3]);
  });

  it('drops a later page that answers after a pull-to-refresh', async () => {
    const store = makeStore();
    let answerPage2: (value: unknown) => void = () => undefined;
    floorsCall.getHomeIndex.mockImplementation((p) =>
      p === 2 ? new Promise((resolve) => (answerPage2 = resolve as never)) : Promise.resolve(page(1, [1, 2])),
    );
    await store.dispatch(homeModel.getList(1, 10));
    // Not awaited: the page 2 request is out, holding a ticket joined to the first load, while the
    // next line begins a new load. That makes the ticket stale, so the answer comes back marked
    // `dropped` and is never dispatched, and the floors stay 1 and 2.
    const late = store.dispatch(homeModel.getList(2, 10));
    await store.dispatch(homeModel.getList(1, 10));
    answerPage2(page(2, [3]));
    expect(await late).toMatchObject({ dropped: true });
    expect(store.getState().home.list.data!.pageData.map((f) => f.floorId)).toEqual([1, 2]);
  });
});

describe('sales goods merge', () => {
  const goods = (...ids: string[]) => ids.map((goodsId) => ({ goodsId }));
  const state = { salesGoods: goods('a'), page: 1, totalCount: 200 };

  it.each([
    [
      'a first page with no rows',
      { code: 0, data: { page: 1, total: 200, pageData: [] } },
      1,
      { salesGoods: [], page: 1, totalCount: 200 },
    ],
    [
      'a later page appends',
      { code: 0, data: { page: 2, total: 200, pageData: goods('b') } },
      2,
      { salesGoods: goods('a', 'b'), page: 2 },
    ],
    ['a failed later page leaves the page where it was', { code: 10000 }, 2, state],
    ['a reply without data changes nothing', { code: 0 }, 1, state],
  ])('%s', (_case, reply, p, expected) => {
    // A failed page 2 leaves `page` at 1 and the goods as they were, so the held page number still
    // matches the rows held. An empty first page, by contrast, does clear the goods.
    expect(mergeSales(state, reply as never, p)).toMatchObject(expected);
  });

  it('keeps the newest first page when two first-page replies come in reverse', async () => {
    const store = makeStore();
    const held: Array<(value: unknown) => void> = [];
    vi.spyOn(homeApi, 'getSalesOfGoods').mockImplementation(
      () => new Promise((resolve) => held.push(resolve as never)),
    );
    const older = store.dispatch(salesGoodsModel.getSalesList(1));
    store.dispatch(salesGoodsModel.clean());
    const newer = store.dispatch(salesGoodsModel.getSalesList(1));
    // `held` keeps the resolvers in request order, so index 1 is the newer request. It is answered
    // first and the older one last; the older reply must not overwrite `new`.
    held[1]({ code: 0, data: { page: 1, total: 200, pageData: goods('new') } });
    held[0]({ code: 0, data: { page: 1, total: 200, pageData: goods('old') } });
    await Promise.all([older, newer]);
    expect(store.getState().salesGoods.salesGoods).toEqual(goods('new'));
  });

  it('a later sales page that answers after a clean is not appended', async () => {
    const store = makeStore();
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(homeApi, 'getSalesOfGoods').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)),
    );
    const late = store.dispatch(salesGoodsModel.getSalesList(2));
    // The reset comes while page 2 is still out. Appending its row afterwards would leave `x`
    // alone in a list that was just emptied.
    store.dispatch(salesGoodsModel.clean());
    answer({ code: 0, data: { page: 2, total: 200, pageData: goods('x') } });
    await late;
    expect(store.getState().salesGoods.salesGoods).toEqual([]);
  });
});
