import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as AnalyticsModule from '../core/analytics/analyticsReport';
import { type AppShellActions, type AppShellProps, AppShellView } from './AppShell';
import { store } from './store';

/**
 * Hoisted so that the mock factories below can reach it; they keep this same array, which is why
 * it is emptied through its length and not replaced.
 */
const calls = vi.hoisted(() => [] as string[]);
const record = (name: string) => () => {
  calls.push(name);
};

vi.mock('../platform/splashScreen', () => ({ splashScreen: { hide: vi.fn(() => calls.push('splash')) } }));
// Registration notes its call and then rejects, so the start-up test also proves that the later
// services do not depend on it.
vi.mock('../platform/wechat', () => ({
  wechat: { registerApp: vi.fn(() => (calls.push('wechat'), Promise.reject(new Error('no sdk')))) },
}));
vi.mock('../core/push/push', () => ({
  configurePush: vi.fn(),
  initUmengPush: vi.fn(() => calls.push('push')),
}));
// The module's other exports stay real; only registering and route reports are replaced.
vi.mock('../core/analytics/analyticsReport', async (importOriginal) => ({
  ...(await importOriginal<typeof AnalyticsModule>()),
  registerAnalytics: vi.fn(() => (calls.push('analytics'), Promise.resolve())),
  addRouteAnalytics: () => Promise.resolve(),
}));

function makeActions(): AppShellActions & Record<string, ReturnType<typeof vi.fn>> {
  return {
    checkUpdateWithStart: vi.fn(record('update')),
    getMemberSetting: vi.fn(),
    getUnReadNotify: vi.fn(),
    getFlashSaleList: vi.fn(),
  };
}

afterEach(() => {
  calls.length = 0;
  vi.restoreAllMocks();
});

/**
 * The tabs, unread count and actions come in as plain props, so a test can set them without
 * touching the store. The `Provider` is still needed for connected components drawn inside the
 * shell.
 */
function drawShell(props: Partial<AppShellProps> = {}) {
  const ref = createRef<AppShellView>();
  const actions = makeActions();
  const all = {
    initialRoute: { id: 'Welcome' },
    tabs: { currentTab: 'home' },
    unReadNotify: 0,
    actions,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <AppShellView ref={ref} {...all} />
    </Provider>,
  );
  return { ref, actions, view };
}

describe('app shell', () => {
  it('runs the start-up services once, after the first route, in order, and goes on after a failed WeChat registration', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Without a first route the shell must start nothing and must not use up its one start, or the
    // next `drawShell` would find the services already started.
    const before = drawShell({ initialRoute: undefined });
    await act(async () => {});
    expect(calls).toEqual([]);
    before.view.unmount();
    drawShell();
    // The services follow the rest of the route table, which the test loads from source.
    await vi.waitFor(() => expect(calls).toEqual(['splash', 'wechat', 'push', 'analytics', 'update']), {
      timeout: 5000,
    });
    // A second shell in the same process finds the start flag set, so the update check stays at
    // one call.
    drawShell();
    expect(calls.filter((c) => c === 'update')).toHaveLength(1);
  });

  // The services were started by the test above, so this shell does not fetch the later routes by
  // itself and Goods is missing until `loadLaterScenes` is called. Once they are in, the method
  // returns undefined instead of a promise.
  it('adds the rest of the route table to the router when it is asked for, once', async () => {
    const { ref } = drawShell();
    // The navigator is not taken for granted right after drawing, so the test waits for it.
    await vi.waitFor(() => expect(ref.current!.router.current!.getNavigator()).toBeDefined());
    const navigator = ref.current!.router.current!.getNavigator()!;
    expect(navigator.isScenesExist('Welcome')).toBe(true);
    expect(navigator.isScenesExist('Goods')).toBe(false);
    await ref.current!.loadLaterScenes();
    expect(navigator.isScenesExist('Goods')).toBe(true);
    expect(ref.current!.loadLaterScenes()).toBeUndefined();
  });

  it('draws nothing before the first route is chosen', () => {
    const { view } = drawShell({ initialRoute: undefined });
    expect(view.container.textContent).toBe('');
  });

  it.each(['home', 'category', 'cart', 'member'])(
    'every theme computation refreshes the unread count (%s)',
    (tab) => {
      const { ref, actions } = drawShell();
      ref.current!.handleTabStatusBar(tab);
      expect(actions.getUnReadNotify).toHaveBeenCalledOnce();
    },
  );

  // The theme comes from the tab and the home floors held in the store. With no floors there is no
  // flash-sale session to reload, so that action must not be called.
  it.each([
    ['member', 'transparent'],
    ['cart', 'white'],
    ['home', 'transparent'],
  ])('tab %s without home floors gives %s', (tab, theme) => {
    const { ref, actions } = drawShell();
    expect(ref.current!.handleTabStatusBar(tab)).toBe(theme);
    expect(actions.getFlashSaleList).not.toHaveBeenCalled();
  });

  // Without a first route the shell renders null, so the router ref is empty and the message takes
  // the first of the two warning paths, before its body is looked at.
  it('drops a push message opened before the router has a navigator, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref } = drawShell({ initialRoute: undefined });
    expect(ref.current!.openPushMessage({ body: '{}' } as never)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('push message dropped: the router is not drawn yet');
  });
});
