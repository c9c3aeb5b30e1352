/*
 * Runs `goodsListModel` in a real redux store with thunk over a replaced transport, so a load is
 * checked from the action through the URL it sends to the state it leaves. Most tests set how many
 * goods the fake backend has, dispatch loads through `run`, and then read the slice or the
 * recorded requests. The cases cover the switch from group-buy to ordinary goods, the stack of
 * open screens, dropped replies and the layout change. Stores are new for each test, but the
 * model's request gate lives in its module and is shared by them all.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installRecordingTransport } from '../../test/recordingTransport';
import { goodsListModel, type GoodsListState, type GoodsRow } from './goodsListModel';

const m = goodsListModel;

function makeStore() {
  const s = createStore(combineReducers({ goodsList: m.goodsList }), applyMiddleware(thunk));

  // Hands back what dispatch returns: for `getList` that is the thunk's promise, which a test
  // awaits to know that the reply has been handled.
  const run = (action: unknown): any => s.dispatch(action as never);
  return { run, state: (): GoodsListState => s.getState().goodsList };
}

const rows = (prefix: string, n: number): GoodsRow[] =>
  Array.from({ length: n }, (_v, i) => ({ goodsId: `${prefix}${i + 1}` }));

/** A backend of `count` goods per list, paged by 20. */
function pagedAnswer(count: number, prefix: string, url: URL) {
  // Pages count from 1, so 25 goods give `slice(20, 40)` on page 2, which is 5 rows.
  const page = Number(url.searchParams.get('page'));
  const all = rows(prefix, count);
  return {
    code: 0,
    data: { page, pageSize: 20, total: count, pageData: all.slice((page - 1) * 20, page * 20) },
  };
}

/**
 * Both counts are read when a request is answered, so a test must set them before its load.
 * Nothing resets them between tests.
 */
let groupCount = 0;
let plainCount = 0;
let sent: TransportRequest[];

beforeEach(() => {
  sent = installRecordingTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/getGroupGoodsList')) return pagedAnswer(groupCount, 'g', url);
    return pagedAnswer(plainCount, 'p', url);
  });
});
afterEach(() => setTransport());

/**
 * Shortens a request to its last path segment and page, such as `getGroupGoodsList 1`, so that the
 * order of calls can be compared as a list.
 */
const query = (request: TransportRequest) => {
  const url = new URL(request.url);
  return `${url.pathname.split('/').pop()} ${url.searchParams.get('page')}`;
};

