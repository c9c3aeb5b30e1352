/*
 * Replays short drag sequences against the sort bar's rules and checks the flag it ends with. The
 * flag flips as soon as a move is decided, before the animation has run, so no timers are needed.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { SortBarMotion } from './sortBarMotion';

/**
 * The handlers read only `contentOffset.y`, hence the cast of a partial event.
 */
const at = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

type Step = ['begin' | 'end' | 'scroll', number];

describe('sort bar while dragging', () => {
  it.each<[string, Step[], boolean]>([
    [
      'a drag on down the list hides it',
      [
        ['begin', 0],
        ['end', 120],
      ],
      false,
    ],
    [
      'a drag that ends near the top keeps it',
      [
        ['begin', 0],
        ['end', 3],
      ],
      true,
    ],
    [
      'a drag back up from far down shows it while scrolling',
      [
        ['begin', 0],
        ['end', 400],
        ['begin', 400],
        ['scroll', 350],
      ],
      true,
    ],
    [
      'a drag up from near the top does not show it early',
      [
        ['begin', 0],
        ['end', 20],
        ['begin', 20],
        ['scroll', 10],
      ],
      false,
    ],
    [
      'reaching the top shows it',
      [
        ['begin', 0],
        ['end', 400],
        ['begin', 400],
        ['end', 0],
      ],
      true,
    ],
    [
      'a drag up that ends below the start keeps it hidden',
      [
        ['begin', 0],
        ['end', 400],
        ['begin', 400],
        ['end', 200],
      ],
      false,
    ],
  ])('%s', (_name, steps, visible) => {
    // A new bar for each case, because the shown flag and the drag start carry over between steps.
    // The early show needs a start above 30: from 400 a scroll to 350 shows the bar, from 20 a
    // scroll to 10 does not.
    const bar = new SortBarMotion();
    for (const [kind, y] of steps) {
      if (kind === 'begin') bar.onScrollBeginDrag(at(y));
      else if (kind === 'end') bar.onScrollEndDrag(at(y));
      else bar.onScroll(at(y));
    }
    expect(bar.visible).toBe(visible);
  });
});
