/*
 * Drives the pay-order screen through presses on its rendered controls, with the pay call, the
 * cart and order requests and the analytics replaced by mocks. Each test builds its own screen
 * through setup, which returns the fake navigator and the actions to check, while a fresh overlay
 * host receives the dialogs. The mocks are shared by the whole suite, so their recorded calls are
 * cleared before each test. Where a request or a dialog must settle first, a test awaits flush
 * before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LostReply } from '../../core/util/lostReply';
import { backHandler } from '../../platform/backHandler';
import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { PayOnlineScreenProps, PayOrderParams } from './PayOnlineScreen';

const pay = vi.fn();
const getOrderPayPrice = vi.fn();
/**
 * The default answer survives clearAllMocks, which wipes recorded calls but keeps implementations.
 * The same holds for pay, so a test that depends on how a payment ends sets its own implementation
 * first.
 */
const cancelOrder = vi.fn(async (_orderId: unknown) => ({ code: 0 }));
const getOrderInfo = vi.fn();

// The arrow reads pay when it is called and not when the factory runs, so the hoisted mock does
// not touch the constant before it exists.
vi.mock('./payHelper', () => ({ pay: (...args: unknown[]) => pay(...args) }));
vi.mock('../cart', () => ({
  cartApi: {
    getOrderPayPrice: (id: unknown) => getOrderPayPrice(id),
    getOrderInfo: (...args: unknown[]) => getOrderInfo(...args),
  },
}));
// The screen needs only cancelOrder from this module, but other importers may use the rest, so the
// real exports stay and orderApi alone is replaced.
vi.mock('../order', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  orderApi: { cancelOrder: (id: unknown) => cancelOrder(id) },
}));
mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));
// The task runs at once, so a screen opened without amounts asks for them during its first effect
// and no test has to wait for a transition.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel() {}, then: () => Promise.resolve() };
  },
  runAfterNextFrame: () => {},
}));

/**
 * Imported here and not at the top, so that the mocks and the constants they read are in place
 * before the screen's module loads.
 */
const { PayOnlineScreen } = await import('./PayOnlineScreen');

/**
 * The wallet holds 20 against a price of 128, so it cannot cover the order alone, and
 * combinationPay 1 lets it join another way. As usableMoney is given, opening the screen with this
 * order loads no amounts.
 */
const order: PayOrderParams = {
  orderId: 1032,
  orderCode: 'DD1032',
  orderPrice: 128,
  usableMoney: 20,
  combinationPay: 1,
  reserveMoney: 0,
  reserveMoneyPay: 0,
  combinationReserveMoneyPay: 1,
};

/**
 * Route fields such as firstCreate go in the first argument and order fields in the second.
 * PayOnline is on top of the stack, as the back-key handler demands, and Main lies below it, so
 * leaving a new order goes to the order centre.
 */
