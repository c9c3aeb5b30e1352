/*
 * Runs the real `flashSale` reducer and thunks in a small redux store, with the `seckillApi` calls
 * stubbed and the clock faked. The session records are given as second offsets from one fixed
 * moment, and advancing the fake timers drives the counter that moves sessions from one status to
 * the next. The cases check which sessions get loaded and how often, what happens to replies that
 * come late or out of order, and how a reminder flips a stored row. The model's gate and timer
 * live at module level and are shared by every store made here, so several cases finish with
 * `clean`.
 */
import dayjs from 'dayjs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import type { PagedResponse } from '../../core/net';
import { type FlashSaleGoods, type FlashSaleSessionRecord, seckillApi } from '../home';
import { flashSaleModel, type FlashSaleState } from './flashSaleModel';

const NOW = dayjs('2026-12-28 10:00:00');
/**
 * An offset in seconds from `NOW`, negative for the past: `at(-60)` is '2026-12-28 09:59:00'.
 */
const at = (s: number) => NOW.add(s, 'second').format('YYYY-MM-DD HH:mm:ss');
/**
 * `nowTime` is the same in every record, so a session's status depends only on its two offsets and
 * on the seconds counted since loading.
 */
const record = (id: number, start: number, end: number): FlashSaleSessionRecord => ({
  seckillRuleId: id,
  startTime: at(start),
  endTime: at(end),
  nowTime: at(0),
  startTimeStr: NOW.add(start, 'second').format('HH:mm'),
});
/**
 * `remindStatus` true stands for a goods whose reminder can still be set; setting one turns it
 * false, as the reminder cases below show.
 */
const goods = (id: string, remindStatus = true): FlashSaleGoods => ({
  seckillGoodsId: id,
  goodsId: id,
  seckillStock: 100,
  surplusStock: 40,
  remindStatus,
});
/**
 * `total` defaults to the rows given; pass a larger one to say that more pages follow.
 */
const pageOf = (rows: FlashSaleGoods[], page = 1, total = rows.length): PagedResponse<FlashSaleGoods> => ({
  code: 0,
  data: { page, pageSize: 20, total, pageData: rows },
});

/** A backend whose answers the test hands out one by one. */
function held<T>() {
  // The resolvers of open calls, oldest first. Answering one takes it out, so the later ones move
  // down an index.
  const waiting: Array<(value: T) => void> = [];
  const call = () => new Promise<T>((resolve) => waiting.push(resolve));
  return { call, waiting, answer: (value: T, i = 0) => waiting.splice(i, 1)[0](value) };
}

function makeStore() {
  // The thunk middleware is needed because the model's loading actions are functions; the cast
  // below lets `dispatch` accept them and return their promises.
  const store = createStore(combineReducers({ flashSale: flashSaleModel.flashSale }), applyMiddleware(thunk));
  return store as typeof store & { dispatch: (action: unknown) => any };
}
const stateOf = (store: ReturnType<typeof makeStore>) => store.getState().flashSale as FlashSaleState;

