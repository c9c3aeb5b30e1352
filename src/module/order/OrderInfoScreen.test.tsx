/*
 * Checks that pressing a confirm button ten times within one frame sends a single order change,
 * and that a refused change shows its message without leaving the screen. Each case renders the
 * real screen with a fake navigator and stub actions, opens the dialog through a separately
 * mounted OverlayHost, then settles the held reply by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { unmountAllOverlays } from '../../platform/overlayHost';
import { fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { tapInFrame } from '../../test/tapInFrame';
import { OverlayHost } from '../common/overlay/OverlayHost';
import { OrderInfoScreen, type OrderInfoScreenProps } from './OrderInfoScreen';

const toast = mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));
// The callback given to runAfterInteractions is never run here, so the screen's first load does
// not happen and the order comes from props alone. The cancel method has to exist because the
// screen calls it when it unmounts.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: () => ({ cancel() {}, then: () => Promise.resolve() }),
  runAfterNextFrame: () => {},
}));

function setup(orderStatus: number) {
  const navigator = fakeNavigator();
  let answer: (reply: unknown) => void = () => {};
  const actions = {
    getOrderInfo: vi.fn(),
    clean: vi.fn(),
    updateOrdersItem: vi.fn(() => new Promise((resolve) => (answer = resolve))),
    getUnReadNotify: vi.fn(),
    selectRefundGoods: vi.fn(),
  };
  const props: OrderInfoScreenProps = {
    navigator: navigator as unknown as RouteNavigator,
    route: { orderId: 5, orderCode: 'DD5' },
    orderInfo: { code: 0, data: { orderId: 5, orderCode: 'DD5', orderStatus, orderGoods: [] } },
    actions,
  };
  render(<OrderInfoScreen {...props} />);
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the initial empty function, since the real resolver is stored only once updateOrdersItem runs.
  return { navigator, actions, answer: (reply: unknown) => answer(reply) };
}

beforeEach(() => {
  installMemoryStorage();
  vi.clearAllMocks();
  render(<OverlayHost />);
});
afterEach(() => unmountAllOverlays());

describe('order detail presses that change the order', () => {
  it.each([
    ['取消订单', '确认取消', 0, 'cancel'],
    ['确认收货', '确定', 3, 'received'],
  ] as const)(
    '"%s": ten taps on "%s" inside one frame, reply held, send one change',
    async (button, confirm, status, op) => {
      const { actions, navigator, answer } = setup(status);
      fireEvent.click(screen.getByText(button));
      await act(async () => {});
      tapInFrame(screen.getByText(confirm), 10);
      await act(async () => {});
      expect(actions.updateOrdersItem).toHaveBeenCalledTimes(1);
      expect(actions.updateOrdersItem).toHaveBeenCalledWith(5, op);
      // A refusal says why and leaves the screen where it is.
      await act(async () => answer({ code: 1, msg: '订单状态已变更' }));
      expect(toast).toHaveBeenCalledWith('订单状态已变更');
      expect(navigator.pop).not.toHaveBeenCalled();
    },
  );
});
