/*
 * Drives a mounted `NavigationStack` through its ref and compares the route list it reports with
 * the scenes in the document. `mount` builds a stack of counter screens, `settle` runs the clock
 * past a transition, and `scenes` reads what is mounted and shown. Tests that look at the middle
 * of a transition call `holdTransitions` before the push and end the movement with `release`.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { holdTransitions } from '../../test/holdTransitions';
import { backHandler } from '../backHandler';
import { runAfterInteractions } from '../interaction';
import { NavigationStack } from './NavigationStack';
import { type SceneConfig, SceneConfigs } from './sceneConfigs';

interface R {
  /**
   * Not unique on a stack: one test pushes two records with the same id and needs them told apart
   * by identity.
   */
  id: string;
  sceneConfig?: SceneConfig;
}

/**
 * The count lives in component state, so it tells whether a screen survived: "A:1" means it stayed
 * mounted, while a remounted one would start again at "A:0".
 */
function Counter({ id }: { id: string }) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <TouchableOpacity testID={`bump-${id}`} onPress={() => setCount((n) => n + 1)}>
        <Text>{`${id}:${count}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `renderScene` is a mock so that a test can count the draws. A route without a `sceneConfig` gets
 * `PushFromRight`.
 */
function mount(initial: R = { id: 'A' }) {
  const ref = createRef<NavigationStack<R>>();
  const renderScene = vi.fn((route: R) => <Counter id={route.id} />);
  render(
    <NavigationStack<R>
      ref={ref}
      initialRoute={initial}
      renderScene={renderScene}
      configureScene={(route) => route.sceneConfig ?? SceneConfigs.PushFromRight}
    />,
  );
  const nav = ref.current as NavigationStack<R>;
  const ids = () => nav.getCurrentRoutes().map((route) => route.id);
  return { nav, ids, renderScene };
}

/**
 * `act` makes React apply the updates the timers cause before the next check. Transitions held by
 * `holdTransitions` do not end this way; they need `release`.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

/** Scenes in mount order with whether each is shown. */
function scenes() {
  // Covered scenes stay in the document with `display: none`, so the number of nodes tells what is
  // mounted and `shown` tells what is visible.
  return screen.getAllByTestId('navigation-scene').map((node) => ({
    text: node.textContent,
    shown: getComputedStyle(node).display !== 'none',
  }));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Flush the interaction queue's pending tick so the next test starts from a quiet queue.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stack operations', () => {
  const r = (id: string): R => ({ id });
  type Op = (nav: NavigationStack<R>) => void;
  // A row holds the test name, the starting ids from bottom to top, the operation, and the ids
  // expected afterwards.
  it.each<[string, string[], Op, string[]]>([
    ['push', ['A'], (nav) => nav.push(r('B')), ['A', 'B']],
    ['pop', ['A', 'B', 'C'], (nav) => nav.pop(), ['A', 'B']],
    ['pop on the last route is ignored', ['A'], (nav) => nav.pop(), ['A']],
    ['popN 2', ['A', 'B', 'C', 'D'], (nav) => nav.popN(2), ['A', 'B']],
    ['popN beyond the bottom keeps the bottom', ['A', 'B'], (nav) => nav.popN(5), ['A']],
    ['popToTop', ['A', 'B', 'C'], (nav) => nav.popToTop(), ['A']],
    ['popToRoute by id', ['A', 'B', 'C', 'D'], (nav) => nav.popToRoute(r('B')), ['A', 'B']],
    ['popToRoute of an unknown route', ['A', 'B'], (nav) => nav.popToRoute(r('X')), ['A', 'B']],
    ['replace', ['A', 'B'], (nav) => nav.replace(r('X')), ['A', 'X']],
    ['replaceAtIndex 0', ['A', 'B', 'C'], (nav) => nav.replaceAtIndex(r('X'), 0), ['X', 'B', 'C']],
    ['replaceAtIndex -2', ['A', 'B', 'C'], (nav) => nav.replaceAtIndex(r('X'), -2), ['A', 'X', 'C']],
    ['replaceAtIndex out of range', ['A'], (nav) => nav.replaceAtIndex(r('X'), 3), ['A']],
    ['replacePrevious', ['A', 'B', 'C'], (nav) => nav.replacePrevious(r('X')), ['A', 'X', 'C']],
    ['replacePreviousAndPop', ['A', 'B', 'C'], (nav) => nav.replacePreviousAndPop(r('X')), ['A', 'X']],
    ['resetTo', ['A', 'B', 'C'], (nav) => nav.resetTo(r('X')), ['X']],
    [
      'immediatelyResetRouteStack',
      ['A', 'B'],
      (nav) => nav.immediatelyResetRouteStack([r('X'), r('Y')]),
      ['X', 'Y'],
    ],
    [
      'immediatelyResetRouteStack with nothing',
      ['A', 'B'],
      (nav) => nav.immediatelyResetRouteStack([]),
      ['A', 'B'],
    ],
  ])('%s', (_name, start, op, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first id becomes the initial route and the rest are pushed in one batch: `['A', 'B',
    // 'C']` mounts A, then pushes B and C.
    const { nav, ids } = mount(r(start[0]));
    act(() => start.slice(1).forEach((id) => nav.push(r(id))));
    settle();
    act(() => op(nav));
    // The stack answers at once, before any drawing or transition.
    expect(ids()).toEqual(expected);
    // The list is checked again once the transition is over, since its end may remove scenes but
    // must not change the routes.
    settle();
    expect(ids()).toEqual(expected);
    // Only the top scene may be visible, and dropped routes must be unmounted. For `replaceAtIndex
    // -2` on A, B, C the routes are A, X, C, so "C:0" is shown and three scenes are mounted.
    const shown = scenes().filter((scene) => scene.shown);
    expect(shown.map((scene) => scene.text)).toEqual([`${expected[expected.length - 1]}:0`]);
    expect(scenes()).toHaveLength(expected.length);
  });

  it('getCurrentRoutes shows a push at once, so a second look sees it', () => {
    const { nav, ids } = mount();
    // Both looks happen inside one `act`, before the test lets React flush, so the list must not
    // depend on a finished render.
    act(() => {
      nav.push({ id: 'Login' });
      if (nav.getCurrentRoutes().at(-1)?.id !== 'Login') nav.push({ id: 'Login' });
    });
    expect(ids()).toEqual(['A', 'Login']);
  });

  it('popToRoute returns to the very record when it is given', () => {
    const { nav, ids } = mount();
    const target = { id: 'B' };
    // Two records with the id B lie on the stack, at positions 1 and 2. Going back to `target`
    // must drop the upper one too; a match by id from the top would stop there and leave A, B, B.
    act(() => {
      nav.push(target);
      nav.push({ id: 'B' });
      nav.push({ id: 'C' });
    });
    act(() => nav.popToRoute(target));
    expect(ids()).toEqual(['A', 'B']);
    expect(nav.getCurrentRoutes()[1]).toBe(target);
  });

  it('immediatelyResetRouteStack keeps the screens of records it is given again', () => {
    const { nav } = mount();
    act(() => nav.push({ id: 'B' }));
    settle();
    // Raises B's count to 1, so that a rebuilt screen would give itself away as "B:0" after the
    // reset.
    act(() => screen.getByTestId('bump-B').click());
    const [a, b] = nav.getCurrentRoutes();
    act(() => nav.immediatelyResetRouteStack([b, a]));
    settle();
    expect(scenes()).toEqual([
      { text: 'B:1', shown: false },
      { text: 'A:0', shown: true },
    ]);
  });
});

