/*
 * Drives the sales list with no real scrolling or layout. The tests stand in for the scroll view
 * by calling the listener the list subscribes, and for the browser by handing heights to a stubbed
 * resize observer. They check that few rows are drawn, that elements are reused as the window
 * moves, and that measured heights replace the guess. Each test renders first and then scrolls,
 * since the listener exists only once the list has subscribed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import type { GoodsRow } from './floors/floorRecord';
import { HomeScrollEvents, type ScrollListener } from './homeView';
import { SalesList } from './SalesList';

// The boxes the page follows, and a way to tell them heights as the browser would after a layout.
const followed = new Map<Element, ResizeObserverCallback>();
class TestObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(box: Element) {
    // One map serves every instance, so a test can reach a box's callback without knowing which
    // observer follows it.
    followed.set(box, this.callback);
  }
  unobserve(box: Element) {
    followed.delete(box);
  }
  disconnect() {}
}
const layOut = (boxes: Element[], blockSize: number) =>
  act(() => {
    for (const box of boxes) {
      const entry = { target: box, borderBoxSize: [{ blockSize, inlineSize: 375 }] };
      // A box nobody follows is skipped, and each followed box gets a call of its own with a
      // single entry.
      followed.get(box)?.([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
    }
  });
beforeAll(() => vi.stubGlobal('ResizeObserver', TestObserver));
afterAll(() => vi.unstubAllGlobals());

/**
 * Two goods a row make 100 rows, far more than the 20 the tests allow to be drawn.
 */
const goods: GoodsRow[] = Array.from({ length: 200 }, (_unused, i) => ({
  goodsId: `g${i}`,
  goodsName: `goods ${i}`,
}));

function drawList() {
  let listener: ScrollListener = () => undefined;
  const events = {
    subscribe: (next: ScrollListener) => {
      // Only the latest subscriber is kept. `scrollTo` reads the variable at each call, so it
      // reaches a listener subscribed after this object was made.
      listener = next;
      return () => undefined;
    },
  };
  render(
    <HomeScrollEvents.Provider value={events}>
      <SalesList
        goods={goods}
        salesFloor={{ moduleType: 16, floorName: '热销' }}
        footer={null}
        navigator={{ push: vi.fn() } as unknown as RouteNavigator}
        onTitlePress={vi.fn()}
      />
    </HomeScrollEvents.Provider>,
  );
  // These numbers are the index of a row's first goods, not the row's own: the second row reads as
  // 2, and row 50 as 100.
  const rows = () =>
    screen
      .queryAllByTestId(/^home-sales-row-/)
      .map((row) => Number(row.getAttribute('data-testid')!.split('-').pop()));
  return { scrollTo: (offset: number) => act(() => listener(offset, 600)), rows };
}

it('draws only the sales rows near the visible part, whatever the length of the list', () => {
  const { scrollTo, rows } = drawList();
  // The scroll view's first layout tells its visible height.
  scrollTo(0);
  const top = rows();
  expect(top[0]).toBe(0);
  expect(top.length).toBeLessThan(20);
  // Half-way down: rows of that part, none of the top.
  scrollTo(290 * 50);
  // At the guessed 290 a row, an offset of 14500 is the top of row 50, whose first goods is 100.
  const middle = rows();
  expect(middle.length).toBeLessThan(20);
  expect(middle).toContain(100);
  expect(middle).not.toContain(0);
});

it('draws the rows coming into the window in the elements of the rows that left it', () => {
  const { scrollTo, rows } = drawList();
  scrollTo(0);
  const elements = () => new Set(screen.queryAllByTestId(/^home-sales-row-/));
  const cards = () => new Set(screen.queryAllByTestId(/^goods-card-/));
  const [rowsBefore, cardsBefore] = [elements(), cards()];
  scrollTo(290 * 50);
  // Other goods, in the same elements.
  expect(rows()).not.toContain(0);
  expect(screen.getAllByText(/^goods 1\d\d$/).length).toBeGreaterThan(0);
  // The sets compare elements by identity. The window may hold more rows in the middle than at the
  // top, so the smaller of the two sizes is the most that can be shared.
  expect([...elements()].filter((row) => rowsBefore.has(row)).length).toBe(
    Math.min(rowsBefore.size, elements().size),
  );
  expect([...cards()].filter((card) => cardsBefore.has(card)).length).toBe(
    Math.min(cardsBefore.size, cards().size),
  );
});

it('places the window by the heights the rows are laid out at', () => {
  const { scrollTo, rows } = drawList();
  scrollTo(0);
  // Rows far taller than guessed: the ones not drawn yet are taken to be as tall.
  layOut(screen.queryAllByTestId(/^home-sales-row-/), 1000);
  scrollTo(290 * 50);
  const drawn = rows();
  // At 1000 a row, the same 14500 falls inside row 14, whose first goods is 28. Row 50, expected
  // under the guess, now lies far below.
  expect(drawn).toContain(28);
  expect(drawn).not.toContain(100);
  expect(drawn.length).toBeLessThan(20);
});
