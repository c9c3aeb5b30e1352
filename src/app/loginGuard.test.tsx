/*
 * Tests the sign-in guard against a real `Router` with empty pages, so the expected results are
 * route stacks and the order of callbacks. The session is the `member` entry of an in-memory
 * storage, set per test. Time is faked: a guard call is made, what must hold in the same turn is
 * checked, and `flush` then lets storage reads, timers and transitions finish. The groups go from
 * reading the session, through opening sign-in, to closing it and running the delayed actions.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as NavigationAnalyticsModule from '../core/analytics/NavigationAnalytics';
import { getNavigator } from '../core/navigation/currentNavigator';
import { checkLogined, handleLogin, handleNotLogin, hasLogined } from '../core/navigation/loginGuard';
import type { RouteRecord } from '../core/navigation/types';
import { installMemoryStorage } from '../core/store/memoryStorage';
import { holdTransitions } from '../test/holdTransitions';
import { Router } from './Router';
import { Scene } from './Scene';

// Replaces the analytics class with one whose methods do nothing and keeps the module's other
// exports real, so page changes report nothing during the tests.
vi.mock('../core/analytics/NavigationAnalytics', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationAnalyticsModule>();
  class SilentAnalytics {
    static onPageStart() {}
    static onPageEnd() {}
    analytics() {}
  }
  return { ...actual, NavigationAnalytics: SilentAnalytics };
});

const Page = () => null;

/**
 * Mounts the router on the first id and pushes the rest in order, so `['Main', 'Goods', 'Login']`
 * ends with sign-in on top. An id must be among the scenes declared here.
 */
function mountRouter(ids: string[] = ['Main']) {
  render(
    <Router initialRoute={{ id: ids[0] }}>
      <Scene name="Main" title="主页" component={Page} />
      <Scene name="Goods" title="商品" component={Page} />
      <Scene name="Member" title="个人中心" component={Page}>
        <Scene name="Login" title="登录" component={Page} />
        <Scene name="Register" title="注册" component={Page} />
        <Scene name="PlatformRegister" title="注册" component={Page} />
      </Scene>
    </Router>,
  );
  act(() => ids.slice(1).forEach((id) => getNavigator()?.push({ id })));
}

const ids = () =>
  getNavigator()
    ?.getCurrentRoutes()
    .map((route) => route.id);
