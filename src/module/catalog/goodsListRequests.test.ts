/*
 * Checks the pure functions that build a goods list's query for each trigger, and the rule that
 * turns a press on the sort bar into the next key. The queries are built from two contexts, one
 * with category tabs and one without, whose values differ on purpose so that an expected query
 * shows which source won. No store or transport is involved.
 */
import { describe, expect, it } from 'vitest';

import {
  firstLoadQuery,
  firstVisitQuery,
  nextSortKey,
  pageLoaderQuery,
  type RequestContext,
  returnVisitQuery,
  searchQuery,
  sortQuery,
} from './goodsListRequests';

const tabs = [
  { categoryId: 11, categoryName: 'a' },
  { categoryId: 12, categoryName: 'b' },
];
/**
 * The route names category 11 and the open tab is 12, so a 12 in a query proves that the tab wins.
 * Only category 12 has a stored sort key, 4; the top-level 2 must not turn up in any tab query.
 */
const onTabs: RequestContext = {
  route: { params: { type: 0, categoryId: 11 }, thirdChildCategory: tabs, pageType: 0 },
  searchKey: 'tea',
  sortKey: 2,
  categoryDatas: { '12': { code: 0, sortKey: 4 } },
  tabCategoryId: 12,
};
/**
 * The route's keyword `x` is used by the first load alone; later queries take the slice's `y` or
 * the keyword just typed.
 */
const plain: RequestContext = {
  route: { params: { type: 1, brandId: 5 }, searchKey: 'x', searchType: 1, groupGoodsType: 3 },
  searchKey: 'y',
  sortKey: 3,
  categoryDatas: {},
};

describe('requests per trigger', () => {
  it.each([
    [
      'first load',
      firstLoadQuery(plain.route),
      { goodsName: 'x', type: 1, brandId: 5, searchType: 1, groupGoodsType: 3 },
    ],
    [
      'page loader on a tab',
      pageLoaderQuery(onTabs, true),
      { type: 0, categoryId: 12, saleSort: 4, goodsName: 'tea' },
    ],
    [
      'page loader on a tab without a list sorts by 1',
      pageLoaderQuery({ ...onTabs, tabCategoryId: 11 }, true),
      { type: 0, categoryId: 11, saleSort: 1, goodsName: 'tea' },
    ],
    [
      'page loader otherwise',
      pageLoaderQuery(plain, false),
      { type: 1, brandId: 5, saleSort: 3, goodsName: 'y', searchType: 1, groupGoodsType: 3 },
    ],
    ['sort press on a tab', sortQuery(onTabs, 3, true), { categoryId: 12, saleSort: 3, goodsName: 'tea' }],
    [
      'sort press elsewhere',
      sortQuery(plain, 2, false),
      { type: 1, brandId: 5, saleSort: 2, goodsName: 'y', searchType: 1, groupGoodsType: 3 },
    ],
    ['first visit of a tab', firstVisitQuery(onTabs), { type: 0, categoryId: 12, goodsName: 'tea' }],
    [
      'return to a visited tab',
      returnVisitQuery(onTabs),
      { saleSort: 4, goodsName: 'tea', type: 0, categoryId: 12 },
    ],
    [
      'search on tabs',
      searchQuery(onTabs, 'milk'),
      { saleSort: 4, type: 0, categoryId: 12, goodsName: 'milk' },
    ],
    [
      'search elsewhere',
      searchQuery(plain, 'milk'),
      { saleSort: 3, type: 1, brandId: 5, goodsName: 'milk', searchType: 1, groupGoodsType: 3 },
    ],
  ])('%s', (_name, query, expected) => {
    // The round trip through JSON drops keys whose value is undefined, such as `searchType` on the
    // tab route, so the table lists only keys that carry a value.
    expect(JSON.parse(JSON.stringify(query))).toEqual(expected);
  });
});

describe('sort press', () => {
  // The columns are the button pressed, the key shown and the resulting key, where null means that
  // the press changes nothing.
  it.each([
    ['综合 while 综合 does nothing', 1, 1, null],
    ['销量 while 销量 does nothing', 2, 2, null],
    ['销量 from 综合', 2, 1, 2],
    ['价格 from 综合 starts at 3', 3, 1, 3],
    ['价格 again turns to 4', 3, 3, 4],
    ['价格 from 4 turns back to 3', 3, 4, 3],
    ['综合 from a price order', 1, 4, 1],
  ] as const)('%s', (_name, pressed, shown, expected) => {
    expect(nextSortKey(pressed, shown)).toBe(expected);
  });

  it('three presses on 价格 from 综合 give 3, 4, 3', () => {
    const keys: number[] = [];
    let shown = 1;
    for (let i = 0; i < 3; i += 1) {
      // Each result becomes the next shown key. The `!` holds because a press on 3 never gives
      // null.
      shown = nextSortKey(3, shown)!;
      keys.push(shown);
    }
    expect(keys).toEqual([3, 4, 3]);
  });
});
