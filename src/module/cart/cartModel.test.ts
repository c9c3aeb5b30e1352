/*
 * Runs the real cart slice in a small redux store with thunk, against a transport that records
 * each request and answers from test data. Every test starts from the same three rows and default
 * answers; `rows` and `answers` are read at the moment a request is answered, so a test changes
 * the backend midway by reassigning them. The checks then read either the store's state or the
 * requests gathered in `sent`. The last two groups cover buying without the cart and the split of
 * a countdown into its parts.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { mockToast } from '../../test/mockToast';
import { installRecordingTransport, requestName as pathOf } from '../../test/recordingTransport';
import { buyGoods, countingTimerForPaySuccess } from './cartLogic';
import { cartBadgeCount, cartModel } from './cartModel';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories hand out has to be
 * created in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const { alert } = vi.hoisted(() => ({
  alert: { alert: vi.fn(), hide: vi.fn() },
}));
const toast = mockToast();
vi.mock('../common/overlay/Alert', () => ({ gAlert: alert }));
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

type Row = { cartId: number; goodsNum: number; goodsInfoStock: number };
let rows: Row[];
let answers: Record<string, (request: TransportRequest) => unknown>;
let sent: TransportRequest[];

/**
 * Reads `rows` when called, so a reload after `rows` is reassigned brings the new rows and a
 * matching total.
 */
const cartReply = () => ({ code: 0, data: { page: 1, pageSize: 200, total: rows.length, pageData: rows } });

function makeStore() {
  const store = createStore(combineReducers({ cart: cartModel.cart }), applyMiddleware(thunk));
  // The plain store type accepts only action objects; the cast lets tests dispatch thunks and
  // await what they return.
  return store as typeof store & { dispatch: (action: unknown) => any };
}

/**
 * The `cartId` query of each price request in sending order, so `at(-1)` is the newest. Two chosen
 * rows appear as one text, '1,2'.
 */
const priceAsks = () =>
  sent
    .filter((r) => pathOf(r) === 'getShoppingCartPrice')
    .map((r) => new URL(r.url).searchParams.get('cartId'));
const pageRows = (store: ReturnType<typeof makeStore>) => store.getState().cart.list.data?.pageData ?? [];
const selectedIds = (store: ReturnType<typeof makeStore>) => Object.keys(store.getState().cart.selected);

beforeEach(() => {
  installMemoryStorage();
  toast.mockClear();
  // Quantities add up to 1 + 2 + 1 = 4, the badge number expected below; the row without stock is
  // counted too.
  rows = [
    { cartId: 1, goodsNum: 1, goodsInfoStock: 5 },
    { cartId: 2, goodsNum: 2, goodsInfoStock: 5 },
    { cartId: 3, goodsNum: 1, goodsInfoStock: 0 },
  ];
  answers = {
    listShoppingCart: cartReply,
    // Echoes the requested ids into the summary, so a test can tell which request a stored summary
    // came from.
    getShoppingCartPrice: (r) => ({
      code: 0,
      data: { goodsPriceSum: 9.9, goodsNumSum: 1, ids: new URL(r.url).searchParams.get('cartId') },
    }),
    deleteShoppingCart: () => ({ code: 0 }),
    // Keeps 3 whatever quantity is asked for, which plays a backend that caps the change.
    updateGoodsNum: () => ({ code: 0, data: { goodsInfoStock: 5, goodsNum: 3 } }),
  };
  // The answer is looked up per request, so replacing an entry affects the next request. A name
  // without an entry gets a bare code 0.
  sent = installRecordingTransport((r) => answers[pathOf(r)]?.(r) ?? { code: 0 });
});

afterEach(() => setTransport());

