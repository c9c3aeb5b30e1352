// The category route group's chunk: the category page (also the main screen's category tab) with
// its three tab pages, and the routes `Category`, `BrandSort` and `StateSort`, bound to their slices.
import type { FunctionComponent } from 'react';

import type { RouteNavigator } from '../../core/navigation';
import { connect } from '../../core/store';
import { brandSortModel, type BrandSortState, stateSortModel, type StateSortState } from './brandSortModel';
import { BrandSortScreen } from './BrandSortScreen';
import { CategoryIndexScreen, type CategoryIndexScreenProps } from './CategoryIndexScreen';
import { categoryModel, type CategoryState } from './categoryModel';
import { titledRoute } from './categoryPages';
import { CategoryScreen } from './CategoryScreen';
import { StateSortScreen } from './StateSortScreen';

export const CategoryContainer = connect((state: { category: CategoryState }) => {
  const { list, subList, selectedType } = state.category;
  return { list, subList, selectedType };
}, categoryModel.actions)(CategoryScreen);

export const BrandSortContainer = connect(
  (state: { brandSort: BrandSortState }) => ({ list: state.brandSort.list }),
  brandSortModel.actions,
)(BrandSortScreen);

export const StateSortContainer = connect(
  (state: { stateSort: StateSortState }) => ({ list: state.stateSort.list }),
  stateSortModel.actions,
)(StateSortScreen);

const pages: CategoryIndexScreenProps['pages'] = {
  Category: CategoryContainer,
  BrandSort: BrandSortContainer,
  StateSort: StateSortContainer,
};

export const CategoryIndexContainer = connect(
  null,
  {
    getCategory: categoryModel.getList,
    getBrandSort: brandSortModel.getList,
    getStateSort: stateSortModel.getList,
  },
  // The merge hands the page its tabs' bindings, which the route table does not know of.
  (_state: object, dispatchProps: object, ownProps: object) => ({ ...ownProps, ...dispatchProps, pages }),
)(CategoryIndexScreen) as unknown as FunctionComponent<{ navigator: RouteNavigator }>;

/** The main screen's category tab is the category page. */
export const CategoryTab = CategoryIndexContainer;

export const CategoryRouteScreen = titledRoute<'Category'>('全部分类', CategoryContainer);
export const BrandSortRouteScreen = titledRoute<'BrandSort'>('品牌', BrandSortContainer);
export const StateSortRouteScreen = titledRoute<'StateSort'>('国家', StateSortContainer);
