import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import type { GoodsRow } from './floors/floorRecord';
import { HomeScrollEvents, type ScrollListener } from './homeView';
import { SalesList } from './SalesList';

const goods: GoodsRow[] = Array.from({ length: 200 }, (_unused, i) => ({
  goodsId: `g${i}`,
  goodsName: `goods ${i}`,
}));

function drawList() {
  let listener: ScrollListener = () => undefined;
  const events = {
    subscribe: (next: ScrollListener) => {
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
  expect([...elements()].filter((row) => rowsBefore.has(row)).length).toBe(
    Math.min(rowsBefore.size, elements().size),
  );
  expect([...cards()].filter((card) => cardsBefore.has(card)).length).toBe(
    Math.min(cardsBefore.size, cards().size),
  );
});
