/*
 * Renders the main tab frame with mocked actions and checks what it dispatches, how it paints the
 * status bar and when it fetches the tabs' screens. Store, status bar and sign-in guard are the
 * real modules, while navigation, analytics and frame scheduling are replaced. The first helper
 * draws the frame without tab screens, so refreshes run during mount; the second supplies loaders
 * and exposes the home's content signal, so a test decides when the waiting work may start.
 * Navigator, storage and the task queue are shared between tests, hence the resets around each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TabScreenProps } from '../core/feature';
import { setNavigator } from '../core/navigation/currentNavigator';
import type { RouteNavigator } from '../core/navigation/RouteNavigator';
import { Store } from '../core/store/Store';
import { statusBar } from '../platform/statusBar';
import { MemoryStorage, setStorageBackend } from '../platform/storage';
import { fakeNavigator } from '../test/fakeNavigator';
import { cartGoodsCount, type MainActions, MainScreen, TAB_PRELOAD_LATEST_MS } from './MainScreen';

vi.mock('../core/analytics/analytics', () => ({
  addClickAnalytics: () => Promise.resolve(),
  addRouteAnalytics: () => Promise.resolve(),
}));
// Tasks run at once unless a test queues them, as the platform does while a transition runs.
const interactions = vi.hoisted(() => ({ queued: false, tasks: [] as (() => void)[] }));
// Vitest lifts this factory above the imports, so the state it reads has to come from vi.hoisted.
// The flag is checked on each call, which lets a test start queueing after the frame is already
// drawn.
vi.mock('../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    if (interactions.queued) interactions.tasks.push(task);
    else task();
  },
  // Running the task synchronously lets tests check the preload straight after render or a timer
  // step, with no frame to wait for.
  runAfterNextFrame: (task: () => void) => task(),
}));

const routes = [{ id: 'Main' }];
const navigator = fakeNavigator({ routes });
const { push } = navigator;

/**
 * The Record half of the type lets tests look an action up by a string name and still reach its
 * mock calls.
 */
function makeActions(): MainActions & Record<string, ReturnType<typeof vi.fn>> {
  return {
    switchTab: vi.fn(),
    refreshUserInfo: vi.fn(),
    refreshToken: vi.fn(),
    getMemberSetting: vi.fn(),
    getVipInfo: vi.fn(),
    getWaitGroupList: vi.fn(),
    getOrderBadges: vi.fn(),
    getCategory: vi.fn(),
  };
}

/**
 * The tab stays a plain prop: switchTab is a mock, so a press records the call but does not move
 * the selection. Only rerender changes the tab shown.
 */
function draw(currentTab = 'home', cartCount = 0, actions = makeActions(), homeList?: unknown) {
  const props = {
    navigator,
    route: { id: 'Main' },
    name: 'Main',
    currentTab,
    cartCount,
    actions,
    readHomeList: () => homeList,
  };
  const view = render(<MainScreen {...props} />);
  return { actions, rerender: (tab: string) => view.rerender(<MainScreen {...props} currentTab={tab} />) };
}

const press = async (tab: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(`tab-${tab}`));
    // A zero timer fires after the pending microtasks, so promise callbacks started by the press
    // settle inside act before the test asserts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  setNavigator(navigator);
  // The push mock is shared by the whole file, and tests read its first call by index, so calls
  // left from an earlier test would give them the wrong route.
  push.mockClear();
  (statusBar as typeof statusBar & { reset(): void }).reset();
});

afterEach(() => {
  setNavigator(undefined);
  setStorageBackend();
  interactions.queued = false;
  // Emptying the array in place matters because the mocked scheduler holds this same object; a
  // leftover task would otherwise run in a later test.
  interactions.tasks.length = 0;
});

describe('cart badge number', () => {
  // Rows add up only when code is 0: 2 + 3 gives 5, while the same kind of row under code 10000
  // counts as 0. A missing pageData or list is also 0.
  it.each([
    ['sum over the rows', { code: 0, data: { pageData: [{ goodsNum: 2 }, { goodsNum: 3 }] } }, 5],
    ['a failed answer', { code: 10000, data: { pageData: [{ goodsNum: 2 }] } }, 0],
    ['no rows', { code: 0, data: {} }, 0],
    ['no list yet', undefined, 0],
  ])('%s', (_case, list, count) => {
    expect(cartGoodsCount(list)).toBe(count);
  });
});

