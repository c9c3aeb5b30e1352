/*
 * Covers the wait for the first content, on its own and as the gate for the shell's start
 * services. Modules are imported inside the tests and the registry is reset after each, so every
 * test begins with content not yet told. Within one test, the shell and `firstContentShown` must
 * come from the same registry, or the signal would not reach the shell.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('../platform/splashScreen', () => ({ splashScreen: { hide: vi.fn() } }));
// The comma expression records the call and then returns the promise.
vi.mock('../platform/wechat', () => ({
  wechat: { registerApp: vi.fn(() => (calls.push('wechat'), Promise.resolve(true))) },
}));
vi.mock('../core/push/push', () => ({ configurePush: vi.fn(), initUmengPush: vi.fn() }));

afterEach(() => {
  calls.length = 0;
  vi.useRealTimers();
  vi.resetModules();
});

/**
 * Turns a promise into a flag that can be read at any moment, so a test can also assert that it
 * has not settled yet.
 */
const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

describe('afterFirstContent', () => {
  it('settles a frame after the first content is told, and at once for later asks', async () => {
    const { afterFirstContent, firstContentShown } = await import('../core/ui/firstContent');
    const first = settled(afterFirstContent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first()).toBe(false);
    firstContentShown();
    await vi.waitFor(() => expect(first()).toBe(true));
    const later = settled(afterFirstContent());
    await vi.waitFor(() => expect(later()).toBe(true));
  });

  it('settles at the latest after its time when no content is told', async () => {
    vi.useFakeTimers();
    const { afterFirstContent, FIRST_CONTENT_LATEST_MS } = await import('../core/ui/firstContent');
    const done = settled(afterFirstContent());
    // Stops one millisecond short of the limit. The async form also lets promise callbacks run, so
    // the flag would already be true if the wait had ended early.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_LATEST_MS - 1);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});

describe('the shell on the home', () => {
  it('starts its services and asks the first unread count once the home has drawn its floors', async () => {
    // The rest of the route table, loaded from source, warmed so that the shell's own load is quick.
    await (await import('./routeTable')).loadLaterGroups();
    const { AppShellView } = await import('./AppShell');
    const { firstContentShown } = await import('../core/ui/firstContent');
    const { store } = await import('./store');
    const actions = {
      checkUpdateWithStart: vi.fn(() => calls.push('update')),
      getMemberSetting: vi.fn(),
      getUnReadNotify: vi.fn(() => calls.push('unread')),
      getFlashSaleList: vi.fn(),
    };
    render(
      <Provider store={store}>
        <AppShellView
          initialRoute={{ id: 'Main' }}
          tabs={{ currentTab: 'home' }}
          unReadNotify={0}
          actions={actions}
        />
      </Provider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // After 300 ms of real time nothing may have started, because the home has not told its
    // content.
    expect(calls).toEqual([]);
    firstContentShown();
    // `arrayContaining` ignores order and repeats, so the services may start in any sequence; the
    // single unread request is checked separately below.
    await vi.waitFor(() => expect(calls).toEqual(expect.arrayContaining(['unread', 'wechat', 'update'])), {
      timeout: 5000,
    });
    expect(calls.filter((c) => c === 'unread')).toHaveLength(1);
  }, 20000);
});
