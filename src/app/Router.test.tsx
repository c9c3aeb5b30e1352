/*
 * Exercises the scene table, the choice of transition and a mounted Router against the project's
 * own platform modules. Listeners registered once at load feed the `reported` and `onPageStart`
 * records, and the stub screen `Page` stores the props of each draw in `seen`. Fake timers hold
 * the status-bar work back, so a test that reads the bar must first let time pass through `flush`.
 * The module-level records and the status bar outlive a test, which is why `beforeEach` resets
 * them before the next mount.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { addNavigationListener, addPageStartListener, getNavigator } from '../core/navigation';
import { backHandler } from '../platform/backHandler';
import { SceneConfigs } from '../platform/navigation';
import { statusBar } from '../platform/statusBar';
import { buildSceneTable, chooseSceneConfig, Router } from './Router';
import { Scene, type ScreenProps } from './Scene';

const onPageStart = vi.fn();
const reported: string[] = [];
// Registered once for the whole module. The listener closes over `reported`, so the array has to
// be emptied in place rather than replaced.
addNavigationListener((kind) => reported.push(kind));
addPageStartListener(onPageStart);

/**
 * One entry per draw of any `Page`, in draw order: `seen[0]` is the first draw after the reset and
 * `seen.at(-1)` the latest.
 */
const seen: ScreenProps[] = [];
function Page(props: ScreenProps) {
  seen.push(props);
  return <Text>{`page ${props.name}`}</Text>;
}

beforeEach(() => {
  vi.useFakeTimers();
  seen.length = 0;
  reported.length = 0;
  (statusBar as typeof statusBar & { reset(): void }).reset();
});

afterEach(() => {
  // Runs what is still queued while the fake clock is installed. Timers that these callbacks set
  // in turn are left alone, so a timer that renews itself cannot loop here.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('scene table', () => {
  it('flattens nested scenes depth first and keeps the parents', () => {
    const table = buildSceneTable([
      <Scene key="1" name="Main" title="主页" component={Page} />,
      <Scene key="2" name="Cart" title="Cart" component={Page}>
        <Scene name="Settlement" title="确认订单" component={Page} />
      </Scene>,
      <Scene key="3" name="Order" title="订单">
        <Scene name="OrderCenter" title="订单中心" component={Page} />
        <Scene name="OrderInfo" title="订单详情" component={Page} />
      </Scene>,
      <Scene key="4" name="Debug" title="Debug" component={Page} />,
    ]);
    // A Map iterates in insertion order, and `buildSceneTable` stores a scene before it walks the
    // nested ones. That puts `Order` ahead of `OrderCenter`, although `Order` has no component of
    // its own.
    expect([...table.keys()]).toEqual([
      'Main',
      'Cart',
      'Settlement',
      'Order',
      'OrderCenter',
      'OrderInfo',
      'Debug',
    ]);
    expect(table.get('OrderInfo')?.title).toBe('订单详情');
  });

  it('stops at a scene without a name', () => {
    // An empty name is falsy and so treated like a missing one. `Member` is already stored when
    // the nested walk throws, but the caller gets no table at all.
    expect(() =>
      buildSceneTable(
        <Scene name="Member" component={Page}>
          <Scene name="" component={Page} />
        </Scene>,
      ),
    ).toThrow('Name is not defined for Scene');
  });

  it('logs an entry with neither a screen nor nested scenes, and keeps it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const table = buildSceneTable([
      <Scene key="1" name="Assemble" title="拼团">
        <Scene name="AssembleSuccess" component={Page} />
      </Scene>,
      <Scene key="2" name="Empty" title="空" />,
    ]);
    // Comparing the whole call list also proves that `Assemble` is not logged: it has no screen
    // either, but its nested walk counts 1, while the walk of `Empty` counts 0.
    expect(warn.mock.calls).toEqual([['No route component is defined for name: Empty']]);
    expect(table.has('Empty')).toBe(true);
  });
});

describe('transition choice', () => {
  it.each([
    ['none given: push from the right', undefined, SceneConfigs.PushFromRight],
    ['float from the bottom', SceneConfigs.FloatFromBottomAndroid, SceneConfigs.FloatFromBottomAndroid],
    ['without gestures', SceneConfigs.PushFromRightNoGestures, SceneConfigs.PushFromRightNoGestures],
    ['something the stack does not know', { name: 'Zoom' }, SceneConfigs.PushFromRight],
  ])('%s', (_name, sceneConfig, expected) => {
    // `toBe` compares identity, so an accepted config must come back as the same object, not a
    // copy. `{ name: 'Zoom' }` has neither `from` nor `duration`, fails the shape check and falls
    // back to the push from the right.
    expect(chooseSceneConfig({ id: 'Goods', sceneConfig })).toBe(expected);
  });
});

/**
 * Mounts a route table with one scene for each case: a theme function (`Main`), no theme
 * (`Goods`), a group with a screen (`Member`), a fixed theme (`Wallet`) and a group without a
 * screen (`Order`). The default theme "transparent" is not "white", so `Main` gets light text on
 * the brand colour.
 */
