/*
 * Checks how FloorStack reveals its floors, over two cases. One holds back the mocked flash-sale
 * chunk and makes sure a ready floor below it stays hidden until that chunk arrives. The other
 * uses plain floors and a probe child to record which floors are in the DOM when the child mounts,
 * for a first page and then a longer one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';

import { FloorStack } from './HomeFloorList';

// The flash-sale floors' chunk, held until the test lets it in.
const chunk = vi.hoisted(() => {
  // The promise executor runs at once and swaps this no-op for the real resolver; the returned
  // wrapper looks the variable up when called.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release: () => release() };
});
vi.mock('./flashSaleFloors', async () => {
  // Awaiting inside the factory keeps every import of the module pending, so the lazy flash-sale
  // floors stay suspended until release.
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
  // Gives the background draws and the title chunk real time to finish, so the missing floor 5 is
  // due to the held chunk and not to an early look.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('floor-5')).toBeNull();
  await act(async () => chunk.release());
  await waitFor(() => expect(screen.getByTestId('flash-floor')).toBeTruthy());
  expect(screen.getByTestId('floor-5').textContent).toBe('为你推荐');
});

it('draws the floors top down and what comes under them only under the last one, a further page too', async () => {
  const page = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ moduleType: 0, floorId: from + i, floorHeight: 10 }));
  // Where the sales goods find the floors the moment they are first drawn.
  const seen: number[][] = [];
  function Under() {
    useLayoutEffect(() => {
      // Cuts the six characters of "floor-", so "floor-12" is recorded as 12.
      seen.push(
        [...document.querySelectorAll('[data-testid^="floor-"]')].map((e) =>
          Number(e.getAttribute('data-testid')!.slice(6)),
        ),
      );
    }, []);
    return <Text testID="under">为你推荐</Text>;
  }
  const props = { onPress: vi.fn(), onNewGift: vi.fn(), Logtype: 'home' };
  const { rerender } = render(
    <FloorStack floors={page(1, 10)} {...props}>
      <Under />
    </FloorStack>,
  );
  await waitFor(() => expect(screen.getByTestId('under')).toBeTruthy());
  expect(seen).toEqual([page(1, 10).map((f) => f.floorId)]);
  const first = screen.getByTestId('floor-1');

  rerender(
    <FloorStack floors={page(1, 20)} {...props}>
      <Under />
    </FloorStack>,
  );
  await waitFor(() => expect(screen.getByTestId('under')).toBeTruthy());
  // The effect has no dependencies and runs once per mount, so a second entry exists only if the
  // child was taken out while the new floors were drawn and then mounted again.
  expect(seen[1]).toEqual(page(1, 20).map((f) => f.floorId));
  // Compares DOM nodes by identity: floor 1 was kept, not drawn anew, though its record is a new
  // object.
  expect(screen.getByTestId('floor-1')).toBe(first);
  const order = [...document.querySelectorAll('[data-testid^="floor-"], [data-testid="under"]')];
  expect(order.at(-1)!.getAttribute('data-testid')).toBe('under');
});
