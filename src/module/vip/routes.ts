// The vip feature's screens: my coupons, and the membership road (rights page or member centre,
// purchase, success), each group its own chunk.
import { defineRouteGroup } from '../../core/navigation';

export const couponRoutes = defineRouteGroup({
  name: 'MyCoupons',
  title: '优惠券',
  load: () => import('./myCouponsChunk'),
  scenes: {
    Coupon: { title: '优惠券', screen: (m) => m.CouponContainer },
  },
});

export const membershipRoutes = defineRouteGroup({
  name: 'Membership',
  title: '超级会员',
  load: () => import('./membershipChunk'),
  scenes: {
    OpenMember: { title: '超级会员权益', screen: (m) => m.OpenMemberContainer },
    Payment: { title: '开通特权', screen: (m) => m.PaymentContainer },
    VipPaySuccess: { title: '开通会员-支付成功', screen: (m) => m.VipPaySuccessContainer },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [couponRoutes, membershipRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Coupon: object;
    OpenMember: object;
    Payment: { title?: string; giveUpFlag?: 0 | 1 };
    VipPaySuccess: { price?: number | string; orderId?: string | number };
  }
}
