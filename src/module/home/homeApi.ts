// Backend calls of the home page and of coupon collection; each resolves with the client's answer.
import type { ApiResponse, PagedResponse } from '../../core/net';
import { RQ } from '../../core/net';
import type { GoodsRow, HomeFlashSaleData } from './floors/floorRecord';
import { getHomeIndex } from './floorsApi';
import type { Advertisement } from './homeTypes';
import type { RegionEntry } from './RegionPickerModal';

/**
 * One object shared by several calls, so it must not be changed in place. Calls that leave it out
 * go with the client's default handling.
 */
const SKIP_AUTH = { skipAuthHandle: true };

/**
 * `getIndex` is the very function the home slice imports from `floorsApi`. Replacing it on this
 * object does not reach the slice, which calls its own import.
 */
export const homeApi = {
  getIndex: getHomeIndex,
  getSalesOfGoods: (page: number): Promise<PagedResponse<GoodsRow>> =>
    RQ.mall.get('/api/app/sysHome/getSalesOfGoods', { page, pageSize: 20 }, SKIP_AUTH),
  getIndexFlashSale: (): Promise<ApiResponse<HomeFlashSaleData>> =>
    RQ.mall.get('/api/app/sysHome/getFlashSale', {}, SKIP_AUTH),
  getAdvertising: (): Promise<ApiResponse<Advertisement[]>> => RQ.mall.get('/api/app/sysHome/getPopUpAds'),
  getSpecial: (page: number): Promise<PagedResponse> =>
    RQ.mall.get('/api/app/special/getSpecial', { specialType: 1, pageSize: 20, page }),
  // The memory cache answers a repeated call under the same token without a request; after a token
  // change the list is asked for again.
  getAddress: (): Promise<ApiResponse<RegionEntry[]>> =>
    RQ.mall.get('/api/app/sysAddress/getAddress', {}, { cache: 'memory' }),
  /** 1 when the region choice is on. */
  getServiceAreaStatus: (): Promise<ApiResponse<number>> =>
    RQ.mall.get('/api/b/enterprise/getServiceAreaStatus', {}, SKIP_AUTH),
  // `page` and `pageSize` come after the spread, so they win over filter keys of the same name. A
  // filter key that is undefined stays out of the query.
  listCoupon: (filter: Record<string, unknown>, page: number, pageSize = 20): Promise<PagedResponse> =>
    RQ.mall.get('/api/app/coupon/listCoupon', { ...filter, page, pageSize }),
  receiveCoupon: (couponId: unknown, position: unknown): Promise<ApiResponse> =>
    RQ.mall.post('/api/app/coupon/receiveCoupon', { couponId, position }),
  receiveByCouponType: (couponType: unknown): Promise<ApiResponse> =>
    RQ.mall.post('/api/app/coupon/receiveByCouponType', { couponType }),
};

export type HomeApi = typeof homeApi;
