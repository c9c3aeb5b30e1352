/*
 * Covers the order row in two parts: the group-buy countdown and what its presses do. Rows are
 * drawn with a fresh fake navigator and stub actions for each test, and the tests read the drawn
 * text or the recorded calls. Intervals are faked, so countdown tests move time by hand; the two
 * tests that press pay or a confirmation switch back to real timers first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { unmountAllOverlays } from '../../platform/overlayHost';
import { type FakeNavigator, fakeNavigator } from '../../test/fakeNavigator';
import { mockToast } from '../../test/mockToast';
import { tapInFrame } from '../../test/tapInFrame';
import { OverlayHost } from '../common/overlay/OverlayHost';
import { OrderListItem } from './OrderListItem';
import type { OrderRecord } from './orderTypes';

const toast = mockToast();
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => {}) }));

/**
 * Goes into each record as its server time. The expected countdowns are exact although the real
 * date is not faked, because the remaining time starts from this field and not from the device
 * clock.
 */
const NOW = '2026-12-28 10:00:00';
/**
 * Formats a moment after NOW in local time, matching how NOW itself is parsed, so the time zone
 * cancels out. For example, 23.5 gives 2026-12-29 09:30:00.
 */
const hoursLater = (hours: number) => {
  const d = new Date(new Date('2026-12-28T10:00:00').getTime() + hours * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * A group of three with one member joined, hence the two missing members the first test looks for.
 * Fields passed in win over these defaults, including an explicit undefined.
 */
const group = (fields: Partial<OrderRecord>): OrderRecord => ({
  orderId: 1,
  orderCode: 'DD1',
  orderStatus: 1,
  activityStatus: 10,
  activityState: 0,
  standardNum: 3,
  joinGroupNum: 1,
  now: NOW,
  orderGoods: [],
  ...fields,
});

let navigator: FakeNavigator;
let actions: {
  updateOrdersItem: ReturnType<typeof vi.fn<() => unknown>>;
  getWaitGroupList: ReturnType<typeof vi.fn<() => unknown>>;
};

function draw(data: OrderRecord) {
  return render(
    <OrderListItem navigator={navigator as unknown as RouteNavigator} data={data} actions={actions} />,
  );
}

beforeEach(() => {
  installMemoryStorage();
  // Only the interval functions are replaced; promises, timeouts and Date keep working as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  navigator = fakeNavigator();
  actions = { updateOrdersItem: vi.fn(), getWaitGroupList: vi.fn() };
});
afterEach(() => vi.useRealTimers());

/**
 * Searches inside the given container only, so two rows drawn at once can be read separately.
 */
const countdown = (container: HTMLElement) =>
  container.querySelector('[data-testid="group-countdown"]')?.textContent;

describe('OrderListItem group countdown', () => {
  // 50 hours is two whole days and two hours; the rest is dropped from the text. It also lies
  // beyond the 48-hour limit for ticking, so five seconds change nothing.
  it('50 hours before the end shows whole days and does not tick', () => {
    const { container } = draw(group({ groupBuyEndTime: hoursLater(50) }));
    expect(countdown(container)).toBe('2天后订单关闭');
    act(() => vi.advanceTimersByTime(5000));
    expect(countdown(container)).toBe('2天后订单关闭');
    expect(container.textContent).toContain('差2人');
  });

  it('within a day it ticks every second', () => {
    const { container } = draw(group({ groupBuyEndTime: hoursLater(23.5) }));
    expect(countdown(container)).toBe('23:30:00后订单关闭');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown(container)).toBe('23:29:59后订单关闭');
  });

  // Without a server time the remaining time cannot be worked out, and the row behaves as if the
  // group were over.
  it.each([
    ['a passed end', { groupBuyEndTime: hoursLater(-1) }],
    ['no server time', { groupBuyEndTime: hoursLater(2), now: undefined }],
  ])('with %s shows 00:00:00 and reloads the waiting group-buy list a second later', (_name, fields) => {
    const { container, unmount } = draw(group(fields));
    expect(countdown(container)).toBe('00:00:00后订单关闭');
    act(() => vi.advanceTimersByTime(1000));
    expect(actions.getWaitGroupList).toHaveBeenCalledTimes(1);
    // Further seconds must not ask again; a countdown that kept running at zero would reload the
    // list on each tick.
    act(() => vi.advanceTimersByTime(5000));
    expect(actions.getWaitGroupList).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('stops its timer when the row goes away', () => {
    // 0.0005 hours is 1.8 seconds, written as one whole second after NOW, so the five seconds
    // below would reach the end if the timer had survived the unmount.
    const { unmount } = draw(group({ groupBuyEndTime: hoursLater(0.0005) }));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(actions.getWaitGroupList).not.toHaveBeenCalled();
  });

  it('the rows of a list tick together on one timer, which stops with the last row', () => {
    const nav = navigator as unknown as RouteNavigator;
    const first = render(
      <OrderListItem navigator={nav} data={group({ groupBuyEndTime: hoursLater(1) })} actions={actions} />,
    );
    const second = render(
      <OrderListItem
        navigator={nav}
        data={group({ orderId: 2, orderCode: 'DD2', groupBuyEndTime: hoursLater(2) })}
        actions={actions}
      />,
    );
    // Two ticking rows, yet a single interval: the clock is shared, and losing the first row must
    // not stop it for the second.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown(first.container)).toBe('59:59后订单关闭');
    expect(countdown(second.container)).toBe('01:59:59后订单关闭');
    first.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown(second.container)).toBe('01:59:58后订单关闭');
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a group waiting for members shows no status beside its number', () => {
    // The record has status 1, but its activityState of 0 makes the row leave the status text
    // blank.
    const { container } = draw(group({ groupBuyEndTime: hoursLater(50) }));
    expect(container.textContent).toContain('订单编号：DD1');
    expect(container.textContent).not.toContain('待发货');
  });
});

describe('OrderListItem presses', () => {
  it('a refund row opens the refund detail with its goods', () => {
    const goods = [{ orderGoodsId: 7, goodsInfoName: '袜子' }];
    const { getByText } = draw({
      backStatus: 5,
      backOrderCode: 'TK9',
      backPrice: 3,
      orderGoods: goods,
      expressPrice: 1,
    });
    expect(getByText('退单编号：TK9')).toBeTruthy();
    fireEvent.click(getByText('退款详情'));
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'ApplyRefund',
      backOrderCode: 'TK9',
      isEdit: false,
      orderGoods: goods,
      expressPrice: 1,
    });
  });

  it('logistics without an address opens nothing', () => {
    // The order has no goods, address or other delivery details, and the press must end without a
    // route instead of opening an empty page.
    const { getByText } = draw({ orderId: 2, orderCode: 'DD2', orderStatus: 3 });
    fireEvent.click(getByText('查看物流'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('pay pushes the pay route whose success marks the row paid', () => {
    const { getByText } = draw({
      orderId: 3,
      orderCode: 'DD3',
      orderStatus: 0,
      orderPrice: 9,
      orderGoodsType: 2,
      taxMoney: 1,
    });
    act(() => vi.useRealTimers());
    fireEvent.click(getByText('立即支付'));
    const route = navigator.push.mock.calls[0][0];
    expect(route).toMatchObject({
      id: 'PayOnline',
      params: { orderId: 3, orderCode: 'DD3', orderPrice: 9, orderGoodsType: 2, taxMoney: 1 },
    });
    // The fake navigator opens no pay screen, so the test plays its part and reports success
    // itself.
    route.onSuccess();
    expect(actions.updateOrdersItem).toHaveBeenCalledWith(3, 'pay');
  });

  it.each([
    ['取消订单', '确认取消', 0, 'cancel'],
    ['确认收货', '确定', 3, 'received'],
  ] as const)(
    '"%s" then ten taps on "%s" inside one frame send one change while its reply is held; a refusal says why',
    async (button, confirm, orderStatus, op) => {
      act(() => vi.useRealTimers());
      render(<OverlayHost />);
      let answer: (reply: unknown) => void = () => {};
      // The promise stays pending until answer is called, which keeps the change under way while
      // the ten taps arrive.
      actions.updateOrdersItem.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { getByText } = draw({ orderId: 4, orderCode: 'DD4', orderStatus, orderGoods: [] });
      fireEvent.click(getByText(button));
      await act(async () => {});
      const dialogButton = screen.getByText(confirm);
      tapInFrame(dialogButton, 10);
      await act(async () => {});
      expect(actions.updateOrdersItem).toHaveBeenCalledTimes(1);
      expect(actions.updateOrdersItem).toHaveBeenCalledWith(4, op);
      await act(async () => answer({ code: 1, msg: '订单状态已变更，无法取消' }));
      expect(toast).toHaveBeenCalledWith('订单状态已变更，无法取消');
      // This block has no cleanup for overlays, so the dialog is removed here before the next case
      // draws its own.
      unmountAllOverlays();
    },
  );
});
