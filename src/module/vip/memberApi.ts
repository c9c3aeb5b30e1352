// The membership requests: the offer, the member coupons, the free trial and the renewal tips (the
// invitation counts and friends are the member profile's). Each resolves with the backend's answer; failures are values.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import type { CouponRecord } from './couponTypes';

/** The offer the backend makes to this shopper. */
export interface MembershipOffer {
  membershipName?: string;
  membershipDay?: number | string;
  membershipPrice?: number | string;
  usableMoney?: number | string | null;
  combinationPay?: number | string;
  isSuperMember?: number | string;
  [field: string]: unknown;
}

/** The renewal prompt's text and the days since the membership lapsed. */
export interface MemberTips {
  tipMsg?: string;
  expiredDay?: number | string;
}

export const getMemberShipPrice = (giveUpFlag?: number): Promise<ApiResponse<MembershipOffer>> =>
  RQ.mall.get('/api/app/user/getMemberShipPrice', { giveUpFlag });

export const getCouponList = (): Promise<PagedResponse<CouponRecord>> =>
  RQ.mall.get('/api/app/coupon/listCoupon', { roleType: 2, position: 4, page: 1, pageSize: 4, useStatus: 1 });

export const openExVip = (): Promise<ApiResponse> =>
  RQ.mall.post('/api/app/user/receiveTasteMember', {}, { jsonBody: true });

export const getTips = (): Promise<ApiResponse<MemberTips>> => RQ.mall.get('/api/app/user/member/tips');

export const memberApi = {
  getMemberShipPrice,
  getCouponList,
  openExVip,
  getTips,
};
