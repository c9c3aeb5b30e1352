/*
 * Drives the real `groupBuy` reducer and thunks through a small redux store, with the catalog
 * request replaced by promises that the test answers by hand. Answering out of order, or after
 * `clean`, shows which pages the slice keeps and which it drops. The second group checks the pure
 * rules that build queries, texts and routes, and needs no store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import type { AppStore } from '../../core/store/stateStore';
import { getGroupBuyGoodsList } from '../catalog';
import { groupBuyModel, type GroupBuyState } from './groupBuyModel';
import { emptyText, groupQuery, otherMode, searchResultRoute } from './groupBuyRules';

// Vitest hoists this call above the imports, so the model also receives the mocked request when it
// loads `../catalog`.
vi.mock('../catalog', () => ({ getGroupBuyGoodsList: vi.fn() }));

/**
 * The resolvers land in `held` in the order of the requests, so `held[0]` answers the first
 * dispatch and `held[1]` the second, whichever is called first. `names` reads the state afresh at
 * each call.
 */
function setUp() {
  const held: Array<(answer: unknown) => void> = [];
  vi.mocked(getGroupBuyGoodsList).mockImplementation(
    () => new Promise((resolve) => held.push(resolve)) as never,
  );
  const store = createStore(
    (state: { groupBuy?: GroupBuyState } = {}, action) => ({
      groupBuy: groupBuyModel.groupBuy(state.groupBuy, action),
    }),
    applyMiddleware(thunk),
  ) as unknown as AppStore<{ groupBuy: GroupBuyState }>;
  const names = () => store.getState().groupBuy.list.data?.pageData.map((row) => row.goodsName);
  return { held, store, names };
}

/**
 * Only `pageData` follows `names`; `total` stays 9 whatever the number of rows.
 */
const page = (n: number, names: string[]) => ({
  code: 0,
  data: { page: n, pageSize: 20, total: 9, pageData: names.map((goodsName) => ({ goodsName })) },
});

describe('groupBuy', () => {
  it('keeps the rows of the area chosen last when an older first page answers after it', async () => {
    const { held, store, names } = setUp();
    const hot = store.dispatch(groupBuyModel.getGroupBuyGoodsList(1, groupQuery(0, undefined, undefined)));
    const warm = store.dispatch(groupBuyModel.getGroupBuyGoodsList(1, groupQuery(1, undefined, undefined)));
    // The second request is answered first, so the answer of area 0 arrives when a newer first
    // page has already landed and must not replace `warm`.
    held[1](page(1, ['warm']));
    held[0](page(1, ['hot']));
    await Promise.all([hot, warm]);
    expect(names()).toEqual(['warm']);
    const more = store.dispatch(groupBuyModel.getGroupBuyGoodsList(2, groupQuery(1, undefined, undefined)));
    // A failed second page leaves the loaded rows alone, yet its code still reaches the list, so a
    // screen can show the error beside the old rows.
    held[2]({ code: 10408, msg: '请求超时' });
    await more;
    expect(names()).toEqual(['warm']);
    expect(store.getState().groupBuy.list.code).toBe(10408);
  });

  it('a mode change redraws every loaded row with the mode; nothing lands after clean', async () => {
    const { held, store, names } = setUp();
    const load = store.dispatch(groupBuyModel.getGroupBuyGoodsList(1, groupQuery(0, 2, 3)));
    held[0](page(1, ['a', 'b']));
    await load;
    store.dispatch(groupBuyModel.setShowMode({ toBeMode: 'R' }));
    expect(store.getState().groupBuy.list.data?.pageData.map((row) => row.showMode)).toEqual(['R', 'R']);
    const late = store.dispatch(groupBuyModel.getGroupBuyGoodsList(2, groupQuery(0, 2, 3)));
    // `clean` runs while page 2 is still pending. The late row `c` must not appear, and the mode
    // falls back from R to C.
    store.dispatch(groupBuyModel.clean());
    held[1](page(2, ['c']));
    await late;
    expect(names()).toEqual([]);
    expect(store.getState().groupBuy.showMode).toBe('C');
  });
});

describe('group-buy zone rules', () => {
  it.each([
    ['no business type queries kind 1', undefined, 1],
    ['a business type goes as it is', 3, 3],
  ])('%s', (_name, businessType, goodsType) => {
    expect(groupQuery(0, undefined, businessType)).toEqual({
      groupStatus: 0,
      groupType: undefined,
      groupGoodsType: goodsType,
    });
  });

  // Only C turns into R; an undefined mode gives C like R does. The route passes an undefined
  // business type on as it is, whereas `groupQuery` would put 1 in its place.
  it('toggles the mode, names the empty area and leads the search to the area it was opened from', () => {
    expect([otherMode('C'), otherMode('R'), otherMode(undefined)]).toEqual(['R', 'C', 'C']);
    expect(emptyText(0)).toBe('没有热拼商品哦，去预热区看看吧');
    expect(emptyText(1)).toBe('没有预热商品哦，去热拼区看看吧');
    expect(searchResultRoute('积木', 1, undefined)).toEqual({
      id: 'GoodsList',
      searchKey: '积木',
      searchType: 1,
      groupStatus: 1,
      groupGoodsType: undefined,
    });
  });
});
