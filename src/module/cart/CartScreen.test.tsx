/*
 * Drives the connected cart through a real redux store, with the cart API, dialogs, toasts and
 * loading layer mocked, and checks which requests, dialogs and routes the presses lead to. A test
 * renders the cart through `renderCart`, queues the answer to the next checkout request, then
 * presses. Dialogs are not drawn: a test takes the button list from the recorded alert call and
 * runs a button's `onPress` itself. The mocks are shared by the tests, so `beforeEach` resets the
 * ones whose calls or answers are checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { PRESS_GUARD_MS } from '../common/button/Button';
import { CartContainer } from './CartContainer';
import { cartModel } from './cartModel';

/**
 * `vi.mock` factories run before the file's ordinary constants exist, so the objects they return
 * have to be made in `vi.hoisted`.
 */
const { api, alert } = vi.hoisted(() => ({
  api: {
    getCart: vi.fn(),
    getCartTotalPrice: vi.fn(),
    confirmOrder: vi.fn(),
    updateCartItem: vi.fn(),
    deleteCartItem: vi.fn(),
  },
  alert: { alert: vi.fn(), hide: vi.fn(), show: vi.fn() },
}));
vi.mock('./cartApi', () => ({ cartApi: api }));
vi.mock('../common/overlay/Alert', () => ({ gAlert: alert }));
const toast = mockToast();
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

/**
 * The default stock of 10 is above the quantities used here, so a row shows no stock note unless a
 * test passes a smaller stock.
 */
const row = (cartId: number, goodsNum: number, goodsInfoStock = 10) => ({
  cartId,
  goodsId: `g${cartId}`,
  goodsInfoId: `i${cartId}`,
  goodsNum,
  goodsInfoStock,
  goodsInfoName: `商品${cartId}`,
  firstPrice: { price: '¥10.00' },
});

/**
 * The list answer is set before rendering because the screen asks for page 1 as it mounts. With
 * `isTab` left true the header gets no back button.
 */
async function renderCart(rows = [row(1, 2), row(2, 3)], isTab = true) {
  api.getCart.mockResolvedValue({
    code: 0,
    data: { page: 1, pageSize: 200, total: rows.length, pageData: rows },
  });
  // A new store for each render keeps one test's chosen rows out of the next.
  const store = createStore(combineReducers({ cart: cartModel.cart }), applyMiddleware(thunk));
  const navigator = fakeNavigator();
  render(
    <Provider store={store}>
      <CartContainer navigator={navigator as unknown as RouteNavigator} isTab={isTab} />
    </Provider>,
  );
  // The footer is drawn only for a loaded list with rows, so finding its button means the rows are
  // in. An empty `rows` would time out here.
  await waitFor(() => expect(screen.getByTestId('cart-submit')).toBeTruthy());
  return { navigator };
}

const submitText = () => screen.getByTestId('cart-submit').textContent;
// The kit's button takes no second press within its guard time.
const pressSubmit = async () => {
  await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20));
  fireEvent.click(screen.getByTestId('cart-submit'));
};

beforeEach(() => {
  // A reset also drops answers set earlier, which is why the total's answer is set again below.
  Object.values(api).forEach((fn) => fn.mockReset());
  alert.alert.mockReset();
  alert.show.mockReset();
  toast.mockReset();
  // State 2 with a `fullPrice` of 49 makes the offer bar show the amount the first test waits for.
  api.getCartTotalPrice.mockResolvedValue({
    code: 0,
    data: { goodsPriceSum: 50, goodsNumSum: 5, freeShippingState: 2, fullPrice: 49 },
  });
});

