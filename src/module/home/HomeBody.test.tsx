/*
 * Draws the home with and without the floors' chunk and checks what appears and when the frame is
 * told. The reply comes in through the `list` prop, the chunk through a dynamic import of
 * ./homeBody that the first test makes fail. Real timers run here, so the tests wait in `settle`
 * for a frame and the import. Their order matters: the first test needs a chunk that is not loaded
 * yet, and later homes draw from the one its retry brought in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { homeApi } from './homeApi';
import type { FloorList } from './homeModel';
import { type HomeActions, HomeScreen, loadHomeBody } from './HomeScreen';

// Separators: a kind the floors' first chunk draws itself, with no chunk of its own to wait for.
const reply: FloorList = {
  code: 0,
  msg: 'ok',
  data: { page: 1, pageSize: 10, total: 1, pageData: [{ moduleType: 0, floorId: 1 }] },
};

/**
 * The mocks answer code 0 and change no state, so the floors on screen come from the `list` prop
 * alone.
 */
const actions = () =>
  Object.fromEntries(
    [
      'getList',
      'clean',
      'getSalesList',
      'cleanSalesList',
      'getCart',
      'getUnReadNotify',
      'getFlashSaleList',
      'getFlashSaleDates',
      'cleanFlashSale',
      'getWaitGroupList',
      'updateUserInfo',
    ].map((name) => [name, vi.fn(async () => ({ code: 0 }))]),
  ) as unknown as HomeActions;

const homeScreen = (list: FloorList, onContentShown?: () => void) => (
  <HomeScreen
    navigator={{ push: vi.fn(), isScenesExist: () => true } as unknown as RouteNavigator}
    list={list}
    salesGoods={[]}
    salesPage={0}
    actions={actions()}
    onContentShown={onContentShown}
  />
);

const draw = (onContentShown?: () => void) => render(homeScreen(reply, onContentShown));

// Past the first frame, and past the chunk's arrival.
const settle = () =>
  act(async () => {
    // The wait comes first because the import may start only after a frame; `dynamicImportSettled`
    // waits for imports already under way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await vi.dynamicImportSettled();
  });

beforeEach(() => {
  installMemoryStorage();
  vi.spyOn(homeApi, 'getServiceAreaStatus').mockResolvedValue({ code: 0, data: 0 });
  vi.spyOn(homeApi, 'getAdvertising').mockResolvedValue({ code: 0, data: [] });
});

afterEach(() => {
  // Also covers a first test that stops before its own unmock, which would leave the failing
  // module to the tests after it.
  vi.doUnmock('./homeBody');
  vi.restoreAllMocks();
});

it('draws the frame without the floors, shows the outage view when their chunk fails, and draws them on retry', async () => {
  // Unlike `vi.mock`, `doMock` is not hoisted: it takes effect for the next dynamic import, whose
  // promise rejects because the factory throws.
  vi.doMock('./homeBody', () => {
    throw new Error('offline');
  });
  const contentShown = vi.fn();
  draw(contentShown);
  // The reply is in, the floors' code is not: the home says it is loading.
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('home-scroll')).toBeNull();
  expect(contentShown).not.toHaveBeenCalled();
  await settle();
  expect(screen.getByTestId('home-body-failed')).toBeTruthy();
  // The outage view is what the first screen shows: the frame may fetch the other tabs now.
  expect(contentShown).toHaveBeenCalledTimes(1);

  // Must come before the tap, or the retry would import the throwing module again.
  vi.doUnmock('./homeBody');
  fireEvent.click(screen.getByTestId('kit-network-outage-reload'));
  await settle();
  expect(screen.queryByTestId('home-body-failed')).toBeNull();
  expect(screen.getByTestId('home-scroll')).toBeTruthy();
  expect(screen.getByTestId('floor-1')).toBeTruthy();
  // Still one call: the outage view has already told the frame, and a successful retry does not
  // tell it twice.
  expect(contentShown).toHaveBeenCalledTimes(1);
});

it('tells the frame its floors are drawn once both the reply and their code are in', async () => {
  const contentShown = vi.fn();
  // A list without a `code` stands for a reply still to come, so the home stays loading although
  // the chunk may be there.
  const view = render(homeScreen({ data: { pageData: [] } } as unknown as FloorList, contentShown));
  await settle();
  expect(screen.queryByTestId('floor-1')).toBeNull();
  expect(contentShown).not.toHaveBeenCalled();
  view.rerender(homeScreen(reply, contentShown));
  expect(screen.getByTestId('floor-1')).toBeTruthy();
  expect(contentShown).toHaveBeenCalledTimes(1);
  // A new object with the same contents, as a refresh would give, must not tell the frame again.
  view.rerender(homeScreen({ ...reply }, contentShown));
  expect(contentShown).toHaveBeenCalledTimes(1);
});

it('draws a later home with the floors at once once their chunk is in', async () => {
  draw();
  await settle();
  expect(screen.getByTestId('home-scroll')).toBeTruthy();
  // Both homes hang in the same document and the queries search all of it, hence two scroll views.
  // There is no wait in between, which proves the second drew them in its first render.
  const second = draw();
  expect(second.getAllByTestId('home-scroll')).toHaveLength(2);
});

it('draws the first floors at once, and the floors under them and the sales goods a frame later', async () => {
  // With the chunk in beforehand, the state right after `render` can be checked: three of the five
  // floors and no sales goods.
  await loadHomeBody();
  const floors = [1, 2, 3, 4, 5].map((floorId) => ({ moduleType: 0, floorId }));
  render(homeScreen({ ...reply, data: { ...reply.data!, total: 5, pageData: floors } }));
  const drawn = () => floors.filter(({ floorId }) => screen.queryByTestId(`floor-${floorId}`)).length;
  expect(drawn()).toBe(3);
  expect(screen.queryByTestId('home-sales')).toBeNull();
  await settle();
  expect(drawn()).toBe(5);
  expect(screen.getByTestId('home-sales')).toBeTruthy();
});
