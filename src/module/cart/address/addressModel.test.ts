/*
 * Runs the address slice in a real Redux store with thunk and mocked member calls, and makes two
 * loads answer in the wrong order to show which one is kept.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import { addressModel } from './addressModel';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be hoisted
 * too.
 */
const { member } = vi.hoisted(() => ({
  member: {
    getMyAddress: vi.fn(),
    delAddress: vi.fn(),
    saveAddress: vi.fn(),
    settingDefaultAddress: vi.fn(),
  },
}));
vi.mock('../../member', () => member);
vi.mock('../../common/overlay/Toast', () => ({ Toast: { showShortCenter: vi.fn() } }));

describe('address book slice', () => {
  it('the reload after a deletion is not overwritten by a load that answers later', async () => {
    const store = createStore(combineReducers({ address: addressModel.address }), applyMiddleware(thunk));
    const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;
    // Assigned inside the Promise constructor, which the compiler cannot follow, hence the `!`.
    let releaseFirst!: (answer: unknown) => void;
    member.getMyAddress.mockReturnValueOnce(new Promise((go) => (releaseFirst = go)));
    // Not awaited: this load takes the older ticket and hangs until `releaseFirst` is called.
    const first = dispatch(addressModel.getList());
    member.delAddress.mockResolvedValue({ code: 0 });
    member.getMyAddress.mockResolvedValueOnce({ code: 0, data: [{ deliveryAddressId: 2 }] });
    await dispatch(addressModel.del(1));
    // The late answer still holds the deleted address 1, but the reload inside `del` has taken a
    // newer ticket.
    releaseFirst({ code: 0, data: [{ deliveryAddressId: 1 }, { deliveryAddressId: 2 }] });
    await first;
    const ids = store.getState().address.list.data?.pageData.map((row) => row.deliveryAddressId);
    // Storing the late answer would have given [1, 2].
    expect(ids).toEqual([2]);
  });
});
