/*
 * Renders the group-buy card with a fake interval and steps it second by second to check the
 * countdown, its end and its cleanup. The order helper builds a record whose end lies a given
 * number of seconds after its own now, and shown reads the text on the card.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { GroupBuyOrderItem } from './GroupBuyOrderItem';

/**
 * Parsed as local time and written back by at in local parts, so the result does not depend on the
 * machine's time zone.
 */
const NOW = new Date('2026-12-28T10:00:00').getTime();
const at = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

const order = (secondsLeft: number) => ({
  activityStatus: 10,
  now: at(NOW),
  groupBuyEndTime: at(NOW + secondsLeft * 1000),
  isGroupGift: 0,
  orderGoods: [{ goodsInfoName: '冷萃咖啡' }],
  standardNum: 3,
  groupPrice: 39.9,
});

const shown = () => screen.getByTestId('card-countdown').textContent;

it('counts 2, 1, then asks its owner once for a new list and stops', () => {
  const callBack = vi.fn();
  render(<GroupBuyOrderItem testID="card" data={order(2)} callBack={callBack} />);
  expect(shown()).toBe('02');
  act(() => vi.advanceTimersByTime(1000));
  expect(shown()).toBe('01');
  act(() => vi.advanceTimersByTime(1000));
  expect(callBack).toHaveBeenCalledTimes(1);
  // The second tick ends the count without setting a new value, so the card stays on 01 and never
  // shows 00.
  expect(shown()).toBe('01');
  act(() => vi.advanceTimersByTime(5000));
  expect(callBack).toHaveBeenCalledTimes(1);
});

it('48 hours or more shows one value in days and runs no timer', () => {
  const callBack = vi.fn();
  render(<GroupBuyOrderItem testID="card" data={order(48 * 3600)} callBack={callBack} />);
  expect(shown()).toBe('1天');
  // No interval is started at all, so there is nothing to clear.
  expect(vi.getTimerCount()).toBe(0);
});

it('stops its timer when it closes, and a later record does not restart the count', () => {
  const callBack = vi.fn();
  const { rerender, unmount } = render(
    <GroupBuyOrderItem testID="card" data={order(600)} callBack={callBack} />,
  );
  act(() => vi.advanceTimersByTime(3000));
  rerender(<GroupBuyOrderItem testID="card" data={order(9000)} callBack={callBack} />);
  // 600 seconds less three ticks is 597, or 9 minutes 57; the 9000 of the new record is ignored.
  expect(shown()).toBe('09:57');
  unmount();
  // Unmounting alone must clear the interval, as the count was still far from its end.
  expect(vi.getTimerCount()).toBe(0);
});

it('hides the invitation once the group is in state 3', () => {
  render(<GroupBuyOrderItem testID="card" data={{ ...order(60), activityState: 3 }} />);
  expect(screen.queryByTestId('card-invite')).toBeNull();
});
