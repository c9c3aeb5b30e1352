// Slice `coupon`: the shopper's own coupons, the usable ones ("未使用", status 1) and the spent and
// expired ones ("已失效", status 2), page by page.
import type { PagedResponse } from '../../core/net/types';
import { pagedListsModel, registerSlices } from '../../core/store';
import { userApi } from '../member';
import type { CouponRecord } from './couponTypes';

export const MY_COUPON_KEYS = ['availableList', 'unavailableList'] as const;
export type MyCouponKey = (typeof MY_COUPON_KEYS)[number];

/** Status 1 asks for the usable coupons, any other for the spent ones. */
export const myCouponKey = (status: number): MyCouponKey =>
  status === 1 ? 'availableList' : 'unavailableList';
const statusOf = (key: MyCouponKey) => (key === 'availableList' ? 1 : 2);

export const couponModel = pagedListsModel(
  'coupon',
  MY_COUPON_KEYS,
  (page, key) => userApi.listMyCoupon(statusOf(key), page, 20) as Promise<PagedResponse<CouponRecord>>,
);

export type CouponState = Record<MyCouponKey, PagedResponse<CouponRecord>>;

registerSlices({ coupon: couponModel.coupon });
