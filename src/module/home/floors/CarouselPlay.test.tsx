import { act, render } from '@testing-library/react';
import { Text, UIManager } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { animation } from '../../../platform/animation/tween';
import { HomeShown } from '../homeView';
import { Carousel } from './Carousel';

let moves: number[];

beforeEach(() => {
  vi.useFakeTimers();
  moves = [];
  const instant = animation.tween;
  vi.spyOn(animation, 'tween').mockImplementation((options) => {
    moves.push(options.to);
    return instant(options);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const strip = (shown: boolean) => (
  <HomeShown.Provider value={shown}>
    <Carousel
      data={['a', 'b', 'c']}
      renderItem={(item) => <Text>{item}</Text>}
      sliderWidth={100}
      itemWidth={100}
      loop
      autoplay
      autoplayInterval={1000}
      testID="strip"
    />
  </HomeShown.Provider>
);

/** The strip's scroll view is measured, as the browser would after its first layout. */
function laidOut(container: HTMLElement) {
  const nodes = [...container.querySelectorAll('*')] as Array<Element & { __reactLayoutHandler?: unknown }>;
  act(() => {
    for (const node of nodes) {
      const handler = node.__reactLayoutHandler;
      if (typeof handler === 'function')
        handler({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } } });
    }
  });
}

it('stops playing while the home is not on show and goes on from the page it stood at', async () => {
  const { container, rerender } = render(strip(true));
  laidOut(container);
  // Two clones lead: the first item stands at 200, and each step moves one page on.
  await act(async () => vi.advanceTimersByTimeAsync(2000));
  expect(moves).toEqual([300, 400]);

  rerender(strip(false));
  await act(async () => vi.advanceTimersByTimeAsync(5000));
  expect(moves).toEqual([300, 400]);

  rerender(strip(true));
  await act(async () => vi.advanceTimersByTimeAsync(1000));
  expect(moves).toEqual([300, 400, 500]);
});

it('a strip drawn while the home is not on show waits to be shown before it plays', async () => {
  const { container, rerender } = render(strip(false));
  laidOut(container);
  await act(async () => vi.advanceTimersByTimeAsync(5000));
  expect(moves).toEqual([]);
  rerender(strip(true));
  await act(async () => vi.advanceTimersByTimeAsync(1000));
  expect(moves).toEqual([300]);
});

it('stands at the first item from its first frame, before the strip is measured', () => {
  const { container } = render(strip(false));
  const scrolled = () => [...container.querySelectorAll('div')].find((div) => div.scrollLeft > 0);
  // Set in the frame, not in the commit that drew it.
  expect(scrolled()).toBeUndefined();
  act(() => vi.advanceTimersToNextFrame());
  // The scroll node is the one that holds the pages (two clones lead the three items).
  expect(scrolled()?.scrollLeft).toBe(200);
  expect(moves).toEqual([]);
});

it('skips its moves while scrolled out of the window and plays on where it stood once seen', async () => {
  let pageY = 2000;
  vi.spyOn(UIManager, 'measure').mockImplementation((_node, callback) => callback(0, 0, 100, 50, 0, pageY));
  const { container } = render(strip(true));
  laidOut(container);
  // Not measured before its first step, the strip moves; measured below the window, it stops.
  await act(async () => vi.advanceTimersByTimeAsync(3000));
  expect(moves).toEqual([300]);
  pageY = -50;
  await act(async () => vi.advanceTimersByTimeAsync(2000));
  expect(moves).toEqual([300]);
  // Its lowest row in the window again: seen at the next step, moved on at the one after.
  pageY = -49;
  await act(async () => vi.advanceTimersByTimeAsync(2000));
  expect(moves).toEqual([300, 400]);
});