describe('main tab frame', () => {
  it('draws four tabs under their titles and refreshes the session on first draw', () => {
    const { actions } = draw('home', 3);
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
    // A title can appear both on the tab button and in the drawn page's header, so a single-match
    // query could throw.
    expect(['首页', '分类', '购物车', '我的'].map((t) => screen.getAllByText(t).length > 0)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('tab-cart').textContent).toContain('3');
    expect(actions.refreshUserInfo).toHaveBeenCalledWith({ skipAuthHandle: true });
    expect(actions.getMemberSetting).toHaveBeenCalledOnce();
    expect(actions.refreshToken).toHaveBeenCalledOnce();
  });

  it('draws no badge number for an empty cart', () => {
    draw('home', 0);
    // The exact match proves that a count of 0 adds no text beside the label.
    expect(screen.getByTestId('tab-cart').textContent).toBe('购物车');
  });

  it('category press: white bar, switch and category refresh', async () => {
    const { actions } = draw('home');
    await press('category');
    expect(actions.switchTab).toHaveBeenCalledWith('category');
    expect(actions.getCategory).toHaveBeenCalledOnce();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#fff' });
  });

  it('home press without floors: default text on the brand colour; switch, settings, group list', async () => {
    const { actions } = draw('category');
    await press('home');
    expect(actions.switchTab).toHaveBeenCalledWith('home');
    // One call comes from the refresh at mount and the second from the press.
    expect(actions.getMemberSetting).toHaveBeenCalledTimes(2);
    expect(actions.getWaitGroupList).toHaveBeenCalledOnce();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'default', backgroundColor: '#ff6f61' });
  });

  it('home press with a type-9 floor themed white gives a white bar', async () => {
    // The theme sits in floorParams as a JSON string, inside a reply with the same code and
    // pageData shape as the cart's.
    const floors = {
      code: 0,
      data: { pageData: [{ moduleType: 9, floorParams: '{"statusTheme":"white"}' }] },
    };
    draw('category', 0, makeActions(), floors);
    await press('home');
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#fff' });
  });

  it('signed out, cart press: the tab stays, sign-in opens, and after it the cart tab shows', async () => {
    const { actions } = draw('home');
    await press('cart');
    expect(actions.switchTab).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ id: 'Login' }));
    const { loginCallback } = push.mock.calls[0][0];
    // Black is a colour neither theme uses, so the white bar expected below can only have been set
    // by the sign-in callback.
    statusBar.setBackgroundColor('#000');
    await act(async () => loginCallback());
    expect(actions.switchTab).toHaveBeenCalledWith('cart');
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#fff' });
  });

  it.each([
    ['cart', '#ff6f61', '#fff'],
    ['member', '#fff', '#ff6f61'],
  ])(
    'signed out, %s press: the tab bar wins over the bar the router sets when Login pops',
    async (tab, routerBar, bar) => {
      const { actions } = draw('home');
      await press(tab);
      const { loginCallback } = push.mock.calls[0][0];
      // The router draws `Main` again after the pop and queues the theme of the tab that was left.
      const stack = [{ id: 'Main' }, { id: 'Login' }];
      // Popping changes the same array that getCurrentRoutes returns. The router's bar is queued a
      // microtask later, imitating a redraw that follows the pop.
      const pop = vi.fn(() => {
        stack.pop();
        queueMicrotask(() => interactions.tasks.push(() => statusBar.setBackgroundColor(routerBar)));
      });
      setNavigator({ ...navigator, pop, getCurrentRoutes: () => stack } as unknown as RouteNavigator);
      // Queueing starts after the press, so only work scheduled during the return from sign-in is
      // held.
      interactions.queued = true;
      await act(async () => {
        loginCallback();
        await Promise.resolve();
        // Tasks run first in, first out, and the last bar set wins. For cart, the router's #ff6f61
        // must be applied before the tab's #fff. Shifting inside the loop also picks up tasks
        // added while draining.
        while (interactions.tasks.length) interactions.tasks.shift()!();
      });
      expect(pop).toHaveBeenCalledOnce();
      expect(actions.switchTab).toHaveBeenCalledWith(tab);
      expect(statusBar.getCurrent().backgroundColor).toBe(bar);
    },
  );

  it('signed in, member press: switch and the member refreshes', async () => {
    await Store.set('member', { token: 'tk', userPattern: 1 });
    const { actions } = draw('home');
    await press('member');
    expect(push).not.toHaveBeenCalled();
    expect(actions.switchTab).toHaveBeenCalledWith('member');
    for (const name of ['getVipInfo', 'getOrderBadges', 'getWaitGroupList']) {
      expect(actions[name]).toHaveBeenCalledOnce();
    }
    expect(actions.refreshUserInfo).toHaveBeenLastCalledWith({ skipAuthHandle: true });
  });

  it('keeps a visited tab drawn and shows only the selected one', async () => {
    const { rerender } = draw('home');
    rerender('category');
    const pages = screen.getAllByTestId('koheader');
    // Each empty tab page draws one header, so two means home stayed mounted beside category while
    // the unvisited cart and member pages were not drawn.
    expect(pages).toHaveLength(2);
  });
});

