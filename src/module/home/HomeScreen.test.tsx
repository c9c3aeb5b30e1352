/*
 * Drives the whole home screen through its props, mocked actions and spied API calls, and checks
 * the order in which it asks, draws and prompts. Fake timers stand in for frames, load locks and
 * pop-up delays, so a test moves the clock to just before or after a moment and looks at the calls
 * made. The floors' chunk is loaded once up front; pop-ups, dialogs and the location code still
 * arrive by dynamic import and need a wait of their own. Since the actions change no store, a new
 * list reaches the screen only through a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { Store } from '../../core/store';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { imageCache } from '../../platform/imageCache';
import { unmountAllOverlays } from '../../platform/overlayHost';
import { OverlayHost } from '../common/overlay/OverlayHost';
import { homeApi } from './homeApi';
import { homeLocation } from './homeLocation';
import { type FloorList } from './homeModel';
import { allLoaded } from './homeRules';
import {
  FIRST_PICTURE_LATEST_MS,
  type HomeActions,
  HomeScreen,
  type HomeScreenProps,
  loadHomeBody,
} from './HomeScreen';

/**
 * Made anew before each test, so call counts do not carry over. The key type makes the compiler
 * ask for a mock when an action is added.
 */
let actions: Record<keyof HomeActions, Mock>;

/**
 * Floor IDs are the positions from 1 up. `total` defaults to the number of kinds, which means no
 * floor page is left; `listOf([3, 3], 20)` holds 2 floors of 20, so more are to come.
 */
const listOf = (kinds: number[], total = kinds.length, page = 1): FloorList => ({
  code: 0,
  msg: 'ok',
  data: {
    page,
    pageSize: 10,
    total,
    pageData: kinds.map((moduleType, i) => ({ moduleType, floorId: i + 1 })),
  },
});

/** A home led by a banner with a picture of the network. */
const BANNER_FIRST = listOf([1]);
// Gives the first floor a picture to wait for. The lists made by plain `listOf` carry none, so a
// home drawn from them goes on after a frame.
BANNER_FIRST.data!.pageData![0].floorDetailList = [{ imgUrl: 'http://pic/banner.png' }];

/**
 * The given props are spread last and so override the defaults. `actions` is read at the call,
 * which picks up the mocks of the current test.
 */
function draw(props: Partial<HomeScreenProps> = {}) {
  return render(
    <HomeScreen
      navigator={{ push: vi.fn(), isScenesExist: () => true } as unknown as RouteNavigator}
      list={listOf([22])}
      salesGoods={[]}
      salesPage={0}
      actions={actions}
      {...props}
    />,
  );
}

const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 600 },
    },
  });

// The floors' chunk as after the first frame of a start.
beforeAll(() => loadHomeBody());

// The fake clock goes in before anything is rendered, so timers set by the components are fake
// too. The overlay host is rendered beside the home because the prompts are drawn in it, not in
// the screen's own tree.
beforeEach(() => {
  vi.useFakeTimers();
  installMemoryStorage();
  render(<OverlayHost />);
  actions = {
    getList: vi.fn(async () => listOf([22])),
    clean: vi.fn(),
    getSalesList: vi.fn(async () => ({ code: 0 })),
    cleanSalesList: vi.fn(),
    getCart: vi.fn(),
    getUnReadNotify: vi.fn(),
    getFlashSaleList: vi.fn(),
    getFlashSaleDates: vi.fn(),
    cleanFlashSale: vi.fn(),
    getWaitGroupList: vi.fn(),
    updateUserInfo: vi.fn(),
  };
  // Default answers: status 0 for the area service, and no advertisements. A test or an inner hook
  // that needs others replaces them before drawing.
  vi.spyOn(homeApi, 'getServiceAreaStatus').mockResolvedValue({ code: 0, data: 0 });
  vi.spyOn(homeApi, 'getAdvertising').mockResolvedValue({ code: 0, data: [] });
});

