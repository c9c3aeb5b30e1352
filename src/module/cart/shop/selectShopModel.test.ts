/*
 * Drives the paged shop list through a real store with the API mocked, to prove that answers
 * arriving out of order cannot mix two searches. The old search's second page is held back until
 * the new search has finished, then released.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import { selectShopModel, type SelectShopState } from './selectShopModel';

/**
 * Hoisted because vi.mock runs before ordinary constants are initialised.
 */
const { api } = vi.hoisted(() => ({ api: { listStoreByType: vi.fn() } }));
vi.mock('../cartApi', () => ({ cartApi: api }));

/**
 * Builds a successful reply; page(2, 3, 4) is page 2 with shops 3 and 4.
 */
const page = (page: number, ...ids: number[]) => ({
  code: 0,
  data: { page, pageSize: 20, total: 40, pageData: ids.map((id) => ({ id, storeName: `店${id}` })) },
});

describe('pick-up shop list', () => {
  it('a late next page of the old keyword is not appended to the new search', async () => {
    const store = createStore(
      combineReducers({ selectShop: selectShopModel.selectShop }),
      applyMiddleware(thunk),
    );
    const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;
    api.listStoreByType.mockResolvedValueOnce(page(1, 1, 2));
    await dispatch(selectShopModel.getList(1, 'list', {}));
    let releaseOld!: (answer: unknown) => void;
    // Hands the resolver out, so the test decides when the old page arrives.
    api.listStoreByType.mockReturnValueOnce(new Promise((go) => (releaseOld = go)));
    const oldPage = dispatch(selectShopModel.getList(2, 'list', {}));
    store.dispatch(selectShopModel.setKeyword('天河'));
    api.listStoreByType.mockResolvedValueOnce(page(1, 7));
    await dispatch(selectShopModel.getList(1, 'list', { keyword: '天河' }));
    releaseOld(page(2, 3, 4));
    await oldPage;
    // Shops 3 and 4 must be dropped, leaving only shop 7.
    expect(store.getState().selectShop.list.data?.pageData.map((shop) => shop.id)).toEqual([7]);
    expect((store.getState().selectShop as SelectShopState).keyword).toBe('天河');
    expect(api.listStoreByType.mock.calls.at(-1)?.slice(0, 2)).toEqual([1, '天河']);
  });
});
