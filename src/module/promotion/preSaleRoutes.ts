// The pre-sale screens (the zone and a card's detail) as one route group, and the pick-several
// activity with the sample pages as another; each is fetched the first time one of its routes opens.
import { defineRouteGroup } from '../../core/navigation';

export const preSaleRoutes = defineRouteGroup({
  name: 'PreSale',
  title: '预售卡',
  load: () => import('./preSaleChunk'),
  scenes: {
    PreSaleZone: { title: '预售卡专区', screen: (m) => m.PreSaleZoneContainer },
    PreSaleDetail: { title: '预售卡详情', screen: (m) => m.PreSaleDetailContainer },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    PreSaleZone: object;
    PreSaleDetail: {
      presaleGiftId?: unknown;
      giftName?: string;
      params?: { presaleGiftId?: unknown; presaleGiftIds?: unknown } & Record<string, unknown>;
    };
  }
}

export const activityRoutes = defineRouteGroup({
  name: 'ActivityPages',
  title: '活动中心',
  load: () => import('./activityPagesChunk'),
  scenes: {
    Activity: { title: '活动中心', screen: (m) => m.ActivityContainer },
    VideoPlayer: { title: '视频播放', screen: (m) => m.VideoPlayerContainer },
    ShareGift: { title: '分享有礼', screen: (m) => m.ShareGiftContainer },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Activity: object;
    VideoPlayer: object;
    ShareGift: { giftName?: string };
  }
}
