/*
 * Renders the group-buy list and a single row with stub actions and a fake navigator, then checks
 * what they load, show and open. The list test follows one mounted view from its first load
 * through a refresh event to its unmounting, counting calls on the way. The row tests build
 * records around one fixed present time, so a countdown is set by how many seconds after it the
 * group ends. Both parts share the navigator and the action spies, which are renewed before each
 * test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../../core/navigation';
import { emptyPagedList } from '../../../core/store';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { fakeNavigator } from '../../../test/fakeNavigator';
import type { OrderRecord } from '../orderTypes';
import { GroupBuyOrderListView } from './GroupBuyOrderListView';
import { GroupBuyOrderRow } from './GroupBuyOrderRow';

// Vitest hoists this above the imports, so the components load with analytics stubs that resolve
// at once and send nothing.
vi.mock('../../../core/analytics/analytics', () => ({
  addClickAnalytics: () => Promise.resolve(),
  addRouteAnalytics: () => Promise.resolve(),
}));

const navigator = fakeNavigator() as unknown as RouteNavigator & { push: ReturnType<typeof vi.fn> };
type Action = ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>;
let actions: {
  getGroupBuyOrderList: Action;
  updateOrdersItem: Action;
  clean: Action;
  getWaitGroupList: Action;
};

// The navigator is one object for the whole file, so its push calls must be wiped here; the
// actions are simply built anew.
beforeEach(() => {
  installMemoryStorage();
  navigator.push.mockReset();
  actions = {
    getGroupBuyOrderList: vi.fn(),
    updateOrdersItem: vi.fn(),
    clean: vi.fn(),
    getWaitGroupList: vi.fn(),
  };
});
// Without this, the faked interval functions of one test would stay in place for the next.
afterEach(() => vi.useRealTimers());

describe('GroupBuyOrderListView', () => {
  it('loads page 1 when first drawn and on each refresh event; closing empties the lists and stops listening', async () => {
    const view = render(
      <GroupBuyOrderListView
        navigator={navigator}
        list={emptyPagedList<OrderRecord>()}
        groupOrderType="waitGroup"
        actions={actions}
      />,
    );
    // The first load is handed to runAfterInteractions and not made while drawing, so the test
    // waits 10 real milliseconds before it counts calls.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(actions.getGroupBuyOrderList.mock.calls).toEqual([[1, 'waitGroup']]);
    act(() => void DeviceEventEmitter.emit('refresh', 'refresh'));
    expect(actions.getGroupBuyOrderList.mock.calls).toEqual([
      [1, 'waitGroup'],
      [1, 'waitGroup'],
    ]);
    // After unmounting, the second event must leave the count at 2, which shows that the listener
    // went away together with the lists.
    view.unmount();
    expect(actions.clean).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit('refresh', 'refresh');
    expect(actions.getGroupBuyOrderList).toHaveBeenCalledTimes(2);
  });
});

const NOW = '2026-12-28 10:00:00';
/**
 * Writes local time in the same form as NOW, so the time zone cancels out: later(3) ends in
 * 10:00:03 and later(-30) in 09:59:30.
 */
const later = (seconds: number) => {
  const d = new Date(new Date('2026-12-28T10:00:00').getTime() + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('GroupBuyOrderRow', () => {
  // The given fields are spread last, so passing undefined removes a default, as the refund test
  // does with orderStatus.
  const draw = (fields: Partial<OrderRecord>) =>
    render(
      <GroupBuyOrderRow
        navigator={navigator}
        actions={actions}
        data={{
          orderId: 7,
          orderCode: 'DD7',
          orderStatus: 1,
          activityStatus: 10,
          activityState: 0,
          now: NOW,
          orderGoods: [],
          ...fields,
        }}
      />,
    );
  const countdown = (container: HTMLElement) =>
    container.querySelector('[data-testid="group-countdown"]')?.textContent;

  // 50 hours is over the 48-hour limit, so the text stays in whole days (2) and no interval runs.
  it.each([
    ['has ended', -30, '00:00:00后订单关闭'],
    ['ends now', 0, '00:00:00后订单关闭'],
    ['ends in more than 48 hours', 50 * 3600, '2天后订单关闭'],
  ])('starts no timer when the group %s', (_name, seconds, text) => {
    // Only the interval functions are faked; setTimeout and Date keep working in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { container } = draw({ groupBuyEndTime: later(seconds) });
    expect(countdown(container)).toBe(text);
    act(() => vi.advanceTimersByTime(5000));
    expect(countdown(container)).toBe(text);
    expect(actions.getWaitGroupList).not.toHaveBeenCalled();
  });

  it('ticks within 48 hours and reloads the waiting list once it runs out', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { container } = draw({ groupBuyEndTime: later(3) });
    expect(countdown(container)).toBe('03后订单关闭');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown(container)).toBe('02后订单关闭');
    // Two seconds are left and five pass, so the single call also shows that the reload is not
    // repeated after zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(actions.getWaitGroupList).toHaveBeenCalledTimes(1);
  });

  it('a refund row with its order opens the order, its button the refund', () => {
    // The record keeps order id 7 and code DD7, so the row's route matches the order rule before
    // the refund rule is reached.
    const { getByTestId, container } = draw({ orderStatus: undefined, backStatus: 9, backOrderCode: 'TK1' });
    fireEvent.click(container.querySelector('[data-testid="group-row-DD7"] > div') as Element);
    expect(navigator.push).toHaveBeenLastCalledWith({ id: 'OrderInfo', orderId: 7, orderCode: 'DD7' });
    fireEvent.click(getByTestId('group-button-refundDetail'));
    expect(navigator.push).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'ApplyRefund', backOrderCode: 'TK1' }),
    );
  });
});
