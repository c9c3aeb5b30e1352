/*
 * Opens the dialog with the alert and the analytics mocked, then presses its buttons by calling
 * the `onPress` handlers that were passed to the alert. What each press closes, opens and logs is
 * read from the mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { showNewMemberOrder } from './newMemberOrderDialog';

const { alert, click } = vi.hoisted(() => ({
  alert: { alert: vi.fn(), hide: vi.fn() },
  click: vi.fn(),
}));
vi.mock('../common/overlay/Alert', () => ({ gAlert: alert }));
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: click }));

// Resets the call counts, since the hoisted mocks are shared by the whole module and the test
// reads `calls[0]`.
beforeEach(() => {
  alert.alert.mockReset();
  alert.hide.mockReset();
  click.mockReset();
});

describe('new-member order dialog', () => {
  it('leaving it only closes; opening the order closes and opens it, each press posting its click', () => {
    const navigator = { push: vi.fn() };
    showNewMemberOrder(navigator, { orderId: 3, orderCode: 'D3' }, '#666');
    const [title, text, [leave, open]] = alert.alert.mock.calls[0];
    expect([title, text]).toEqual(['温馨提示', '您有新人订单未支付，请取消订单后再购买或者继续支付']);
    expect([leave.text, leave.color, open.text]).toEqual(['暂不购买', '#666', '查看订单']);
    leave.onPress();
    expect(alert.hide).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
    open.onPress();
    // The count covers both presses, so 2 means this one closed the dialog as well.
    expect(alert.hide).toHaveBeenCalledTimes(2);
    expect(navigator.push).toHaveBeenCalledWith({ id: 'OrderInfo', orderId: 3, orderCode: 'D3' });
    expect(click.mock.calls.map(([event]) => event.LogTitle)).toEqual([
      '新人订单_暂不购买',
      '新人订单_查看订单',
    ]);
  });
});