describe('cart screen', () => {
  it('counts the pieces of the chosen rows and settles only chosen ones', async () => {
    const { navigator } = await renderCart();
    expect(submitText()).toBe('结算(0)');
    expect(screen.queryByTestId('koheader-left')).toBeNull();
    await pressSubmit();
    expect(toast).toHaveBeenCalledWith('请先选中下单商品');
    expect(api.confirmOrder).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('cart-all'));
    // Pieces are counted, not rows: quantities 2 and 3 give 5.
    await waitFor(() => expect(submitText()).toBe('结算(5)'));
    await screen.findByText('49');
    api.confirmOrder.mockResolvedValue({ code: 0, data: { orderPrice: 50 } });
    await pressSubmit();
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'Settlement',
      params: { cartId: '1,2', goodsInfoId: undefined, goodsNum: undefined, orderPrice: 50 },
    });
  });

  it('a group-buy notice continues with ignoreGroupGoods, then the split dialog settles the chosen group', async () => {
    const { navigator } = await renderCart();
    fireEvent.click(screen.getByTestId('cart-all'));
    await waitFor(() => expect(submitText()).toBe('结算(5)'));
    // Each checkout answer is queued just before the press that uses it: -101 gives the notice,
    // -100 the split dialog and 0 the settlement route.
    api.confirmOrder.mockResolvedValueOnce({ code: -101, data: [{ goodsName: '七个字的商品名' }] });
    await pressSubmit();
    await waitFor(() => expect(alert.alert).toHaveBeenCalled());
    const [, text, buttons] = alert.alert.mock.calls[0];
    // The name has seven characters; the notice keeps six and adds dots.
    expect(text).toContain('(七个字的商品...)');
    api.confirmOrder.mockResolvedValueOnce({
      code: -100,
      data: [
        { type: 1, name: '普通商品', count: 2, cartIds: [1] },
        { type: '2', name: '跨境商品', count: 3, cartIds: [2] },
      ],
    });
    buttons[1].onPress();
    await waitFor(() => expect(alert.show).toHaveBeenCalled());
    expect(api.confirmOrder.mock.calls[1][0]).toEqual({ cartId: '1,2', ignoreGroupGoods: true });
    const dialog = alert.show.mock.calls[0][0];
    // The alert mock only records the content element, so it is rendered here to make its groups
    // pressable.
    render(dialog.content);
    fireEvent.click(screen.getByTestId('settle-group-1'));
    api.confirmOrder.mockResolvedValueOnce({ code: 0, data: {} });
    dialog.btns[1].onPress();
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    // Group 1 holds cart row 2, and its request goes out without the `ignoreGroupGoods` flag of
    // the one before.
    expect(api.confirmOrder.mock.calls[2][0]).toEqual({ cartId: '2' });
  });

  it('offers membership on -5 and the unpaid order on -6', async () => {
    const { navigator } = await renderCart([row(1, 1)]);
    fireEvent.click(screen.getByTestId('cart-all'));
    await waitFor(() => expect(submitText()).toBe('结算(1)'));
    api.confirmOrder.mockResolvedValueOnce({ code: -5 });
    await pressSubmit();
    await waitFor(() => expect(alert.alert).toHaveBeenCalledTimes(1));
    expect(alert.alert.mock.calls[0][0]).toBe('开通超级会员');
    // The indexes read: first alert call, its third argument (the buttons), then the second
    // button, which goes ahead.
    alert.alert.mock.calls[0][2][1].onPress();
    expect(navigator.push).toHaveBeenLastCalledWith({ id: 'OpenMember' });
    api.confirmOrder.mockResolvedValueOnce({ code: -6, data: { orderId: 3, orderCode: 'D3' } });
    await pressSubmit();
    await waitFor(() => expect(alert.alert).toHaveBeenCalledTimes(2));
    alert.alert.mock.calls[1][2][1].onPress();
    expect(navigator.push).toHaveBeenLastCalledWith({ id: 'OrderInfo', orderId: 3, orderCode: 'D3' });
  });

  it.each([
    ['0', false],
    ['abc', false],
    ['4', true],
  ])('a typed quantity of "%s" sends an update: %s', async (typed, sends) => {
    api.updateCartItem.mockResolvedValue({ code: 0, data: { goodsInfoStock: 10, goodsNum: 4 } });
    await renderCart([row(1, 2)]);
    const box = screen.getByTestId('cart-qty-1');
    fireEvent.change(box, { target: { value: typed } });
    fireEvent.blur(box);
    await waitFor(() => expect(api.updateCartItem.mock.calls.length).toBe(sends ? 1 : 0));
    if (sends) expect(api.updateCartItem).toHaveBeenCalledWith(1, 4);
  });

  it('shows the stock note only when the stock is short of the quantity', async () => {
    await renderCart([row(1, 5, 3), row(2, 3, 3), row(3, 2, 0)]);
    // Stock 3 for 5 pieces shows the note; stock 3 for 3 is enough, and stock 0 shows none.
    expect(screen.getAllByText(/^剩下/).map((n) => n.textContent)).toEqual(['剩下3件']);
  });
});
