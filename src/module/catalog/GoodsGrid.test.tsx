/*
 * Renders the two-column grid, then renders it again with other rows, and checks both what ends up
 * on the screen and how little is drawn to get there. The first group compares the visible names
 * and footer after the change. The second records each call of `renderItem`, so it sees which
 * lines the memoised comparison let through.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { GoodsGrid } from './GoodsGrid';
import type { GoodsRow } from './goodsListModel';

/**
 * Both ends are included: goods(5, 7) gives three rows, 5, 6 and 7.
 */
const goods = (from: number, to: number): GoodsRow[] =>
  Array.from({ length: to - from + 1 }, (_v, i) => ({
    goodsId: `g${from + i}`,
    goodsName: `好物${from + i}`,
  }));

/**
 * The pattern wants digits up to the end, so it passes over the footers and also over the renamed
 * '好物5*'.
 */
const drawn = () => screen.queryAllByText(/^好物\d+$/).map((node) => node.textContent);

function grid(rows: GoodsRow[], footer: string) {
  return (
    <GoodsGrid
      data={rows}
      columns={2}
      renderItem={({ item }) => <Text>{item.goodsName}</Text>}
      ListFooterComponent={<Text>{footer}</Text>}
    />
  );
}

describe('GoodsGrid', () => {
  const first = goods(1, 4);
  it.each([
    [
      'a page added at the end',
      [...first, ...goods(5, 7)],
      ['好物1', '好物2', '好物3', '好物4', '好物5', '好物6', '好物7'],
    ],
    ['a sorted list in place of the old', goods(3, 5).reverse(), ['好物5', '好物4', '好物3']],
    ['a shorter list', first.slice(0, 1), ['好物1']],
  ])('ends up drawing %s with the footer given with it', (_name, next, names) => {
    const view = render(grid(first, '正在加载'));
    expect(drawn()).toEqual(['好物1', '好物2', '好物3', '好物4']);
    view.rerender(grid(next, '已经看到最后了'));
    expect(drawn()).toEqual(names);
    expect(screen.queryByText('已经看到最后了')).not.toBeNull();
    expect(screen.queryByText('正在加载')).toBeNull();
  });
});

describe('GoodsGrid drawing', () => {
  it.each([
    // Nine rows: four full lines and a half one; four more fill it and add two lines.
    [
      'an added page draws only the lines it changes',
      goods(10, 13),
      ['好物9', '好物10', '好物11', '好物12', '好物13'],
    ],
    ['a changed row draws only its own line', null, ['好物5*', '好物6']],
  ])('%s', (_name, added, redrawn) => {
    const first = goods(1, 9);
    const drawnRows: string[] = [];
    const gridOf = (rows: GoodsRow[]) => (
      <GoodsGrid
        data={rows}
        columns={2}
        renderItem={({ item }) => {
          drawnRows.push(String(item.goodsName));
          return <Text>{item.goodsName}</Text>;
        }}
      />
    );
    const view = render(gridOf(first));
    expect(drawnRows).toHaveLength(9);
    // Drops the nine draws of the first render, so only those caused by the rerender are compared.
    drawnRows.length = 0;
    // Unchanged rows stay the same objects, which is what the grid compares by. Place 4 is 好物5,
    // which shares its line with 好物6, so both are drawn again.
    const next = added
      ? [...first, ...added]
      : first.map((row, at) => (at === 4 ? { ...row, goodsName: '好物5*' } : row));
    view.rerender(gridOf(next));
    expect(drawnRows.sort()).toEqual([...redrawn].sort());
    // The renamed row is counted apart because `drawn` skips it: 8 + 1 = 9 there, 13 + 0 with the
    // added page.
    expect(drawn().length + screen.queryAllByText('好物5*').length).toBe(next.length);
  });
});
