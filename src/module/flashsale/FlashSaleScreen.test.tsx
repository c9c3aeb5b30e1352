/*
 * Covers the flash-sale page from its tabs down to the button on a goods row. The screen is drawn
 * with spy actions and a stub list, to check when sessions are loaded and when the slice is
 * cleaned. The goods list is drawn separately with its real rows, to check what a tap on each
 * button sends. Header text and tab widths are checked straight on the rule functions. Work that
 * waits for a page switch goes through a mocked scheduler, which runs it at once unless a case
 * holds it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator, RouteOf } from '../../core/navigation';
import type { PagedResponse } from '../../core/net';
import { fakeNavigator } from '../../test/fakeNavigator';
import type { ActivityStatus, FlashSaleGoods, FlashSaleSession } from '../home';
import { FlashSaleList, type FlashSaleListActions } from './FlashSaleList';
import { headerLine, tabWidth } from './flashSaleRules';
import { FlashSaleScreen, type FlashSaleScreenProps } from './FlashSaleScreen';

// The rest of the module stays real; the click report alone is replaced, by a promise that is
// already resolved.
vi.mock('../../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addClickAnalytics: () => Promise.resolve(),
}));
// Tab changes load once the page switch is over: at once here, or held while `held` is set.
const interactions = vi.hoisted(() => ({
  held: false,
  queue: [] as Array<{ run: () => void; live: boolean }>,
}));
vi.mock('../../platform/interaction', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Cancelling just clears `live`, so whoever drains the queue has to check that flag before
  // running a task. A task that ran at once has nothing left to cancel.
  runAfterInteractions: (task: () => void) => {
    const entry = { run: task, live: true };
    if (interactions.held) interactions.queue.push(entry);
    else task();
    return { cancel: () => (entry.live = false), then: () => Promise.resolve() };
  },
}));

afterEach(() => vi.restoreAllMocks());

/**
 * The start lies 3600 seconds after `nowTime` and the end 7200 seconds after it; the header cases
 * count from these. The tab label comes from the id, so session 2 reads 12:00 although its
 * `startTime` is still 11:00.
 */
const session = (
  id: number,
  status?: ActivityStatus,
  extra: Partial<FlashSaleSession> = {},
): FlashSaleSession => ({
  seckillRuleId: id,
  key: String(id),
  startTime: '2026-12-28 11:00:00',
  endTime: '2026-12-28 12:00:00',
  nowTime: '2026-12-28 10:00:00',
  startTimeStr: `1${id}:00`,
  status,
  statusName: status ? '即将开始' : undefined,
  secs: 0,
  ...extra,
});
/**
 * `remindStatus` true means a reminder can still be set, false that one is already set, as the
 * button cases show.
 */
const row = (id: string, extra: Partial<FlashSaleGoods> = {}): FlashSaleGoods => ({
  seckillGoodsId: id,
  goodsId: `g${id}`,
  goodsName: `goods ${id}`,
  seckillStock: 100,
  surplusStock: 50,
  remindStatus: true,
  ...extra,
});
const pageOf = (rows: FlashSaleGoods[]): PagedResponse<FlashSaleGoods> => ({
  code: 0,
  data: { page: 1, pageSize: 20, total: rows.length, pageData: rows },
});
const navigator = () => fakeNavigator() as unknown as RouteNavigator & { push: ReturnType<typeof vi.fn> };

/**
 * The actions are bare spies, so `changePage` feeds no new index back and the chosen tab stays
 * where it was drawn. Tabs are drawn from `routes`, while a tab load looks its session up in
 * `dates`; both get the same sessions here.
 */
