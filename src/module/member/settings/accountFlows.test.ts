/*
 * Runs `signOut` and `switchMerchant` and checks the order and reach of their effects. The main
 * sign-out test uses a real persisted store over memory storage and a recording transport, so it
 * can look for leftover tokens; the other tests replace the dependencies with spies. The switch
 * tests also fake the timeouts to step through the welcome period. Both flows share the pending
 * timer inside `accountFlows`, and the tests change the global `AppConfig`, so each sets the
 * configuration values it relies on.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { setTransport, type TransportRequest } from '../../../core/net/transport';
import { bindActions } from '../../../core/store/connect';
import { installMemoryStorage, type MemoryStorage } from '../../../core/store/memoryStorage';
import { createStateStore, PERSIST_KEY, registerAppStore } from '../../../core/store/stateStore';
import { Store } from '../../../core/store/Store';
import { tabsModel } from '../../../core/tabs/tabsModel';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { memberModel } from '../auth/memberModel';
import { notificationModel } from '../message/notificationModel';
import { type AccountActions, signOut, type SwitchDeps, switchMerchant, WELCOME_MS } from './accountFlows';

/**
 * `TOKEN` belongs to the session being signed out, `NEW_TOKEN` is what a successful merchant
 * switch answers; keeping them different shows which one a step used.
 */
const TOKEN = 'test-token-0001';
const NEW_TOKEN = 'test-token-0002';
const MERCHANT = { enterpriseNo: 'E201901010930000002', enterpriseName: '第二家店', headImg: 'logo.png' };
keepAppConfig();

let memory: MemoryStorage;
let sent: TransportRequest[];

/**
 * Typed by the keys of `AccountActions`, so a newly added action without a spy fails the type
 * check. `loginOut` returns a promise as it is handed to `ignoreFailure`; the others return
 * undefined, which that helper passes over.
 */
function spyActions(): Record<keyof AccountActions, Mock> {
  return {
    updateUserInfo: vi.fn(),
    switchTab: vi.fn(),
    loginOut: vi.fn(async () => undefined),
    getMemberSetting: vi.fn(),
    refreshUserInfo: vi.fn(),
    getVipInfo: vi.fn(),
    getOrderBadges: vi.fn(),
    getCategory: vi.fn(),
    resetNotification: vi.fn(),
  };
}

/**
 * Default dependencies describe a switch that succeeds; the overrides are spread last, so a test
 * names only what differs.
 */
function switchDeps(overrides: Partial<SwitchDeps> = {}) {
  return {
    actions: spyActions(),
    navigator: { resetTo: vi.fn() },
    switchBusiness: vi.fn(async () => ({ code: 0, data: { token: NEW_TOKEN } })),
    showWelcome: vi.fn(),
    hideWelcome: vi.fn(),
    toast: vi.fn(),
    // Equals the answered token, so the session check in the timer passes unless a test overrides
    // it.
    currentToken: () => NEW_TOKEN,
    ...overrides,
  };
}

// Each test starts with empty storage and an empty request list, and every request is answered
// with code 0.
beforeEach(() => {
  memory = installMemoryStorage();
  sent = installRecordingTransport(() => ({ code: 0 }));
});

// Without this, timeouts faked by one test would stay frozen for the next.
afterEach(() => {
  vi.useRealTimers();
  setTransport();
});

