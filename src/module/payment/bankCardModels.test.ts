import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '../../core/net/types';

const held = vi.hoisted(() => [] as Array<(answer: ApiResponse) => void>);
vi.mock('../cart', () => ({
  cartApi: {
    getRomoteCardList: () => new Promise((resolve) => held.push(resolve)),
    getOrderInfo: () => new Promise((resolve) => held.push(resolve)),
  },
}));

const { bankCardListModel } = await import('./bankCardModels');

describe('bankCardList', () => {
  it('keeps the newest list when replies come back reversed, and stores none after clean', async () => {
    const store = createStore(
      combineReducers({ bankCardList: bankCardListModel.bankCardList }),
      applyMiddleware(thunk),
    );
    const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => Promise<unknown>)(action);
    const before = dispatch(bankCardListModel.getBankCardList());
    const after = dispatch(bankCardListModel.getBankCardList());
    held[1]({ code: 0, data: [{ id: 2 }] });
    held[0]({ code: 0, data: [{ id: 1 }, { id: 2 }] });
    await Promise.all([before, after]);
    expect(store.getState().bankCardList.cardList).toEqual([{ id: 2 }]);

    const late = dispatch(bankCardListModel.getBankCardList());
    dispatch(bankCardListModel.clean());
    held[2]({ code: 0, data: [{ id: 3 }] });
    await late;
    expect(store.getState().bankCardList.cardList).toEqual([]);
  });
});
