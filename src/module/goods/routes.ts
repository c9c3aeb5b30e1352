// The goods feature's screens: the goods detail.
import { defineRouteGroup } from '../../core/navigation';

export const goodsRoutes = defineRouteGroup({
  name: 'GoodsGroup',
  load: () => import('./goodsChunk'),
  scenes: {
    Goods: { title: '商品', screen: (m) => m.GoodsContainer },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [goodsRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Goods: { goodsId?: string; specialId?: string; groupGiftId?: string };
  }
}
