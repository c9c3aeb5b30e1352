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
