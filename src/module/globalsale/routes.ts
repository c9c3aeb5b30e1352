// The global-sale home: one route group, loaded the first time it is opened.
import { defineRouteGroup } from '../../core/navigation';

export const globalSaleRoutes = defineRouteGroup({
  name: 'GlobalSaleHome',
  title: '全球购',
  load: () => import('./globalSaleHomeChunk'),
  scenes: {
    GlobalSale: { title: '全球购', screen: (m) => m.GlobalSaleContainer },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [globalSaleRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    GlobalSale: object;
  }
}
