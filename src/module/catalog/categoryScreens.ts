// The chunk of the category page: the main screen's category tab and the routes `CategoryIndex`,
// `Category`, `BrandSort` and `StateSort`.
export { BrandSortContainer, StateSortContainer } from './BrandSortScreen';
export { CategoryIndexContainer } from './CategoryIndexScreen';
export {
  BrandSortRouteScreen,
  CategoryRouteScreen,
  CategoryTab,
  StateSortRouteScreen,
} from './categoryPages';
