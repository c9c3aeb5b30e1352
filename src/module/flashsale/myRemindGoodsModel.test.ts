/*
 * Runs the real `myRemindGoods` slice in a redux store over fake time, with the reminder API
 * stubbed. Most cases load a list of session groups through `loaded`, then either advance the
 * timers to watch the statuses change or remove a goods and compare the groups that remain. The
 * others cover a failed load and a reply that comes after `clean`. A successful load starts a
 * repeating counter, so the cases that start one stop it with `clean` before they end.
 */
import dayjs from 'dayjs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seckillApi } from '../home';
import { myRemindGoodsModel, type MyRemindGoodsState } from './myRemindGoodsModel';
import type { RemindSessionGroup } from './remindRules';

const NOW = dayjs('2026-12-28 10:00:00');
const at = (s: number) => NOW.add(s, 'second').format('YYYY-MM-DD HH:mm:ss');
/**
 * Each session lasts an hour, and `remindStatus` is false since a goods on this list already has
 * its reminder set.
 */
const group = (id: number, start: number, goodsIds: string[]): RemindSessionGroup => ({
  seckillRuleId: id,
  startTime: at(start),
  endTime: at(start + 3600),
  nowTime: at(0),
  startTimeStr: NOW.add(start, 'second').format('HH:mm'),
  seckillGoods: goodsIds.map((g) => ({ seckillGoodsId: g, goodsId: g, remindStatus: false })),
});
/**
 * Everything comes as a single page, so `total` is the number of groups and not of goods.
 */
const answer = (groups: RemindSessionGroup[]) => ({
  code: 0,
  data: { page: 1, pageSize: 10000, total: groups.length, pageData: groups },
});

function makeStore() {
  const store = createStore(
    combineReducers({ myRemindGoods: myRemindGoodsModel.myRemindGoods }),
    applyMiddleware(thunk),
  );
  return store as typeof store & { dispatch: (action: unknown) => any };
}
const stateOf = (store: ReturnType<typeof makeStore>) => store.getState().myRemindGoods as MyRemindGoodsState;
/**
 * A failed reply has no `data`, which reads here as no groups.
 */
const groupsOf = (store: ReturnType<typeof makeStore>) => stateOf(store).list.data?.pageData ?? [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW.toDate());
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function loaded(groups: RemindSessionGroup[]) {
  // The stub stays in place after the first load, so a reload within the test gets the same
  // groups.
  vi.spyOn(seckillApi, 'getMyRemindGoods').mockResolvedValue(answer(groups) as never);
  const store = makeStore();
  await store.dispatch(myRemindGoodsModel.getList(1));
  return store;
}