function mountRouter(mainTheme: () => string = () => 'transparent') {
  const ref = createRef<Router>();
  const view = render(
    <Router ref={ref} initialRoute={{ id: 'Main' }}>
      <Scene name="Main" title="主页" component={Page} statusBar={mainTheme} />
      <Scene name="Goods" title="商品" component={Page} />
      <Scene name="Member" title="个人中心" component={Page}>
        <Scene name="Login" title="登录" component={Page} />
      </Scene>
      <Scene name="Wallet" title="我的钱包" component={Page} statusBar="white" />
      <Scene name="Order" title="订单">
        <Scene name="OrderInfo" title="订单详情" component={Page} />
      </Scene>
    </Router>,
  );
  // Moves the fake clock on by a second, inside `act` so that state changes made by the timers are
  // drawn before the next check.
  const flush = () => act(() => vi.advanceTimersByTime(1000));
  return { ref, view, flush };
}

describe('Router', () => {
  it('draws the first route with its title and reports its page start', () => {
    mountRouter();
    // The constructor copies the route and adds the title found in the table under its id; the
    // same record later reaches the screen as `route`.
    expect(onPageStart).toHaveBeenCalledWith([{ id: 'Main', __title: '主页' }]);
    screen.getByText('page Main');
    const props = seen[0];
    expect(props.name).toBe('Main');
    expect(props.title).toBe('主页');
    expect(props.route).toEqual({ id: 'Main', __title: '主页' });
    // The screen's own status-bar function is not handed down.
    expect(props).not.toHaveProperty('statusBar');
    // `renderScene` sets the global navigator before it creates the screen element, so both are
    // the same object from the first draw.
    expect(props.navigator).toBe(getNavigator());
  });

  it('pops for the back key through the route navigator, which reports the pop', () => {
    const { ref } = mountRouter();
    act(() => ref.current?.getNavigator()?.push({ id: 'Goods' }));
    // The stack hands the press to `onBackPop`, which pops through the kept route navigator.
    // `true` tells the platform that the press was used.
    act(() => expect(backHandler.dispatchBackPress()).toBe(true));
    expect(
      ref.current
        ?.getNavigator()
        ?.getCurrentRoutes()
        .map((route) => route.id),
    ).toEqual(['Main']);
    // The initial route adds no entry here; it is reported as a page start instead.
    expect(reported).toEqual(['PUSH', 'POP']);
    // At the bottom the press is left to the platform (the application is left), unreported.
    expect(backHandler.dispatchBackPress()).toBe(false);
    expect(reported).toEqual(['PUSH', 'POP']);
  });

  it('gives a group entry with a screen its nested scenes', () => {
    const { ref } = mountRouter();
    act(() => ref.current?.getNavigator()?.push({ id: 'Member' }));
    // `renderScene` takes out only `component`, `load`, `statusBar` and `screen`, so the nested
    // scenes stay among the props as `children`.
    expect(seen.at(-1)?.children).toBeTruthy();
  });

  it('keeps the global navigator from the first draw until it goes away', () => {
    const { ref, view } = mountRouter();
    const navigator = getNavigator();
    expect(navigator).toBeDefined();
    expect(ref.current?.getNavigator()).toBe(navigator);
    act(() => navigator?.push({ id: 'Goods' }));
    // The push draws again, but the platform navigator is unchanged, so `renderScene` keeps its
    // route navigator and sets the same object once more.
    expect(getNavigator()).toBe(navigator);
    view.unmount();
    // Unmounting clears the global navigator because it is still this router's own; one set by
    // another router would be left in place.
    expect(getNavigator()).toBeUndefined();
  });

  it('draws nothing for a record without a screen put on the stack underneath', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref } = mountRouter();
    // The inner `navigator` is the platform stack itself, so this record reaches `renderScene`
    // without passing through the route navigator's `push`. `Order` is in the table, but with
    // `screen` false.
    act(() => ref.current?.getNavigator()?.navigator.push({ id: 'Order' }));
    expect(warn).toHaveBeenCalledWith('No screen for route id:', 'Order');
    // Index 0 is `Main`, which stays drawn underneath; index 1 is the pushed record, whose scene
    // frame exists but is empty.
    expect(screen.getAllByTestId('navigation-scene')[1].textContent).toBe('');
  });

  it.each([
    ['a scene without a theme', 'Goods', 'dark-content', '#ffffff'],
    ['a scene with "white"', 'Wallet', 'dark-content', '#ffffff'],
  ])('status bar on %s, and back to the Main rule after pop', (_name, id, barStyle, backgroundColor) => {
    const mainTheme = vi.fn(() => 'transparent');
    const { ref, flush } = mountRouter(mainTheme);
    // The theme is applied in a callback after interactions, so the bar has to be given time
    // before it is read.
    flush();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#ff6f61' });
    act(() => ref.current?.getNavigator()?.push({ id }));
    flush();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle, backgroundColor });
    act(() => ref.current?.getNavigator()?.pop());
    flush();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#ff6f61' });
    // The theme function is asked only when `Main` is the top route: once at the first draw and
    // once after the pop. A draw of `Main` below the pushed scene must not count, or it would
    // paint over the top scene's bar.
    expect(mainTheme).toHaveBeenCalledTimes(2);
  });

  it('pop back to a scene without a theme gives dark text on white', () => {
    const { ref, flush } = mountRouter();
    const navigator = ref.current?.getNavigator();
    // Builds the stack Main, Goods, Main in one go. The bar then follows the upper `Main`, and the
    // pop uncovers `Goods`, whose missing theme counts as "white".
    act(() => {
      navigator?.push({ id: 'Goods' });
      navigator?.push({ id: 'Main' });
    });
    flush();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#ff6f61' });
    act(() => navigator?.pop());
    flush();
    expect(statusBar.getCurrent()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#ffffff' });
  });
});
