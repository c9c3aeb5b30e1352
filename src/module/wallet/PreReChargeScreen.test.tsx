/*
 * Drives the real recharge form with fake order saving, payment and unpaid-order lookup, and
 * checks that one intention to pay leads to one order and one payment. Each test types an amount,
 * chooses a way, presses pay and then decides when and how the save is answered: late, after
 * closing, refused or lost. The module mocks have to be in place before the form is imported,
 * which is why the import is dynamic. The mock functions are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TIMEOUT_CODE } from '../../core/net/clientAnswers';
import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { PreReChargeScreenProps } from './PreReChargeScreen';

const saveOrder = vi.fn();
const pay = vi.fn();
const findNewUnpaidOrder = vi.fn();

// vitest hoists vi.mock above the ordinary statements. The arrow function looks up saveOrder only
// when the form calls it, so the factory doesn't touch the constant before it is set.
vi.mock('../cart', () => ({ cartApi: { saveOrder: (body: unknown) => saveOrder(body) } }));
// The rest of the order module stays real; just the lookup is replaced. The payment mock below
// follows the same pattern, replacing pay alone.
vi.mock('../order', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  findNewUnpaidOrder: (...args: unknown[]) => findNewUnpaidOrder(...args),
}));
vi.mock('../payment', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  pay: (...args: unknown[]) => pay(...args),
}));
const toast = mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Loaded after the mocks above are set up, so the form picks up the fakes. payInfo comes from the
 * same module registry, so a listener added in a test hears what the form sends.
 */
const { PreReChargeScreen } = await import('./PreReChargeScreen');
const { payInfo } = await import('./payInfoEvent');

/**
 * Hands back the navigator and actions as the places where results can be seen, and unmount for
 * closing the form in mid-request. The props are cast because the fakes cover just what the form
 * needs here.
 */
function setup() {
  const navigator = fakeNavigator();
  const actions = { getMyWallet: vi.fn(), refreshUserInfo: vi.fn() };
  const props = { navigator, route: { id: 'PreReCharge' }, actions } as unknown as PreReChargeScreenProps;
  const { unmount } = render(<PreReChargeScreen {...props} />);
  return { navigator, actions, unmount };
}

/**
 * An empty async act lets settled promises and the state updates they cause run through before the
 * next expectation.
 */
const flush = () => act(async () => {});
const typeAmount = (text: string) =>
  fireEvent.change(screen.getByTestId('pre-amount'), { target: { value: text } });
/**
 * The clicks follow one another with no await between them, so no held reply or timer can get in
 * between.
 */
const tapsInOneFrame = (n: number) => {
  for (let i = 0; i < n; i += 1) fireEvent.click(screen.getByTestId('pre-pay'));
};
/**
 * pay's fifth argument is the callback for a completed payment; calling it stands for the payment
 * succeeding.
 */
const paidBy = (args: unknown[]) => (args[4] as () => void)();