describe('screens below the top', () => {
  it('stay mounted and keep their state while covered', () => {
    const { nav, renderScene } = mount();
    // This press redraws only the counter and adds no `renderScene` call, which the count of draws
    // at the end relies on.
    act(() => screen.getByTestId('bump-A').click());
    act(() => nav.push({ id: 'B' }));
    settle();
    expect(scenes()).toEqual([
      { text: 'A:1', shown: false },
      { text: 'B:0', shown: true },
    ]);
    act(() => nav.pop());
    settle();
    expect(scenes()).toEqual([{ text: 'A:1', shown: true }]);
    // Drawn when first shown and again when it became the top.
    expect(renderScene.mock.calls.map(([route]) => route.id)).toEqual(['A', 'B', 'A']);
  });

  it('stays visible under a scene while it enters, and shows under one that leaves', () => {
    const transitions = holdTransitions();
    const { nav } = mount();
    act(() => nav.push({ id: 'B' }));
    expect(scenes().map((scene) => scene.shown)).toEqual([true, true]);
    transitions.release();
    expect(scenes().map((scene) => scene.shown)).toEqual([false, true]);
    act(() => nav.pop());
    // The route list is already shorter, but the leaving scene stays mounted above A until its
    // transition is released.
    expect(scenes()).toEqual([
      { text: 'A:0', shown: true },
      { text: 'B:0', shown: true },
    ]);
    transitions.release();
    expect(scenes()).toEqual([{ text: 'A:0', shown: true }]);
  });
});

