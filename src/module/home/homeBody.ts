// The part of the home drawn from its reply: the scroll view, the floors and the sales goods. A
// chunk of its own, fetched while the first reply is on its way, so the tab frame is drawn without it.
export { FloorStack } from './floors/HomeFloorList';
export { HomeScroll } from './HomeScroll';
export { SalesList } from './SalesList';
