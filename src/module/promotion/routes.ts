// The promotion feature's screens: the coupon centre and the activity coupon lists, one chunk.
import { defineRouteGroup } from '../../core/navigation';
import type { ActivityCouponsKeys } from './activityCouponsRules';

export { activityRoutes, preSaleRoutes } from './preSaleRoutes';

export const couponCenterRoutes = defineRouteGroup({
  name: 'CouponCollection',
  title: '领券中心',
  load: () => import('./couponCenterChunk'),
  scenes: {
    CouponCenter: { title: '领券中心', screen: (m) => m.CouponCenterContainer },
    ActivityCoupons: { title: '活动领券列表', screen: (m) => m.ActivityCouponsContainer },
  },
});

export const groupBuyRoutes = defineRouteGroup({
  name: 'GroupBuyZone',
  title: '拼团专区',
  load: () => import('./groupBuyChunk'),
  scenes: {
    GroupBuy: { title: '拼团专区', screen: (m) => m.GroupBuyContainer, statusBar: 'light' },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    GroupBuy: { businessType?: unknown };
    CouponCenter: object;
    ActivityCoupons: ActivityCouponsKeys & { params?: unknown };
  }
}
