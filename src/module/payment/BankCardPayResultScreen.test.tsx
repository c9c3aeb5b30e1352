/*
 * Runs the result screen on fake timers against a scripted order query, with the cart API, toast
 * and analytics replaced. Each test scripts getOrderInfo before it mounts the screen through
 * setup, because the queries start on mount, and then moves the clock with advance. The checks
 * read the DOM and look at what the fake navigator was told or how many queries were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { OverlayHost } from '../common/overlay/OverlayHost';
import type { BankCardPayResultScreenProps } from './BankCardPayResultScreen';

const getOrderInfo = vi.fn();

// vi.mock is hoisted above the constants, so the inner arrow looks getOrderInfo up only when it is
// called. The other cart exports stay real.
vi.mock('../cart', async () => {
  const actual = await vi.importActual<Record<string, unknown>>('../cart');
  return { ...actual, cartApi: { getOrderInfo: (...args: unknown[]) => getOrderInfo(...args) } };
});
mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Imported after the mocks so that the screen's own imports resolve to them.
 */
const { BankCardPayResultScreen } = await import('./BankCardPayResultScreen');

function setup() {
  const navigator = fakeNavigator({
    routes: [{ id: 'Main' }, { id: 'BankCardList' }, { id: 'BankCardPayResult' }],
  });
  const actions = { switchTab: vi.fn(), getUnReadNotify: vi.fn(), getWaitGroupList: vi.fn() };
  const props = {
    navigator,
    route: { id: 'BankCardPayResult', orderId: 3, orderCode: 'DD3' },
    name: 'BankCardPayResult',
    actions,
  } as unknown as BankCardPayResultScreenProps;
  const view = render(<BankCardPayResultScreen {...props} />);
  return { navigator, actions, view };
}

/**
 * Async advancing also lets promise callbacks run, so advance(0) settles replies without moving
 * the clock.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  render(<OverlayHost />);
});
afterEach(() => {
  unmountAllOverlays();
  vi.useRealTimers();
});

describe('bank-card payment result', () => {
  it('waits, then shows the paid order with its amount and the ways on', async () => {
    // The first reply has status 2, on which the screen goes on waiting; later ones have status 1
    // and bring the success view within 2000 ms.
    getOrderInfo
      .mockResolvedValueOnce({ code: 0, data: { orderStatus: 2, orderPrice: 99 } })
      .mockResolvedValue({ code: 0, data: { orderStatus: 1, orderPrice: 99 } });
    const { navigator } = setup();
    await advance(0);
    expect(screen.getByTestId('bank-result-paying')).toBeTruthy();
    expect(screen.getByText('获取支付结果中')).toBeTruthy();
    await advance(2000);
    expect(screen.getByTestId('bank-result-success').textContent).toContain('¥ 99');
    fireEvent.click(screen.getByTestId('result-查看订单'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'OrderInfo', orderId: 3, orderCode: 'DD3' });
  });

  it('gives up after ten seconds; "我未支付" asks before leaving', async () => {
    getOrderInfo.mockResolvedValue({ code: 0, data: { orderStatus: 2, orderPrice: 99 } });
    const { navigator } = setup();
    await advance(10000);
    expect(screen.getByTestId('bank-result-none')).toBeTruthy();
    // Counted once the poll has given up; an equal count ten seconds later shows that no timer is
    // still asking.
    const asked = getOrderInfo.mock.calls.length;
    await advance(10000);
    expect(getOrderInfo.mock.calls.length).toBe(asked);
    fireEvent.click(screen.getByTestId('result-我未支付'));
    await advance(0);
    expect(screen.getByText('确认离开支付')).toBeTruthy();
    fireEvent.click(screen.getByText('确认离开'));
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
  });

  it('closing the screen while waiting stops every query', async () => {
    getOrderInfo.mockResolvedValue({ code: 0, data: { orderStatus: 2 } });
    const { view } = setup();
    await advance(2000);
    const asked = getOrderInfo.mock.calls.length;
    view.unmount();
    await advance(20000);
    expect(getOrderInfo.mock.calls.length).toBe(asked);
  });
});
