// The promotion feature's screens: the coupon centre and the activity coupon lists, one chunk.
import { defineRouteGroup } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import type { ActivityCouponsKeys } from './activityCouponsRules';
import type { AssembleInfo } from './assembleApi';
import { activityRoutes, preSaleRoutes } from './preSaleRoutes';

export { activityRoutes, preSaleRoutes } from './preSaleRoutes';

/**
 * `load` is a dynamic import, so the screens are fetched when the group is loaded and not together
 * with this route table. `screen` then picks a component out of the loaded module, so each name
 * after `m.` has to be an export of that chunk.
 */
export const couponCenterRoutes = defineRouteGroup({
  name: 'CouponCollection',
  title: '领券中心',
  load: () => import('./couponCollectionChunk'),
  scenes: {
    CouponCenter: { title: '领券中心', screen: (m) => m.CouponCenterContainer },
    ActivityCoupons: { title: '活动领券列表', screen: (m) => m.ActivityCouponsContainer },
  },
});

export const groupBuyRoutes = defineRouteGroup({
  name: 'GroupBuyZone',
  title: '拼团专区',
  load: () => import('./groupBuyZoneChunk'),
  scenes: {
    GroupBuy: { title: '拼团专区', screen: (m) => m.GroupBuyContainer, statusBar: 'light' },
  },
});

export const assembleRoutes = defineRouteGroup({
  name: 'Assemble',
  title: '拼团详情',
  load: () => import('./assembleChunk'),
  scenes: {
    AssembleDetail: { title: '拼团详情', screen: (m) => m.AssembleDetailContainer },
    AssembleSuccess: { title: '拼团成功', screen: (m) => m.AssembleSuccessContainer },
  },
});

/**
 * Both pages sit in one chunk, so loading either brings in the other; the bridged `Web` scene
 * below has a chunk of its own.
 */
export const plainWebRoutes = defineRouteGroup({
  name: 'PlainWeb',
  title: '公共网页显示页面',
  load: () => import('./plainWebChunk'),
  scenes: {
    KWebView: { title: '公共网页显示页面', screen: (m) => m.KWebViewContainer },
    CustomerService: { title: '客服中心', screen: (m) => m.CustomerServiceContainer },
  },
});

export const webRoutes = defineRouteGroup({
  name: 'H5Web',
  title: 'h5',
  load: () => import('./h5WebChunk'),
  scenes: {
    Web: { title: 'h5', screen: (m) => m.WebContainer },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [
  couponCenterRoutes,
  groupBuyRoutes,
  assembleRoutes,
  plainWebRoutes,
  webRoutes,
  preSaleRoutes,
  activityRoutes,
];

/**
 * Merges these scenes into the shared `RouteParamMap`, which lets `ScreenProps<'Web'>` and the
 * like give typed routes. The keys must match the scene ids used in the groups above.
 */
declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    GroupBuy: { businessType?: unknown };
    AssembleDetail: { groupJoinId?: string | number; groupInfoId?: string | number };
    AssembleSuccess: { isAdd?: boolean; data?: ApiResponse<AssembleInfo> };
    CouponCenter: object;
    ActivityCoupons: ActivityCouponsKeys & { params?: unknown };
    KWebView: { url?: string; title?: string; share?: unknown; shareData?: unknown };
    /**
     * `isPreSale` and `needMember` are `unknown` because the screen compares them strictly: only
     * the number 1 and the boolean true take effect, so '1' or 'true' changes nothing.
     */
    Web: {
      url?: string;
      title?: string;
      materialTitle?: string;
      isPreSale?: unknown;
      needMember?: unknown;
      materialId?: string | number;
      materialType?: string | number;
    };
    /**
     * Both ids may be left out; the screen passes an empty string for a missing one.
     */
    CustomerService: { orderId?: string | number; goodsId?: string | number };
  }
}
