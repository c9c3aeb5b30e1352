/*
 * Checks the session counter of the moreFlashSale slice, first as the pure tick function and then
 * through a real Redux store with thunk and a mocked API. The slice keeps its timer, request gate
 * and hidden flag at module level, so they outlive each store made here. A case that starts the
 * counter therefore has to end with clean, and one that hides the home has to show it again, or
 * the next case inherits that state. Fake timers move both the counter and the device clock it
 * measures missed seconds with.
 */
import dayjs from 'dayjs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FlashSaleSession } from './flashSaleTypes';
import { chosenSession, moreFlashSaleModel, tick } from './moreFlashSaleModel';
import { seckillApi } from './seckillApi';

const NOW = dayjs('2026-12-28 10:00:00');
const at = (s: number) => NOW.add(s, 'second').format('YYYY-MM-DD HH:mm:ss');
const session = (id: number, start: number, end: number): FlashSaleSession => ({
  seckillRuleId: id,
  key: String(id),
  startTime: at(start),
  endTime: at(end),
  nowTime: at(0),
  startTimeStr: NOW.add(start, 'second').format('HH:mm'),
});

/**
 * The slice must sit under the key moreFlashSale, because the counter reads its sessions from
 * there through getState. The cast lets dispatch take the model's thunks.
 */