describe('group-buy search in two phases', () => {
  // `searchType` 1 without a `categoryId` is what sends a load to the group-buy list.
  const params = { searchType: 1, goodsName: 'x' };

  it('25 group-buy goods: page 2 switches, stores page 3 with a divider, then asks ordinary page 2', async () => {
    groupCount = 25;
    plainCount = 30;
    const { run, state } = makeStore();
    run(m.initPage('A'));
    await run(m.getList(1, params, true));
    expect(state().tag).toBe(1);
    expect(state().groupSearchDatas.data?.pageData).toHaveLength(20);
    // Here 20 stored rows plus 5 new ones reach the total of 25, so the same call also fetches
    // ordinary page 1. The stored page becomes 2 + 1 = 3, and the divider counts as one row in
    // both the total and the rows.
    await run(m.getList(2, params));
    const stored = state().groupSearchDatas.data!;
    expect(stored.page).toBe(3);
    expect(stored.total).toBe(25 + 1 + 30);
    expect(stored.pageData).toHaveLength(25 + 1 + 20);
    expect(stored.pageData![25]).toEqual({ dividingType: 2 });
    expect(state()).toMatchObject({ tag: 2, groupPage: 2 });
    // The stored page is 3, so the next one is 4; less the 2 group-buy pages, it asks for ordinary
    // page 2. Its 10 rows bring 46 to 56, while the total stays the stored 56 instead of the 30 in
    // the reply.
    await run(m.getList(4, params));
    expect(sent.map(query)).toEqual([
      'getGroupGoodsList 1',
      'getGroupGoodsList 2',
      'listGoodsInfoByParams 1',
      'listGoodsInfoByParams 2',
    ]);
    expect(state().groupSearchDatas.data).toMatchObject({ page: 4, total: 56 });
    expect(state().groupSearchDatas.data!.pageData).toHaveLength(56);
  });

  // The columns are the group-buy count, the ordinary count, the stored rows and the total. Each
  // case exhausts the group-buy goods on page 1, even with none (0 + 0 >= 0), so the stored page
  // is 1 + 1 = 2 throughout. A divider appears, and is counted, only when ordinary goods follow.
  it.each([
    ['no group-buy goods but ordinary ones', 0, 7, [{ dividingType: 1 }, ...rows('p', 7)], 1 + 7],
    ['no goods at all', 0, 0, [], 0],
    ['group-buy goods alone', 3, 0, rows('g', 3), 3],
  ])('%s', async (_name, groups, plains, expectedRows, total) => {
    groupCount = groups;
    plainCount = plains;
    const { run, state } = makeStore();
    await run(m.getList(1, params, true));
    expect(state().groupSearchDatas.data).toMatchObject({ page: 2, total, pageData: expectedRows });
  });

  it('a first page after the switch starts again in phase 1 and counts only its own rows', async () => {
    groupCount = 0;
    plainCount = 5;
    const { run, state } = makeStore();
    await run(m.getList(1, params, true));
    expect(state().tag).toBe(2);
    groupCount = 3;
    // The state is still in phase 2 here. A request for page 1 puts the phase back to 1 and
    // `groupPage` to 0, and takes the rows already loaded as 0, so the new search asks for
    // group-buy goods first.
    await run(m.getList(1, { ...params, goodsName: 'y' }));
    expect(sent.map(query).slice(-2)).toEqual(['getGroupGoodsList 1', 'listGoodsInfoByParams 1']);
    expect(state().groupSearchDatas.data!.pageData).toHaveLength(3 + 1 + 5);
  });
});

describe('stacked goods lists', () => {
  it('each screen gets its own rows, sort key and mode back when the upper one closes', async () => {
    plainCount = 45;
    const { run, state } = makeStore();
    run(m.initPage('A'));
    await run(m.getList(1, { saleSort: 3 }, true));
    // A plain load does not store its `saleSort` as the top-level sort key, so the key is set
    // separately. A has an entry since its first reply, so this and the later mode change are
    // saved there too.
    run(m.setSortKey(3));
    await run(m.getList(2, { saleSort: 3 }));
    run(m.setShowMode({ toBeMode: 'R' }));
    expect(state().list.data!.pageData).toHaveLength(40);

    plainCount = 2;
    // Opening B resets the top-level fields but leaves the stack alone, where A's 40 rows, mode
    // and sort key wait.
    run(m.initPage('B'));
    expect(state()).toMatchObject({ showMode: 'C', sortKey: 1 });
    await run(m.getList(1, {}, true));
    expect(state().data).toHaveLength(2);
    run(m.clean('B'));
    expect(state()).toMatchObject({ owner: 'A', showMode: 'R', sortKey: 3 });
    expect(state().list.data!.pageData).toHaveLength(40);
    run(m.clean('A'));
    expect(state()).toMatchObject({ data: [], owner: undefined, sortKey: 1, showMode: 'C' });
  });

  it('a category screen above a plain list removes nothing of it when it closes and gets its tabs back', async () => {
    plainCount = 3;
    const { run, state } = makeStore();
    run(m.initPage('A'));
    await run(m.getList(1, { categoryId: 9 }, true));
    run(m.initPage('B'));
    await run(m.getList(1, {}, true));
    run(m.initPage('C'));
    // C never loaded, so it has no entry and the filter by owner removes nothing. The last entry
    // left is B's, which becomes the top-level state again.
    run(m.clean('C'));
    expect(state().owner).toBe('B');
    expect(state().data.map((e) => e.owner)).toEqual(['A', 'B']);
    run(m.clean('B'));
    expect(state().categoryDatas['9'].data!.pageData).toHaveLength(3);
  });

  it('without owners follows the plain stack: push on a first load, replace after', async () => {
    plainCount = 25;
    const { run, state } = makeStore();
    await run(m.getList(1, {}, true));
    await run(m.getList(2, {}));
    expect(state().data).toHaveLength(1);
    // Without an owner, a later page replaces the last entry with one that holds only `list`; the
    // first load had saved all the fields.
    expect(Object.keys(state().data[0])).toEqual(['list']);
    run(m.clean());
    expect(state().data).toEqual([]);
  });
});