function drawScreen(routes: FlashSaleSession[], index = 0) {
  const actions = { getDates: vi.fn(), changePage: vi.fn(), getList: vi.fn(), clean: vi.fn() };
  const props: FlashSaleScreenProps = {
    navigator: navigator(),
    route: { id: 'FlashSale', params: { from: 'link' } } as RouteOf<'FlashSale'>,
    index,
    routes,
    dates: { code: 0, data: routes },
    actions,
    // With the goods list stubbed, the `getList` calls that are counted come from tab changes.
    List: ({ session: s }) => <span>{`list ${s.key}`}</span>,
  };
  const view = render(<FlashSaleScreen {...props} />);
  return { actions, props, view };
}

describe('flash-sale page', () => {
  it('asks for the sessions with the route params, and cleans the slice when it closes', () => {
    const { actions, view } = drawScreen([]);
    expect(actions.getDates).toHaveBeenCalledWith({ from: 'link' });
    expect(screen.getByText('暂无抢购商品')).toBeTruthy();
    view.unmount();
    expect(actions.clean).toHaveBeenCalledTimes(1);
  });

  // 375 / 6 would be 62.5, under the 75 each tab keeps, so six tabs take 450 and overflow the
  // window.
  it.each([
    ['3 sessions share the window', 375, 3, 125],
    ['6 sessions keep 75 each and scroll', 375, 6, 75],
    ['one session takes the window', 375, 1, 375],
  ])('%s', (_case, width, count, each) => {
    expect(tabWidth(width, count)).toBe(each);
  });

  it('loads a session the first time its tab is chosen only, and never the first one', () => {
    const { actions } = drawScreen([session(1), session(2), session(3)]);
    const tap = (id: number) => fireEvent.click(screen.getByTestId(`flashsale-page-tab-${id}`));
    tap(2);
    tap(3);
    tap(2);
    tap(1);
    // Each tap changes the page, but the second tap on session 2 finds it already loaded, and
    // position 0 returns before a load is queued.
    expect(actions.changePage.mock.calls.map(([i]) => i)).toEqual([1, 2, 1, 0]);
    expect(actions.getList.mock.calls).toEqual([
      [1, 2],
      [1, 3],
    ]);
  });

  it('a tab load still waiting for the page switch when the page closes is dropped', () => {
    interactions.held = true;
    const { actions, view } = drawScreen([session(1), session(2)]);
    fireEvent.click(screen.getByTestId('flashsale-page-tab-2'));
    view.unmount();
    // Plays the end of the page switch after the page has closed: the unmount must have cancelled
    // the task, so it is skipped here. splice(0) also empties the shared queue for later cases.
    for (const task of interactions.queue.splice(0)) if (task.live) task.run();
    interactions.held = false;
    expect(actions.getList).not.toHaveBeenCalled();
  });

  it('a visit that closes after the page was opened again leaves the slice to the newer visit', () => {
    // Both screens share one visit counter, so drawing the second makes the first no longer the
    // newest. Cleaning on the older unmount would empty the slice the newer visit is using.
    const older = drawScreen([session(1)]);
    const newer = drawScreen([session(1)]);
    older.view.unmount();
    expect(older.actions.clean).not.toHaveBeenCalled();
    newer.view.unmount();
    expect(newer.actions.clean).toHaveBeenCalledTimes(1);
  });

  it('a chosen position past the sessions shows the first rather than failing', () => {
    drawScreen([session(1)], 3);
    expect(screen.getByText('list 1')).toBeTruthy();
  });
});

describe('session header', () => {
  it.each([
    ['before the start counts to the start', 'REMIND', 0, '即将开始的抢购', '距开始', '01:00:00'],
    ['within 15 minutes counts to the start', 'WILL', 3000, '即将开始的抢购', '距开始', '00:10:00'],
    ['while running counts to the end', 'ING', 3600 + 1200, '抢购中，先下单先赢哦', '距结束', '00:40:00'],
  ] as const)('%s', (_case, status, secs, tip, timeLeft, clock) => {
    // `secs` is the time passed since `nowTime`. 3600 - 3000 leaves 600 seconds to the start,
    // 00:10:00; while running, 7200 - 4800 leaves 2400 to the end, 00:40:00.
    const line = headerLine(session(1, status, { secs }));
    expect([line.tip, line.timeLeft]).toEqual([tip, timeLeft]);
    expect(`${line.clock?.hours}:${line.clock?.minutes}:${line.clock?.seconds}`).toBe(clock);
  });

  it('an ended session shows only "抢购已结束"', () => {
    expect(headerLine(session(1, 'DONE'))).toEqual({ tip: '抢购已结束' });
  });
});

