/*
 * Runs the coupon slice in a real store with a fake API whose answers the test releases by hand,
 * in an order of its choosing. This shows that an overtaken request, or one still open at `clean`,
 * can't change the list.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import { selectCouponModel } from './selectCouponModel';

/**
 * `vi.mock` is moved above the imports, so the fake must be created in `vi.hoisted` to exist by
 * then.
 */
const { api } = vi.hoisted(() => ({ api: { listCoupon: vi.fn() } }));
vi.mock('../cartApi', () => ({ cartApi: api }));

describe('coupon choice slice', () => {
  it('keeps the newest answer, and none that comes after the choice closed', async () => {
    const store = createStore(
      combineReducers({ selectCoupon: selectCouponModel.selectCoupon }),
      applyMiddleware(thunk),
    );
    const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;
    // Holds one resolver per request in call order, so index 0 is the older request.
    const held: Array<(answer: unknown) => void> = [];
    api.listCoupon.mockImplementation(() => new Promise((go) => held.push(go)));
    const coupons = (useId: string) => ({
      code: 0,
      data: { availableList: [{ useId }], unavailableList: [] },
    });
    const usable = () => store.getState().selectCoupon.availableList.data?.pageData.map((row) => row.useId);

    const older = dispatch(selectCouponModel.getList({ deliveryWay: 1 }));
    const newer = dispatch(selectCouponModel.getList({ deliveryWay: 2 }));
    held[1](coupons('new'));
    await newer;
    held[0](coupons('old'));
    await older;
    expect(usable()).toEqual(['new']);

    const late = dispatch(selectCouponModel.getList({ deliveryWay: 1 }));
    store.dispatch(selectCouponModel.clean());
    held[2](coupons('late'));
    await late;
    // The late answer carries code 0, so an undefined code proves it was dropped.
    expect(store.getState().selectCoupon.availableList.code).toBeUndefined();
  });
});
