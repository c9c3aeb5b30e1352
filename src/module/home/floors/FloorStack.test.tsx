import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';

import { FloorStack } from './HomeFloorList';

// The flash-sale floors' chunk, held until the test lets it in.
const chunk = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release: () => release() };
});
vi.mock('./flashSaleFloors', async () => {
  await chunk.held;
  return {
    FlashSaleFloor: () => <Text testID="flash-floor">限时抢购</Text>,
    FlashSaleTabsFloorContainer: () => null,
  };
});

const floors = [
  { moduleType: 0, floorId: 1 },
  { moduleType: 0, floorId: 2 },
  { moduleType: 0, floorId: 3 },
  { moduleType: 15, floorId: 4 },
  { moduleType: 6, floorId: 5, floorDetailList: [{ subject: '为你推荐' }] },
];

it('shows the floors under the first few together, once the chunks of all their kinds are in', async () => {
  // The title floor's chunk is in from the start; it waits for the flash sale above it.
  await import('./basicFloors');
  render(<FloorStack floors={floors} onPress={vi.fn()} onNewGift={vi.fn()} Logtype="home" />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('floor-5')).toBeNull();
  await act(async () => chunk.release());
  await waitFor(() => expect(screen.getByTestId('flash-floor')).toBeTruthy());
  expect(screen.getByTestId('floor-5').textContent).toBe('为你推荐');
});

it('lets the floors under the first few in one a frame, so that no task draws them all', async () => {
  await import('./basicFloors');
  const titles = [1, 2, 3, 4, 5, 6].map((floorId) => ({
    moduleType: 6,
    floorId,
    floorDetailList: [{ subject: `标题${floorId}` }],
  }));
  vi.useFakeTimers();
  try {
    render(<FloorStack floors={titles} onPress={vi.fn()} onNewGift={vi.fn()} Logtype="home" />);
    const drawn = () => titles.filter(({ floorId }) => screen.queryByTestId(`floor-${floorId}`)).length;
    const frame = () =>
      act(async () => {
        vi.advanceTimersToNextFrame();
        await vi.advanceTimersByTimeAsync(1);
      });
    await act(async () => vi.advanceTimersByTimeAsync(1));
    const counts = [drawn()];
    for (let i = 0; i < 4; i++) {
      await frame();
      counts.push(drawn());
    }
    expect(counts).toEqual([4, 5, 6, 6, 6]);
    expect(screen.getByTestId('floor-6').textContent).toBe('标题6');
  } finally {
    vi.useRealTimers();
  }
});