describe('sign-out', () => {
  // Creates a store with a signed-in member, unread state and saved device data. The record is
  // dispatched only after the restore has settled, and the final flush writes it to storage.
  async function signedInStore() {
    const created = createStateStore({
      table: {
        member: memberModel.member,
        tabs: tabsModel.tabs,
        notification: notificationModel.notification,
      },
      env: 'test',
      version: 'test',
      storage: {
        // The store persists into the same memory the tests read, so the saved text can be
        // examined under `PERSIST_KEY`.
        getString: (key) => memory.getItem(key),
        setString: (key, text) => memory.setItem(key, text),
      },
    });
    registerAppStore(created);
    await created.persistor?.restored;
    const record = { token: TOKEN, userNo: 'U2', nickName: '示例顾客' };
    await created.store.dispatch(memberModel.setMember(record));
    await created.store.dispatch(notificationModel.getUnReadNotify());
    // Sets a known value of 0, so that finding undefined after the sign-out proves a reset.
    expect(created.store.getState().notification.unReadNotify).toBe(0);
    await Store.setString('token', TOKEN);
    await memory.setItem('deviceToken', 'device-1');
    await memory.setItem('userAccountNo', 'U2');
    await created.persistor?.flush();
    // Proves the token really was persisted; otherwise the later check that it is gone would pass
    // without showing anything.
    expect(await memory.getItem(PERSIST_KEY)).toContain(TOKEN);
    return created;
  }

  it('releases the alias with the member token, then leaves no token anywhere and opens Login', async () => {
    AppConfig.update('IsPlatform', true);
    const { store, persistor } = await signedInStore();
    // The real actions are spread over the spies, so the tab, member and notification slices truly
    // change while the loads stay inert.
    const actions = bindActions(
      {
        ...spyActions(),
        switchTab: tabsModel.switchTab,
        loginOut: memberModel.loginOut,
        updateUserInfo: memberModel.updateUserInfo,
        resetNotification: notificationModel.reset,
      },
      store.dispatch,
    );
    const navigator = { resetTo: vi.fn() };

    await signOut({ actions, navigator, currentToken: () => TOKEN });

    // `signOut` starts the alias release without awaiting it, so the request may be recorded only
    // after the flow has resolved.
    await vi.waitFor(() => expect(sent.some((r) => r.url.endsWith('/removealias'))).toBe(true));
    const release = sent.find((r) => r.url.endsWith('/removealias'));
    // The request must carry the old token although the same flow clears the member record.
    expect(release?.headers.token).toBe(TOKEN);
    expect(JSON.parse(release?.body ?? '{}')).toMatchObject({ alias: 'U2', deviceToken: 'device-1' });
    // The `loginOut` action is not awaited by the flow either. The record has to be empty before
    // the flush below, or the old token could be written again.
    await vi.waitFor(() => expect(store.getState().member.user).toEqual({}));
    await persistor?.flush();
    expect(await memory.getItem(PERSIST_KEY)).not.toContain(TOKEN);
    // The token is looked for in each place it could remain: the persisted state, the stored
    // member record and its own key.
    expect(JSON.stringify(await Store.get('member'))).not.toContain(TOKEN);
    expect(await memory.getItem('token')).toBeNull();
    expect(await memory.getItem('userAccountNo')).toBeNull();
    expect(store.getState().tabs).toMatchObject({ currentTab: 'home' });
    expect(store.getState().notification.unReadNotify).toBeUndefined();
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Login', canBack: false });
  });

  // Starts from a switched merchant, so the test shows that both the configuration and the storage
  // return to the default enterprise.
  it('outside the platform editions returns to Main with the default enterprise stored', async () => {
    AppConfig.update('IsPlatform', false);
    AppConfig.update('enterpise', MERCHANT.enterpriseNo);
    const navigator = { resetTo: vi.fn() };
    const actions = spyActions();
    await signOut({ actions, navigator, currentToken: () => TOKEN });
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main', canBack: false });
    expect(actions.resetNotification).toHaveBeenCalled();
    expect(AppConfig.enterpise).not.toBe(MERCHANT.enterpriseNo);
    expect((await Store.getString('enterpise')) ?? '').toBe(AppConfig.enterpise);
  });
});

