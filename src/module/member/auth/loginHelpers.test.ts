/*
 * Checks what signing in does and in which order: storing the session, navigating, registering the
 * device and refreshing the slices. The fake navigator and actions write into one `events` list,
 * so order across different objects can be compared. Work postponed to the end of a transition is
 * collected in `tasks` and runs only when a test calls `runTransitionEnd`. Storage, both lists and
 * the call records start fresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { installMemoryStorage, type MemoryStorage } from '../../../core/store/memoryStorage';
import { Store } from '../../../core/store/Store';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { mockToast } from '../../../test/mockToast';

/**
 * Postponed tasks wait here, which lets a test look at the state before the transition ends as
 * well as after it.
 */
const tasks: (() => void)[] = [];
const registerDevice = vi.fn(async () => {});
const getPresaleDetailPoster = vi.fn();

vi.mock('../../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    tasks.push(task);
    return { cancel() {}, then: () => Promise.resolve() };
  },
}));
// `vi.mock` is hoisted above the constants, so the arrow function reads the spy when it is called,
// not when the factory is set up.
vi.mock('../../../core/push/push', () => ({ registerDevice: () => registerDevice() }));
vi.mock('./accountApi', () => ({
  getPresaleDetailPoster: (...args: unknown[]) => getPresaleDetailPoster(...args),
}));
const showShortCenter = mockToast();

const {
  clearStoreMemberInfo,
  completeSignIn,
  handleLogin,
  handleWechatLogin,
  presaleDetailPoster,
  storeMemberInfo,
} = await import('./loginHelpers');

/**
 * `userPattern` 1 is the verified case of the WeChat tests; `enterpriseNo` is the value a platform
 * sign-in takes over.
 */
const member = { token: 'tok-fixture', userNo: 'U1', userPattern: 1, enterpriseNo: 'E42' };
const ok = { code: 0, msg: 'ok', data: member };
const refused = { code: 1, msg: '验证码错误' };

let memory: MemoryStorage;
const events: string[] = [];

function fakeNavigator() {
  return {
    resetTo: vi.fn(async (route: { id: string }) => {
      // Reads the token at the moment of navigation, so the event itself shows whether the session
      // was stored before the stack was reset.
      events.push(`resetTo:${route.id}:token=${(await memory.getItem('token')) ?? 'none'}`);
    }),
    push: vi.fn((route: { id: string }) => events.push(`push:${route.id}`)),
  };
}

function fakeActions() {
  // The record is written out as JSON so that its exact contents, including added fields, take
  // part in the comparison of events.
  return {
    setMember: vi.fn((record: unknown) => events.push(`setMember:${JSON.stringify(record)}`)),
    clean: vi.fn(() => events.push('clean')),
    getList: vi.fn((page?: number, size?: number) => events.push(`getList:${page},${size}`)),
    getCart: vi.fn((page?: number, options?: unknown) =>
      events.push(`getCart:${page},${JSON.stringify(options)}`),
    ),
  };
}

/**
 * `splice(0)` empties the queue before running it, so a second call does not repeat old tasks, and
 * one queued meanwhile waits for the next call.
 */
const runTransitionEnd = () => tasks.splice(0).forEach((task) => task());

beforeEach(() => {
  memory = installMemoryStorage();
  tasks.length = 0;
  events.length = 0;
  // Clears the recorded calls of the spies that live as long as the file, so counts such as
  // `toHaveBeenCalledTimes(1)` are per test.
  vi.clearAllMocks();
});

keepAppConfig();

describe('storeMemberInfo / clearStoreMemberInfo', () => {
  it('keeps the token as plain text and the whole record as JSON, and removes both', async () => {
    await storeMemberInfo(member);
    expect(await memory.getItem('token')).toBe('tok-fixture');
    expect(JSON.parse((await memory.getItem('member')) ?? '')).toEqual(member);
    await clearStoreMemberInfo();
    expect(await memory.getItem('token')).toBeNull();
    expect(await memory.getItem('member')).toBeNull();
  });
});

