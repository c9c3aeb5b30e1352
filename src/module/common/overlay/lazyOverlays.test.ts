/*
 * Tests the queue in front of the lazily imported overlays, with fakes that write each call into
 * one shared list. Each test imports a fresh facade, makes calls while nothing is loaded, waits
 * for `whenOverlaysLoaded` and compares the list with the expected order. Failures are provoked
 * both in a single call and in the import itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant of this module.
 */
const fake = vi.hoisted(() => {
  // `alertShow` is a replaceable field, so a test can make the fake dialog throw or call back into
  // the facade.
  const state = { calls: [] as string[], alertShow: (_props?: unknown): unknown => undefined };
  const alertModule = () => ({
    gAlert: {
      alert: (title?: string) => state.calls.push(`alert ${title ?? ''}`.trim()),
      show: (props?: unknown) => state.alertShow(props),
      hide: () => state.calls.push('alert.hide'),
    },
  });
  return { state, alertModule };
});
const { calls } = fake.state;

vi.mock('./Loading', () => ({
  Loading: {
    show: (title?: string) => fake.state.calls.push(`loading.show ${title ?? ''}`.trim()),
    hide: () => fake.state.calls.push('loading.hide'),
  },
}));
vi.mock('./Alert', fake.alertModule);

/**
 * The facade keeps its loaded modules and its queue at module level; resetting the registry makes
 * each import start unloaded.
 */
async function freshFacade() {
  vi.resetModules();
  return import('./lazyOverlays');
}

beforeEach(() => {
  // Emptied in place: the fakes push to this very array, so assigning a new one would separate it
  // from what they record.
  calls.length = 0;
  fake.state.alertShow = () => calls.push('alert.show');
});

describe('lazy overlays', () => {
  it('fetches nothing before the first call and runs the calls made meanwhile in their order', async () => {
    const { lazyAlert, lazyLoading, whenOverlaysLoaded } = await freshFacade();
    lazyLoading.show('登录中');
    lazyAlert.alert('温馨提示');
    lazyLoading.hide();
    lazyAlert.hide();
    // Still synchronous, so no import can have settled yet.
    expect(calls).toEqual([]);
    await whenOverlaysLoaded();
    expect(calls).toEqual(['loading.show 登录中', 'alert 温馨提示', 'loading.hide', 'alert.hide']);
  });

  it('once loaded, a call runs at once', async () => {
    const { lazyLoading, whenOverlaysLoaded } = await freshFacade();
    lazyLoading.show();
    await whenOverlaysLoaded();
    lazyLoading.hide();
    expect(calls).toEqual(['loading.show', 'loading.hide']);
  });

  it('a call made by a waiting call runs after the others that were waiting', async () => {
    const { lazyAlert, lazyLoading, whenOverlaysLoaded } = await freshFacade();
    fake.state.alertShow = () => {
      calls.push('alert.show');
      // Made while the queue is being run, so it joins the end: with `show` and `loading.show`
      // waiting, the order becomes `show`, `loading.show`, `hide`.
      lazyAlert.hide();
    };
    lazyAlert.show({ title: '登录说明' });
    lazyLoading.show();
    await whenOverlaysLoaded();
    expect(calls).toEqual(['alert.show', 'loading.show', 'alert.hide']);
  });

  it('a waiting call that throws does not keep the later ones from running', async () => {
    const { lazyAlert, lazyLoading, whenOverlaysLoaded } = await freshFacade();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fake.state.alertShow = () => {
      throw new Error('draw failed');
    };
    lazyAlert.show();
    lazyLoading.hide();
    await whenOverlaysLoaded();
    expect(calls).toEqual(['loading.hide']);
    expect(warn).toHaveBeenCalledWith('overlay call failed: Error');
    warn.mockRestore();
  });

  it('a failed load drops its calls and the next call tries the load again', async () => {
    // Unlike `vi.mock`, `doMock` is not hoisted; it applies to imports that happen after it, here
    // the one started by the first call.
    vi.doMock('./Alert', () => {
      throw new Error('chunk fetch failed');
    });
    const { lazyAlert, lazyLoading, whenOverlaysLoaded } = await freshFacade();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    lazyLoading.show();
    await whenOverlaysLoaded();
    // One failed import rejects the pair, so the waiting `loading.show` is dropped although its
    // own module could be loaded.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('overlay load failed: Error');
    // The test runner keeps the failed module, so the second try fails too; it is tried all the same.
    lazyAlert.alert('重试');
    await whenOverlaysLoaded();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
    warn.mockRestore();
    // The registration outlasts the test, so the working fake is put back for whatever runs next.
    vi.doMock('./Alert', fake.alertModule);
  });
});
