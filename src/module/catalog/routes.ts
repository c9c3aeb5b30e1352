// Route groups of the catalogue: the category pages, the goods list, the goods search and the
// share poster, each its own chunk.
import { defineRouteGroup } from '../../core/navigation';
import type { ThirdCategory } from './categoriesApi';
import type { ListQuery } from './listApi';
import type { SharePosterParams } from './sharePosterParams';

export const categoryRoutes = defineRouteGroup({
  name: 'CategoryGroup',
  title: '分类',
  load: () => import('./categoryChunk'),
  scenes: {
    CategoryIndex: { title: '分类', screen: (m) => m.CategoryIndexContainer },
    Category: { title: '全部分类', screen: (m) => m.CategoryRouteScreen },
    BrandSort: { title: '品牌', screen: (m) => m.BrandSortRouteScreen },
    StateSort: { title: '国家', screen: (m) => m.StateSortRouteScreen },
  },
});

export const goodsListRoutes = defineRouteGroup({
  name: 'GoodsListGroup',
  title: '商品列表',
  load: () => import('./goodsListChunk'),
  scenes: {
    GoodsList: { title: '商品列表', screen: (m) => m.GoodsListContainer },
  },
});

export const goodsSearchRoutes = defineRouteGroup({
  name: 'GoodsSearchGroup',
  title: '商品搜索',
  load: () => import('./goodsSearchChunk'),
  scenes: {
    GoodsSearch: { title: '商品搜索', screen: (m) => m.GoodsSearchScreen },
  },
});

export const sharePosterRoutes = defineRouteGroup({
  name: 'SharePosterGroup',
  title: '分享商品',
  load: () => import('./sharePosterChunk'),
  scenes: {
    SharePoster: { title: '分享商品', screen: (m) => m.SharePosterContainer },
  },
});

/** The keys a goods list reads from its route. */
export type GoodsListParams = {
  params?: ListQuery;
  searchKey?: string;
  thirdChildCategory?: ThirdCategory[];
  pageType?: number;
  searchType?: number;
  groupGoodsType?: unknown;
  groupStatus?: unknown;
};

/** The keys of the goods search page; `onDone` receives the submitted text. */
export type GoodsSearchParams = {
  value?: string;
  placeholder?: string;
  onDone?: (text?: string) => void;
  searchType?: number;
  groupGoodsType?: unknown;
};

export type { SharePosterParams } from './sharePosterParams';

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [categoryRoutes, goodsListRoutes, goodsSearchRoutes, sharePosterRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    CategoryIndex: object;
    Category: object;
    BrandSort: object;
    StateSort: object;
    GoodsList: GoodsListParams;
    GoodsSearch: GoodsSearchParams;
    SharePoster: SharePosterParams;
  }
}