beforeEach(() => {
  // Clears the recorded calls, on which the toHaveBeenCalledTimes checks depend. Clearing by
  // itself doesn't remove implementations set earlier.
  vi.clearAllMocks();
  // Overlays are drawn by a host of their own, so it is rendered beside the form; afterEach takes
  // the overlays down again.
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('the recharge form', () => {
  it('saves one order and pays it once for many presses while the reply is held', async () => {
    // The empty function is a placeholder until saveOrder is called; the mock then stores the
    // promise's resolve here, and the test decides when the reply arrives.
    let answer: (value: unknown) => void = () => {};
    saveOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    pay.mockImplementation(async (...args: unknown[]) => paidBy(args));
    const events: unknown[] = [];
    const subscription = payInfo.subscribe((value) => events.push(value));
    const { navigator, actions } = setup();
    typeAmount('99.5');
    fireEvent.click(screen.getByTestId('pre-way-wechat'));
    tapsInOneFrame(10);
    // Past the button's own short lock, with the reply still held.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    // The second burst comes after 350 ms, when the button's short lock has run out. Twenty clicks
    // in all must still give one save, so here the guard on the pending request is what holds them
    // back.
    tapsInOneFrame(10);
    expect(saveOrder).toHaveBeenCalledTimes(1);
    // The amount goes out as the typed string "99.5", not as a number.
    expect(saveOrder).toHaveBeenCalledWith({ productId: '3', reserveMoney: '99.5' });
    await act(async () => answer({ code: 0, data: { orderId: 9, orderCode: 'DD9', orderPrice: 99.5 } }));
    expect(pay).toHaveBeenCalledTimes(1);
    // The slice leaves out the fifth argument, the paid callback, which has no fixed value to
    // compare with. 9 is the orderId from the reply.
    expect(pay.mock.calls[0].slice(0, 4)).toEqual([9, 'wechat', false, false]);
    // The price is the text typed, although the reply carries orderPrice as a number; the
    // comparison would fail on 99.5 without quotes.
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'PrePaySuccess', price: '99.5' });
    expect(actions.getMyWallet).toHaveBeenCalledTimes(1);
    expect(actions.refreshUserInfo).toHaveBeenCalledTimes(1);
    // Exactly one true: a second event would make every listening header load again.
    expect(events).toEqual([true]);
    subscription.remove();
  });

  it('pays nothing from a saved order whose reply comes after the form closed', async () => {
    let answer: (value: unknown) => void = () => {};
    saveOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = setup();
    typeAmount('50');
    fireEvent.click(screen.getByTestId('pre-way-wechat'));
    fireEvent.click(screen.getByTestId('pre-pay'));
    await waitFor(() => expect(saveOrder).toHaveBeenCalledTimes(1));
    // The save is still unanswered here. The reply then arrives with code 0 and a usable order, so
    // the closed form is the one reason left for not paying.
    unmount();
    await act(async () => answer({ code: 0, data: { orderId: 5, orderCode: 'DD5', orderPrice: 50 } }));
    expect(pay).not.toHaveBeenCalled();
  });

  it('refuses a wrong amount without a request, and is off until a way is chosen', async () => {
    setup();
    const button = () => screen.getByTestId('pre-pay');
    // Three taps on the same way follow: the first chooses it, the second takes the choice back,
    // the third chooses it again. The button's aria-disabled follows along, and the form is ready
    // for the amount check.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('pre-way-alipay'));
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('pre-way-alipay'));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('pre-way-alipay'));
    // A leading zero makes "01" a wrong amount. The way is chosen and the button is on, so the
    // refusal comes from the amount check and shows as a toast with no save.
    typeAmount('01');
    fireEvent.click(button());
    await flush();
    expect(toast).toHaveBeenCalledWith('请输入正确的预存金额，且保留两位小数');
    expect(saveOrder).not.toHaveBeenCalled();
  });

  it('keeps the amount and the way after a refused save', async () => {
    // A refusal with a plain error code is a definite answer, unlike the timeout in the next test:
    // its message is shown as a toast and the form stays filled in for another try.
    saveOrder.mockResolvedValue({ code: -1, msg: '当前无充值活动' });
    setup();
    typeAmount('5');
    fireEvent.click(screen.getByTestId('pre-way-alipay'));
    fireEvent.click(screen.getByTestId('pre-pay'));
    await flush();
    expect(toast).toHaveBeenCalledWith('当前无充值活动');
    expect(pay).not.toHaveBeenCalled();
    expect((screen.getByTestId('pre-amount') as HTMLInputElement).value).toBe('5');
  });

  it('never saves again after a lost reply: the next press asks the unpaid orders', async () => {
    // The timeout code means that the order may or may not have been made. The first lookup
    // answers "unknown" once, so the form has to show the notice and must not pay.
    saveOrder.mockResolvedValue({ code: TIMEOUT_CODE, msg: '请求超时' });
    findNewUnpaidOrder.mockResolvedValueOnce({ kind: 'unknown' });
    setup();
    typeAmount('20');
    fireEvent.click(screen.getByTestId('pre-way-alipay'));
    fireEvent.click(screen.getByTestId('pre-pay'));
    await waitFor(() => expect(screen.getByTestId('pre-outcome-unknown')).toBeTruthy());
    expect(pay).not.toHaveBeenCalled();

    // The mall now lists the order the lost call made; it is paid, not saved anew (past the
    // button's own short lock).
    await act(() => new Promise((r) => setTimeout(r, 350)));
    // The fake lookup leaves the decision to the form's own matches function: it offers order 31
    // at price 20, equal to the typed "20". If matches turned it down, the answer would be "none"
    // and the wait for pay below would fail.
    findNewUnpaidOrder.mockImplementation(async (_at: number, matches: (o: unknown) => boolean) =>
      matches({ orderId: 31, orderCode: 'DD31', orderPrice: 20 })
        ? { kind: 'found', value: { orderId: 31, orderCode: 'DD31', orderPrice: 20 } }
        : { kind: 'none' },
    );
    fireEvent.click(screen.getByTestId('pre-pay'));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    // Still the one save from the first press; the second press went to the lookup. The payment
    // then carries 31, the id of the order found, with the way chosen before the reply was lost.
    expect(saveOrder).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0].slice(0, 2)).toEqual([31, 'alipay']);
  });
});
