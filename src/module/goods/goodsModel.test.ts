/*
 * Exercises the goods slice through a real Redux store with thunk, while the goods requests are
 * mocked. Each test registers a screen with `open`, loads a reply through `getGoodsInfo`, moves
 * fake time forward, then reads the entry back through `data`. The slice keeps its clocks, screen
 * counts and request tickets at module level, so a new store does not reset them; `afterEach`
 * closes what `open` recorded. Order matters within a test: a key is opened before it is loaded,
 * and a test that closes a screen itself also takes that pair out of `opened`.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mockToast } from '../../test/mockToast';
import { getGoodsInfo, receiveCoupon, toFavoriteGoods } from './goodsApi';
import { clockStep, goodsModel, type GoodsState, hasClock } from './goodsModel';

// Vitest hoists this call above the imports, so the model already gets these mocks when it loads.
// `getGroupBuyList` has a fixed reply; the other three have none until a test sets one.
vi.mock('./goodsApi', () => ({
  getGoodsInfo: vi.fn(),
  getGroupBuyList: vi.fn(async () => ({ code: 0, data: { groupBuyList: [] } })),
  receiveCoupon: vi.fn(),
  toFavoriteGoods: vi.fn(),
}));
mockToast();

/**
 * The base for the dates below. Countdowns follow the reply's `nowTime`, not the system date, so
 * fake timers only have to supply the ticks.
 */
const NOW = '2026-12-28 10:00:00';

function flashSale(fields: Record<string, unknown> = {}) {
  return {
    type: 1,
    nowTime: NOW,
    startTime: '2026-12-28 10:10:00',
    endTime: '2026-12-28 12:00:00',
    ...fields,
  };
}

/**
 * `extra` is spread last, so it can add fields such as `isCollection` or replace the defaults. The
 * coupons start without a `receiveStatus`, which lets a test see which one was changed.
 */
function reply(activity?: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    code: 0,
    msg: '',
    data: { goodsName: 'A', coupons: [{ couponId: 'c1' }, { couponId: 'c2' }], activity, ...extra },
  };
}

function makeStore() {
  const store = createStore(combineReducers({ goods: goodsModel.goods }), applyMiddleware(thunk));
  // The cast lets tests dispatch thunks and await the promises they return.
  const dispatch = store.dispatch as (action: unknown) => any;
  const goods = () => store.getState().goods as GoodsState;
  const data = (key: string) => (goods()[key] as { data?: Record<string, any> } | undefined)?.data;
  return { dispatch, goods, data };
}

let s: ReturnType<typeof makeStore>;
/**
 * Pairs still to be closed after the test. A pair left here after its own `clean` would be closed
 * twice, taking one screen too many off the count if another still shows the key.
 */
const opened: [string | undefined, string | undefined][] = [];

function open(goodsId?: string, groupGiftId?: string) {
  s.dispatch(goodsModel.watchGoods(goodsId, groupGiftId));
  opened.push([goodsId, groupGiftId]);
}

beforeEach(() => {
  vi.useFakeTimers();
  s = makeStore();
});

afterEach(() => {
  // Every screen a test opened closes, so no clock leaks into the next test.
  for (const [goodsId, groupGiftId] of opened.splice(0)) s.dispatch(goodsModel.clean(goodsId, groupGiftId));
  vi.useRealTimers();
  // Clears the call count as well as the reply; the reload test counts calls from zero.
  vi.mocked(getGoodsInfo).mockReset();
});

