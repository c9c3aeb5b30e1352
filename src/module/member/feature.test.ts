/*
 * Follows the unread total from start-up, when its slice is not in the store, to the first ask
 * that brings it in. The store is built from the tabs slice and the feature's own slices, over
 * in-memory storage and a recorded transport. The ask goes through the feature's `shellActions`,
 * so the test covers the path the shell takes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setTransport } from '../../core/net/transport';
import { installMemoryStorage, type MemoryStorage } from '../../core/store/memoryStorage';
import { createStateStore, registerAppStore } from '../../core/store/stateStore';
import { tabsModel } from '../../core/tabs/tabsModel';
import { installRecordingTransport } from '../../test/recordingTransport';
import member from './feature';

let memory: MemoryStorage;
/**
 * The transport reads this variable at each request, so reassigning it changes the next unread
 * answer; other URLs get a bare success.
 */
let unread: unknown;

beforeEach(() => {
  memory = installMemoryStorage();
  unread = { code: 0, data: { total: 3 } };
  installRecordingTransport((request) =>
    request.url.endsWith('/getUnReadStatistics') ? unread : { code: 0 },
  );
});

afterEach(() => setTransport());

function startStore() {
  // The shell's table as it is at start: the feature's own slices, no unread total among them.
  const created = createStateStore({
    table: { tabs: tabsModel.tabs, ...member.slices },
    env: 'test',
    version: 'test',
    storage: {
      getString: (key) => memory.getItem(key),
      setString: (key, text) => memory.setItem(key, text),
    },
  });
  // Registered before anything is dispatched, because the notification slice has to find a running
  // store when it joins later.
  registerAppStore(created);
  return created.store as typeof created.store & { dispatch: (action: unknown) => Promise<unknown> };
}

describe('the unread total at start', () => {
  it('is not a start-up slice: the badges read its absence as no unread message', () => {
    expect(Object.keys(member.slices ?? {})).not.toContain('notification');
    expect((startStore().getState() as Record<string, unknown>).notification).toBeUndefined();
  });

  it('joins the store at the shell first ask, even when that ask fails, and takes the next answer', async () => {
    // One store, as in the application: the slice joins it once, when its module loads.
    unread = { code: 10000, msg: '系统繁忙,请稍后重试' };
    const store = startStore();
    const ask = member.shellActions?.getUnReadNotify;
    expect(ask).toBeDefined();
    // Reads the state afresh on each call, since the slice appears, and then changes, between the
    // checks.
    const unreadOf = () =>
      (store.getState() as { notification?: { unReadNotify?: number; open: number } }).notification;

    await store.dispatch(ask!());
    // The failed ask leaves the slice in place without a total; `toEqual` would also accept the
    // key held as undefined. The dot rule counts such an absence as 0.
    expect(unreadOf()).toEqual({ notifyTypeList: { data: { pageData: [] } }, open: 1 });

    unread = { code: 0, data: { total: 3 } };
    await store.dispatch(ask!());
    expect(unreadOf()?.unReadNotify).toBe(3);
  });
});
