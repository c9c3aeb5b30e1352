// The catalogue as the shell sees it: the category tab, its saved slices, the goods list slice and
// the route groups of the goods list, search and share poster.
import { defineFeature } from '../../core/feature';
import { brandSortModel, stateSortModel } from './brandSortModel';
import { categoryModel } from './categoryModel';
import { categoryRoutes, goodsListRoutes, goodsSearchRoutes, sharePosterRoutes } from './routes';

export default defineFeature({
  name: 'catalog',
  slices: {
    category: categoryModel.category,
    brandSort: brandSortModel.brandSort,
    stateSort: stateSortModel.stateSort,
  },
  routes: [categoryRoutes, goodsListRoutes, goodsSearchRoutes, sharePosterRoutes],
  tabs: { category: () => import('./categoryChunk').then((m) => m.CategoryTab) },
  shellActions: { getCategory: categoryModel.getList },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getCategory: typeof categoryModel.getList;
  }
}