describe('merchant switch', () => {
  it('takes the new token and enterprise, reloads, and returns to Main 5000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const deps = switchDeps();
    // Resolves as soon as the timer is set, without waiting for the 5000 ms; the return to `Main`
    // is checked by advancing the clock.
    await expect(switchMerchant(MERCHANT, deps)).resolves.toBe(true);

    expect(deps.showWelcome).toHaveBeenCalledWith({ enterpriseLogo: 'logo.png', enterpriseName: '第二家店' });
    expect(deps.switchBusiness).toHaveBeenCalledWith(MERCHANT.enterpriseNo);
    expect(deps.actions.updateUserInfo).toHaveBeenCalledWith({ token: NEW_TOKEN });
    expect(AppConfig.enterpise).toBe(MERCHANT.enterpriseNo);
    expect(await Store.getString('enterpise')).toBe(MERCHANT.enterpriseNo);
    expect(deps.actions.refreshUserInfo).toHaveBeenCalledWith({ skipAuthHandle: true });
    // `refreshUserInfo` is checked on its own above because it takes an argument; these four are
    // called without one.
    for (const load of ['getMemberSetting', 'getVipInfo', 'getOrderBadges', 'getCategory'] as const) {
      expect(deps.actions[load]).toHaveBeenCalledTimes(1);
    }

    // Nothing may happen at 4999 ms; the one further millisecond reaches 5000 and fires the timer.
    vi.advanceTimersByTime(WELCOME_MS - 1);
    expect(deps.navigator.resetTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.hideWelcome).toHaveBeenCalled();
    expect(deps.actions.switchTab).toHaveBeenCalledWith('home');
    expect(deps.navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
  });

  // Separate navigators tell the two resets apart: after 10000 ms the sign-out's has been used
  // once and the switch's not at all.
  it('a sign-out within the 5000 ms cancels the return to Main', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const deps = switchDeps();
    await switchMerchant(MERCHANT, deps);
    const signOutNavigator = { resetTo: vi.fn() };
    await signOut({ actions: spyActions(), navigator: signOutNavigator, currentToken: () => NEW_TOKEN });
    vi.advanceTimersByTime(WELCOME_MS * 2);
    expect(deps.navigator.resetTo).not.toHaveBeenCalled();
    expect(signOutNavigator.resetTo).toHaveBeenCalledTimes(1);
  });

  // The token differs from the one the switch obtained. The welcome is still closed, because that
  // step comes before the session check.
  it('does not reset the stack of a session that began meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const deps = switchDeps({ currentToken: () => 'another-session' });
    await switchMerchant(MERCHANT, deps);
    vi.advanceTimersByTime(WELCOME_MS);
    expect(deps.hideWelcome).toHaveBeenCalled();
    expect(deps.navigator.resetTo).not.toHaveBeenCalled();
  });

  // The first two cases show the message of the answer. The third has code 0 and therefore no
  // failure message, so the fixed text is expected.
  it.each([
    ['a refusal', { code: 40410, msg: '您未绑定该商家' }, '您未绑定该商家'],
    ['a timeout', { code: 10408, msg: '请求超时,请检查网络连接情况' }, '请求超时,请检查网络连接情况'],
    ['a success without a token', { code: 0, data: {} }, '切换失败，请稍后重试'],
  ])('%s closes the welcome, shows why and changes nothing', async (_name, answer, message) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A known starting enterprise, different from the merchant's, makes an unwanted change
    // visible.
    AppConfig.update('enterpise', 'E201806121030150001');
    const deps = switchDeps({ switchBusiness: vi.fn(async () => answer) });
    await expect(switchMerchant(MERCHANT, deps)).resolves.toBe(false);
    expect(deps.hideWelcome).toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(message);
    expect(deps.actions.updateUserInfo).not.toHaveBeenCalled();
    expect(AppConfig.enterpise).toBe('E201806121030150001');
    // The storage is new for this test, so undefined means the failed switch wrote nothing.
    expect(await Store.getString('enterpise')).toBeUndefined();
    // Passing the whole welcome period shows that a failure leaves no timer behind.
    vi.advanceTimersByTime(WELCOME_MS);
    expect(deps.navigator.resetTo).not.toHaveBeenCalled();
  });
});
