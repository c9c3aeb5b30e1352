/*
 * Runs the member slice in a real redux store with thunks, over in-memory storage and a fake
 * transport, so one test can compare the slice, the stored copy and the requests sent. Replies are
 * looked up by path in `answers`, and a path without an entry gets code 0 with empty data. The
 * later tests hold a reply or a queued task back and release it after a sign-out or a token
 * refresh, because the order of those events decides which record may survive.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import { setTransport, type TransportRequest } from '../../../core/net/transport';
import type { MemoryStorage } from '../../../core/store/memoryStorage';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { Store } from '../../../core/store/Store';
import { pushModule } from '../../../platform/push';
import { keepAppConfig } from '../../../test/keepAppConfig';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { LOGOUT_CLEAR, memberModel } from './memberModel';

/**
 * The mock factory below is lifted above ordinary declarations, so the holder has to be hoisted
 * with it. Keeping the function in a property lets a test swap it, as `flush` looks it up at each
 * call.
 */
const flush = vi.hoisted(() => ({ spy: (() => Promise.resolve()) as () => Promise<void> }));
// Sign-out writes the saved slices through the application's persistor.
vi.mock('../../../core/store/stateStore', () => ({
  getPersistor: () => ({ restored: Promise.resolve(), flush: () => flush.spy() }),
}));

/**
 * The enterprise number clearMember is expected to put back when the configured ID is 'tavek'; for
 * 'quillory' it expects an empty one.
 */
const TAVEK_NO = 'E201806121030150001';
keepAppConfig();

let memory: MemoryStorage;
let sent: TransportRequest[];
let answers: Record<string, unknown>;

/**
 * The slice is mounted under `member`, the key all assertions read. The cast lets dispatch take
 * thunks and return their promises, which the plain redux type does not allow.
 */
function makeStore() {
  const store = createStore(combineReducers({ member: memberModel.member }), applyMiddleware(thunk));
  return store as typeof store & { dispatch: (action: unknown) => any };
}

beforeEach(() => {
  memory = installMemoryStorage();
  answers = {};
  // The callback reads `answers` at the time of each request, so a test can add or change replies
  // after this setup has run.
  sent = installRecordingTransport(
    (request) => answers[new URL(request.url).pathname] ?? { code: 0, data: {} },
  );
});

afterEach(() => {
  setTransport();
  vi.restoreAllMocks();
});

/**
 * `nickName` is 'old' so that a value brought by a refresh can be told from the signed-in one.
 */
const signedIn = { token: 'session-a', userNo: 'U1', userPattern: 1, nickName: 'old' };

describe('setMember and clearMember', () => {
  it('setMember stores the record, fills the slice and clears userNo; refreshUserInfo sets userNo', async () => {
    const store = makeStore();
    answers['/api/app/user/auth/getUserInfo'] = { code: 0, data: { userNo: 'U1', nickName: 'new' } };
    await store.dispatch(memberModel.refreshUserInfo());
    expect(store.getState().member.userNo).toBe('U1');

    // The slice's own `userNo` is separate from `user.userNo`: setMember empties the first
    // although the record carries 'U1', and the next refresh fills it again.
    await store.dispatch(memberModel.setMember(signedIn));
    expect(store.getState().member).toEqual({ user: signedIn, userNo: '' });
    expect(await Store.get('member')).toEqual(signedIn);

    await store.dispatch(memberModel.refreshUserInfo({ skipAuthHandle: true }));
    expect(store.getState().member.userNo).toBe('U1');
    expect(store.getState().member.user).toEqual({ ...signedIn, nickName: 'new' });
    // The stored copy is left as it was.
    expect(await Store.get('member')).toEqual(signedIn);
  });

  it.each([
    ['quillory', ''],
    ['tavek', TAVEK_NO],
  ])('clearMember on %s resets the enterprise number to %j and removes the session', async (id, expected) => {
    AppConfig.update('ID', id);
    // A number that neither row expects, so the checks below can pass only if clearMember really
    // resets it.
    AppConfig.update('enterpise', 'E201911081120330005');
    const store = makeStore();
    await store.dispatch(memberModel.setMember(signedIn));
    await Store.setString('token', 'session-a');
    await Store.set('place', { city: 'c' });

    await store.dispatch(memberModel.clearMember());

    expect(AppConfig.enterpise).toBe(expected);
    expect(await memory.getItem('enterpise')).toBe(expected);
    expect(await memory.getItem('token')).toBeNull();
    expect(await memory.getItem('place')).toBeNull();
    // After the removal a read of the member gives an empty record and not null.
    expect(await Store.get('member')).toEqual({});
    expect(store.getState().member).toEqual({ user: {}, userNo: '' });
  });

  it('sign-out leaves no token in the Store, the slice or the saved slices', async () => {
    const store = makeStore();
    // The later check that this has changed from its starting value proves that the flush ran;
    // without it, the search for the token would also pass when nothing had been saved.
    let stateWhenSaved = '';
    // Takes the state at the moment of saving. A flush that ran before the slice dropped the
    // record would still catch the token here, though the final state looked right.
    flush.spy = async () => {
      stateWhenSaved = JSON.stringify(store.getState());
    };
    await store.dispatch(memberModel.setMember(signedIn));
    await Store.setString('token', 'session-a');

    await store.dispatch(memberModel.loginOut(false));

    // Searches every key in storage, so a copy of the token left under an unexpected name is found
    // too.
    const everything = JSON.stringify(await memory.getMany(await memory.getAllKeys()));
    expect(everything).not.toContain('session-a');
    expect(JSON.stringify(store.getState())).not.toContain('session-a');
    // The saved slices are written at once, after the slice has dropped the record.
    expect(stateWhenSaved).not.toBe('');
    expect(stateWhenSaved).not.toContain('session-a');
  });

  it('LOGOUT_CLEAR changes no slice', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: LOGOUT_CLEAR });
    // combineReducers returns the previous root object only when no slice returned a new one, so
    // identity is the whole proof.
    expect(store.getState()).toBe(before);
  });
});