describe('cart slice', () => {
  it('keeps the chosen rows by cartId across reloads; a row gone elsewhere drops out', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    await store.dispatch(cartModel.selectedCartItem(1));
    // The id is passed as text here and as a number above; both must land in the same selection.
    await store.dispatch(cartModel.selectedCartItem('2'));
    expect(priceAsks().at(-1)).toBe('1,2');
    // Row 2 vanishes from the backend only; the slice learns of it through the reload.
    rows = rows.filter((row) => row.cartId !== 2);
    await store.dispatch(cartModel.getCart());
    expect(selectedIds(store)).toEqual(['1']);
    expect(store.getState().cart.isSelectedAll).toBe(false);
    // The reload also prices the remaining choice again, otherwise the summary would still include
    // row 2.
    expect(priceAsks().at(-1)).toBe('1');
  });

  it('unchoosing the last row asks nothing and leaves a zero summary without free-shipping', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    await store.dispatch(cartModel.selectedCartItem(1));
    // Counted before the row is unchosen, so an equal count afterwards proves that an empty choice
    // sends no price request.
    const asked = priceAsks().length;
    await store.dispatch(cartModel.selectedCartItem(1));
    expect(priceAsks().length).toBe(asked);
    expect(store.getState().cart.summary).toEqual({ goodsPriceSum: 0, goodsNumSum: 0 });
  });

  it('choosing the one row of a cart chooses all; unchoosing it does not', async () => {
    rows = [rows[0]];
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    await store.dispatch(cartModel.selectedCartItem(1));
    expect(store.getState().cart.isSelectedAll).toBe(true);
    await store.dispatch(cartModel.selectedCartItem(1));
    expect(store.getState().cart.isSelectedAll).toBe(false);
    await store.dispatch(cartModel.selectAll(true));
    expect(selectedIds(store)).toEqual(['1']);
  });

  it('a failed price request toasts and leaves the summary absent', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    // Replaced after the load, so only the price request fails. The absent summary differs from
    // the zero summary that an empty choice leaves.
    answers.getShoppingCartPrice = () => ({ code: 1, msg: '价格计算失败' });
    await store.dispatch(cartModel.selectAll(true));
    expect(toast).toHaveBeenCalledWith('价格计算失败');
    expect(store.getState().cart.summary).toBeUndefined();
  });

  it('only the newest price reply is written when replies come out of order', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    const held: Array<() => void> = [];
    // This transport takes the recorder's place, so it has to add to `sent` itself. The body is
    // built before the wait and thus belongs to its own request, whenever it is released.
    setTransport({
      send: async (request) => {
        sent.push(request);
        const body = JSON.stringify(answers[pathOf(request)]?.(request) ?? { code: 0 });
        if (pathOf(request) === 'getShoppingCartPrice') await new Promise<void>((go) => held.push(go));
        return { status: 200, text: async () => body };
      },
    });
    // Neither dispatch is awaited, which keeps both price requests open together: the first asks
    // for row 1, the second for rows 1 and 2.
    const first = store.dispatch(cartModel.selectedCartItem(1));
    const second = store.dispatch(cartModel.selectedCartItem(2));
    // Both resolvers must be in `held` before one is called, as `held[1]` would otherwise be
    // undefined.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]();
    await second;
    held[0]();
    await first;
    // The older reply arrives last and carries ids '1'. Seeing '1,2' shows that it was dropped
    // instead of overwriting the newer one.
    expect(store.getState().cart.summary).toMatchObject({ ids: '1,2' });
  });

  it('a capped quantity change shows the quantity the backend kept', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    await store.dispatch(cartModel.updateCartItem(2, 9));
    // The row held 2 and 9 was asked for, so 3 can only come from the reply.
    expect(pageRows(store)[1]).toMatchObject({ goodsNum: 3, goodsInfoStock: 5 });
    answers.updateGoodsNum = () => ({ code: 1, msg: '库存不足' });
    await store.dispatch(cartModel.updateCartItem(2, 4));
    // A refused change leaves the last confirmed quantity: still 3, not the 4 just asked for.
    expect(pageRows(store)[1].goodsNum).toBe(3);
    expect(toast).toHaveBeenCalledWith('库存不足');
  });

  it('a failed load replaces the list; switchEdit then does nothing and the badge counts nothing', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    expect(cartBadgeCount(store.getState().cart)).toBe(4);
    answers.listShoppingCart = () => ({ code: 10000, msg: '系统繁忙,请稍后重试' });
    await store.dispatch(cartModel.getCart());
    store.dispatch(cartModel.switchEdit());
    expect(store.getState().cart.isEdit).toBe(false);
    expect(cartBadgeCount(store.getState().cart)).toBe(0);
  });

  it('marks rows in edit mode, deletes them, leaves edit mode and reloads', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    // Chooses rows for checkout, a selection kept apart from the edit marks set below; row 2 must
    // still be chosen after the deletion.
    await store.dispatch(cartModel.selectAll(true));
    store.dispatch(cartModel.switchEdit());
    store.dispatch(cartModel.editSelectedCartItem(1));
    // Three presses on row 3 mark, unmark and mark it again, so it ends up marked.
    store.dispatch(cartModel.editSelectedCartItem(3));
    store.dispatch(cartModel.editSelectedCartItem(3));
    store.dispatch(cartModel.editSelectedCartItem(3));
    expect(Object.keys(store.getState().cart.editSelected)).toEqual(['1', '3']);
    store.dispatch(cartModel.editSelectedCartItem(2));
    expect(store.getState().cart.isEditSelectedAll).toBe(true);
    store.dispatch(cartModel.editSelectedCartItem(2));
    // Set before the deletion because the delete action reloads the list by itself and must find
    // only row 2.
    rows = [rows[1]];
    await store.dispatch(cartModel.delCartItems());
    const asked = sent.find((r) => pathOf(r) === 'deleteShoppingCart')!;
    expect(new URL(asked.url).searchParams.get('cartId')).toBe('1,3');
    const cart = store.getState().cart;
    expect(cart.isEdit).toBe(false);
    expect(selectedIds(store)).toEqual(['2']);
    expect(pageRows(store).map((row) => row.cartId)).toEqual([2]);
  });

  it('deletes one row only after the dialog is confirmed, without reloading', async () => {
    const store = makeStore();
    await store.dispatch(cartModel.getCart());
    store.dispatch(cartModel.delCartItem(2));
    // Opening the dialog alone must not send the deletion.
    expect(sent.some((r) => pathOf(r) === 'deleteShoppingCart')).toBe(false);
    // The dialog's code is fetched on its first use.
    await vi.waitFor(() => expect(alert.alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.alert.mock.calls.at(-1)!;
    expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
      '确认提示',
      '是否删除该商品',
      ['取消', '确定'],
    ]);
    const loads = sent.filter((r) => pathOf(r) === 'listShoppingCart').length;
    buttons[1].onPress();
    // `rows` still holds three rows, so a reload would bring back three. A length of two means the
    // row was taken out of the state directly.
    await vi.waitFor(() => expect(pageRows(store)).toHaveLength(2));
    expect(sent.filter((r) => pathOf(r) === 'listShoppingCart').length).toBe(loads);
  });

  it('adding to the cart reloads it on success and hands the reply back', async () => {
    const store = makeStore();
    // A refusal such as -5 must reach the caller, who decides on it, and must not cause a reload.
    answers.saveShoppingCart = () => ({ code: -5, msg: '会员专享' });
    expect(await store.dispatch(cartModel.addToCart(1, 11, 1))).toMatchObject({ code: -5 });
    expect(sent.some((r) => pathOf(r) === 'listShoppingCart')).toBe(false);
    answers.saveShoppingCart = () => ({ code: 0 });
    await store.dispatch(cartModel.addToCart(1, 11, 1));
    // Polls because the reload may still be running when `addToCart` resolves.
    await vi.waitFor(() => expect(cartBadgeCount(store.getState().cart)).toBe(4));
  });
});