function makeStore() {
  const store = createStore(
    combineReducers({ moreFlashSale: moreFlashSaleModel.moreFlashSale }),
    applyMiddleware(thunk),
  );
  return store as typeof store & { dispatch: (action: unknown) => any };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Loading the sessions and many status changes request a goods page, so a default empty reply
  // keeps those cases off the network.
  vi.spyOn(seckillApi, 'getFlashSaleItems').mockResolvedValue({
    code: 0,
    data: { page: 1, pageSize: 20, total: 0, pageData: [] },
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('session tick', () => {
  it('the first tick after a load reloads nothing but drops an ended session', () => {
    const result = tick([session(1, -7200, -3600), session(2, -60, 30), session(3, 600, 900)], 0);
    expect(result.routes.map((s) => s.seckillRuleId)).toEqual([2, 3]);
    // No session has a status yet, so none counts as changed; 2 is listed only because dropping
    // session 1 makes it the first remaining.
    expect(result.reload).toEqual([2]);
    expect(result.routes[0]).toMatchObject({ status: 'ING', statusName: '抢购中', secs: 1 });
  });

  it('at a session end reloads it, drops it and loads the first remaining one', () => {
    const first = tick([session(2, -60, 2), session(3, 600, 900)], 0);
    expect(first.reload).toEqual([]);
    const second = tick(first.routes, 1);
    expect(second.routes.map((s) => s.seckillRuleId)).toEqual([3]);
    // Session 2 is listed for its change from ING to DONE, and 3 for becoming the first one left
    // after the drop.
    expect(second.reload).toEqual([2, 3]);
  });

  // With a start at 902 the first tick sees 901 s left, which is REMIND, and the second sees
  // exactly 900, which is WILL. With a start at 2 the same two ticks give WILL and then ING.
  it.each([
    ['REMIND to WILL 15 minutes before the start', 902],
    ['WILL to ING at the start', 2],
  ])('%s reloads the session once', (_case, startIn) => {
    let state = tick([session(5, startIn, startIn + 3600)], 0);
    const reloads: unknown[] = [];
    // The first tick's reloads are left out; three more ticks show that the change is reported
    // once and not repeated while the status holds.
    for (let i = 1; i < 4; i += 1) {
      state = tick(state.routes, state.secs);
      reloads.push(...state.reload);
    }
    expect(reloads).toEqual([5]);
  });

  // A counter step can shorten the routes but leaves the index as it was, so an index past the end
  // has to be handled.
  it('reads the chosen session only when it exists', () => {
    expect(chosenSession({ routes: [session(1, 0, 10)], index: 3 })).toBeUndefined();
    expect(chosenSession({ routes: [], index: 0 })).toBeUndefined();
    expect(chosenSession({ routes: [session(1, 0, 10)], index: 0 })?.seckillRuleId).toBe(1);
  });
});

describe('moreFlashSale slice', () => {
  it('loads the sessions, counts every second and clean stops the counter', async () => {
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockResolvedValue({ code: 0, data: [session(1, -60, 3600)] });
    const store = makeStore();
    await store.dispatch(moreFlashSaleModel.getDates());
    // Already 1 before any timer fires, because getDates counts one step at once to give the
    // sessions their statuses.
    expect(store.getState().moreFlashSale.secs).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(store.getState().moreFlashSale.secs).toBe(4);
    store.dispatch(moreFlashSaleModel.clean());
    vi.advanceTimersByTime(3000);
    expect(store.getState().moreFlashSale).toMatchObject({ secs: 0, routes: [] });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a sessions or goods reply that arrives after clean stores nothing and starts no timer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)),
    );
    const store = makeStore();
    // Not awaited, since clean has to run between the request and its reply. The thunk calls the
    // API before its first await, so `answer` is already the resolver.
    const late = store.dispatch(moreFlashSaleModel.getDates());
    store.dispatch(moreFlashSaleModel.clean());
    answer({ code: 0, data: [session(1, -60, 3600)] });
    await late;
    expect(store.getState().moreFlashSale.routes).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each page-1 request takes a new ticket for its session, which makes the older ticket stale.
  // The older reply arriving last must therefore not overwrite the newer goods.
  it("keeps the goods of a session's newest page-1 request when two replies come in reverse", async () => {
    const held: Array<(value: unknown) => void> = [];
    vi.spyOn(seckillApi, 'getFlashSaleItems').mockImplementation(
      () => new Promise((resolve) => held.push(resolve as never)),
    );
    const store = makeStore();
    const goods = (id: number) => ({
      code: 0,
      data: { page: 1, pageSize: 20, total: 1, pageData: [{ seckillGoodsId: id, goodsId: `g${id}` }] },
    });
    const older = store.dispatch(moreFlashSaleModel.getList(1, 9));
    const newer = store.dispatch(moreFlashSaleModel.getList(1, 9));
    held[1](goods(2));
    held[0](goods(1));
    await Promise.all([older, newer]);
    const page = store.getState().moreFlashSale['9'] as { data: { pageData: { seckillGoodsId: number }[] } };
    expect(page.data.pageData.map((row) => row.seckillGoodsId)).toEqual([2]);
  });

  it('a reminder change flips only the row it finds', async () => {
    vi.spyOn(seckillApi, 'toMyRemindGoods').mockResolvedValue({ code: 0 });
    vi.spyOn(seckillApi, 'getFlashSaleItems').mockResolvedValue({
      code: 0,
      data: {
        page: 1,
        pageSize: 20,
        total: 1,
        pageData: [{ seckillGoodsId: 7, goodsId: 'g', remindStatus: true }],
      },
    });
    const store = makeStore();
    await store.dispatch(moreFlashSaleModel.getList(1, 9));
    // The id is passed as text while the row holds a number; they match because the handler
    // compares both as strings.
    await store.dispatch(moreFlashSaleModel.updataItem(9, '7', true));
    const row = (store.getState().moreFlashSale['9'] as { data: { pageData: { remindStatus: boolean }[] } })
      .data.pageData[0];
    expect(row.remindStatus).toBe(false);
    const before = store.getState().moreFlashSale;
    await store.dispatch(moreFlashSaleModel.updataItem(9, 'missing', true));
    // The API call still succeeds and the action is still dispatched, but the handler returns the
    // same state object when no row matches, so identity is checked rather than equality.
    expect(store.getState().moreFlashSale).toBe(before);
  });
});

describe('moreFlashSale counter while the home is not on show', () => {
  // Compares id, status and seconds only; statusName also depends on the device's date, which
  // differs between two runs in one case.
  const sessionIds = (state: { moreFlashSale: { routes: FlashSaleSession[] } }) =>
    state.moreFlashSale.routes.map((s) => [s.seckillRuleId, s.status, s.secs]);

  /** Loads `sessions`, lets `before` ms pass, then `hidden` ms with the home hidden or not. */
  async function run(sessions: FlashSaleSession[], before: number, hidden: number, hide: boolean) {
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockResolvedValue({ code: 0, data: sessions });
    const pages = vi.mocked(seckillApi.getFlashSaleItems);
    const store = makeStore();
    await store.dispatch(moreFlashSaleModel.getDates());
    vi.advanceTimersByTime(before);
    // Forgets the page loads made so far, so that `loads` covers only the hidden stretch and the
    // step that catches up on it.
    pages.mockClear();
    let updates = 0;
    if (!hide) {
      vi.advanceTimersByTime(hidden);
    } else {
      store.dispatch(moreFlashSaleModel.setShown(false));
      // Subscribed after hiding and released before showing, so `updates` counts only what is
      // dispatched while hidden.
      const unsubscribe = store.subscribe(() => (updates += 1));
      vi.advanceTimersByTime(hidden);
      unsubscribe();
      store.dispatch(moreFlashSaleModel.setShown(true));
    }
    // A set, because the number of requests may differ: when sessions end at 4 and 6, counting
    // each second loads 1, 2 and 2 again, while one catch-up step loads 1 and 2 once each.
    const loads = new Set(pages.mock.calls.map(([query]) => query.seckillRuleId));
    const atShow = { state: store.getState(), loads };
    // Moves to the next whole second since the load: 1200 + 20000 leaves 200 ms over, so 800 ms
    // remain. The counter must fire exactly then, which shows that hiding did not shift its beat.
    vi.advanceTimersByTime(1000 - ((before + hidden) % 1000));
    const nextSecond = store.getState().moreFlashSale.secs;
    // Stops the module-level counter, so the second run in the same case starts from a fresh load.
    store.dispatch(moreFlashSaleModel.clean());
    return { ...atShow, updates, nextSecond };
  }

  it.each([
    ['nothing changes', [session(1, -60, 3600)], 2500, 5000],
    [
      'the shown session ends: dropped, the next one loaded',
      [session(1, -60, 10), session(2, 30, 3600)],
      1200,
      20000,
    ],
    ['a session starts', [session(1, 5, 3600)], 700, 8300],
    ['every session ends', [session(1, -60, 4), session(2, -60, 6)], 0, 60000],
    ['hidden for a day', [session(1, 3600, 7200), session(2, 7200, 10800)], 400, 86400000],
  ])(
    '%s: shown again it reads what it would have read, and counts on at the same second',
    async (_case, sessions, before, hidden) => {
      const hiddenRun = await run(sessions, before, hidden, true);
      const counted = await run(sessions, before, hidden, false);
      expect(hiddenRun.updates).toBe(0);
      expect(sessionIds(hiddenRun.state)).toEqual(sessionIds(counted.state));
      // The leading 1 is the step counted at load: 21200 ms after it the counter reads 1 + 21 =
      // 22.
      expect(hiddenRun.state.moreFlashSale.secs).toBe(1 + Math.floor((before + hidden) / 1000));
      expect(hiddenRun.state.moreFlashSale.secs).toBe(counted.state.moreFlashSale.secs);
      expect([...hiddenRun.loads].sort()).toEqual([...counted.loads].sort());
      expect(hiddenRun.nextSecond).toBe(hiddenRun.state.moreFlashSale.secs + 1);
    },
  );

  it('a sessions reply while hidden starts no timer; shown, it counts from the reply', async () => {
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockResolvedValue({ code: 0, data: [session(1, -60, 3600)] });
    const store = makeStore();
    // Hidden before the load, so the reply marks the counter as running and notes the time, but
    // sets no interval.
    store.dispatch(moreFlashSaleModel.setShown(false));
    await store.dispatch(moreFlashSaleModel.getDates());
    expect(store.getState().moreFlashSale.secs).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(4000);
    store.dispatch(moreFlashSaleModel.setShown(true));
    // Showing adds the 4 missed seconds in one step, 1 + 4 = 5, and then starts the interval.
    expect(store.getState().moreFlashSale.secs).toBe(5);
    vi.advanceTimersByTime(1000);
    expect(store.getState().moreFlashSale.secs).toBe(6);
    store.dispatch(moreFlashSaleModel.clean());
  });

  it('cleaned while hidden, it stays stopped when shown again', async () => {
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockResolvedValue({ code: 0, data: [session(1, -60, 3600)] });
    const store = makeStore();
    await store.dispatch(moreFlashSaleModel.getDates());
    store.dispatch(moreFlashSaleModel.setShown(false));
    store.dispatch(moreFlashSaleModel.clean());
    // Clears the hidden flag for later cases too; with counting switched off by clean, it returns
    // before it touches the state or a timer.
    store.dispatch(moreFlashSaleModel.setShown(true));
    vi.advanceTimersByTime(3000);
    expect(store.getState().moreFlashSale.secs).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
