// What the activity coupon list takes from its route record: its keys (a page link may hand them
// under `params`), its mode, its first list and the position a receive carries.
import type { PagedResponse } from '../../core/net/types';
import { emptyPagedList } from '../../core/store';
import { normalArrayToPageData } from '../../core/store/pageData';
import { type CouponRecord, couponType } from '../vip';

export interface ActivityCouponsKeys {
  title?: string;
  queryParams?: Record<string, unknown>;
  coupons?: CouponRecord[];
  position?: number;
}

export function activityKeys(route: ActivityCouponsKeys & { params?: unknown }): ActivityCouponsKeys {
  const own = route.title !== undefined || route.queryParams !== undefined || route.coupons !== undefined;
  if (own || !route.params || typeof route.params !== 'object') return route;
  return route.params as ActivityCouponsKeys;
}

export type ActivityMode = 'newMember' | 'query' | 'fixed';

export function activityMode(keys: ActivityCouponsKeys): ActivityMode {
  if (!keys.queryParams) return 'fixed';
  return Number(keys.queryParams.couponType) === couponType.newMember ? 'newMember' : 'query';
}

export function initialActivityList(keys: ActivityCouponsKeys): PagedResponse<CouponRecord> {
  if (keys.coupons === undefined) return emptyPagedList<CouponRecord>();
  return normalArrayToPageData<CouponRecord>({ code: 0, msg: '', data: keys.coupons });
}

/** The route's own position, else the query's (2 from the cart), else none. */
export function receivePosition(keys: ActivityCouponsKeys): unknown {
  if (keys.position !== undefined && keys.position !== null) return keys.position;
  return keys.queryParams?.position;
}
