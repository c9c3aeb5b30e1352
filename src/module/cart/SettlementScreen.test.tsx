/*
 * Runs the confirm-order screen against a real store with the real reducers and thunks, while the
 * backend calls, alert, toast and overlay are spies. renderScreen feeds the route params in as the
 * order, submit presses the button, and each test decides when and how saveOrder, getOrderPrice or
 * getOrders answers. The cases centre on one rule: however often the user taps and whatever
 * becomes of the reply, one order is not saved twice. The member record lives in an in-memory
 * storage that a test can rewrite between presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { installMemoryStorage, type MemoryStorage } from '../../core/store/memoryStorage';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { cartModel } from './cartModel';
import { selectDeliveryModel, settlementModel } from './settlementModel';
import { SettlementContainer } from './settlementScreens';

/**
 * Hoisted because the mock factories below run before ordinary constants of this module have a
 * value.
 */
const { saveOrder, getOrderPrice, getOrders, alert } = vi.hoisted(() => ({
  saveOrder: vi.fn(),
  getOrders: vi.fn(),
  getOrderPrice: vi.fn(),
  alert: { alert: vi.fn(), hide: vi.fn(), show: vi.fn() },
}));
// getCart gets a fixed empty page, since the screen asks for the cart again when it unmounts.
vi.mock('./cartApi', () => ({
  cartApi: { saveOrder, getOrderPrice, getCart: async () => ({ code: 0, data: { pageData: [] } }) },
}));
// The same spy is offered under both names, so it records the call whichever way the order code
// reaches it.
vi.mock('../order/orderApi', () => ({ getOrders, orderApi: { getOrders } }));
vi.mock('../common/overlay/Alert', () => ({ gAlert: alert }));
const toast = mockToast();
vi.mock('../common/overlay/Loading', () => ({ Loading: { show: vi.fn(), hide: vi.fn() } }));

// The screen fetches the order finder when a reply is lost; loaded here once, ahead of the tests.
await import('../order');

let memory: MemoryStorage;
/**
 * One 山茶花 for 89: the lost-save tests build order rows with the same goods and amount, so only
 * their time tells a new order from an old one.
 */
const confirmed = {
  cartId: '5',
  orderShoppingCarts: [
    { cartId: 5, goodsInfoId: 'A', goodsInfoName: '山茶花', goodsNum: 1, goodsInfoPrice: 89 },
  ],
  deliveryWay: 1,
  deliveryAddress: { deliveryAddressId: 7001, deliveryPerson: '林晓', deliveryPhone: '13800138000' },
  orderPrice: 89,
  orderGoodsType: 1,
};

/**
 * The params go on the route, and the screen itself puts them into the slice when it is
 * constructed. The store is returned so that a test can dispatch a reprice or read the choices.
 */
function renderScreen(params: Record<string, unknown> = confirmed) {
  const store = createStore(
    combineReducers({
      settlement: settlementModel.settlement,
      selectDelivery: selectDeliveryModel.selectDelivery,
      cart: cartModel.cart,
    }),
    applyMiddleware(thunk),
  );
  const navigator = fakeNavigator();
  render(
    <Provider store={store}>
      <SettlementContainer
        navigator={navigator as unknown as RouteNavigator}
        route={{ id: 'Settlement', params }}
        name="Settlement"
      />
    </Provider>,
  );
  return { navigator, store };
}

// Resetting also drops the replies set with mockResolvedValue, so none carries over to another
// test. The member starts with userPattern 1, which goes straight to the save.
beforeEach(async () => {
  memory = installMemoryStorage();
  await memory.setItem('member', JSON.stringify({ token: 'test-token-0001', userPattern: 1 }));
  saveOrder.mockReset();
  getOrderPrice.mockReset();
  getOrders.mockReset();
  alert.alert.mockReset();
  toast.mockReset();
});

const submit = () => fireEvent.click(screen.getByTestId('settlement-submit'));