describe('reminder counter over fake time', () => {
  it('moves each group from REMIND to WILL 15 minutes ahead, then ING and DONE, and keeps them all', async () => {
    // Group 1 starts 3 seconds before its 15-minute mark is reached, at 903 seconds. Group 2
    // starts in two days, so it stays "REMIND" throughout and gets no day name.
    const store = await loaded([group(1, 903, ['a']), group(2, 2 * 86400, ['b'])]);
    // One request asks for every reminder (the page size is 10000).
    expect(seckillApi.getMyRemindGoods).toHaveBeenCalledWith({ page: 1 });
    // The first tick ran over the list held before the answer, so the new groups have no status yet.
    expect(groupsOf(store)[0].status).toBeUndefined();
    // The count is now 2, leaving 901 seconds to the start, still more than 900.
    await vi.advanceTimersByTimeAsync(1000);
    expect(groupsOf(store).map((g) => [g.status, g.title])).toEqual([
      ['REMIND', '今日'],
      ['REMIND', undefined],
    ]);
    // At a count of 4 there are 899 seconds left.
    await vi.advanceTimersByTimeAsync(2000);
    expect(groupsOf(store)[0].status).toBe('WILL');
    // 904 is past the start at 903; an hour later, 4504 is past the end at 4503.
    await vi.advanceTimersByTimeAsync(900 * 1000);
    expect(groupsOf(store)[0].status).toBe('ING');
    await vi.advanceTimersByTimeAsync(3600 * 1000);
    expect(groupsOf(store).map((g) => g.status)).toEqual(['DONE', 'REMIND']);
    // Unlike the flash-sale page's sessions, a change of status here asks the server for nothing.
    expect(seckillApi.getMyRemindGoods).toHaveBeenCalledTimes(1);
    store.dispatch(myRemindGoodsModel.clean());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed first load starts no counter; a failed reload replaces the list and the ticks count on', async () => {
    const api = vi
      .spyOn(seckillApi, 'getMyRemindGoods')
      .mockResolvedValue({ code: 500, msg: '失败' } as never);
    const store = makeStore();
    await store.dispatch(myRemindGoodsModel.getList(1));
    expect(vi.getTimerCount()).toBe(0);
    api.mockResolvedValue(answer([group(1, 3600, ['a'])]) as never);
    await store.dispatch(myRemindGoodsModel.getList(1));
    await vi.advanceTimersByTimeAsync(2000);
    api.mockResolvedValue({ code: 500, msg: '失败' } as never);
    await store.dispatch(myRemindGoodsModel.getList(1));
    await vi.advanceTimersByTimeAsync(2000);
    // One tick at the successful load and two before and two after the failed reload make 5, so
    // the reload neither reset the count nor added a tick.
    expect(stateOf(store)).toMatchObject({ list: { code: 500 }, secs: 5 });
    expect(vi.getTimerCount()).toBe(1);
    store.dispatch(myRemindGoodsModel.clean());
  });

  it('a reply that arrives after the screen closed stores nothing and starts no counter', async () => {
    // Set once the request is made, which happens during the dispatch itself, before `clean` is
    // called.
    let reply: (value: unknown) => void = () => undefined;
    vi.spyOn(seckillApi, 'getMyRemindGoods').mockImplementation(
      () => new Promise((resolve) => (reply = resolve as never)) as never,
    );
    const store = makeStore();
    const late = store.dispatch(myRemindGoodsModel.getList(1));
    store.dispatch(myRemindGoodsModel.clean());
    reply(answer([group(1, 3600, ['a'])]));
    await late;
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.getTimerCount()).toBe(0);
    // An undefined `code` is the list as it stands before any reply, so it is neither a success
    // nor a failure.
    expect(stateOf(store)).toMatchObject({ secs: 0, list: { code: undefined } });
  });
});

describe('removing a reminder', () => {
  // Each row gives the session and goods to remove and the groups expected afterwards. The last
  // case names 'a' under session 2 while session 1 holds it: the goods is looked for only in the
  // named group.
  it.each([
    [
      'removes one goods of a group',
      1,
      'a',
      [
        [1, ['b']],
        [2, ['c']],
      ],
    ],
    ['removes the group with its last goods', 2, 'c', [[1, ['a', 'b']]]],
    [
      'keeps the list when the group does not hold the goods',
      2,
      'a',
      [
        [1, ['a', 'b']],
        [2, ['c']],
      ],
    ],
  ] as const)('%s', async (_case, ruleId, goodsId, expected) => {
    const store = await loaded([group(1, 3600, ['a', 'b']), group(2, 7200, ['c'])]);
    const del = vi.spyOn(seckillApi, 'delMyRemindGoods').mockResolvedValue({ code: 0 });
    // The id goes in as a string while the groups hold numbers, so the removal must match '1' with
    // 1.
    await store.dispatch(myRemindGoodsModel.deleteItem(String(ruleId), goodsId));
    expect(del).toHaveBeenCalledWith(goodsId);
    expect(
      groupsOf(store).map((g) => [g.seckillRuleId, g.seckillGoods.map((r) => r.seckillGoodsId)]),
    ).toEqual(expected);
    store.dispatch(myRemindGoodsModel.clean());
  });

  it('a refused removal removes nothing', async () => {
    const store = await loaded([group(1, 3600, ['a'])]);
    vi.spyOn(seckillApi, 'delMyRemindGoods').mockResolvedValue({ code: 20404, msg: 'no' });
    const before = stateOf(store).list;
    await store.dispatch(myRemindGoodsModel.deleteItem(1, 'a'));
    // The very same list object must remain. No fake time passes between the two reads, so the
    // counter cannot tick in between.
    expect(stateOf(store).list).toBe(before);
    store.dispatch(myRemindGoodsModel.clean());
  });
});