describe('buy now', () => {
  it('pushes Settlement with the reply data over the chosen values', async () => {
    answers.confirmOrder = () => ({ code: 0, data: { goodsNum: 2, orderPrice: 10 } });
    const navigator = { push: vi.fn() };
    // Asks for 5 pieces while the reply says 2; the pushed params must carry 2, as reply data wins
    // over the arguments.
    await buyGoods(navigator, 11, 5, 'S1', undefined, undefined, 0);
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'Settlement',
      params: expect.objectContaining({
        goodsInfoId: 11,
        goodsNum: 2,
        specialId: 'S1',
        buyType: 0,
        orderPrice: 10,
      }),
    });
    answers.confirmOrder = () => ({ code: -6, data: { orderId: 1 } });
    // The code goes back to the caller and the push count stays at 1, so a refusal opens no
    // settlement.
    expect(await buyGoods(navigator, 11, 1)).toMatchObject({ code: -6 });
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});

describe('countingTimerForPaySuccess', () => {
  // 3661 is 3600 + 60 + 1, hence one of each part. 90000 is 25 × 3600: hours do not roll over into
  // days, and from ten up they are expected as a number, not padded text. Zero and a missing value
  // give an empty string instead of parts.
  it.each([
    ['an hour, a minute and a second', 3661, ['01', '01', '01']],
    ['more than a day', 90000, [25, '00', '00']],
    ['nothing', 0, ''],
    ['no value', undefined, ''],
  ])('%s', (_name, seconds, parts) => {
    expect(countingTimerForPaySuccess(seconds)).toEqual(parts);
  });
});
