/*
 * Drives a real platform stack through a `RouteNavigator` and checks three things: the ids left on
 * the stack, the reports sent to listeners, and the lines logged for refused routes. `mount`
 * builds the stack and its navigator for a test, while one listener at module level writes into
 * the shared `reports` array that `mount` empties. The last group holds part of the scene table
 * back, to check that a change waits for it and then opens or is refused.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationStack } from '../../platform/navigation';
import { handleMessage } from '../push/messageActions';
import { routeFunction } from '../util/routeFunction';
import { addNavigationListener } from './navigationEvents';
import { type PendingScenes, RouteNavigator, type SceneInfo, type SceneTable } from './RouteNavigator';
import type { RouteRecord } from './types';

/**
 * The stack is stored as a list of ids taken during the report. The listener is handed the
 * navigator itself, so reading it later would give the stack after the change.
 */
const reports: { kind: string; args: unknown[]; stack: string[] }[] = [];
addNavigationListener((kind, args, stack) => {
  reports.push({ kind, args, stack: stack.getCurrentRoutes().map((route) => route.id) });
});

/**
 * `Order` is the group entry with no screen, so its id is in the table and must still be refused.
 */
const scenes: SceneTable = new Map<string, SceneInfo>([
  ['Main', { name: 'Main', title: '主页', screen: true }],
  ['Goods', { name: 'Goods', title: '商品', screen: true }],
  ['Cart', { name: 'Cart', title: 'Cart', screen: true }],
  ['Login', { name: 'Login', title: '登录', screen: true }],
  ['Order', { name: 'Order', title: '订单', screen: false }],
  ['OrderInfo', { name: 'OrderInfo', title: '订单详情', screen: true }],
]);

/**
 * Needs at least one id: the first is the initial route, and the others are pushed on the platform
 * stack directly. Those starting records therefore skip the table check and carry no `__title`.
 */
function mount(ids: string[], table: SceneTable = scenes, pending?: PendingScenes) {
  const ref = createRef<NavigationStack<RouteRecord>>();
  render(<NavigationStack<RouteRecord> ref={ref} initialRoute={{ id: ids[0] }} renderScene={() => null} />);
  const stack = ref.current as NavigationStack<RouteRecord>;
  act(() => ids.slice(1).forEach((id) => stack.push({ id })));
  const navigator = new RouteNavigator(stack, table, pending);
  // Emptied in place, because the listener keeps writing to this same array; reports from earlier
  // tests would otherwise be counted here.
  reports.length = 0;
  return { navigator, ids: () => navigator.getCurrentRoutes().map((route) => route.id) };
}