describe('transitions', () => {
  const width = Dimensions.get('window').width;
  it.each([
    ['no config: from the right', undefined, `translateX(${width}px)`],
    ['float from the bottom', SceneConfigs.FloatFromBottomAndroid, 'translateY(100px)'],
    ['push from the right without gestures', SceneConfigs.PushFromRightNoGestures, `translateX(${width}px)`],
  ])('%s', (_name, sceneConfig, start) => {
    const transitions = holdTransitions();
    const { nav } = mount();
    act(() => nav.push({ id: 'B', sceneConfig }));
    // Scenes come in mount order, so index 1 is the entering one. The same element is read again
    // after the release, when its inline transform must be empty.
    const entering = screen.getAllByTestId('navigation-scene')[1];
    expect(entering.style.transform).toBe(start);
    transitions.release();
    expect(entering.style.transform).toBe('');
  });

  it('work queued after interactions waits for the transition', () => {
    const transitions = holdTransitions();
    const { nav } = mount();
    const task = vi.fn();
    act(() => nav.push({ id: 'B' }));
    runAfterInteractions(task);
    // Runs the clock for 1000 ms, well past the 250 ms idle limit, so only the handle opened by
    // the push can still be holding the task back.
    settle();
    expect(task).not.toHaveBeenCalled();
    transitions.release();
    // The idle queue looks again on a later tick once the handle is released.
    for (let tick = 0; tick < 5 && task.mock.calls.length === 0; tick++) settle();
    // The loop above gives up after five rounds, so a task that never runs fails here instead of
    // hanging the test.
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('back key', () => {
  it('pops the stack unless a listener takes the press, newest listener first', () => {
    const { nav, ids } = mount();
    act(() => nav.push({ id: 'B' }));
    const calls: string[] = [];
    const older = backHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = backHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });
    // The newer listener returns false and passes the press on; the older returns true and takes
    // it, so the stack keeps both routes.
    act(() => expect(backHandler.dispatchBackPress()).toBe(true));
    expect(calls).toEqual(['newer', 'older']);
    expect(ids()).toEqual(['A', 'B']);
    older.remove();
    // The remaining listener declines, so the press reaches the stack, which pops B and reports it
    // as taken.
    act(() => expect(backHandler.dispatchBackPress()).toBe(true));
    expect(ids()).toEqual(['A']);
    // At the bottom nothing takes the press: the application would be left.
    expect(backHandler.dispatchBackPress()).toBe(false);
    newer.remove();
  });

  it('the browser back pops the stack and stays in the application', () => {
    const { nav, ids } = mount();
    act(() => nav.push({ id: 'B' }));
    // Spied on after the mount and the push, so that history entries made by them do not count
    // towards the single call expected below.
    const pushState = vi.spyOn(window.history, 'pushState');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(ids()).toEqual(['A']);
    // The guard entry is put back so the next back is caught too.
    expect(pushState).toHaveBeenCalledTimes(1);
  });
});
