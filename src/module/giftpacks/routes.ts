// The gift-pack screens: one route group, loaded the first time one of them is opened.
import { defineRouteGroup } from '../../core/navigation';

export const giftPackRoutes = defineRouteGroup({
  name: 'GiftPacks',
  title: '礼包',
  load: () => import('./giftPacksChunk'),
  scenes: {
    GiftPacksList: { title: '礼包列表', screen: (m) => m.GiftPacksListContainer },
    GiftPacksDetails: { title: '礼包详情', screen: (m) => m.GiftPacksDetailsContainer },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [giftPackRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    GiftPacksList: object;
    GiftPacksDetails: { giftpackId?: string };
  }
}
