/*
 * Drives the membership purchase screen through presses and held, failed or successful replies,
 * with the cart, payment, order and offer calls replaced by mocks. `setup` renders the screen with
 * a fake navigator and spied actions, and `flush` lets answered promises reach the state. The
 * mocks are shared by the whole file, so `beforeEach` clears their calls and puts the default
 * offer back before a test scripts its own replies. Assertions then count saves and payments and
 * follow the order id into the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { PaymentScreenProps } from './PaymentScreen';

const saveOrder = vi.fn();
const getOrderInfo = vi.fn(async (_id: unknown) => ({ code: 0, data: { orderStatus: 1 } }));
const getMemberShipPrice = vi.fn();
const pay = vi.fn();
const getOrders = vi.fn();

// `vi.mock` is hoisted above the constants, so the factory wraps `saveOrder` and `getOrderInfo` in
// functions that read them at call time. Naming them directly could touch a constant before it is
// set.
vi.mock('../cart', () => ({
  cartApi: { saveOrder: (body: unknown) => saveOrder(body), getOrderInfo: (id: unknown) => getOrderInfo(id) },
}));
vi.mock('../payment', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  pay: (...args: unknown[]) => pay(...args),
}));
vi.mock('../order/orderApi', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getOrders: (...args: unknown[]) => getOrders(...args),
}));
vi.mock('./memberApi', () => ({ getMemberShipPrice: (flag: unknown) => getMemberShipPrice(flag) }));
mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));
// Running the task at once makes the offer request start during the mount, so one `flush` is
// enough to see its answer. `cancel` has to exist because the screen calls it on unmount.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel() {}, then: () => Promise.resolve() };
  },
  runAfterNextFrame: () => {},
}));

/**
 * Loaded dynamically because a static import would be evaluated before `mockToast()` above has
 * run.
 */
const { PaymentScreen } = await import('./PaymentScreen');

function setup(config = { allowAlipay: 1, allowWechatPay: 1 }, route: Record<string, unknown> = {}) {
  const navigator = fakeNavigator();
  const actions = { refreshUserInfo: vi.fn(), getVipInfo: vi.fn(), getTips: vi.fn(), refreshConfig: vi.fn() };
  const props = {
    navigator,
    route: { id: 'Payment', title: '开通', ...route },
    name: 'Payment',
    enterprise: { memberName: '超级会员' },
    config,
    actions,
  } as unknown as PaymentScreenProps;
  const view = render(<PaymentScreen {...props} />);
  return { navigator, actions, view, props };
}