afterEach(() => {
  // Overlays live outside the tree a test renders, so they are taken down here, while the mocks
  // and the fake clock are still in place.
  act(() => unmountAllOverlays());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('home start and paging', () => {
  it('runs its start sequence and asks for the group buys after the area-service answer', async () => {
    draw();
    // The cart count follows the first frame.
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(actions.cleanSalesList).toHaveBeenCalled();
    expect(actions.getList).toHaveBeenCalledWith(1, 10);
    expect(actions.getCart).toHaveBeenCalledWith(1, { skipAuthHandle: true });
    expect(actions.getUnReadNotify).toHaveBeenCalled();
    expect(actions.getWaitGroupList).toHaveBeenCalled();
  });

  it('asks for the badge, the cart, the advertisements and the area service only once its first floors are drawn', async () => {
    // Without a `code` the list counts as not answered, which keeps the first floors from being
    // drawn.
    const waiting = { data: { pageData: [] } } as unknown as FloorList;
    const view = draw({ list: waiting });
    // Half a second is far more than a frame, so the zero counts below show a real hold and not a
    // short delay.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    // Reads the counts afresh at each call, so the same helper serves before and after the floors
    // arrive.
    const sideCalls = () => [
      actions.getUnReadNotify.mock.calls.length,
      actions.getCart.mock.calls.length,
      vi.mocked(homeApi.getAdvertising).mock.calls.length,
      vi.mocked(homeApi.getServiceAreaStatus).mock.calls.length,
    ];
    // The floors' own request is not held back; the home would otherwise wait for itself.
    expect(actions.getList).toHaveBeenCalledWith(1, 10);
    expect(sideCalls()).toEqual([0, 0, 0, 0]);
    view.rerender(
      <HomeScreen
        navigator={{ push: vi.fn(), isScenesExist: () => true } as unknown as RouteNavigator}
        list={listOf([3])}
        salesGoods={[]}
        salesPage={0}
        actions={actions}
      />,
    );
    // The floors are in the tree by now but no frame has passed, so the side calls are still at
    // zero. The 50 ms below let that frame go by.
    expect(sideCalls()).toEqual([0, 0, 0, 0]);
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(sideCalls()).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['is in', 'ok'],
    ['cannot be loaded', 'fail'],
  ] as const)(
    "holds its side calls and tells the frame once the first floors' first picture %s",
    async (_case, outcome) => {
      // Every ask for the picture (the banner's own too), held until the test settles them.
      const asks: Record<'ok' | 'fail', () => void>[] = [];
      // Takes over the size lookup, so the test decides when the picture is ready and how it ends.
      const getSize = vi.spyOn(imageCache, 'getSize').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            asks.push({
              ok: () => resolve({ width: 750, height: 380 }),
              fail: () => reject(new Error('no')),
            });
          }),
      );
      // The frame is told early and gets a promise; it is the promise, not the call, that marks
      // the picture as done.
      let told: Promise<void> | undefined;
      draw({ list: BANNER_FIRST, onContentShown: (drawn) => (told = drawn) });
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(getSize).toHaveBeenCalledWith('http://pic/banner.png');
      expect(actions.getCart).not.toHaveBeenCalled();
      let drawn = false;
      void told!.then(() => (drawn = true));
      // Moving the clock by 0 ms still runs pending promise callbacks, so an already settled
      // promise would have set the flag by the next line.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(drawn).toBe(false);
      await act(async () => {
        // Settles all the lookups, since more than one part may ask for the picture. A failure has
        // to release the side calls just as a success does.
        for (const ask of asks) ask[outcome]();
        await vi.advanceTimersByTimeAsync(50);
      });
      expect(drawn).toBe(true);
      expect(actions.getCart).toHaveBeenCalledWith(1, { skipAuthHandle: true });
    },
  );

  it('sends its side calls after a while when the first picture never answers', async () => {
    // A promise that never settles, so only the time limit can release the side calls.
    vi.spyOn(imageCache, 'getSize').mockReturnValue(new Promise(() => undefined));
    draw({ list: BANNER_FIRST });
    // Stops 10 ms short of the limit; the 60 ms that follow end 50 ms past it, which leaves room
    // for a frame.
    await act(async () => vi.advanceTimersByTimeAsync(FIRST_PICTURE_LATEST_MS - 10));
    expect(actions.getCart).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(60));
    expect(actions.getCart).toHaveBeenCalled();
  });

  it.each([
    ['with group buys waiting', [{ id: 1 }], true],
    ['with none', [], false],
  ])('the group-buy entry, whose view comes with the side calls, %s', async (_case, waiting, shown) => {
    const push = vi.fn();
    draw({ waitGroupList: waiting, navigator: { push, isScenesExist: () => true } as never });
    await act(async () => {
      // The clock moves first, because the side calls start the import that the next line waits
      // for.
      await vi.advanceTimersByTimeAsync(50);
      await vi.dynamicImportSettled();
    });
    expect(screen.queryByTestId('home-group-buy') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByTestId('home-group-buy'));
    expect(push).toHaveBeenCalledWith({ id: 'GroupBuyOrderCenter' });
  });

  it('loads the next floor page at the bottom, once while the load lock is held', async () => {
    draw({ list: listOf([3, 3], 20) });
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // Drops the request for page 1 made at the start, so the counts below are of paging alone.
    actions.getList.mockClear();
    scrollToEnd();
    scrollToEnd();
    // Half a second on the lock still holds, so three scrolls have made one request, for page 2.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    scrollToEnd();
    expect(actions.getList.mock.calls).toEqual([[2, 10]]);
    // 1500 ms after the first request the lock is off, and the home asks a second time.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    scrollToEnd();
    expect(actions.getList).toHaveBeenCalledTimes(2);
  });

  it('after the last floor pages the sales goods', async () => {
    // The one floor of kind 16 is also the total, so no floor page is left and the end of the
    // scroll turns to the sales goods: page 1 is held, so page 2 is asked for.
    draw({ list: listOf([16], 1), salesPage: 1, salesTotal: 200, salesGoods: [] });
    await act(async () => vi.advanceTimersByTimeAsync(10));
    scrollToEnd();
    expect(actions.getSalesList).toHaveBeenCalledWith(2);
  });

  // The scroll view reads its position from the element.
  const scrollTo = (y: number) => {
    const node = screen.getByTestId('home-scroll');
    // The test DOM does no layout, so the sizes are set by hand. The end is where top plus height
    // reaches the content: 400 + 600 = 1000, while a top of 0 leaves 400 to go.
    const at = { scrollTop: y, scrollHeight: 1000, offsetHeight: 600 };
    for (const [key, value] of Object.entries(at)) {
      // `configurable` is needed because a test calls this twice; without it the second definition
      // with another value would throw.
      Object.defineProperty(node, key, { configurable: true, value });
    }
    fireEvent.scroll(node);
  };
  it.each([
    ['still at the end asks for the next page by itself', 400, 2],
    ['scrolled up meanwhile waits for the next scroll', 0, 1],
  ])('when the load lock is released, a home %s', async (_name, offset, loads) => {
    draw({ list: listOf([16], 1), salesPage: 1, salesTotal: 200, salesGoods: [] });
    // The page has to hold a row: an empty one would not let the released lock ask again by
    // itself.
    actions.getSalesList.mockResolvedValue({ code: 0, data: { page: 2, pageData: [{ goodsId: 1 }] } });
    await act(async () => vi.advanceTimersByTimeAsync(10));
    scrollTo(400);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // Falls inside the lock, so it makes no request, but it does change the position that counts
    // on release.
    scrollTo(offset);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(actions.getSalesList).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['a failed page', { code: 10000, msg: '网络请求失败' }],
    ['an empty page', { code: 0, data: { page: 2, pageData: [] } }],
  ])('after %s the released lock waits for a scroll', async (_name, reply) => {
    draw({ list: listOf([16], 1), salesPage: 1, salesTotal: 200, salesGoods: [] });
    actions.getSalesList.mockResolvedValue(reply);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    scrollToEnd();
    // Long enough for several locks to pass: a home resting at the end must not repeat a failed or
    // empty page over and over.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(actions.getSalesList).toHaveBeenCalledTimes(1);
  });

  it('asks for no sales page once every sales goods is in', async () => {
    // Two goods held of a total of two, so nothing is left even though the floor and the page
    // number would allow another request.
    const goods = [{ goodsId: '1' }, { goodsId: '2' }] as HomeScreenProps['salesGoods'];
    draw({ list: listOf([16], 1), salesPage: 1, salesTotal: 2, salesGoods: goods });
    await act(async () => vi.advanceTimersByTimeAsync(10));
    scrollToEnd();
    expect(actions.getSalesList).not.toHaveBeenCalled();
  });

  it('says "已经看到最后了" once every floor is in and there is no sales floor', async () => {
    // The filter takes out 16, the sales floor, which leaves 8, 9 and 22 with a total of 3: every
    // floor is in and no goods can follow.
    draw({ list: listOf([8, 9, 16, 22].filter((k) => k !== 16)) });
    // The footer comes under the later floors, a frame on, from a chunk of its own.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
      await vi.dynamicImportSettled();
    });
    expect(screen.getByTestId('home-footer-end').textContent).toContain('已经看到最后了');
  });

  it.each([
    ['floors remain', listOf([3], 5), 0, undefined, false],
    ['no sales floor', listOf([3]), 0, undefined, true],
    ['sales still to come', listOf([16]), 20, 200, false],
    ['every sales goods loaded', listOf([16]), 200, 200, true],
  ])('all loaded when %s', (_case, list, count, total, done) => {
    // Floors are judged first: 1 of 5 is not done whatever the goods. With a sales floor the goods
    // decide, so 20 of 200 is not done and 200 of 200 is.
    expect(allLoaded(list, count, total)).toBe(done);
  });
});