let items: MockInstance<typeof seckillApi.getFlashSaleItems>;
beforeEach(() => {
  vi.useFakeTimers();
  // The device's calendar names the days; the sessions count from their own server time.
  vi.setSystemTime(NOW.toDate());
  // By default each session answers with a single goods named after it, such as '5-a' for session
  // 5.
  items = vi
    .spyOn(seckillApi, 'getFlashSaleItems')
    .mockImplementation(async ({ seckillRuleId }) => pageOf([goods(`${String(seckillRuleId)}-a`)]));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Session ids in the order they were requested, repeats included, so a needless reload shows up as
 * an extra entry.
 */
const loadedIds = () => items.mock.calls.map(([q]) => q.seckillRuleId);

async function openWith(sessions: FlashSaleSessionRecord[]) {
  vi.spyOn(seckillApi, 'getAcitivtyDates').mockResolvedValue({ code: 0, data: sessions });
  const store = makeStore();
  // The first tick runs inside this call, right after the sessions are stored, so the count is
  // already 1 when the store is returned.
  await store.dispatch(flashSaleModel.getDates({ activityId: 7 }));
  return store;
}

describe('flashSale sessions over fake time', () => {
  it('sends the route params, loads the first session and keeps an ended one as "已结束"', async () => {
    // Session 1 ended an hour ago, session 2 ends in 2 seconds, and session 3 starts in an hour,
    // well outside the 15 minutes.
    const store = await openWith([record(1, -7200, -3600), record(2, -60, 2), record(3, 3600, 7200)]);
    expect(seckillApi.getAcitivtyDates).toHaveBeenCalledWith({ activityId: 7 });
    // The first session of the answer is loaded even though it has ended, because the choice goes
    // by position and not by status.
    expect(loadedIds()).toEqual([1]);
    expect(stateOf(store).routes.map((s) => [s.key, s.status, s.statusName])).toEqual([
      ['1', 'DONE', '已结束'],
      ['2', 'ING', '抢购中'],
      ['3', 'REMIND', '即将开始'],
    ]);
    // The count goes from 1 to 2, which is exactly where session 2 ends.
    await vi.advanceTimersByTimeAsync(1000);
    // Session 2 has just ended: it stays, with page 1 reloaded once, and nothing else loads.
    expect(stateOf(store).routes.map((s) => s.status)).toEqual(['DONE', 'DONE', 'REMIND']);
    expect(loadedIds()).toEqual([1, 2]);
    // Five more ticks show that the reload belongs to the change of status and is not repeated
    // while the status stays.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loadedIds()).toEqual([1, 2]);
    // One tick at loading and six from the timer make 7.
    expect(stateOf(store).secs).toBe(7);
  });

  // 902 is the 900 seconds of the 15 minutes plus 2, so both cases change status when the count
  // reaches 2.
  it.each([
    ['REMIND to WILL 15 minutes before the start', 902, 'WILL'],
    ['WILL to ING at the start', 2, 'ING'],
  ])('%s reloads the session once', async (_case, startIn, status) => {
    // Session 1 stays "ING" throughout, so its only load is the one that comes with the sessions.
    const store = await openWith([record(1, -60, 3600), record(5, startIn, startIn + 3600)]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(loadedIds()).toEqual([1, 5]);
    expect(stateOf(store).routes[1].status).toBe(status);
  });

  it('clean stops the one counter; a new load replaces it rather than adding one', async () => {
    const store = await openWith([record(1, -60, 3600)]);
    await vi.advanceTimersByTimeAsync(2000);
    // By now the count is 3. Loading again sets it to 0 before the immediate tick, hence the 1
    // expected below.
    await store.dispatch(flashSaleModel.getDates());
    expect(vi.getTimerCount()).toBe(1);
    expect(stateOf(store).secs).toBe(1);
    store.dispatch(flashSaleModel.clean());
    expect(vi.getTimerCount()).toBe(0);
    expect(stateOf(store)).toMatchObject({ secs: 0, routes: [], index: 0 });
  });

  it('a sessions or goods reply that arrives after the page closed stores nothing and starts no timer', async () => {
    const dates = held<any>();
    const pages = held<PagedResponse<FlashSaleGoods>>();
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockImplementation(dates.call);
    items.mockImplementation(pages.call);
    const store = makeStore();
    const late = store.dispatch(flashSaleModel.getDates());
    const latePage = store.dispatch(flashSaleModel.getList(1, 9));
    // Both requests are open here. `clean` makes their tickets stale, so the answers below are
    // dropped when they come.
    store.dispatch(flashSaleModel.clean());
    dates.answer({ code: 0, data: [record(1, -60, 3600)] });
    pages.answer(pageOf([goods('9-a')]));
    await Promise.all([late, latePage]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.getTimerCount()).toBe(0);
    // An exact match, so a stray '9' key from the late goods page would fail it too.
    expect(stateOf(store)).toEqual({ dates: [], index: 0, routes: [], secs: 0 });
  });

  it('keeps the newest page 1 when two come back reversed, and appends later pages', async () => {
    const pages = held<PagedResponse<FlashSaleGoods>>();
    items.mockImplementation(pages.call);
    const store = makeStore();
    const older = store.dispatch(flashSaleModel.getList(1, 3));
    const newer = store.dispatch(flashSaleModel.getList(1, 3));
    // Index 1 is the newer request. Once it is answered the older one is the only entry left, at
    // index 0, and its ticket has been replaced.
    pages.answer(pageOf([goods('new')], 1, 2), 1);
    pages.answer(pageOf([goods('old')], 1, 2), 0);
    await Promise.all([older, newer]);
    // Page 2 joins the current ticket instead of beginning a new one, so its rows are added to
    // those of the kept page 1.
    const next = store.dispatch(flashSaleModel.getList(2, 3));
    pages.answer(pageOf([goods('second')], 2, 2));
    await next;
    const rows = (stateOf(store)['3'] as PagedResponse<FlashSaleGoods>).data?.pageData;
    expect(rows?.map((r) => r.seckillGoodsId)).toEqual(['new', 'second']);
  });

  it('a failed sessions load leaves no tabs while the counter runs', async () => {
    vi.spyOn(seckillApi, 'getAcitivtyDates').mockResolvedValue({ code: 500, msg: 'x' });
    const store = makeStore();
    await store.dispatch(flashSaleModel.getDates());
    await vi.advanceTimersByTimeAsync(2000);
    // The failed reply itself is stored as `dates`. With no routes to advance, the ticks only
    // count: 1 at loading and 2 from the timer.
    expect(stateOf(store)).toMatchObject({ routes: [], secs: 3, dates: { code: 500 } });
    expect(items).not.toHaveBeenCalled();
    store.dispatch(flashSaleModel.clean());
  });
});

describe('flashSale reminders', () => {
  // Each row holds the direction, the API method expected to be called and the `remindStatus` the
  // goods should end with.
  it.each([
    ['sets a reminder', true, 'toMyRemindGoods', false],
    ['cancels a reminder', false, 'delMyRemindGoods', true],
  ] as const)('%s and flips the stored row', async (_case, remind, call, after) => {
    // 'g2' is there to show that only the named goods is flipped.
    items.mockResolvedValue(pageOf([goods('g1', remind), goods('g2')]));
    const api = vi.spyOn(seckillApi, call).mockResolvedValue({ code: 0 });
    const store = makeStore();
    await store.dispatch(flashSaleModel.getList(1, 4));
    await store.dispatch(flashSaleModel.updataItem(4, 'g1', remind));
    expect(api).toHaveBeenCalledWith('g1');
    const rows = (stateOf(store)['4'] as PagedResponse<FlashSaleGoods>).data?.pageData;
    expect(rows?.map((r) => r.remindStatus)).toEqual([after, true]);
  });

  it('a refused reminder, or one for a goods no longer held, changes nothing', async () => {
    items.mockResolvedValue(pageOf([goods('g1')]));
    vi.spyOn(seckillApi, 'toMyRemindGoods').mockResolvedValue({ code: 20404, msg: 'no' });
    const store = makeStore();
    await store.dispatch(flashSaleModel.getList(1, 4));
    const before = stateOf(store);
    // The refusal still reaches the caller, who can show its message, though nothing is
    // dispatched.
    expect(await store.dispatch(flashSaleModel.updataItem(4, 'g1', true))).toMatchObject({ code: 20404 });
    vi.spyOn(seckillApi, 'toMyRemindGoods').mockResolvedValue({ code: 0 });
    await store.dispatch(flashSaleModel.updataItem(4, 'gone', true));
    // Compares identity, not content: for a goods it does not hold, the reducer has to hand back
    // the very same state object.
    expect(stateOf(store)).toBe(before);
  });
});