describe('refreshUserInfo and refreshToken on failure', () => {
  it.each([
    ['refreshUserInfo', '/api/app/user/auth/getUserInfo', () => memberModel.refreshUserInfo()],
    ['refreshToken', '/api/app/user/auth/flushToken', () => memberModel.refreshToken()],
  ])('%s with code -10 leaves slice and Store unchanged', async (_name, path, creator) => {
    const store = makeStore();
    await store.dispatch(memberModel.setMember(signedIn));
    answers[path] = { code: -10, msg: '请先登录' };
    // Taken after setMember, so the identity check below covers only what the failed refresh did.
    const before = store.getState().member;
    const answer = await store.dispatch(creator());
    expect(answer.code).toBe(-10);
    expect(store.getState().member).toBe(before);
    expect(await Store.get('member')).toEqual(signedIn);
  });
});

describe('updateUserInfo', () => {
  it('merges into the slice and into the stored copy, also fields a refresh brought', async () => {
    const store = makeStore();
    await store.dispatch(memberModel.setMember({ ...signedIn, fromLogin: true }));
    // Puts a field in the stored copy alone, while the refresh below brings `headImg` to the slice
    // alone. Finding both in the Store afterwards shows that updateUserInfo merges the two records
    // and does not replace one by the other.
    await Store.update('member', { storedOnly: 1 });
    answers['/api/app/user/auth/getUserInfo'] = { code: 0, data: { userNo: 'U1', headImg: 'h.png' } };
    await store.dispatch(memberModel.refreshUserInfo());

    store.dispatch(memberModel.updateUserInfo({ fromLogin: false }));

    expect(store.getState().member.user).toMatchObject({ fromLogin: false, headImg: 'h.png' });
    expect(await Store.get('member')).toEqual({
      ...signedIn,
      fromLogin: false,
      headImg: 'h.png',
      storedOnly: 1,
    });
  });

  it('a new token is what the next request sends, without waiting for the write', async () => {
    const store = makeStore();
    await store.dispatch(memberModel.setMember(signedIn));
    // Deliberately not awaited: the request that follows must already carry 'session-b', whether
    // or not the write has finished.
    store.dispatch(memberModel.updateUserInfo({ token: 'session-b' }));
    await store.dispatch(memberModel.refreshUserInfo());
    expect(sent.at(-1)?.headers.token).toBe('session-b');
  });
});

describe('refreshToken', () => {
  it('merges the fresh token into Store and slice as a new record and binds the alias again', async () => {
    const store = makeStore();
    await store.dispatch(memberModel.setMember(signedIn));
    await Store.setString('deviceToken', 'device-1');
    answers['/api/app/user/auth/flushToken'] = { code: 0, data: { token: 'session-b' } };
    answers['/api/app/user/auth/getUserInfo'] = { code: 0, data: { userNo: 'U1' } };
    const addAlias = vi.spyOn(pushModule, 'addAlias');
    const before = store.getState().member.user;

    await store.dispatch(memberModel.refreshToken());

    const user = store.getState().member.user;
    // A refresh must produce a new object, since readers that compare by reference would miss a
    // token changed in place.
    expect(user).not.toBe(before);
    expect(user).toEqual({ ...signedIn, token: 'session-b' });
    expect(await Store.get('member')).toEqual({ ...signedIn, token: 'session-b' });
    // Polled, because the alias request may leave after the refresh itself has resolved.
    await vi.waitFor(() => expect(sent.some((r) => r.url.endsWith('/notify/user/addalias'))).toBe(true));
    expect(addAlias).toHaveBeenCalledWith('U1', 'kovanel');
  });
});