const top = () => getNavigator()?.getCurrentRoutes().at(-1) as RouteRecord;
/**
 * Advances the fake clock by a second and lets promises settle between timers, inside `act` so
 * that React applies the updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(1000));

// The fake clock must be in place before a test mounts or calls anything, or its timers would run
// on real time. The fresh storage holds no member, so a test starts signed out unless it installs
// its own.
beforeEach(() => {
  vi.useFakeTimers();
  installMemoryStorage();
});

afterEach(() => {
  // Finishes what a test left waiting while the clock is still fake; after the switch to real
  // timers those callbacks could no longer be run.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('session check', () => {
  // Signed in means a record that parses to an object with a non-empty text `token`. The number 1,
  // a null record and a bare string all parse as JSON and still count as signed out, as does text
  // cut off in the middle.
  it.each([
    ['no member record', undefined, false],
    ['an empty record', '{}', false],
    ['an empty token', '{"token":"","userNo":"u1"}', false],
    ['a token that is not text', '{"token":1}', false],
    ['a null record', 'null', false],
    ['a token', '{"token":"test-token"}', true],
    ['an unreadable record', '{"token":"test-token', false],
    ['a text record', '"test-token"', false],
  ])('%s', async (_name, stored, signedIn) => {
    installMemoryStorage(stored === undefined ? {} : { member: stored });
    const onYes = vi.fn();
    const onNo = vi.fn();
    hasLogined(onYes, onNo);
    // Never in the same turn as the press.
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
    await flush();
    // Exactly one of the two callbacks runs, and once.
    expect(onYes).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(onNo).toHaveBeenCalledTimes(signedIn ? 0 : 1);
  });
});

describe('an unreadable session', () => {
  it('is removed and logged by name only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The closing quote and brace are missing, so parsing fails although a token can be read in
    // the text. The entry must be gone afterwards, and the warning must not repeat its content.
    const memory = installMemoryStorage({ member: '{"token":"test-token' });
    hasLogined(vi.fn(), vi.fn());
    await flush();
    expect(memory.snapshot().member).toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('test-token');
  });
});

describe('checkLogined', () => {
  it('runs the action at once when signed in', async () => {
    installMemoryStorage({ member: '{"token":"test-token"}' });
    mountRouter(['Main', 'Goods']);
    const onLogined = vi.fn();
    const onNotLogined = vi.fn();
    // The arguments are the action, what follows a sign-in, and the signed-out notice. With a
    // session the action runs and the stack stays untouched.
    checkLogined(onLogined, undefined, onNotLogined);
    await flush();
    expect(onLogined).toHaveBeenCalledTimes(1);
    expect(onNotLogined).not.toHaveBeenCalled();
    expect(ids()).toEqual(['Main', 'Goods']);
  });

  it('signed out: tells the caller, opens sign-in, and after sign-in runs both actions once', async () => {
    mountRouter(['Main', 'Goods']);
    const calls: string[] = [];
    checkLogined(
      () => calls.push('onLogined'),
      () => calls.push('afterLogin'),
      () => calls.push('onNotLogined'),
    );
    await flush();
    expect(calls).toEqual(['onNotLogined']);
    expect(ids()).toEqual(['Main', 'Goods', 'Login']);
    // The guard opens sign-in without setting `canBack` on the route.
    expect(top().canBack).toBeUndefined();

    // Keeps the pop's transition from ending until `release`, so the test can tell "the route is
    // gone" from "the transition is over".
    const transitions = holdTransitions();
    // Plays the sign-in screen reporting success. The route leaves the stack in the same turn,
    // while the actions wait.
    act(() => top().loginCallback?.({ code: 0 }));
    expect(ids()).toEqual(['Main', 'Goods']);
    await flush();
    // Still waiting for the pop's transition.
    expect(calls).toEqual(['onNotLogined']);
    transitions.release();
    await flush();
    // The notice is not repeated, and the action held back since the press now runs before
    // `afterLogin`.
    expect(calls).toEqual(['onNotLogined', 'onLogined', 'afterLogin']);
  });
});

describe('handleNotLogin', () => {
  // The second call comes before any time has passed, so the first must already have changed the
  // stack for the second to see sign-in there.
  it('two calls in a row open one sign-in screen', () => {
    mountRouter(['Main', 'Goods']);
    handleNotLogin();
    handleNotLogin();
    expect(ids()).toEqual(['Main', 'Goods', 'Login']);
  });

  // No router is mounted here. Both functions must return with a warning each instead of throwing.
  it('without a navigator only warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    handleNotLogin();
    handleLogin();
    expect(warn.mock.calls).toEqual([
      ['loginGuard: the navigator is missing'],
      ['loginGuard: the navigator is missing'],
    ]);
  });
});

describe('handleLogin', () => {
  // Start stack, then the stack expected after `handleLogin`. Registration sits on top of sign-in,
  // so both go: `['Main', 'Login', 'PlatformRegister']` becomes `['Main']`. With an ordinary
  // screen on top nothing is popped, yet the actions still run.
  it.each([
    ['sign-in on top: pops it', ['Main', 'Goods', 'Login'], ['Main', 'Goods']],
    ['registration on top: pops it and sign-in', ['Main', 'Goods', 'Login', 'Register'], ['Main', 'Goods']],
    ['platform registration on top', ['Main', 'Login', 'PlatformRegister'], ['Main']],
    ['another screen on top: removes nothing', ['Main', 'Goods'], ['Main', 'Goods']],
  ])('%s, then runs the actions after the transition', async (_name, start, expected) => {
    mountRouter(start);
    const calls: string[] = [];
    handleLogin(
      () => calls.push('onLogined'),
      () => calls.push('afterLogin'),
    );
    expect(ids()).toEqual(expected);
    // The stack has already changed, but the actions must not run in the same turn.
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual(['onLogined', 'afterLogin']);
  });

  // The two callbacks are independent: an error thrown by the first must neither stop the second
  // nor escape to the caller.
  it('runs afterLogin also when onLogined fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    mountRouter(['Main', 'Login']);
    const afterLogin = vi.fn();
    handleLogin(() => {
      throw new Error('boom');
    }, afterLogin);
    await flush();
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });
});