describe('clock step', () => {
  it.each([
    [
      '10 minutes before the start',
      flashSale(),
      '2026-12-28 10:00:01',
      'WILL',
      { minutes: '09', seconds: 59 },
    ],
    [
      '20 minutes before the start',
      flashSale({ startTime: '2026-12-28 10:20:00' }),
      NOW,
      'REMIND',
      { minutes: 20 },
    ],
    ['running', flashSale({ startTime: NOW }), '2026-12-28 11:00:00', 'ING', { hours: '01', minutes: '00' }],
    [
      'sold out with a next slot',
      flashSale({ startTime: NOW, surplusStock: 0, nextTime: '2026-12-28 13:00:00' }),
      '2026-12-28 11:00:00',
      'NEXT',
      { hours: '02' },
    ],
    [
      'sold out without a next slot',
      flashSale({ startTime: NOW, surplusStock: 0 }),
      '2026-12-28 11:00:00',
      'ING',
      {},
    ],
    ['server time past the end', flashSale(), '2026-12-29 00:00:00', 'DONE', {}],
  ])('%s', (_, activity, now, status, fmt) => {
    // With a `T` and no zone, the string is parsed as local time.
    const step = clockStep(activity, Date.parse(now.replace(' ', 'T')));
    expect(step.status).toBe(status);
    // `toMatchObject` compares only the listed fields, so the rows with `{}` pin down the status
    // alone.
    expect(step.fmt).toMatchObject(fmt);
  });

  it('asks for a reload at the second of the start and of the next slot', () => {
    const activity = flashSale({ nextTime: '2026-12-28 13:00:00' });
    // Seconds are compared after rounding down, so 10:10:00.500 still matches a 10:10:00 start,
    // while 10:10:01 does not. Month 11 is December.
    expect(clockStep(activity, new Date(2026, 11, 28, 10, 10, 0, 500).getTime()).reload).toBe(true);
    expect(clockStep(activity, new Date(2026, 11, 28, 13, 0, 0).getTime()).reload).toBe(true);
    expect(clockStep(activity, new Date(2026, 11, 28, 10, 10, 1).getTime()).reload).toBe(false);
  });
});

describe('activity clock', () => {
  it('counts from the server time, one second a tick, and stops at the end', async () => {
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(flashSale({ endTime: '2026-12-28 10:10:03' })));
    open('1');
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    // A clock begins one second after `nowTime`: at 10:00:01, a 10:10:00 start is 9:59 away.
    expect(s.data('1')).toMatchObject({ activityStatus: 'WILL', clockerFmt: { minutes: '09', seconds: 59 } });
    vi.advanceTimersByTime(1000);
    expect(s.data('1')?.clockerFmt).toMatchObject({ seconds: 58 });
    vi.mocked(getGoodsInfo).mockResolvedValue(
      reply(flashSale({ startTime: NOW, endTime: '2026-12-28 10:00:05' })),
    );
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    // The second load restarts the clock at 10:00:01, so four ticks reach the 10:00:05 end, where
    // the clock stops itself.
    vi.advanceTimersByTime(4000);
    expect(s.data('1')).toMatchObject({ activityStatus: 'DONE', clockerFmt: {} });
    expect(hasClock('1')).toBe(false);
  });

  it('reloads at the start and restarts from the new reply', async () => {
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(flashSale({ startTime: '2026-12-28 10:00:02' })));
    open('1');
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    vi.mocked(getGoodsInfo).mockResolvedValue(
      reply(flashSale({ nowTime: '2026-12-28 10:00:02', startTime: '2026-12-28 10:00:02' })),
    );
    // The first tick reaches 10:00:02, the start, and triggers a load. The async variant lets that
    // load's promises settle, so the new clock is in place before the next check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(getGoodsInfo).toHaveBeenCalledTimes(2);
    expect(s.data('1')).toMatchObject({ activityStatus: 'ING' });
    await vi.advanceTimersByTimeAsync(1000);
    // The new clock began at 10:00:03, past the start second, so it does not ask for another
    // reload. One tick later it is 10:00:04, leaving 1:59:56 until 12:00:00.
    expect(s.data('1')?.clockerFmt).toMatchObject({ hours: '01', minutes: 59, seconds: 56 });
  });

  it('keeps two goods clocks apart, and gives none to untimed activities', async () => {
    // Answers by id, since the three loads run at once. Types 1 and 4 get a clock; type 5 does
    // not.
    vi.mocked(getGoodsInfo).mockImplementation(async (id) =>
      id === '1'
        ? reply(flashSale())
        : id === '2'
          ? reply(flashSale({ type: 4, startTime: NOW }))
          : reply({ type: 5 }),
    );
    open('1');
    open('2');
    open('3');
    await Promise.all(['1', '2', '3'].map((id) => s.dispatch(goodsModel.getGoodsInfo(id))));
    s.dispatch(goodsModel.clean('1'));
    opened.shift();
    vi.advanceTimersByTime(2000);
    expect(s.goods()['1']).toBeUndefined();
    // Two ticks after 10:00:01 it is 10:00:03, 1:59:57 before the end; closing key 1 did not
    // disturb this clock.
    expect(s.data('2')).toMatchObject({ activityStatus: 'ING', clockerFmt: { minutes: 59, seconds: 57 } });
    expect(s.data('3')?.activityStatus).toBeUndefined();
    expect(hasClock('3')).toBe(false);
  });

  it('stops the old clock when a reload brings no timed activity', async () => {
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(flashSale()));
    open('1');
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(undefined));
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    // Had the old clock survived, these ticks would write an `activityStatus` into the new entry.
    vi.advanceTimersByTime(3000);
    expect(hasClock('1')).toBe(false);
    expect(s.data('1')?.activityStatus).toBeUndefined();
  });
});