function setup(route: Partial<PayOnlineScreenProps['route']> = {}, params: Partial<PayOrderParams> = {}) {
  const navigator = fakeNavigator({ routes: [{ id: 'Main' }, { id: 'PayOnline' }] });
  const actions = { getCart: vi.fn(), refreshConfig: vi.fn() };
  const props = {
    navigator,
    route: { id: 'PayOnline', params: { ...order, ...params }, ...route },
    name: 'PayOnline',
    config: { allowAlipay: 1, allowWechatPay: 1 },
    actions,
  } as unknown as PayOnlineScreenProps;
  const view = render(<PayOnlineScreen {...props} />);
  return { navigator, actions, view };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('pay-order screen', () => {
  it('a second press while a payment is open sends nothing', async () => {
    let finish: () => void = () => {};
    pay.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    setup();
    tap('pay-submit');
    // The pause separates the presses by 350 ms, so the second one meets a payment that is still
    // pending and is not just a double click.
    await new Promise((r) => setTimeout(r, 350));
    tap('pay-submit');
    expect(pay).toHaveBeenCalledTimes(1);
    // Wallet short: the wallet with the preset Alipay.
    expect(pay.mock.calls[0].slice(0, 4)).toEqual([1032, 'alipay', true, false]);
    await act(async () => finish());
    await new Promise((r) => setTimeout(r, 350));
    tap('pay-submit');
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('the back key does nothing while a pay call or its cashier is open, and asks once it has ended', async () => {
    let finish: () => void = () => {};
    pay.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigator } = setup({ firstCreate: true });
    tap('pay-submit');
    // True means the press was taken by the screen, although leave returned early. A false here
    // would pass the key on to other handlers.
    expect(backHandler.dispatchBackPress()).toBe(true);
    tap('koheader-left');
    await flush();
    expect(screen.queryByText('确认离开支付')).toBeNull();
    expect(navigator.pop).not.toHaveBeenCalled();
    // Resolving the pay promise ends the guarded run, after which the same back key opens the
    // question.
    await act(async () => finish());
    expect(backHandler.dispatchBackPress()).toBe(true);
    await flush();
    expect(screen.getByText('确认离开支付')).toBeTruthy();
  });

  it('a lost pay reply is settled by the order: the next press asks and never pays again', async () => {
    // The mock takes the lost-reply helper as its eighth argument and sends its request through
    // it, as a real pay call would have to for the screen to learn that the reply was lost.
    pay.mockImplementation(
      async (_id, _way, _wallet, _reserve, _onSuccess, _onFail, _onParams, call: LostReply<unknown>) => {
        await call.run(async () => ({ code: 10000, msg: '系统繁忙,请稍后重试' }));
      },
    );
    // This first answer about the order settles nothing, so the notice stays up. The answer queued
    // below, with orderStatus 1, is what removes it.
    getOrderInfo.mockResolvedValueOnce({ code: 10408 });
    setup();
    tap('pay-submit');
    await flush();
    expect(screen.getByTestId('pay-outcome-unknown')).toBeTruthy();
    expect(getOrderInfo).toHaveBeenCalledWith(1032, 'DD1032');
    getOrderInfo.mockResolvedValueOnce({ code: 0, data: { orderStatus: 1 } });
    // The notice's button runs the same submit as the pay button, so pay is entered again with the
    // same helper. The second getOrderInfo call shows that the order was asked.
    tap('pay-outcome-unknown-check');
    await flush();
    expect(screen.queryByTestId('pay-outcome-unknown')).toBeNull();
    expect(getOrderInfo).toHaveBeenCalledTimes(2);
  });

  it('a paid order replaces the screen with the success screen after the opener is told', async () => {
    const onSuccess = vi.fn();
    pay.mockImplementation(async (_id, _way, _w, _r, success: () => void) => success());
    const { navigator } = setup({ onSuccess });
    tap('pay-submit');
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'PaySuccess', orderId: 1032, orderCode: 'DD1032' });
  });

  it('a refused payment reloads the amounts and resets the choice', async () => {
    // The reload after the refusal brings usableMoney 0 in place of 20, and the wallet line must
    // show the new figure.
    getOrderPayPrice.mockResolvedValue({ code: 0, data: { ...order, usableMoney: 0 } });
    pay.mockImplementation(async (_id, _way, _w, _r, _success, fail: () => void) => fail());
    setup();
    tap('pay-way-wechat');
    tap('pay-submit');
    await flush();
    expect(getOrderPayPrice).toHaveBeenCalledWith(1032);
    expect(screen.getByText('金额不足，可用金额0元')).toBeTruthy();
  });

  it('without amounts it waits for them; a refused first answer offers a reload, a later one changes nothing', async () => {
    getOrderPayPrice.mockResolvedValueOnce({ code: 1, msg: '订单不存在' });
    // The explicit undefined overwrites the 20 of the shared order, which makes the screen load
    // the amounts itself. With none known, the refused answer takes the place of the whole form,
    // pay button included.
    setup({}, { usableMoney: undefined });
    await flush();
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(screen.queryByTestId('pay-submit')).toBeNull();
    getOrderPayPrice.mockResolvedValueOnce({
      code: 0,
      data: { ...order, usableMoney: 50, combinationPay: 0 },
    });
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('金额充足，可用金额50元')).toBeTruthy();
    // By now 50 is known, so the form stays up and this refusal is not shown.
    getOrderPayPrice.mockResolvedValueOnce({ code: 1, msg: '系统繁忙' });
    pay.mockImplementation(async (_id, _way, _w, _r, _success, fail: () => void) => fail());
    tap('pay-submit');
    await flush();
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(screen.getByTestId('pay-submit')).toBeTruthy();
  });

  it('the bank-card way opens the card list instead of paying', () => {
    // Goods type 5 makes this a cross-border order: the wallet row is not drawn and the bank card
    // is already chosen, so the first press opens the card list.
    const { navigator } = setup({}, { orderGoodsType: 5, usableMoney: 0 });
    expect(screen.queryByTestId('pay-wallet')).toBeNull();
    tap('pay-submit');
    expect(pay).not.toHaveBeenCalled();
    expect(navigator.push).toHaveBeenCalledWith({ id: 'BankCardList', orderId: 1032, orderCode: 'DD1032' });
  });

  it('an order opened from the list pops without asking', () => {
    const { navigator } = setup();
    fireEvent.click(screen.getByTestId('koheader-left'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认离开支付')).toBeNull();
  });

  it('leaving a new order asks first; "确认离开" leads to the order centre', async () => {
    const { navigator } = setup({ firstCreate: true });
    fireEvent.click(screen.getByTestId('koheader-left'));
    await flush();
    expect(screen.getByText('确认离开支付')).toBeTruthy();
    // Staying closes the dialog without navigating, and the next press on the header asks afresh.
    fireEvent.click(screen.getByText('继续支付'));
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('koheader-left'));
    await flush();
    fireEvent.click(screen.getByText('确认离开'));
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'OrderCenter' });
  });

  // The last column is the expected number of cancel calls: 0 for subType 2 and 1 when subType is
  // missing. Both rows still pop once and send the refresh event.
  it.each([
    ['of the assemble flow pops without cancelling', 2, 0],
    ['otherwise is cancelled, then popped', undefined, 1],
  ])('a new group order given up %s', async (_case, subType, cancels) => {
    const refresh = vi.fn();
    // The emitter is the real one and outlives the test, so the listener is removed at the end.
    const subscription = DeviceEventEmitter.addListener('refresh', refresh);
    const { navigator } = setup({ firstCreate: true, subType }, { activityStatus: 10 });
    fireEvent.click(screen.getByTestId('koheader-left'));
    await flush();
    fireEvent.click(screen.getByText('放弃优惠'));
    await flush();
    expect(refresh).toHaveBeenCalledWith('refresh');
    expect(cancelOrder).toHaveBeenCalledTimes(cancels);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // The cart reload sits in the cleanup of the opening effect, so unmounting alone must trigger
  // it, without a press on any control.
  it('closing a new order reloads the cart', () => {
    const { actions, view } = setup({ firstCreate: true });
    view.unmount();
    expect(actions.getCart).toHaveBeenCalledTimes(1);
  });
});