describe('stale replies', () => {
  it('a reply older than the latest request of its list changes nothing', async () => {
    // Each request is held open until its `release` is called, which lets the test choose the
    // order of the replies. The sort key comes back as `goodsId` to show whose reply was stored.
    const held: { sort: string | null; release: () => void }[] = [];
    setTransport({
      send: (request) =>
        new Promise((resolve) => {
          const sort = new URL(request.url).searchParams.get('saleSort');
          const body = JSON.stringify({
            code: 0,
            data: { page: 1, total: 1, pageData: [{ goodsId: sort }] },
          });
          held.push({ sort, release: () => resolve({ status: 200, text: async () => body }) });
        }),
    });
    const { run, state } = makeStore();
    run(m.initPage('A'));
    const older = run(m.getList(1, { saleSort: 3 }, true));
    const newer = run(m.getList(1, { saleSort: 4 }));
    // A load first awaits the import of the goods feature, so neither request is sent yet when
    // `getList` returns.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held.find((h) => h.sort === '4')!.release();
    await newer;
    held.find((h) => h.sort === '3')!.release();
    await older;
    expect(state().list.data!.pageData).toEqual([{ goodsId: '4' }]);
    expect(state().data).toHaveLength(1);
  });

  it('a reply for a screen that is no longer innermost is dropped', async () => {
    plainCount = 30;
    const { run, state } = makeStore();
    run(m.initPage('A'));
    const pending = run(m.getList(1, {}, true));
    // Opening B ends every outstanding ticket, so A's reply is never dispatched. A gets no entry
    // either, as entries are made when a reply is stored.
    run(m.initPage('B'));
    await pending;
    expect(state().list.code).toBeUndefined();
    expect(state().data).toEqual([]);
  });

  it('category lists keep their own sort key and a sort on one tab leaves the other', async () => {
    plainCount = 4;
    const { run, state } = makeStore();
    run(m.initPage('A'));
    await run(m.getList(1, { categoryId: 1 }, true));
    await run(m.getList(1, { categoryId: 2, saleSort: 2 }));
    // This first page replaces only the list of category 1. The sort key is kept beside each
    // category's reply, so the top-level key stays 1.
    await run(m.getList(1, { categoryId: 1, saleSort: 3 }));
    expect(state().categoryDatas['1'].sortKey).toBe(3);
    expect(state().categoryDatas['2'].sortKey).toBe(2);
    expect(state().sortKey).toBe(1);
  });
});

describe('setShowMode', () => {
  // With no owner and no saved entry there is nothing to update in the stack, and a mode change
  // must not create an entry.
  it('before any reply with an empty stack only changes the mode', () => {
    const { run, state } = makeStore();
    run(m.setShowMode({ toBeMode: 'R' }));
    expect(state()).toMatchObject({ showMode: 'R', data: [] });
  });

  it('copies category lists so each redraws', async () => {
    plainCount = 2;
    const { run, state } = makeStore();
    await run(m.getList(1, { categoryId: 5 }, true));
    const before = state().categoryDatas['5'];
    run(m.setShowMode({ toBeMode: 'R', isCategory: true, categoryId: 5 }));
    // The clone is a new object with equal content: for category lists the mode is not written
    // into the rows.
    expect(state().categoryDatas['5']).not.toBe(before);
    expect(state().categoryDatas['5']).toEqual(before);
  });
});