describe('screens of a key', () => {
  it('shares the entry between two screens until the last closes', async () => {
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(flashSale()));
    open('1');
    open('1');
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    // The count falls from two to one, so the entry and its clock stay.
    s.dispatch(goodsModel.clean('1'));
    opened.pop();
    expect(s.data('1')).toBeDefined();
    expect(hasClock('1')).toBe(true);
    s.dispatch(goodsModel.clean('1'));
    opened.pop();
    expect(s.goods()['1']).toBeUndefined();
    expect(hasClock('1')).toBe(false);
  });

  it('drops a reply that comes after the last screen closed', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the resolver when the load is
    // sent.
    vi.mocked(getGoodsInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    s.dispatch(goodsModel.watchGoods('1'));
    const load = s.dispatch(goodsModel.getGoodsInfo('1'));
    // Closing the last screen takes a newer ticket for the key, so the pending load finds its own
    // outdated and returns without dispatching.
    s.dispatch(goodsModel.clean('1'));
    answer(reply(flashSale()));
    await load;
    expect(s.goods()['1']).toBeUndefined();
    expect(hasClock('1')).toBe(false);
  });

  it('a clean of a key never loaded only empties the live groups', () => {
    // The count cannot drop below zero, and removing an absent entry changes nothing; only
    // `groupBuyList` goes from its initial value to an empty object.
    s.dispatch(goodsModel.clean('9'));
    expect(s.goods().groupBuyList).toEqual({});
  });
});

describe('favourites and coupons', () => {
  it.each([
    ['a goods id', '1', undefined, '1'],
    ['a group key', undefined, 'G1', 'groupG1'],
  ])('update the entry under %s', async (_, goodsId, groupGiftId, key) => {
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(undefined, { isCollection: false }));
    open(goodsId, groupGiftId);
    await s.dispatch(goodsModel.getGoodsInfo(goodsId, undefined, groupGiftId));
    vi.mocked(toFavoriteGoods).mockResolvedValue({ code: 0 });
    await s.dispatch(goodsModel.favoriteGoods(goodsId, true, groupGiftId));
    vi.mocked(receiveCoupon).mockResolvedValue({ code: 0, data: { receiveStatus: 1 } });
    // The coupon is found by its index, 1, and the reply's fields are merged over it.
    await s.dispatch(goodsModel.receiveCoupon(goodsId, 'c2', 1, groupGiftId));
    expect(s.data(key)).toMatchObject({
      isCollection: true,
      coupons: [{ couponId: 'c1' }, { receiveStatus: 1 }],
    });
    // Checked separately because `toMatchObject` would let an extra `receiveStatus` on the first
    // coupon pass.
    expect(s.data(key)?.coupons[0].receiveStatus).toBeUndefined();
  });

  it('leave the entry as it was on a refusal', async () => {
    vi.mocked(getGoodsInfo).mockResolvedValue(reply(undefined, { isCollection: false }));
    open('1');
    await s.dispatch(goodsModel.getGoodsInfo('1'));
    vi.mocked(toFavoriteGoods).mockResolvedValue({ code: 1, msg: 'no' });
    // Any nonzero code skips the dispatch; for coupons, -3 also skips the toast, leaving the
    // message to the caller.
    vi.mocked(receiveCoupon).mockResolvedValue({ code: -3, msg: 'members only' });
    await s.dispatch(goodsModel.favoriteGoods('1', true));
    await s.dispatch(goodsModel.receiveCoupon('1', 'c1', 0));
    expect(s.data('1')).toMatchObject({
      isCollection: false,
      coupons: [{ couponId: 'c1' }, { couponId: 'c2' }],
    });
  });
});
