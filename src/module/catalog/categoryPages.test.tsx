/*
 * Renders the category tree and the brand grid with hand-made props and mocked actions, with no
 * store behind them. Props therefore stay fixed: a mocked `setSelectedType` records its call but
 * doesn't move the selection. Each test renders, waits with `settle` for the deferred load, then
 * checks the calls made or the cells drawn. Cells are found by the prefix of their test id and
 * grouped by parent to check the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RouteNavigator } from '../../core/navigation';
import { BrandSortScreen } from './BrandSortScreen';
import { CategoryScreen } from './CategoryScreen';

// Turns the wait for interactions into a zero timer, which `settle` can outlast, and keeps
// `cancel` working for a page that unmounts early.
vi.mock('../../platform/interaction', () => ({
  runAfterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  // Drops its task, so nothing handed to it runs in these tests.
  runAfterNextFrame: () => {},
}));
vi.mock('../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn() }));

/**
 * Its zero timer is set after the one a page starts on mount, so the page's task runs first; `act`
 * then applies the updates that follow.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The ids 101 and 102 are far from the indexes 0 and 1, so a page that mixed up the two would fail
 * the checks on `setSelectedType` and `getSubList`.
 */
const firsts = [
  { categoryId: 101, categoryName: '美妆个护' },
  { categoryId: 102, categoryName: '食品生鲜' },
];
const thirds = Array.from({ length: 7 }, (_v, i) => ({ categoryId: i + 1, categoryName: `三级${i + 1}` }));

/**
 * `getList` must resolve to a reply, as the real thunk does; the other three only record their
 * calls.
 */
function treeActions(reply: unknown = { code: 0, data: firsts }) {
  return {
    getList: vi.fn().mockResolvedValue(reply),
    getSubList: vi.fn(),
    setSelectedType: vi.fn(),
    clean: vi.fn(),
  };
}

/**
 * Gives one entry per cell, so a row of three appears three times; callers put the result in a
 * `Set` to get each row once, in drawing order.
 */
const rowsOf = (container: HTMLElement, prefix: string) =>
  [...container.querySelectorAll(`[data-testid^="${prefix}"]`)].map((cell) => cell.parentElement);

describe('category tree', () => {
  // No `selectedType` is passed, which stands for a first start. The selection is set by index (0,
  // then 1 after the tap) while the tree is asked for by id (101, then 102).
  it('loads the first levels, selects the first and asks its tree', async () => {
    const actions = treeActions();
    const navigator = { push: vi.fn() } as unknown as RouteNavigator;
    const { unmount } = render(
      <CategoryScreen
        navigator={navigator}
        list={{ code: 0, data: firsts }}
        subList={{ data: { childCategory: [] } }}
        actions={actions}
      />,
    );
    await settle();
    expect(actions.setSelectedType).toHaveBeenCalledWith(0);
    expect(actions.getSubList).toHaveBeenCalledWith({ categoryId: 101 });
    fireEvent.click(screen.getByText('食品生鲜'));
    expect(actions.setSelectedType).toHaveBeenLastCalledWith(1);
    expect(actions.getSubList).toHaveBeenLastCalledWith({ categoryId: 102 });
    unmount();
    expect(actions.clean).toHaveBeenCalled();
  });

  it('draws seven third levels as rows of 3, 3 and 1, and the seventh opens its list at index 6', async () => {
    const navigator = { push: vi.fn() } as unknown as RouteNavigator;
    const { container } = render(
      <CategoryScreen
        navigator={navigator}
        list={{ code: 0, data: firsts }}
        selectedType={0}
        subList={{ code: 0, data: { childCategory: [{ categoryName: '面部护肤', childCategory: thirds }] } }}
        actions={treeActions()}
      />,
    );
    await settle();
    const rows = new Set(rowsOf(container, 'category-cell-'));
    // Counts all children, fillers included: the last row has one cell and two empty ones, so it
    // keeps the three columns.
    expect([...rows].map((row) => row?.children.length)).toEqual([3, 3, 3]);
    expect([...rows].map((row) => row?.querySelectorAll('[data-testid^="category-cell-"]').length)).toEqual([
      3, 3, 1,
    ]);
    fireEvent.click(screen.getByText('三级7'));
    // `pageType` is the tapped cell's index among all seven, not within its row: 三级7 is first in
    // the third row and still gives 6. The whole sibling list goes along with it.
    expect(navigator.push).toHaveBeenCalledWith({
      id: 'GoodsList',
      params: { type: 0, categoryId: 7 },
      thirdChildCategory: thirds,
      pageType: 6,
    });
  });

  // Both the `list` prop and the reply of `getList` carry the failure, so neither gives the page a
  // row to select.
  it('a failed first-level load leaves the left column out and selects nothing', async () => {
    const actions = treeActions({ code: 10000, msg: 'x' });
    render(
      <CategoryScreen
        navigator={{ push: vi.fn() } as unknown as RouteNavigator}
        list={{ code: 10000, msg: 'x', data: [] }}
        subList={{ data: { childCategory: [] } }}
        actions={actions}
      />,
    );
    await settle();
    expect(screen.queryByTestId('category-first-0')).toBeNull();
    expect(actions.setSelectedType).not.toHaveBeenCalled();
  });
});

describe('brand grid', () => {
  it('draws five brands as a row of four and a row of one with three empty cells', async () => {
    const brands = Array.from({ length: 5 }, (_v, i) => ({ brandId: i + 1, brandName: `品牌${i + 1}` }));
    const navigator = { push: vi.fn() } as unknown as RouteNavigator;
    // The rows are nested in `pageData`, the shape of the paged brand call.
    const { container } = render(
      <BrandSortScreen
        navigator={navigator}
        list={{ code: 0, data: { page: 1, pageSize: 1000, total: 5, pageData: brands } }}
        actions={{ getList: vi.fn(), clean: vi.fn() }}
      />,
    );
    await settle();
    const rows = [...new Set(rowsOf(container, 'brand-cell-'))];
    // Five brands in rows of four: 4 + 1 cells, with three fillers making the second row four
    // children wide.
    expect(rows.map((row) => row?.children.length)).toEqual([4, 4]);
    expect(rows.map((row) => row?.querySelectorAll('[data-testid^="brand-cell-"]').length)).toEqual([4, 1]);
    fireEvent.click(screen.getByText('品牌5'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'GoodsList', params: { type: 1, brandId: 5 } });
  });

  // `data` is an empty list here as well, so this also shows that the failure's message wins over
  // an empty view.
  it('shows the error view for a failed load', async () => {
    render(
      <BrandSortScreen
        navigator={{ push: vi.fn() } as unknown as RouteNavigator}
        list={{ code: 10000, msg: '系统繁忙,请稍后重试', data: [] }}
        actions={{ getList: vi.fn(), clean: vi.fn() }}
      />,
    );
    await settle();
    expect(screen.getByText('系统繁忙,请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('brand-grid')).toBeNull();
  });
});