describe('confirm-order submit', () => {
  it('two taps save one order, which replaces the screen with the pay-order screen', async () => {
    // The promise hands its resolve function out, which keeps the save open until the test calls
    // answer.
    let answer: (reply: unknown) => void = () => undefined;
    saveOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigator } = renderScreen();
    submit();
    submit();
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(1));
    // The first two taps fall before the save has been seen, this one while it is waiting for its
    // reply; neither extra tap may add a call.
    submit();
    await act(async () => answer({ code: 0, data: { orderId: 9, orderCode: 'D9', orderPrice: 89 } }));
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(saveOrder.mock.calls[0][0]).toMatchObject({
      cartId: '5',
      productId: 1,
      deliveryWay: 1,
      deliveryAddressId: 7001,
    });
    expect(navigator.replace).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'PayOnline',
        params: { orderId: 9, orderCode: 'D9', orderPrice: 89 },
        firstCreate: true,
      }),
    );
  });

  it('a tap while a reprice is open saves once the reprice has answered, with its choices', async () => {
    // The reprice is dispatched to the store directly and held open, so the tap finds it still
    // running.
    let priced: (reply: unknown) => void = () => undefined;
    getOrderPrice.mockReturnValue(new Promise((resolve) => (priced = resolve)));
    saveOrder.mockResolvedValue({ code: 0, data: { orderId: 9, orderCode: 'D9', orderPrice: 80 } });
    const { store, navigator } = renderScreen();
    void store.dispatch(settlementModel.reloadOrderPrice() as never);
    submit();
    submit();
    // An empty act lets the pending promise steps run, so the check that nothing was saved is not
    // merely too early.
    await act(async () => {});
    expect(saveOrder).not.toHaveBeenCalled();
    await act(async () => priced({ code: 0, data: { orderPrice: 80, deliveryWay: 2, storeId: 301 } }));
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(1));
    // The order started with way 1 and the reprice answered with 2, so a 2 in the request proves
    // that it was built after the answer.
    expect(saveOrder.mock.calls[0][0]).toMatchObject({ deliveryWay: 2 });
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledTimes(1));
  });

  it('a lost save is never sent again: the unpaid order made since the press opens its pay screen', async () => {
    saveOrder.mockResolvedValue({ code: 10000, msg: '系统繁忙,请稍后重试' });
    // Creation times and the list's own now come from this single reading, so their differences
    // are exact.
    const now = new Date();
    // Writes a local time as year-month-day hours:minutes:seconds, with two-digit parts padded by
    // a zero.
    const text = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ` +
      `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}:${String(at.getSeconds()).padStart(2, '0')}`;
    // createdAgoMs moves the creation time back from now: 0 makes an order of this moment, 600_000
    // one that is ten minutes old.
    const row = (orderId: number, createdAgoMs: number) => ({
      orderId,
      orderCode: `D${orderId}`,
      orderPrice: 89,
      orderGoodsType: 1,
      createTime: text(new Date(now.getTime() - createdAgoMs)),
      now: text(now),
      orderGoods: [{ goodsInfoName: '山茶花', goodsNum: 1 }],
    });
    // First the list cannot be read; then it holds the new order and an older one of the same goods.
    getOrders.mockResolvedValueOnce({ code: 10408, msg: '请求超时' });
    const { navigator } = renderScreen();
    submit();
    // The order list could not be read, so the fate of the save is open: the notice appears and no
    // screen is opened.
    await waitFor(() => expect(screen.getByTestId('settlement-outcome-unknown')).toBeTruthy());
    expect(navigator.replace).not.toHaveBeenCalled();

    getOrders.mockResolvedValueOnce({
      code: 0,
      data: { page: 1, total: 2, pageData: [row(12, 0), row(11, 600_000)] },
    });
    // This press asks the order list again instead of saving, which is why saveOrder is still at
    // one call below.
    submit();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledTimes(1));
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(getOrders).toHaveBeenCalledWith(1, 'waitPay');
    expect(navigator.replace.mock.calls[0][0]).toMatchObject({
      id: 'PayOnline',
      params: { orderId: 12, orderCode: 'D12', orderPrice: 89 },
      firstCreate: true,
    });
  });

  it('a lost save that the unpaid orders do not hold offers the press again, never taking an older order', async () => {
    // The listed order has the right goods and amount, but was made ten minutes before the list's
    // own now and so before the press. It must not be taken for the new one.
    saveOrder.mockResolvedValue({ code: 10000, msg: '系统繁忙,请稍后重试' });
    getOrders.mockResolvedValue({
      code: 0,
      data: {
        page: 1,
        total: 1,
        pageData: [
          {
            orderId: 11,
            orderPrice: 89,
            createTime: '2020-01-01 10:00:00',
            now: '2020-01-01 10:10:00',
            orderGoods: [{ goodsInfoName: '山茶花', goodsNum: 1 }],
          },
        ],
      },
    });
    const { navigator } = renderScreen();
    submit();
    // The list could be read and holds no new order, so the message of the lost reply is shown,
    // and the next press may save again.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('系统繁忙,请稍后重试'));
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('settlement-outcome-unknown')).toBeNull();
    submit();
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['nothing to pay', { code: 0, data: { orderId: 9, orderCode: 'D9', orderPrice: 0 } }, 'PaySuccess'],
    ['a split order', { code: 0, data: [{}, {}] }, undefined],
  ])('a saved order with %s', async (_name, reply, replaced) => {
    saveOrder.mockResolvedValue(reply);
    const { navigator } = renderScreen();
    submit();
    await waitFor(() => expect(saveOrder).toHaveBeenCalled());
    // The sum of both counts must be one: the reply leads either to a new screen or to a dialog,
    // not to both.
    await waitFor(() => expect(navigator.replace.mock.calls.length + alert.alert.mock.calls.length).toBe(1));
    if (replaced) {
      expect(navigator.replace.mock.calls[0][0]).toMatchObject({ id: replaced, orderId: 9, orderCode: 'D9' });
    } else {
      const [title, text, buttons] = alert.alert.mock.calls[0];
      expect([title, text]).toEqual(['温馨提示', '您的商品已经分拆成多个子订单，请到我的订单列表进行支付']);
      buttons[0].onPress();
      expect(navigator.replace).toHaveBeenCalledWith({ id: 'OrderCenter', pageType: 1 });
    }
  });

  it("a refused save shows the backend's message and keeps the choices", async () => {
    saveOrder.mockResolvedValue({ code: 7, msg: '优惠券不可用' });
    const { store } = renderScreen();
    submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('优惠券不可用'));
    expect(store.getState().settlement).toMatchObject({
      deliveryWay: 1,
      deliveryAddress: { deliveryAddressId: 7001 },
    });
    // A refusal releases the press guard, so the same screen can send a second save.
    saveOrder.mockResolvedValue({ code: 0, data: { orderId: 1, orderPrice: 1 } });
    submit();
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(2));
  });

  it('an unverified member is sent to verification and the order is saved after it, without a second tap', async () => {
    // Written before rendering, but the screen reads the member at the press, so a later rewrite
    // takes effect as well.
    await memory.setItem('member', JSON.stringify({ token: 'test-token-0001', userPattern: 2 }));
    getOrderPrice.mockResolvedValue({ code: 0, data: {} });
    saveOrder.mockResolvedValue({ code: 0, data: { orderId: 1, orderCode: 'D1', orderPrice: 5 } });
    const { navigator } = renderScreen();
    submit();
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    const pushed = navigator.push.mock.calls[0][0];
    expect(pushed).toMatchObject({ id: 'VerificationUser', sourcePage: 'Settlement', cartId: '5' });
    expect(pushed.deliveryAddress.deliveryPhone).toBe('13800138000');
    expect(saveOrder).not.toHaveBeenCalled();
    // The test plays the verification screen: it stores the verified member first and then calls
    // back. In the reverse order the resumed check could still read userPattern 2 and ask for
    // verification again.
    await memory.setItem('member', JSON.stringify({ token: 'test-token-0001', userPattern: 1 }));
    pushed.callBack();
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(1));
    expect(getOrderPrice.mock.calls[0][0]).toMatchObject({ stockRestrict: 0 });
  });

  it('a notice of the order is acknowledged first, then the order is saved', async () => {
    saveOrder.mockResolvedValue({ code: 0, data: { orderId: 1, orderPrice: 5 } });
    renderScreen({ ...confirmed, tipMsg: '跨境商品不支持退换' });
    submit();
    // The guard is held while the notice is open, so the second tap does not open another one.
    submit();
    expect(alert.alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.alert.mock.calls[0];
    expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
      '温馨提示',
      '跨境商品不支持退换',
      ['我知道了'],
    ]);
    expect(saveOrder).not.toHaveBeenCalled();
    // Acknowledging lets the waiting submit go on by itself, without a further tap.
    buttons[0].onPress();
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(1));
  });
});
