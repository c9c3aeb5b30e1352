/*
 * Checks how `followHeight` turns resize entries into heights and routes them to listeners. A fake
 * observer takes the global's place, and the tests deliver entries through the instance made last.
 * Boxes are expected to share that one observer, so the tests also cover telling them apart and
 * stopping one follower without disturbing another.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

import { followHeight } from './boxHeight';

/** A resize observer the test drives: `deliver` hands it entries as the browser would. */
class FakeObserver {
  /**
   * Not reset between tests, so an observer made in an earlier test and still in use remains
   * reachable.
   */
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
  observe(box: Element) {
    this.observed.add(box);
  }
  unobserve(box: Element) {
    this.observed.delete(box);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Entries go through whether or not their box is still observed, so silence after a stop has to
   * come from `followHeight` itself.
   */
  deliver(entries: Array<Partial<ResizeObserverEntry>>) {
    this.callback(entries as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

beforeAll(() => vi.stubGlobal('ResizeObserver', FakeObserver));
afterAll(() => vi.unstubAllGlobals());

const size = (blockSize: number) => [{ blockSize, inlineSize: 0 }] as unknown as ResizeObserverSize[];

it.each([
  ['the border box', { borderBoxSize: size(120) }, 120],
  // Older engines give only the content rectangle.
  ['the content rectangle without a border box', { contentRect: { height: 80 } as DOMRectReadOnly }, 80],
  ['an empty border box list', { borderBoxSize: [], contentRect: { height: 0 } as DOMRectReadOnly }, 0],
  // Whole pixels, as the stock onLayout gives: rows of 296.6 px kept as blank room add up as drawn.
  ['a fractional border box, rounded', { borderBoxSize: size(296.6) }, 297],
  ['a fractional border box, rounded down', { borderBoxSize: size(296.4) }, 296],
])('reads a height from %s', (_name, entry, height) => {
  const box = document.createElement('div');
  const told = vi.fn();
  const stop = followHeight(box, told);
  // The target is added here because the table's entries are built before the box exists.
  FakeObserver.last!.deliver([{ target: box, ...entry }]);
  expect(told).toHaveBeenCalledWith(height, box);
  stop();
});

it('tells each box its own listener, and nothing once stopped', () => {
  const [a, b] = [document.createElement('div'), document.createElement('div')];
  const [toldA, toldB] = [vi.fn(), vi.fn()];
  const stopA = followHeight(a, toldA);
  const stopB = followHeight(b, toldB);
  const observer = FakeObserver.last!;
  observer.deliver([
    { target: a, borderBoxSize: size(10) },
    { target: b, borderBoxSize: size(20) },
  ]);
  // Comparing the whole call list also proves that neither listener heard of the other's box.
  expect(toldA.mock.calls).toEqual([[10, a]]);
  expect(toldB.mock.calls).toEqual([[20, b]]);

  stopA();
  expect(observer.observed.has(a)).toBe(false);
  // Delivered although the box is no longer observed, as a late entry would be; the call count
  // must stay at one.
  observer.deliver([{ target: a, borderBoxSize: size(30) }]);
  expect(toldA).toHaveBeenCalledTimes(1);
  stopB();
});

it('leaves a box followed again alone when the earlier follower stops late', () => {
  const box = document.createElement('div');
  const [early, late] = [vi.fn(), vi.fn()];
  const stopEarly = followHeight(box, early);
  const stopLate = followHeight(box, late);
  // Stopped out of order: the second follower has already taken the box over, so this stop must
  // neither unobserve it nor remove the newer listener.
  stopEarly();
  const observer = FakeObserver.last!;
  expect(observer.observed.has(box)).toBe(true);
  observer.deliver([{ target: box, borderBoxSize: size(5) }]);
  expect(early).not.toHaveBeenCalled();
  expect(late).toHaveBeenCalledWith(5, box);
  stopLate();
});