// The spy keeps refusals out of the output and also counts them, so a test can require exactly one
// log line, or none.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RouteNavigator operations', () => {
  type Op = (navigator: RouteNavigator) => void;
  // Shared by several rows, and the navigator writes `__title` onto this very object. The expected
  // args still match because they hold the same object.
  const goods: RouteRecord = { id: 'Goods', goodsId: 7 };
  // Each row gives the name, starting ids, operation, ids left, reported kind and reported args.
  // For example, `popN(2)` on four records leaves `Main` and `Goods`, and reports `[2]`.
  it.each<[string, string[], Op, string[], string, unknown[]]>([
    ['push', ['Main'], (n) => n.push(goods), ['Main', 'Goods'], 'PUSH', [goods]],
    ['pop', ['Main', 'Goods'], (n) => n.pop(), ['Main'], 'POP', []],
    ['popN', ['Main', 'Goods', 'Cart', 'Login'], (n) => n.popN(2), ['Main', 'Goods'], 'POP_N', [2]],
    ['replace', ['Main', 'Cart'], (n) => n.replace(goods), ['Main', 'Goods'], 'REPLACE', [goods]],
    ['resetTo', ['Main', 'Cart', 'Login'], (n) => n.resetTo(goods), ['Goods'], 'RESET_TO', [goods]],
    ['popToTop', ['Main', 'Goods', 'Cart'], (n) => n.popToTop(), ['Main'], 'POP_TO_TOP', []],
    [
      'immediatelyResetRouteStack',
      ['Main', 'Goods', 'Cart'],
      (n) => n.immediatelyResetRouteStack([{ id: 'Main' }, { id: 'OrderInfo' }]),
      ['Main', 'OrderInfo'],
      'IMMEDIATELY_RESE_TROUTE_STACK',
      [[{ id: 'Main' }, { id: 'OrderInfo' }]],
    ],
  ])('%s', (_name, start, op, expected, kind, args) => {
    const { navigator, ids } = mount(start);
    act(() => op(navigator));
    expect(ids()).toEqual(expected);
    // Reported once, before the change: analytics saw the stack as it was.
    expect(reports).toEqual([{ kind, args, stack: start }]);
  });

  it.each([
    ['push', (n: RouteNavigator) => n.push({ id: 'Cart' })],
    ['replace', (n: RouteNavigator) => n.replace({ id: 'Cart' })],
    ['resetTo', (n: RouteNavigator) => n.resetTo({ id: 'Cart' })],
  ])('%s sets the scene title on the record', (_name, op) => {
    const { navigator } = mount(['Main', 'Goods']);
    act(() => op(navigator));
    expect(navigator.getCurrentRoutes().at(-1)).toEqual({ id: 'Cart', __title: 'Cart' });
  });

  // An empty reset has no unknown id to wait for, so it goes straight to the length check and is
  // refused there. `constructor` would be found on a plain object, but not in a Map.
  it.each([
    ['push of an unknown id', (n: RouteNavigator) => n.push({ id: 'WechatUser' })],
    ['push of a group id', (n: RouteNavigator) => n.push({ id: 'Order' })],
    ['replace of an unknown id', (n: RouteNavigator) => n.replace({ id: 'LoginScreen' })],
    ['resetTo of a group id', (n: RouteNavigator) => n.resetTo({ id: 'Order' })],
    ['push of an id from Object', (n: RouteNavigator) => n.push({ id: 'constructor' })],
    [
      'immediatelyResetRouteStack with an unknown id',
      (n: RouteNavigator) => n.immediatelyResetRouteStack([{ id: 'Main' }, { id: 'ActivityNotice' }]),
    ],
    ['immediatelyResetRouteStack with nothing', (n: RouteNavigator) => n.immediatelyResetRouteStack([])],
  ])('%s is refused with a log line, no report, and the stack stays usable', (_name, op) => {
    const { navigator, ids } = mount(['Main', 'Goods']);
    act(() => op(navigator));
    expect(ids()).toEqual(['Main', 'Goods']);
    expect(reports).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // A refusal must leave nothing behind that blocks the next valid push.
    act(() => navigator.push({ id: 'Cart' }));
    expect(ids()).toEqual(['Main', 'Goods', 'Cart']);
  });

  it.each([
    ['a screen', 'Goods', true],
    ['an unknown id', 'Nope', false],
    ['a group entry without screen', 'Order', false],
    ['a key of every object', 'toString', false],
  ])('isScenesExist for %s', (_name, id, expected) => {
    const { navigator } = mount(['Main']);
    expect(navigator.isScenesExist(id)).toBe(expected);
  });

  describe('while the rest of the table is on its way', () => {
    // A table that knows Main and Goods now, and gets Cart (and OrderInfo) when `arrive` is called.
    function later() {
      // A filtered copy, so adding scenes on arrival never changes the shared `scenes`.
      const table = new Map<string, SceneInfo>([...scenes].filter(([id]) => id === 'Main' || id === 'Goods'));
      // The promise runs its executor at once, so `arrive` is set before `later` returns.
      let arrive!: (withScenes: boolean) => void;
      let done = false;
      const coming = new Promise<void>((resolve) => {
        arrive = (withScenes) => {
          // Added to the same Map the navigator already holds, so waiting changes find the new ids
          // when they run.
          if (withScenes) for (const id of ['Cart', 'OrderInfo']) table.set(id, scenes.get(id)!);
          done = true;
          resolve();
        };
      });
      // Gives the promise until arrival and undefined after it, which makes the navigator decide
      // at once from then on.
      const pending = vi.fn(() => (done ? undefined : coming));
      return { table, pending, arrive };
    }

    it.each([
      ['push', (n: RouteNavigator) => n.push({ id: 'Cart' }), ['Main', 'Goods', 'Cart']],
      ['replace', (n: RouteNavigator) => n.replace({ id: 'Cart' }), ['Main', 'Cart']],
      ['resetTo', (n: RouteNavigator) => n.resetTo({ id: 'Cart' }), ['Cart']],
      [
        'immediatelyResetRouteStack',
        (n: RouteNavigator) => n.immediatelyResetRouteStack([{ id: 'Main' }, { id: 'OrderInfo' }]),
        ['Main', 'OrderInfo'],
      ],
    ])(
      '%s of an id still to come waits for it, then opens it with its title',
      async (_name, op, expected) => {
        const { table, pending, arrive } = later();
        const { navigator, ids } = mount(['Main', 'Goods'], table, pending);
        act(() => op(navigator));
        expect(ids()).toEqual(['Main', 'Goods']);
        expect(navigator.isScenesExist('Cart')).toBe(false);
        await act(async () => arrive(true));
        expect(ids()).toEqual(expected);
        expect(reports).toHaveLength(1);
        expect(console.warn).not.toHaveBeenCalled();
        // A whole-stack reset sets no titles, so that row is left out of this check.
        if (_name !== 'immediatelyResetRouteStack')
          expect(navigator.getCurrentRoutes().at(-1)?.__title).toBe('Cart');
      },
    );

    it('opens a known id at once, and refuses an id the arrived table lacks', async () => {
      const { table, pending, arrive } = later();
      const { navigator, ids } = mount(['Main'], table, pending);
      act(() => navigator.push({ id: 'Goods' }));
      expect(ids()).toEqual(['Main', 'Goods']);
      act(() => navigator.push({ id: 'Nope' }));
      // The promise resolves with no scenes added, so the waiting push runs and is refused by the
      // ordinary check.
      await act(async () => arrive(false));
      expect(ids()).toEqual(['Main', 'Goods']);
      expect(console.warn).toHaveBeenCalledWith('push refused: no screen for route id:', 'Nope');
      // Once the table is in, an unknown id is refused at once.
      act(() => navigator.push({ id: 'Gone' }));
      expect(console.warn).toHaveBeenCalledTimes(2);
      // `Goods` is known and never asks. `Nope` asks and gets the promise, `Gone` asks and gets
      // undefined: two calls.
      expect(pending).toHaveBeenCalledTimes(2);
    });
    it('a server link or a message to an id still to come opens it once the table is in', async () => {
      const { table, pending, arrive } = later();
      const { navigator, ids } = mount(['Main'], table, pending);
      act(() => routeFunction('page', 'Cart', navigator, '{}'));
      // Kept and awaited only after the table arrives; until then the stack must still show `Main`
      // alone.
      const message = handleMessage(navigator, { actionType: 'page', actionUrl: 'OrderInfo' });
      expect(ids()).toEqual(['Main']);
      await act(async () => arrive(true));
      await act(() => message);
      expect(ids()).toEqual(['Main', 'Cart', 'OrderInfo']);
    });
  });

  it('hands out the platform navigator it wraps', () => {
    const { navigator } = mount(['Main']);
    expect(navigator.getNavigator()).toBe(navigator.navigator);
  });
});
