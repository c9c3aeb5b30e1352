// The catalogue as the shell sees it: the category tab, its saved slices and the category load (the
// route groups of the goods list, search and share poster are in routes.ts).
import { defineFeature } from '../../core/feature';
import { brandSortModel, stateSortModel } from './brandSortModel';
import { categoryModel } from './categoryModel';

export default defineFeature({
  name: 'catalog',
  slices: {
    category: categoryModel.category,
    brandSort: brandSortModel.brandSort,
    stateSort: stateSortModel.stateSort,
  },
  tabs: { category: () => import('./categoryChunk').then((m) => m.CategoryTab) },
  shellActions: { getCategory: categoryModel.getList },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getCategory: typeof categoryModel.getList;
  }
}