describe("the other tabs' screens", () => {
  // The component is a parameter so that a test can pass a class imported again after a module
  // reset.
  function drawWithTabs(currentTab: string, Screen = MainScreen) {
    const actions = makeActions();
    let homeShown: TabScreenProps['onContentShown'];
    const Home = ({ onContentShown }: TabScreenProps) => {
      homeShown = onContentShown;
      return null;
    };
    // Loaded screens are cached by loader identity, so new functions per call keep one test's
    // loads out of the next. Member has no loader and draws the empty page.
    const tabScreens = {
      home: vi.fn(() => Promise.resolve(Home)),
      category: vi.fn(() => Promise.resolve(() => null)),
      cart: vi.fn(() => Promise.resolve(() => null)),
    };
    render(
      <Screen
        navigator={navigator}
        route={{ id: 'Main' }}
        name="Main"
        currentTab={currentTab}
        cartCount={0}
        actions={actions}
        tabScreens={tabScreens}
      />,
    );
    return {
      actions,
      tabScreens,
      // The wrapper looks the callback up when called, because Home is loaded asynchronously and
      // has not rendered yet when this object is returned.
      homeShown: (pictureDrawn?: Promise<void>) => homeShown?.(pictureDrawn),
    };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('wait for the home to draw its floors, then come all at once', async () => {
    const { tabScreens, homeShown } = drawWithTabs('home');
    // Flushes the loader's promise so that Home renders and hands over its callback.
    await act(async () => {});
    expect(tabScreens.home).toHaveBeenCalledOnce();
    expect(tabScreens.category).not.toHaveBeenCalled();
    expect(tabScreens.cart).not.toHaveBeenCalled();
    homeShown();
    // The repeated signal must not fetch again; the loaders below are still expected once.
    homeShown();
    await act(async () => {});
    expect(tabScreens.category).toHaveBeenCalledOnce();
    expect(tabScreens.cart).toHaveBeenCalledOnce();
  });

  it("wait for the home's first picture when it names one", async () => {
    const { tabScreens, homeShown } = drawWithTabs('home');
    await act(async () => {});
    let drawn: () => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the picture counts as drawn.
    homeShown(new Promise((resolve) => (drawn = resolve)));
    await act(async () => {});
    expect(tabScreens.category).not.toHaveBeenCalled();
    await act(async () => drawn());
    expect(tabScreens.category).toHaveBeenCalledOnce();
    expect(tabScreens.cart).toHaveBeenCalledOnce();
  });

  it('and the session refresh wait for the home to draw its floors', async () => {
    // A start afresh, where no screen has said its content is drawn yet.
    vi.resetModules();
    const { actions, homeShown } = drawWithTabs('home', (await import('./MainScreen')).MainScreen);
    // A real 50 ms wait gives a refresh that was not held back time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(actions.refreshUserInfo).not.toHaveBeenCalled();
    act(() => homeShown());
    await vi.waitFor(() => expect(actions.refreshUserInfo).toHaveBeenCalledWith({ skipAuthHandle: true }));
    expect(actions.getMemberSetting).toHaveBeenCalledOnce();
    expect(actions.refreshToken).toHaveBeenCalledOnce();
  });

  it('come after a while when the home never says its floors are drawn', async () => {
    // Fake timers must be in place before the draw, since the fallback timer is started at mount.
    vi.useFakeTimers();
    const { tabScreens } = drawWithTabs('home');
    await act(async () => {});
    // With the limit at 3000, nothing is fetched at 2999 ms and the next millisecond triggers it.
    vi.advanceTimersByTime(TAB_PRELOAD_LATEST_MS - 1);
    expect(tabScreens.category).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tabScreens.category).toHaveBeenCalledOnce();
  });

  it('come right after the first frame when another tab is shown first', () => {
    const { tabScreens } = drawWithTabs('category');
    expect(tabScreens.cart).toHaveBeenCalledOnce();
    // Home is fetched here by the preload alone, as its tab has not been shown.
    expect(tabScreens.home).toHaveBeenCalledOnce();
  });
});
