// The flash-sale screens: the page of every session and the shopper's reminders, one chunk fetched
// when one of them is first opened.
import { defineRouteGroup } from '../../core/navigation';

export const flashSaleRoutes = defineRouteGroup({
  name: 'FlashSaleGroup',
  load: () => import('./flashSaleChunk'),
  scenes: {
    FlashSale: { title: '限时抢购', screen: (m) => m.FlashSaleContainer },
    MyRemindGoods: { title: '我的提醒', screen: (m) => m.MyRemindGoodsContainer, statusBar: 'white' },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [flashSaleRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    /** `params`: the query of the sessions request, as a server link brings it. */
    FlashSale: { params?: Record<string, unknown> };
    MyRemindGoods: object;
  }
}