describe('pop-up advertising', () => {
  // Left out, `isShow` is undefined, which the pop-up treats as shown; just 0 hides a record.
  const ad = (isShow?: number, eventType?: string) => ({
    imgUrl: 'http://127.0.0.1:8700/a.png',
    isShow,
    eventType,
  });

  it('opens 2000 ms after the reply', async () => {
    vi.mocked(homeApi.getAdvertising).mockResolvedValue({ code: 0, data: [ad(1), ad(0, 'newGift')] });
    draw();
    // The 2000 ms run from the reply, and the request itself leaves only after the first floors,
    // so nothing can be open at 1990. The next 100 ms go past both.
    await act(async () => vi.advanceTimersByTimeAsync(1990));
    expect(screen.queryByTestId('home-advertising-0')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // The pop-up is its own chunk.
    await act(async () => {
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('home-advertising')).toBeTruthy();
  });

  it('waits while a screen is pushed above the home', async () => {
    vi.mocked(homeApi.getAdvertising).mockResolvedValue({ code: 0, data: [ad(1)] });
    // The last route is the one on top, here a login screen over the main one.
    const routes = [{ id: 'Main' }, { id: 'Login' }];
    draw({ navigator: { push: vi.fn(), getCurrentRoutes: () => routes } as unknown as RouteNavigator });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2500);
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('home-advertising-0')).toBeNull();
  });

  it('stays closed when no advertisement is left for the pop-up', async () => {
    // Both records have `isShow` 0, so the pop-up's filter leaves none, and a gift record does not
    // make an exception.
    vi.mocked(homeApi.getAdvertising).mockResolvedValue({ code: 0, data: [ad(0), ad(0, 'newGift')] });
    draw();
    await act(async () => vi.advanceTimersByTimeAsync(2500));
    expect(screen.queryByTestId('home-advertising')).toBeNull();
  });

  it('offers the set-password prompt at once after a sign-in without a password and no advertisements', async () => {
    // The `user` needs both marks: no password, and a sign-in just made. With the empty
    // advertisement reply the prompt comes within 50 ms rather than after the pop-up delay.
    draw({ user: { hasPassword: false, fromLogin: true } });
    await act(async () => {
      // The advertisements are asked for once the first floors are drawn, a frame on.
      await vi.advanceTimersByTimeAsync(50);
      // The prompt's dialog comes in a chunk of its own.
      await vi.dynamicImportSettled();
    });
    expect(screen.getByText('设置登录密码可提升账号安全性哦，下次登录也更便捷呢！')).toBeTruthy();
  });

  it.each([
    ['我知道了', []],
    ['前往设置', [[{ id: 'Password', title: '设置密码', type: 1 }]]],
  ])('"%s" in the set-password prompt clears the sign-in mark', async (button, pushes) => {
    const push = vi.fn();
    draw({
      user: { hasPassword: false, fromLogin: true },
      navigator: { push, isScenesExist: () => true } as unknown as RouteNavigator,
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
      await vi.dynamicImportSettled();
    });
    fireEvent.click(screen.getByText(button));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // Comparing the whole call list also proves that the mark is cleared exactly once, whichever
    // button is tapped.
    expect(actions.updateUserInfo.mock.calls).toEqual([[{ fromLogin: false }]]);
    expect(push.mock.calls).toEqual(pushes);
  });

  it.each([
    ['a member with a password', { hasPassword: true, fromLogin: true }],
    ['a member who did not just sign in', { hasPassword: false, fromLogin: false }],
  ])('never prompts %s', async (_case, user) => {
    draw({ user });
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByText('设置登录密码可提升账号安全性哦，下次登录也更便捷呢！')).toBeNull();
  });
});