describe('the session across sign-out and sign-in', () => {
  // A transport whose flushToken answer waits until the test releases it.
  function holdFlushToken(reply: unknown) {
    // A promise runs its executor at once, so `release` is already the real resolver when this
    // function returns.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const requests: TransportRequest[] = [];
    setTransport({
      send: async (request) => {
        // Recorded before the wait, so a test can see that the request has left while its reply is
        // still held.
        requests.push(request);
        if (new URL(request.url).pathname.endsWith('/flushToken')) await held;
        const body = JSON.stringify(
          new URL(request.url).pathname.endsWith('/flushToken') ? reply : { code: 0, data: { userNo: 'U1' } },
        );
        return { status: 200, text: async () => body };
      },
    });
    return { release, requests };
  }

  it('a token refresh that answers after sign-out is dropped, alias binding included', async () => {
    const store = makeStore();
    await Store.set('member', { token: 'old-token' });
    await Store.setString('deviceToken', 'device-1');
    const { release, requests } = holdFlushToken({ code: 0, data: { token: 'new-token' } });
    const refreshing = store.dispatch(memberModel.refreshToken());
    // Sign-out has to come after the request has left; otherwise the test would cover a refresh
    // started without a session.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await store.dispatch(memberModel.clearMember());
    release();
    await refreshing;
    // Gives work that the refresh may have started without waiting for it one turn of the event
    // loop, so that a stray alias request would show up in the list checked below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await Store.get('member')).toEqual({});
    expect(store.getState().member.user).toEqual({});
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/app/user/auth/flushToken']);
  });

  it('a user-information refresh that answers after sign-out leaves the slice signed out', async () => {
    const store = makeStore();
    await store.dispatch(memberModel.setMember(signedIn));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    setTransport({
      send: async () => {
        await held;
        const body = JSON.stringify({ code: 0, data: { userNo: 'U1', nickName: 'late' } });
        return { status: 200, text: async () => body };
      },
    });
    // Started but not awaited, so that the sign-out overtakes the held reply. If 'late' reached
    // the slice, the signed-out state below would not match.
    const refreshing = store.dispatch(memberModel.refreshUserInfo());
    await store.dispatch(memberModel.clearMember());
    release();
    await refreshing;
    expect(store.getState().member).toEqual({ user: {}, userNo: '' });
  });

  it('the sign-in record written after the transition keeps the token refreshed meanwhile', async () => {
    // Collects the work meant for the end of the transition, so the test decides when that moment
    // comes.
    const tasks: (() => unknown)[] = [];
    const interaction = await import('../../../platform/interaction');
    vi.spyOn(interaction, 'runAfterInteractions').mockImplementation((task) => {
      if (task) tasks.push(task);
      return { cancel() {}, then: () => Promise.resolve() } as never;
    });
    const { refreshAfterSignIn, storeMemberInfo } = await import('./loginHelpers');
    const store = makeStore();
    const answer = { code: 0, msg: '成功', data: { ...signedIn, token: 'sign-in-token' } };
    // Follows the order of a real sign-in: the token is noted and stored first, then
    // refreshAfterSignIn takes its session ticket and queues its task.
    await storeMemberInfo(answer.data);
    refreshAfterSignIn(answer, {
      setMember: (record) => store.dispatch(memberModel.setMember(record)),
      clean: () => undefined,
    });
    answers['/api/app/user/auth/flushToken'] = { code: 0, data: { token: 'refreshed-token' } };
    // Replaces 'sign-in-token' while the task is waiting. When the task runs, the newest token
    // wins over the one in the answer, which would otherwise overwrite it.
    await store.dispatch(memberModel.refreshToken());
    await Promise.all(tasks.splice(0).map((task) => task()));
    // The queued task does not wait for setMember, so the write is polled; `fromLogin` is set only
    // by that task and marks its record as stored.
    await vi.waitFor(async () => expect((await Store.get('member')).fromLogin).toBe(true));
    expect((await Store.get('member')).token).toBe('refreshed-token');
    expect(store.getState().member.user.token).toBe('refreshed-token');
  });
});