/**
 * The session id is 7, which the assertions expect back as the rule id. Actions passed in replace
 * the default spies of the same name.
 */
function drawList(
  status: ActivityStatus | undefined,
  rows: FlashSaleGoods[],
  actions?: Partial<FlashSaleListActions>,
) {
  const all: FlashSaleListActions & Record<string, ReturnType<typeof vi.fn>> = {
    getList: vi.fn(),
    updataItem: vi.fn(async () => ({ code: 0 })),
    getMoreFlashSaleList: vi.fn(),
    ...actions,
  } as never;
  const nav = navigator();
  render(<FlashSaleList session={session(7, status)} list={pageOf(rows)} navigator={nav} actions={all} />);
  return { actions: all, nav };
}

describe('goods button by status', () => {
  // The last column is the effect of a tap: `goods` opens the goods page, `remind` and `cancel`
  // call `updataItem` with true or false. Selling out before the start changes the label but not
  // the effect.
  it.each([
    ['REMIND without a reminder', 'REMIND', {}, '提醒我', 'remind'],
    ['REMIND with a reminder', 'REMIND', { remindStatus: false }, '取消提醒', 'cancel'],
    ['REMIND while sold out still sets the reminder', 'REMIND', { surplusStock: 0 }, '已抢光', 'remind'],
    ['WILL', 'WILL', {}, '即将开始', 'goods'],
    ['ING with stock', 'ING', {}, '立即抢购', 'goods'],
    ['ING sold out', 'ING', { surplusStock: 0 }, '已抢光', 'goods'],
    ['DONE', 'DONE', {}, '已结束', 'goods'],
  ] as const)('%s', async (_case, status, extra, text, effect) => {
    const { actions, nav } = drawList(status, [row('1', extra)]);
    const button = screen.getByTestId('flashsale-button-1');
    expect(button.textContent).toBe(text);
    // The async act lets the awaited `updataItem` settle, so the home reload in its `finally` has
    // run before the assertions.
    await act(async () => fireEvent.click(button));
    if (effect === 'goods') {
      expect(nav.push).toHaveBeenCalledWith({ id: 'Goods', goodsId: 'g1' });
      expect(actions.updataItem).not.toHaveBeenCalled();
    } else {
      expect(actions.updataItem).toHaveBeenCalledWith(7, '1', effect === 'remind');
      expect(actions.getMoreFlashSaleList).toHaveBeenCalledWith(1, 7);
    }
  });

  it('a row without a status shows no button', () => {
    drawList(undefined, [row('1')]);
    expect(screen.queryByTestId('flashsale-button-1')).toBeNull();
  });

  it('taps inside one frame send one reminder while its reply is held; the home copy reloads even on failure', async () => {
    let settle: (value: unknown) => void = () => undefined;
    // The reply stays open until `settle` is called, which keeps the guard for this goods closed
    // in the meantime.
    const updataItem = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    const { actions } = drawList('REMIND', [row('1')], { updataItem });
    const button = screen.getByTestId('flashsale-button-1');
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(updataItem).toHaveBeenCalledTimes(1);
    // Code 500 is a resolved answer, not a rejection. Once it arrives the home copy reloads and
    // the guard opens, so the next tap sends a second request.
    await act(async () => settle({ code: 500 }));
    expect(actions.getMoreFlashSaleList).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(updataItem).toHaveBeenCalledTimes(2);
  });
});
