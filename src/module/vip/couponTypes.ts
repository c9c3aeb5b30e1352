// The coupon vocabulary of the whole application: a coupon row as every coupon list of the backend
// returns it, where a coupon is listed or received, and the coupon kinds.

export interface CouponRecord {
  couponId?: string | number;
  couponName?: string;
  couponPrice?: number | string;
  condition?: string;
  useRange?: string;
  timeRange?: string;
  couponRemark?: string;
  /** 1 ordinary customers, 2 members. */
  roleType?: number;
  /** 0 not received, 1 received. */
  receiveStatus?: number;
  /** What is left to receive; 0 none. */
  remain?: number;
  /** On the spent tab, the badge to show. */
  useStatus?: number;
  useId?: string | number;
  [field: string]: unknown;
}

/** `position` of coupon list queries and receive calls. */
export const couponPosition = Object.freeze({ goods: 1, cart: 2, couponCenter: 3, memberCentre: 4 });

/** `couponType` of coupon list queries: ordinary coupons and the new-member package. */
export const couponType = Object.freeze({ ordinary: 1, newMember: 2 });

/** Badge numbers of the coupon card. */
export const badgeType = Object.freeze({ received: 1, used: 2, finished: 3, expired: 4 });