describe('handleLogin', () => {
  it('stores the session before it resets the stack to Main, and registers the device', async () => {
    const navigator = fakeNavigator();
    await handleLogin(navigator, ok);
    // Had the reset come first, the event would end in `token=none`.
    expect(events).toEqual(['resetTo:Main:token=tok-fixture']);
    // The push service is fetched beside the navigation.
    await vi.waitFor(() => expect(registerDevice).toHaveBeenCalledTimes(1));
  });

  it('hands the answer to the callback, awaited, instead of going to Main', async () => {
    const navigator = fakeNavigator();
    let finished = false;
    const callback = vi.fn(async () => {
      // The extra await makes the callback finish later than its call; `finished` would still be
      // false if `handleLogin` did not wait for it.
      await Promise.resolve();
      finished = true;
    });
    await handleLogin(navigator, ok, callback);
    expect(callback).toHaveBeenCalledWith(ok);
    expect(finished).toBe(true);
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });

  it('on a refusal shows the backend text and stores and navigates nothing', async () => {
    const navigator = fakeNavigator();
    const callback = vi.fn();
    // A callback is passed although it must stay unused: a refusal has to stop before either way
    // of finishing.
    await handleLogin(navigator, refused, callback);
    expect(showShortCenter).toHaveBeenCalledWith('验证码错误');
    expect(await memory.getItem('token')).toBeNull();
    expect(await memory.getItem('member')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it('a failing device registration changes nothing of the sign-in', async () => {
    // Only the next call rejects. The rejection must not come out of `handleLogin`, or the awaited
    // call below would fail the test.
    registerDevice.mockRejectedValueOnce(new Error('push down'));
    const navigator = fakeNavigator();
    await handleLogin(navigator, ok);
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
  });
});

describe('handleWechatLogin', () => {
  it('calls the follow-up at once for a verified account', async () => {
    const navigator = fakeNavigator();
    const followUp = vi.fn();
    await handleWechatLogin(navigator, ok, followUp);
    expect(followUp).toHaveBeenCalledWith(ok);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('keeps the session and opens the account verification for an unverified one', async () => {
    const navigator = fakeNavigator();
    const followUp = vi.fn();
    // `userPattern` 2 is the only difference from the verified case, so it alone decides between
    // the follow-up and the verification screen.
    await handleWechatLogin(navigator, { ...ok, data: { ...member, userPattern: 2 } }, followUp);
    expect(await memory.getItem('token')).toBe('tok-fixture');
    // The follow-up is handed on through the route as `callBack` and is not called here.
    expect(navigator.push).toHaveBeenCalledWith({ id: 'VerificationUser', callBack: followUp });
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe('completeSignIn', () => {
  it('on a platform edition takes over the enterprise before the session is stored', async () => {
    // The spy still calls the real `setString`, so the order of keys and the stored value can both
    // be checked.
    const setString = vi.spyOn(Store, 'setString');
    const navigator = fakeNavigator();
    await completeSignIn(navigator, ok, undefined, fakeActions());
    expect(AppConfig.enterpise).toBe('E42');
    // The enterprise is written before the token. The member record does not appear because it is
    // not stored through `setString`.
    expect(setString.mock.calls.map(([key]) => key)).toEqual(['enterpise', 'token']);
    expect(await memory.getItem('enterpise')).toBe('E42');
  });

  it('leaves the enterprise alone on an edition without IsPlatform', async () => {
    AppConfig.update('IsPlatform', false);
    // Differs from the E42 of the member, so a takeover would be visible.
    AppConfig.update('enterpise', 'E-OWN');
    await completeSignIn(fakeNavigator(), ok, undefined, fakeActions());
    expect(AppConfig.enterpise).toBe('E-OWN');
    expect(await memory.getItem('enterpise')).toBeNull();
  });

  it('refreshes the slices only after the transition, member first', async () => {
    const actions = fakeActions();
    await completeSignIn(fakeNavigator(), ok, undefined, actions);
    // The slices are still untouched here; their refresh waits in `tasks`.
    expect(events).toEqual(['resetTo:Main:token=tok-fixture']);
    runTransitionEnd();
    // Skips the navigation event already checked. The record gains `fromLogin: true`, and the list
    // and the cart are asked for from page 1 after `clean`.
    expect(events.slice(1)).toEqual([
      `setMember:${JSON.stringify({ ...member, fromLogin: true })}`,
      'clean',
      'getList:1,10',
      'getCart:1,{"skipAuthHandle":true}',
    ]);
  });

  it('works without the cart and home slices bound', async () => {
    // `getList` and `getCart` are left out, so the refresh must cope with their absence and still
    // fill the member slice.
    const { setMember, clean } = fakeActions();
    await completeSignIn(fakeNavigator(), ok, undefined, { setMember, clean });
    expect(() => runTransitionEnd()).not.toThrow();
    expect(setMember).toHaveBeenCalled();
  });

  it('ends with the guard callback, not Main, and still fills the member slice', async () => {
    const navigator = fakeNavigator();
    const actions = fakeActions();
    const callback = vi.fn(() => events.push('callback'));
    await completeSignIn(navigator, ok, callback, actions);
    runTransitionEnd();
    expect(navigator.resetTo).not.toHaveBeenCalled();
    // The callback runs during sign-in, while the slice refresh waits for `runTransitionEnd`,
    // hence the first place.
    expect(events[0]).toBe('callback');
    expect(actions.setMember).toHaveBeenCalledTimes(1);
  });

  it('on a refusal takes over nothing and refreshes nothing', async () => {
    const actions = fakeActions();
    AppConfig.update('enterpise', '');
    await completeSignIn(fakeNavigator(), refused, undefined, actions);
    runTransitionEnd();
    expect(AppConfig.enterpise).toBe('');
    // A refusal does not even queue a refresh, so the run above had nothing to do.
    expect(tasks).toHaveLength(0);
    expect(actions.setMember).not.toHaveBeenCalled();
    expect(actions.clean).not.toHaveBeenCalled();
  });
});

describe('presaleDetailPoster', () => {
  it('resolves with a refusal as it came, so the caller can hide its overlay', async () => {
    // The backend's refusal is a resolved value, and the helper must pass it through unchanged
    // instead of throwing.
    getPresaleDetailPoster.mockResolvedValueOnce({ code: 10000, msg: '系统繁忙,请稍后重试' });
    await expect(presaleDetailPoster('P1', 'https://share.example/p')).resolves.toEqual({
      code: 10000,
      msg: '系统繁忙,请稍后重试',
    });
    expect(getPresaleDetailPoster).toHaveBeenCalledWith('P1', 'https://share.example/p');
  });
});
