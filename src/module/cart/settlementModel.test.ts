/*
 * Exercises the settlement slice in two ways: the merge functions are called directly on plain
 * state, and the thunks run through a real redux store whose network transport is replaced by a
 * recorder. A test sets the shared answer, dispatches, and then checks the new state, the recorded
 * request body or the toast. The recorder is installed afresh before each test, so request counts
 * start from nothing.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { mockToast } from '../../test/mockToast';
import { installRecordingTransport } from '../../test/recordingTransport';
import { initialSettlement, initMerge, reloadMerge, repriceOpen, settlementModel } from './settlementModel';

const toast = mockToast();

/**
 * Read by the recorder through a closure when a request is made, so a test must assign it before
 * dispatching. It is not reset between tests.
 */
let answer: unknown;
let sent: TransportRequest[];

function makeStore() {
  const store = createStore(
    combineReducers({ settlement: settlementModel.settlement }),
    applyMiddleware(thunk),
  );
  // Widens dispatch so that thunks are accepted and their promises can be awaited.
  return store as typeof store & { dispatch: (action: unknown) => any };
}
/**
 * Parses the newest recorded body, and throws if nothing has been sent yet. Undefined fields are
 * already gone, since JSON drops them.
 */
const lastBody = () => JSON.parse(sent.at(-1)!.body!);

beforeEach(() => {
  installMemoryStorage();
  toast.mockClear();
  sent = installRecordingTransport(() => answer);
});
afterEach(() => setTransport());

/**
 * The cartId names two rows but only row 11 is listed, so an id taken from the order can be told
 * from one rebuilt from its rows. The delivery way and coupon are 0 to cover the unchosen case.
 */
const confirmed = {
  cartId: '11,12',
  orderShoppingCarts: [{ cartId: 11, goodsInfoId: 'A' }],
  deliveryWay: 0,
  useId: 0,
  couponPrice: 5,
  storeAddress: { id: 301, storeName: '天河城店' },
  orderPrice: 99,
};

describe('settlement merges', () => {
  it('init leaves a way or coupon of 0 unchosen and renames the source fields', () => {
    const state = initMerge(initialSettlement, confirmed);
    expect(state).toMatchObject({ cartId: '11,12', orderPrice: 99, deliveryShop: { id: 301 } });
    expect(state.deliveryWay).toBeUndefined();
    expect(state.selectCouponId).toBeUndefined();
    expect(state.selectCouponPrice).toBeUndefined();
    expect(state.cartItems).toEqual(confirmed.orderShoppingCarts);
    // Looks for the keys themselves, so a source field left behind with an undefined value would
    // fail as well.
    expect(['orderShoppingCarts', 'storeAddress', 'useId'].filter((k) => k in state)).toEqual([]);
    expect(
      initMerge(initialSettlement, { giftpack: [{ giftpackId: 7 }, { giftpackId: 8 }] }).giftpackId,
    ).toBe('7,8');
  });

  // The ids are rebuilt from the returned rows. Rows with a cart id give a cartId and no
  // goodsInfoId; rows without one give an empty cartId and the goods ids joined as 'A,B'. The last
  // case shows that a reload keeps a coupon of 0, unlike init.
  it.each([
    [
      'only goods in stock, none left',
      { orderShoppingCarts: [] },
      { cartId: undefined, goodsInfoId: '', cartItems: [] },
    ],
    [
      'goods bought without the cart',
      {
        orderShoppingCarts: [
          { cartId: null, goodsInfoId: 'A' },
          { cartId: null, goodsInfoId: 'B' },
        ],
      },
      { cartId: '', goodsInfoId: 'A,B' },
    ],
    [
      'cart rows',
      { orderShoppingCarts: [{ cartId: 3, goodsInfoId: 'A' }] },
      { cartId: '3', goodsInfoId: undefined },
    ],
    ['a coupon of 0', { useId: 0 }, { selectCouponId: 0 }],
  ])('reload merge: %s', (_name, data, expected) => {
    // Starts from cartId '9', which no case expects, so an id that was not replaced would show.
    expect(reloadMerge({ ...initialSettlement, cartId: '9' }, data)).toMatchObject(expected);
  });
});

describe('reloadOrderPrice', () => {
  it('sends the order as it stands, leaving absent values out; a 0 coupon after a reload is sent as 0', async () => {
    const store = makeStore();
    store.dispatch(settlementModel.init(confirmed));
    answer = { code: 0, data: { orderShoppingCarts: [{ cartId: 11 }], useId: 0, orderPrice: 90 } };
    await store.dispatch(settlementModel.reloadOrderPrice());
    // useId is missing because init treated the coupon 0 as unchosen. The reply then brings useId
    // 0 and the single row 11, which is why the next body carries useId 0 and cartId '11'.
    expect(lastBody()).toEqual({ cartId: '11,12', storeId: 301, usedCoinState: 0, buyType: 0 });
    await store.dispatch(settlementModel.useCoin(1));
    // Until the second request is recorded, lastBody would still read the first one.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(lastBody()).toMatchObject({ useId: 0, usedCoinState: 1, cartId: '11' });
  });

  // Starting from a price of 99, code -3 still merges its data and gives 50, code 7 leaves 99, and
  // success gives 80. Only the two failures raise a toast.
  it.each([
    ['a stock shortage', { code: -3, msg: '库存不足', data: { orderPrice: 50 } }, 50, true],
    ['a refusal', { code: 7, msg: '系统繁忙' }, 99, true],
    ['a success', { code: 0, data: { orderPrice: 80 } }, 80, false],
  ])('on %s merges what it may and toasts the rest', async (_name, reply, price, toasted) => {
    const store = makeStore();
    store.dispatch(settlementModel.init(confirmed));
    answer = reply;
    expect(await store.dispatch(settlementModel.reloadOrderPrice(1))).toEqual(reply);
    expect(lastBody().stockRestrict).toBe(1);
    expect(store.getState().settlement.orderPrice).toBe(price);
    expect(toast.mock.calls.length > 0).toBe(toasted);
  });

  it('a confirmed delivery carries address and shop, and completes with its reprice', async () => {
    const store = makeStore();
    store.dispatch(settlementModel.init(confirmed));
    answer = { code: 0, data: { allowStoreGet: 1 } };
    // Deliberately not awaited here: repriceOpen has to be seen as true while the request is
    // pending, and as false once the promise has settled.
    const pending = store.dispatch(
      settlementModel.selectDelivery({
        deliveryWay: 1,
        deliveryAddress: { deliveryAddressId: 7 },
        deliveryShop: { id: 301, storeName: 'x' },
      }),
    );
    expect(repriceOpen()).toBe(true);
    expect(await pending).toEqual(answer);
    expect(repriceOpen()).toBe(false);
    expect(lastBody()).toMatchObject({ deliveryWay: 1, deliveryAddressId: 7, storeId: 301 });
  });

  it('updateUserInfo keeps name and number but not the check status', () => {
    const store = makeStore();
    store.dispatch(settlementModel.updateUserInfo({ infoRealname: '王五', infoCard: '1', checkStatus: 1 }));
    expect(store.getState().settlement.userInfo).toEqual({ infoRealname: '王五', infoCard: '1' });
  });
});
