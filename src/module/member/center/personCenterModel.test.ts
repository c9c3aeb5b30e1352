import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as guard from '../../../core/navigation/loginGuard';
import { setTransport, type TransportRequest } from '../../../core/net/transport';
import { installMemoryStorage, type MemoryStorage } from '../../../core/store/memoryStorage';
import { installRecordingTransport } from '../../../test/recordingTransport';
import { AVATAR_PROMPT_KEY, GUIDE_KEY, initialMineInfo, personCenterModel } from './personCenterModel';

/**
 * Replies are keyed by the last path segment of the request URL, so `answers.getVipInfo` would
 * match nothing: that action asks for `getMineInfoNew`.
 */
let answers: Record<string, unknown>;
let sent: TransportRequest[];
let memory: MemoryStorage;

function makeStore() {
  const store = createStore(
    combineReducers({ personCenter: personCenterModel.personCenter }),
    applyMiddleware(thunk),
  );
  // The cast lets tests dispatch thunks and await their results, which the plain store type does
  // not allow.
  return store as typeof store & { dispatch: (action: unknown) => any };
}

const rows = (...codes: string[]) => codes.map((orderCode) => ({ orderCode }));

beforeEach(() => {
  memory = installMemoryStorage();
  answers = {};
  // The callback reads `answers` at request time, so a test may change a reply between two
  // dispatches; an endpoint without an entry gets a bare success with no data.
  sent = installRecordingTransport(
    (request) => answers[new URL(request.url).pathname.split('/').pop() ?? ''] ?? { code: 0 },
  );
});

afterEach(() => setTransport());

describe('getWaitGroupList', () => {
  it('asks page 1 of two orders still to be paid and keeps what the backend sent', async () => {
    // Three rows come back although two were asked for: the slice stores them untrimmed, and the
    // cut to two is left to `shownGroupBuys`.
    answers.listGroupBuyOrder = {
      code: 0,
      data: { page: 1, pageSize: 2, total: 3, pageData: rows('A', 'B', 'C') },
    };
    const store = makeStore();
    await store.dispatch(personCenterModel.getWaitGroupList());
    expect(store.getState().personCenter.waitGroupList).toEqual(rows('A', 'B', 'C'));
    const query = new URL(sent[0].url).searchParams;
    // The key 'payGroup' is what the model passes; on the wire it has become activityState 3.
    expect([query.get('page'), query.get('pageSize'), query.get('activityState')]).toEqual(['1', '2', '3']);
  });

  it.each([
    ['an answer without pageData', { code: 0, data: {} }],
    ['a failure', { code: 10408, msg: '请求超时,请检查网络连接情况' }],
  ])('%s leaves the list as it was', async (_name, answer) => {
    const store = makeStore();
    // A first good answer fills the list, so that the second one has something to lose. The
    // reducer returns the old state unless the code is 0 and pageData is an array.
    answers.listGroupBuyOrder = { code: 0, data: { pageData: rows('A') } };
    await store.dispatch(personCenterModel.getWaitGroupList());
    answers.listGroupBuyOrder = answer;
    await store.dispatch(personCenterModel.getWaitGroupList());
    expect(store.getState().personCenter.waitGroupList).toEqual(rows('A'));
  });
});

describe('getWaitGroupList for a signed-out shopper', () => {
  it('keeps the empty list and never opens sign-in', async () => {
    // The sign-in handler is replaced by a no-op, so a call would be recorded without running any
    // navigation.
    const signIn = vi.spyOn(guard, 'handleNotLogin').mockImplementation(() => {});
    answers.listGroupBuyOrder = { code: -10, msg: '请先登录' };
    const store = makeStore();
    // The promise resolves with code -10 instead of rejecting, so a caller has to look at the code
    // to notice the failure.
    await expect(store.dispatch(personCenterModel.getWaitGroupList())).resolves.toMatchObject({ code: -10 });
    expect(signIn).not.toHaveBeenCalled();
    expect(store.getState().personCenter.waitGroupList).toEqual([]);
    signIn.mockRestore();
  });
});