const flush = () => act(async () => {});
const submit = () => screen.getByTestId('vip-pay-submit');
// Several taps dispatched inside one frame.
const tapsInOneFrame = (n: number) => {
  for (let i = 0; i < n; i += 1) fireEvent.click(submit());
};

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so the offer is set again here in case
  // the test before replaced it.
  vi.clearAllMocks();
  getMemberShipPrice.mockResolvedValue({
    code: 0,
    data: {
      membershipName: '年卡',
      membershipDay: 365,
      membershipPrice: 99,
      usableMoney: 0,
      combinationPay: 1,
      isSuperMember: 1,
    },
  });
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('membership purchase screen', () => {
  it('saves one order for many presses while the reply is held, and pays it once', async () => {
    let answer: (value: unknown) => void = () => {};
    // `answer` takes the resolver of the held save, which keeps the first press running until the
    // test lets it go.
    saveOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The fifth argument of `pay` is its success callback; calling it at once plays a payment that
    // went through.
    pay.mockImplementation(async (...args: unknown[]) => (args[4] as () => void)());
    const { navigator, actions } = setup();
    await flush();
    tapsInOneFrame(10);
    // After 350 ms the save is still unanswered, so the second burst shows that the block lasts as
    // long as the reply is out and not just for a moment after the press.
    await new Promise((r) => setTimeout(r, 350));
    tapsInOneFrame(3);
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(saveOrder).toHaveBeenCalledWith({ productId: '2' });
    await act(async () => answer({ code: 0, data: { orderId: 5, orderCode: 'DD5', orderPrice: 99 } }));
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);
    // No way was tapped: with 0 in the wallet and both apps on, the choice falls to `alipay`, and
    // 5 is the id from the save's answer.
    expect(pay.mock.calls[0].slice(0, 4)).toEqual([5, 'alipay', false, false]);
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'VipPaySuccess', price: 99, orderId: 5 });
    expect(actions.refreshUserInfo).toHaveBeenCalled();
    expect(actions.getVipInfo).toHaveBeenCalled();
    expect(actions.getTips).toHaveBeenCalled();
  });

  it('after a lost save it says the outcome is not known, and the next press finds the order instead of saving', async () => {
    saveOrder.mockResolvedValue({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    const order = {
      orderId: 8,
      orderCode: 'DD8',
      orderPrice: 99,
      createTime: '2026-12-28 10:00:00',
      now: '2026-12-28 10:00:00',
      orderGoods: [{ goodsInfoName: '年卡', goodsNum: 1 }],
    };
    // The first lookup fails and later ones list order 8, so the outcome stays open after one
    // press and can be settled by the next.
    getOrders
      .mockResolvedValueOnce({ code: 10000 })
      .mockResolvedValue({ code: 0, data: { pageData: [order] } });
    pay.mockImplementation(async (...args: unknown[]) => (args[4] as () => void)());
    const { navigator } = setup();
    await flush();
    fireEvent.click(submit());
    await flush();
    expect(screen.getByTestId('vip-pay-outcome-unknown')).toBeTruthy();
    expect(pay).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 350));
    fireEvent.click(submit());
    await flush();
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0][0]).toBe(8);
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'VipPaySuccess', price: 99, orderId: 8 });
  });

  it('is pressable again after a refused order', async () => {
    // Code 1 is a plain refusal: unlike 10408 above it leaves no outcome to settle, so the second
    // press saves again.
    saveOrder.mockResolvedValue({ code: 1, msg: '推荐人不存在' });
    setup();
    await flush();
    fireEvent.click(submit());
    await flush();
    await new Promise((r) => setTimeout(r, 350));
    fireEvent.click(submit());
    await flush();
    expect(saveOrder).toHaveBeenCalledTimes(2);
  });

  it('shows no app and cannot pay until the switches offer one; then the first offered is chosen', async () => {
    const { view, props } = setup({ allowAlipay: 0, allowWechatPay: 0 });
    await flush();
    expect(screen.queryByTestId('vip-pay-way-alipay')).toBeNull();
    fireEvent.click(submit());
    await flush();
    expect(saveOrder).not.toHaveBeenCalled();
    // Only the switches change on the mounted screen; the press below saves without a tap on a
    // way, so `wechat` was chosen by itself.
    view.rerender(<PaymentScreen {...props} config={{ allowAlipay: 0, allowWechatPay: 1 }} />);
    expect(screen.getByTestId('vip-pay-way-wechat')).toBeTruthy();
    saveOrder.mockResolvedValue({ code: 1, msg: 'x' });
    fireEvent.click(submit());
    await flush();
    expect(saveOrder).toHaveBeenCalledTimes(1);
  });

  it('sends the renewal flag to the offer and the order, and no referrer field without isSuperMember', async () => {
    getMemberShipPrice.mockResolvedValue({
      code: 0,
      data: {
        membershipName: '续费',
        membershipDay: 365,
        membershipPrice: 89,
        usableMoney: 100,
        combinationPay: 0,
        isSuperMember: 0,
      },
    });
    saveOrder.mockResolvedValue({ code: 1, msg: 'x' });
    setup(undefined, { title: '续费', giveUpFlag: 1 });
    await flush();
    expect(getMemberShipPrice).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('vip-pay-inviter')).toBeNull();
    fireEvent.click(submit());
    await flush();
    expect(saveOrder).toHaveBeenCalledWith({ productId: '2', giveUpFlag: 1 });
  });
});