describe('region choice and location', () => {
  // Serves as the located and as the stored place, so a test using it for both has the two in the
  // same district.
  const SZ = { province: '广东省', city: '深圳市', district: '南山区' };

  // Runs after the outer hook, so status 1 replaces its 0 and the home takes its region steps.
  beforeEach(() => {
    vi.mocked(homeApi.getServiceAreaStatus).mockResolvedValue({ code: 0, data: 1 });
    vi.spyOn(homeApi, 'getAddress').mockResolvedValue({ code: 0, data: [] });
  });

  // The location code and the prompt's dialog come in chunks of their own.
  const settle = () =>
    act(async () => {
      // Three rounds, because one step can start the next: an answer leads to the location chunk,
      // and that to the dialog's chunk, which a single wait might miss.
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(50);
        await vi.dynamicImportSettled();
      }
    });

  it('offers the located region on a first start; "取消" labels the selector "全国"', async () => {
    vi.spyOn(homeLocation, 'checkLocationAuthorization').mockImplementation((cb) => cb(true));
    // The callback takes the error first and the place second; null means the location was found.
    vi.spyOn(homeLocation, 'getTencentLocation').mockImplementation((cb) => cb(null, SZ));
    draw();
    await settle();
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(screen.getByTestId('home-district').textContent).toContain('全国');
  });

  it('"确定" stores the located place, reloads the home and the cart', async () => {
    vi.spyOn(homeLocation, 'checkLocationAuthorization').mockImplementation((cb) => cb(true));
    vi.spyOn(homeLocation, 'getTencentLocation').mockImplementation((cb) =>
      cb(null, { ...SZ, address: '科技园' }),
    );
    draw();
    await settle();
    // The start has already asked for both, so the counts are cleared to make the calls below
    // those of the confirmed region.
    actions.getList.mockClear();
    actions.getCart.mockClear();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(await Store.get('place')).toMatchObject({ ...SZ, address: '科技园' });
    expect(actions.getList).toHaveBeenCalledWith(1, 10);
    expect(actions.getCart).toHaveBeenCalledWith(1, { skipAuthHandle: true });
    expect(screen.getByTestId('home-district').textContent).toContain('南山区');
  });

  it('a stored place in the current district gives no prompt', async () => {
    // Stored before the home is drawn, so it is there when the start looks for it.
    await Store.set('place', SZ);
    vi.spyOn(homeLocation, 'checkLocationAuthorization').mockImplementation((cb) => cb(true));
    vi.spyOn(homeLocation, 'getTencentLocation').mockImplementation((cb) => cb(null, SZ));
    draw();
    await settle();
    expect(screen.queryByText('定位到您在')).toBeNull();
    expect(screen.getByTestId('home-district').textContent).toContain('南山区');
  });

  it('without access asks for it; "确定" opens the settings page and leaves the step open', async () => {
    // An advertisement without `isShow` would normally open the pop-up, which gives its absence at
    // the end a meaning.
    vi.mocked(homeApi.getAdvertising).mockResolvedValue({
      code: 0,
      data: [{ imgUrl: 'http://127.0.0.1:8700/a.png' }],
    });
    vi.spyOn(homeLocation, 'checkLocationAuthorization').mockImplementation((cb) => cb(false));
    const openSettings = vi.spyOn(homeLocation, 'openSettings').mockImplementation(() => undefined);
    draw();
    await settle();
    expect(screen.getByText('开启定位可以快速查看您附近的优惠活动商品哦！')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(openSettings).toHaveBeenCalled();
    await act(async () => {
      // Past the 2000 ms after which the pop-up would open if nothing held it.
      await vi.advanceTimersByTimeAsync(2500);
      await vi.dynamicImportSettled();
    });
    // The pop-up waits for the location step.
    expect(screen.queryByTestId('home-advertising')).toBeNull();
    expect(screen.getByTestId('home-district').textContent).toContain('全国');
  });
});