describe('getVipInfo', () => {
  it('replaces the figures whole, keeps them on a failure and drops them for an answer without data', async () => {
    const store = makeStore();
    answers.getMineInfoNew = { code: 0, data: { coin: 10, usableMoney: 1.5 } };
    await store.dispatch(personCenterModel.getVipInfo());
    expect(store.getState().personCenter.memberInfo).toEqual({ coin: 10, usableMoney: 1.5 });
    answers.getMineInfoNew = { code: 10000, msg: '系统繁忙,请稍后重试' };
    await store.dispatch(personCenterModel.getVipInfo());
    expect(store.getState().personCenter.memberInfo).toEqual({ coin: 10, usableMoney: 1.5 });
    // Success without data differs from failure: code 0 passes the check and is dispatched, and
    // the reducer then stores undefined. Readers must therefore cope with an absent memberInfo.
    answers.getMineInfoNew = { code: 0 };
    await store.dispatch(personCenterModel.getVipInfo());
    expect(store.getState().personCenter.memberInfo).toBeUndefined();
    store.dispatch(personCenterModel.clean());
    expect(store.getState().personCenter).toEqual({ memberInfo: initialMineInfo, waitGroupList: [] });
  });

  it('keeps the newest figures when replies come back reversed, and none that come after clean', async () => {
    // Each request parks its resolver here, in sending order, which lets the test choose when and
    // in what order the replies arrive.
    const held: Array<(body: unknown) => void> = [];
    setTransport({
      send: () =>
        new Promise((resolve) =>
          held.push((body) => resolve({ status: 200, text: async () => JSON.stringify(body) })),
        ),
    });
    const store = makeStore();
    const older = store.dispatch(personCenterModel.getVipInfo());
    const newer = store.dispatch(personCenterModel.getVipInfo());
    // Sending happens some async steps after the dispatch, so the test waits until both requests
    // are parked before indexing them.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first with coin 2; the older reply, coin 1, then holds an
    // outdated ticket and is not dispatched.
    held[1]({ code: 0, data: { coin: 2 } });
    held[0]({ code: 0, data: { coin: 1 } });
    await Promise.all([older, newer]);
    expect(store.getState().personCenter.memberInfo).toEqual({ coin: 2 });

    const late = store.dispatch(personCenterModel.getVipInfo());
    await vi.waitFor(() => expect(held).toHaveLength(3));
    // Cleaning while the request is in flight voids its ticket, so coin 3 cannot bring the figures
    // back after the reset. The thunk itself still finishes, which is why `late` can be awaited.
    store.dispatch(personCenterModel.clean());
    held[2]({ code: 0, data: { coin: 3 } });
    await late;
    expect(store.getState().personCenter.memberInfo).toEqual(initialMineInfo);
  });
});

describe('one-time prompts', () => {
  it('the guide shows once per installation', async () => {
    const store = makeStore();
    expect(await store.dispatch(personCenterModel.takeGuide())).toBe(true);
    // The action does not wait for its storage write, so one timer turn is allowed for it to land
    // before the key is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Despite its wording the stored value means "already shown": any non-empty text is truthy to
    // the check, so the second ask gives false.
    expect(await memory.getItem(GUIDE_KEY)).toBe('"false"');
    expect(await store.dispatch(personCenterModel.takeGuide())).toBe(false);
  });

  it.each([
    ['a member without an avatar, once', { code: 0, data: { hasHeadImg: 0 } }, true, '"false"'],
    ['a member with an avatar', { code: 0, data: { hasHeadImg: 1 } }, false, null],
    ['a failed lookup, asked again later', { code: 10000, msg: '网络错误,请稍后重试' }, false, null],
  ])('the avatar prompt for %s', async (_name, answer, shown, stored) => {
    answers.getUserInfo = answer;
    const store = makeStore();
    expect(await store.dispatch(personCenterModel.takeAvatarPrompt())).toBe(shown);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await memory.getItem(AVATAR_PROMPT_KEY)).toBe(stored);
    // The second ask gives false in all rows, for different reasons: the key is now stored, the
    // member has an avatar, or the lookup still fails. In the last two nothing was stored, so a
    // later change of the answer could still raise the prompt.
    expect(await store.dispatch(personCenterModel.takeAvatarPrompt())).toBe(false);
  });
});
