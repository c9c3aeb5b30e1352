/*
 * Draws the reminder list around a fixed clock and follows a removal from the row button through
 * the confirm dialog to the reloads after it. The dialog is mocked to keep its content and
 * buttons, so a case opens it with a click and then calls a button's handler directly. Click
 * events are collected by title. Groups are placed by their start in seconds from the fixed time,
 * which decides both the day name and whether removal is offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { fakeNavigator } from '../../test/fakeNavigator';
import type { RemindList } from './myRemindGoodsModel';
import { type MyRemindGoodsActions, MyRemindGoodsScreen } from './MyRemindGoodsScreen';
import type { RemindSessionGroup } from './remindRules';

/**
 * Created through vi.hoisted so that it exists before the mock factories, which vitest lifts above
 * the imports.
 */
const clicks = vi.hoisted(() => [] as string[]);
const dialog = vi.hoisted(() => ({
  buttons: [] as Array<{ text?: string; color?: string; onPress?: () => void }>,
  content: '' as unknown,
}));
vi.mock('../../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addClickAnalytics: (props: { LogTitle?: string }) => {
    if (props.LogTitle) clicks.push(props.LogTitle);
    return Promise.resolve();
  },
}));
vi.mock('../common/overlay/lazyOverlays', () => ({
  lazyAlert: {
    // Nothing is drawn; the latest dialog replaces the one before it.
    alert: (_title: unknown, content: unknown, buttons: typeof dialog.buttons) => {
      dialog.content = content;
      dialog.buttons = buttons;
    },
    hide: () => undefined,
  },
}));
vi.mock('../../platform/interaction', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel() {}, then: () => Promise.resolve() };
  },
}));

const NOW = dayjs('2026-12-28 10:00:00');
/**
 * Takes an offset in seconds from `NOW`: at(3600) is 2026-12-28 11:00:00, and a negative offset
 * lies in the past.
 */
const at = (s: number) => NOW.add(s, 'second').format('YYYY-MM-DD HH:mm:ss');
/**
 * Each group lasts one hour, so a start of -60 is still running and a start of -7200 ended an hour
 * ago. `remindStatus` false marks a reminder that is set, which is what makes the row offer its
 * removal.
 */
const group = (id: number, start: number): RemindSessionGroup => ({
  seckillRuleId: id,
  startTime: at(start),
  endTime: at(start + 3600),
  nowTime: at(0),
  startTimeStr: NOW.add(start, 'second').format('HH:mm'),
  seckillGoods: [
    { seckillGoodsId: `${id}-a`, goodsId: `g${id}`, goodsName: `goods ${id}`, remindStatus: false },
  ],
});
const listOf = (groups: RemindSessionGroup[]): RemindList => ({
  code: 0,
  data: { page: 1, pageSize: 10000, total: groups.length, pageData: groups },
});

beforeEach(() => {
  // Date alone is faked and stands still at `NOW`; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toDate());
  // Emptied in place because the analytics mock holds this same array.
  clicks.length = 0;
  dialog.buttons = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function draw(list: RemindList) {
  let settle: (value: unknown) => void = () => undefined;
  const actions: MyRemindGoodsActions & Record<string, ReturnType<typeof vi.fn>> = {
    getList: vi.fn(),
    deleteItem: vi.fn(() => new Promise((resolve) => (settle = resolve))),
    clean: vi.fn(),
    getFlashSaleList: vi.fn(),
    getMoreFlashSaleList: vi.fn(),
  } as never;
  const navigator = fakeNavigator() as unknown as RouteNavigator & {
    push: ReturnType<typeof vi.fn>;
  };
  const view = render(<MyRemindGoodsScreen navigator={navigator} list={list} actions={actions} />);
  // `settle` is assigned when `deleteItem` runs, after this function has returned. The wrapper
  // looks it up at call time; returning the variable itself would hand out the empty placeholder.
  return { actions, navigator, view, settle: (value: unknown) => settle(value) };
}

/**
 * Throws when no dialog is open or the button is missing, so a wrong label fails the case at once.
 */
const press = (text: string) => dialog.buttons.find((b) => b.text === text)!.onPress!();

describe('reminder list', () => {
  it('loads once it appears and cleans when it closes', () => {
    const { actions, view } = draw(listOf([]));
    expect(actions.getList).toHaveBeenCalledWith(1);
    expect(screen.getByText('暂无提醒商品')).toBeTruthy();
    view.unmount();
    expect(actions.clean).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['today', 3600, '今日'],
    ['tomorrow', 86400, '明日'],
    ['two days ahead has no day name', 2 * 86400, ''],
  ])('names a group starting %s before its first tick', (_case, start, day) => {
    draw(listOf([group(1, start)]));
    const title = screen.getByTestId('remind-group-1').textContent ?? '';
    // With no day name the title has to begin with the time itself, so a stray 今日 or 明日 would fail
    // the last case.
    expect(title.startsWith(`${day}${NOW.add(start, 'second').format('HH:mm')}开抢`)).toBe(true);
  });

  it('"取消" changes nothing but its click event', () => {
    const { actions } = draw(listOf([group(1, 3600)]));
    fireEvent.click(screen.getByTestId('flashsale-button-1-a'));
    expect(dialog.content).toBe('是否从提醒列表移除该商品');
    expect(dialog.buttons.find((b) => b.text === '取消')?.color).toBe('#666');
    press('取消');
    expect(clicks).toContain('提醒列表移除商品_取消');
    expect(actions.deleteItem).not.toHaveBeenCalled();
  });

  it('"确定" removes once while the request is out, then reloads both copies of the session whatever the answer', async () => {
    const { actions, settle } = draw(listOf([group(1, 3600)]));
    fireEvent.click(screen.getByTestId('flashsale-button-1-a'));
    press('确定');
    // The second press lands while the first request is still open and must not send another.
    press('确定');
    expect(clicks).toContain('提醒列表移除商品_确定');
    expect(actions.deleteItem).toHaveBeenCalledTimes(1);
    expect(actions.deleteItem).toHaveBeenCalledWith(1, '1-a');
    expect(actions.getFlashSaleList).not.toHaveBeenCalled();
    // The answer is a failure code, yet both reloads are expected; the check before it shows that
    // they wait for the answer.
    await act(async () => settle({ code: 500 }));
    expect(actions.getFlashSaleList).toHaveBeenCalledWith(1, 1);
    expect(actions.getMoreFlashSaleList).toHaveBeenCalledWith(1, 1);
  });

  it.each([
    ['starts within 15 minutes', 600],
    ['is running', -60],
    ['has ended', -7200],
  ])('a group that %s offers no removal: its button opens the goods', (_case, start) => {
    const { navigator } = draw(listOf([group(1, start)]));
    fireEvent.click(screen.getByTestId('flashsale-button-1-a'));
    // The buttons are reset before each case, so an empty list means that no dialog was opened.
    expect(dialog.buttons).toEqual([]);
    expect(navigator.push).toHaveBeenCalledWith({ id: 'Goods', goodsId: 'g1' });
  });
});
