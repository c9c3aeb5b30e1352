/*
 * Runs the `enterprise` slice in a real redux store with thunk, over a fake transport and
 * in-memory storage. Each test sets `answer`, dispatches the load and compares the slice, and
 * where it matters the stored copy, with what should have come of it.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTransport } from '../../../core/net/transport';
import { installMemoryStorage } from '../../../core/store/memoryStorage';
import { Store } from '../../../core/store/Store';
import { ENTERPRISE_KEY, enterpriseModel, initialMemberSetting } from './enterpriseModel';

/**
 * What the fake backend replies, read at each send; a test has to set it before dispatching
 * because `beforeEach` does not reset it.
 */
let answer: unknown;
let requests: number;

function makeStore() {
  const store = createStore(
    combineReducers({ enterprise: enterpriseModel.enterprise }),
    applyMiddleware(thunk),
  );
  return store as typeof store & { dispatch: (action: unknown) => any };
}

beforeEach(() => {
  installMemoryStorage();
  requests = 0;
  setTransport({
    send: async () => {
      requests += 1;
      // An `Error` stands for an unreachable host. Anything else goes out with status 200, so a
      // refusal is told by the `code` in the body.
      if (answer instanceof Error) throw answer;
      return { status: 200, text: async () => JSON.stringify(answer) };
    },
  });
});

afterEach(() => {
  setTransport();
  vi.restoreAllMocks();
});

describe('getMemberSetting', () => {
  it('lays a good answer over the defaults and keeps it under "Enterprise"', async () => {
    answer = { code: 0, data: { memberName: '金卡会员', tryoutDate: 7 } };
    const store = makeStore();
    await store.dispatch(enterpriseModel.getMemberSetting());
    expect(store.getState().enterprise).toEqual({
      ...initialMemberSetting,
      memberName: '金卡会员',
      tryoutDate: 7,
    });
    // The thunk does not await its write to the Store, so the stored copy may arrive after the
    // dispatch has resolved. It holds only the fields received, without the defaults.
    await vi.waitFor(async () =>
      expect(await Store.get(ENTERPRISE_KEY)).toEqual({ memberName: '金卡会员', tryoutDate: 7 }),
    );
  });

  it('falls back to the stored setting when the backend refuses', async () => {
    await Store.set(ENTERPRISE_KEY, { coinName: '积分' });
    answer = { code: 500, msg: 'x' };
    const store = makeStore();
    await store.dispatch(enterpriseModel.getMemberSetting());
    expect(store.getState().enterprise.coinName).toBe('积分');
    expect(await Store.get(ENTERPRISE_KEY)).toEqual({ coinName: '积分' });
  });

  it('unreachable backend and nothing stored: the slice keeps its names', async () => {
    answer = new Error('offline');
    const store = makeStore();
    await store.dispatch(enterpriseModel.getMemberSetting());
    expect(store.getState().enterprise).toEqual(initialMemberSetting);
  });

  it('dispatches nothing when the data equals the whole current state', async () => {
    // The spread keeps the key order, which matters because the thunk compares JSON strings.
    answer = { code: 0, data: { ...initialMemberSetting } };
    const store = makeStore();
    const listener = vi.fn();
    // Redux calls a subscriber after every action that reaches the reducer, even when the state
    // stays the same, so silence proves that nothing was dispatched.
    store.subscribe(listener);
    await store.dispatch(enterpriseModel.getMemberSetting());
    expect(listener).not.toHaveBeenCalled();
  });

  it('clean puts the initial setting back', async () => {
    answer = { code: 0, data: { memberName: '金卡会员' } };
    const store = makeStore();
    await store.dispatch(enterpriseModel.getMemberSetting());
    store.dispatch(enterpriseModel.clean());
    expect(store.getState().enterprise).toEqual(initialMemberSetting);
    // The single request is the load; `clean` works without the network.
    expect(requests).toBe(1);
  });
});
