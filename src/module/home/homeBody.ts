// The part of the home drawn from its reply: the scroll view, the floors and the sales goods. A
// chunk of its own, fetched while the first reply is on its way, so the tab frame is drawn without it.
import { createElement, lazy, Suspense } from 'react';

import type { SalesListProps } from './SalesList';

export { FloorStack } from './floors/HomeFloorList';
export { HomeScroll } from './HomeScroll';

const LazySalesList = lazy(() => import('./SalesList').then((m) => ({ default: m.SalesList })));

/** The sales goods, from a chunk of their own: they are drawn under the floors, after the first ones. */
export function SalesList(props: SalesListProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazySalesList, props));
}
