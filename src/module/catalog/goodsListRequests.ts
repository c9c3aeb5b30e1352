// What a goods-list screen asks for on each trigger, and the sort bar's rule. A key written later in
// a query wins over an earlier one of the same name (a tab's category over the route's).
import type { ThirdCategory } from './categoriesApi';
import type { SortedList } from './goodsListModel';
import type { ListQuery } from './listApi';

export interface ListRoute {
  params?: ListQuery;
  searchKey?: string;
  thirdChildCategory?: ThirdCategory[];
  pageType?: number;
  searchType?: number;
  groupGoodsType?: unknown;
}

/** What the screen knows when it builds a request. */
export interface RequestContext {
  route: ListRoute;
  /** The slice's keyword and top-level sort key. */
  searchKey?: string;
  sortKey: number;
  categoryDatas: Record<string, SortedList>;
  /** The category of the current tab (or of the opening one on a one-tab category). */
  tabCategoryId?: ThirdCategory['categoryId'];
}

/** A category's own sort key, 1 while it has no list. */
export function categorySortKey(ctx: RequestContext, categoryId = ctx.tabCategoryId): number {
  if (categoryId === undefined) return 1;
  return ctx.categoryDatas[String(categoryId)]?.sortKey ?? 1;
}

const groupKeys = (route: ListRoute) => ({
  searchType: route.searchType,
  groupGoodsType: route.groupGoodsType,
});

export function firstLoadQuery(route: ListRoute): ListQuery {
  return { goodsName: route.searchKey, ...route.params, ...groupKeys(route) };
}

/** The next page or a pull refresh; `byCategory` on tab pages and on a one-tab category. */
export function pageLoaderQuery(ctx: RequestContext, byCategory: boolean): ListQuery {
  if (byCategory) {
    return {
      ...ctx.route.params,
      saleSort: categorySortKey(ctx),
      goodsName: ctx.searchKey,
      categoryId: ctx.tabCategoryId,
    };
  }
  return { ...ctx.route.params, saleSort: ctx.sortKey, goodsName: ctx.searchKey, ...groupKeys(ctx.route) };
}

export function sortQuery(ctx: RequestContext, saleSort: number, onTab: boolean): ListQuery {
  if (onTab) return { categoryId: ctx.tabCategoryId, saleSort, goodsName: ctx.searchKey };
  return { ...ctx.route.params, saleSort, goodsName: ctx.searchKey, ...groupKeys(ctx.route) };
}

export function firstVisitQuery(ctx: RequestContext): ListQuery {
  return { type: 0, categoryId: ctx.tabCategoryId, goodsName: ctx.searchKey };
}

export function returnVisitQuery(ctx: RequestContext): ListQuery {
  return {
    saleSort: categorySortKey(ctx),
    goodsName: ctx.searchKey,
    ...ctx.route.params,
    categoryId: ctx.tabCategoryId,
  };
}

export function searchQuery(ctx: RequestContext, keyword: string | undefined): ListQuery {
  const tabs = Array.isArray(ctx.route.thirdChildCategory);
  return {
    saleSort: tabs ? categorySortKey(ctx) : ctx.sortKey,
    ...ctx.route.params,
    ...(tabs ? { categoryId: ctx.tabCategoryId } : {}),
    goodsName: keyword,
    ...groupKeys(ctx.route),
  };
}

/** The key a press on 综合 (1), 销量 (2) or 价格 (3) leads to from the shown key; null: nothing happens. */
export function nextSortKey(pressed: 1 | 2 | 3, shown: number): number | null {
  if (pressed !== 3 && pressed === shown) return null;
  if (pressed === 3 && shown === 3) return 4;
  return pressed;
}
