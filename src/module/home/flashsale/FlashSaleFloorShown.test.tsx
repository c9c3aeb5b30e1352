/*
 * Draws the flash-sale floor under a HomeShown provider and moves fake time forward to see which
 * seconds reach the page. One floor record serves each render, so a rerender changes only whether
 * the home is shown and does not start the clock again.
 */
import { act, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { HomeShown } from '../homeView';
import { FlashSaleFloor } from './FlashSaleFloor';

/**
 * The session's times are all set from this moment, not from the machine's date: 50 seconds are
 * left because `nowTime` says so.
 */
const NOW = dayjs('2026-12-28 10:00:00');
const at = (seconds: number) => NOW.add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');
// The session ends 50 s after the server's time.
const floor = {
  moduleType: 15,
  floorId: 5,
  floorName: '限时抢购',
  nowTime: at(0),
  current: { startTime: at(-60), endTime: at(50), timeStr: '10:00场', goodsList: [{ goodsId: 'g' }] },
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const draw = (shown: boolean) => (
  <HomeShown.Provider value={shown}>
    <FlashSaleFloor module={floor} type="1" />
  </HomeShown.Provider>
);
/**
 * Reads the drawn text, so it tells what was painted and not how far the clock has counted.
 */
const seconds = () => screen.getByTestId('flashsale-seconds').textContent;

it('counts on from the server time while hidden and draws the time reached when shown again', async () => {
  const { rerender } = render(draw(true));
  // Drawn with its first render, at the server's time.
  expect(seconds()).toBe('50');
  await act(async () => vi.advanceTimersByTimeAsync(1000));
  expect(seconds()).toBe('49');
  rerender(draw(false));
  await act(async () => vi.advanceTimersByTimeAsync(5000));
  // Not drawn meanwhile.
  expect(seconds()).toBe('49');
  rerender(draw(true));
  // 50 less one second shown and five hidden is 44, there at once without waiting for another
  // tick.
  expect(seconds()).toBe('44');
  await act(async () => vi.advanceTimersByTimeAsync(1000));
  expect(seconds()).toBe('43');
});
