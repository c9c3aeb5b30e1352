// The goods API: one function per backend path of goods lists, the goods detail, re-pricing of a
// chosen option (colour, size), favourites, search words, evaluations, share data and live groups.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PageData, PagedResponse } from '../../core/net/types';
import type {
  CouponRecord,
  EvaluationCount,
  EvaluationRecord,
  GoodsDetail,
  GoodsShareInfo,
  GoodsSku,
  GoodsSpec,
  GoodsSummary,
  GroupBuyListData,
  HotKeyword,
  RecentSearch,
  SharePage,
} from './goodsTypes';

type Answer<T = unknown> = Promise<ApiResponse<T>>;
type Params = Record<string, unknown>;

/** The item and the options' states the re-pricing call answers with. */
export interface RepricedSpec {
  goodsInfo?: GoodsSku;
  goodsSpecs?: GoodsSpec[];
}

/** A chosen value of one option, as the re-pricing call takes it. */
export interface ChosenSpec {
  specId: number | string;
  specName: string;
  specDetailId: number | string;
  specDetailValue: string;
}

export function getGoodsList(page?: number, params: Params = {}): Promise<PagedResponse<GoodsSummary>> {
  const query: Params = { page: page || 1, pageSize: 20, ...params };
  // A name search looks across every type, brand and country.
  if (typeof params.goodsName === 'string' && params.goodsName !== '') {
    delete query.type;
    delete query.brandId;
    delete query.countryId;
  }
  return RQ.mall.get<PageData<GoodsSummary>>('/api/app/goodsApi/listGoodsInfoByParams', query);
}

export const getGoodsInfo = (
  goodsId?: string,
  specialId?: string,
  groupGiftId?: string,
): Answer<GoodsDetail> =>
  RQ.mall.get<GoodsDetail>('/api/app/goodsApi/getGoodsDetail', { goodsId, specialId, groupGiftId });

export const selectedGoodsInfo = (request: {
  goodsId?: string;
  specialId?: string;
  goodsSpecs: ChosenSpec[];
}): Answer<RepricedSpec> =>
  RQ.mall.post<RepricedSpec>('/api/app/goodsApi/getGoodsInfoWithSpec', request, {
    jsonBody: true,
    lazyLoading: 300,
  });

/** type 0 adds to the favourites, 1 removes. */
export const toFavoriteGoods = (goodsId: string | undefined, type: 0 | 1): Answer =>
  RQ.mall.post('/api/app/goodsApi/saveGoodsCollection', { goodsId, type }, { jsonBody: true });

export const getSearchHotkey = (params: Params = {}): Promise<PagedResponse<HotKeyword>> =>
  RQ.mall.get<PageData<HotKeyword>>('/api/app/sys/keyword/listKeyWord', {
    page: 1,
    pageSize: 10,
    ...params,
  });

// A signed-out shopper has no recent searches: the search page must not send them to sign-in.
export const getRecentSearch = (params: Params = {}): Promise<PagedResponse<RecentSearch>> =>
  RQ.mall.get<PageData<RecentSearch>>(
    '/api/app/search/log/listSearchLog',
    { page: 1, pageSize: 10, ...params },
    { skipAuthHandle: true },
  );

export const deleteRecentSearch = (params: Params = {}): Answer =>
  RQ.mall.post('/api/app/search/log/deleteSearchLog', params);

export const getGoodsComments = (
  { goodsId, tag }: { goodsId?: string; tag?: string },
  page: number,
): Promise<PagedResponse<EvaluationRecord>> =>
  RQ.mall.get<PageData<EvaluationRecord>>('/api/h5/goods/evaluation/listExample', {
    goodsId,
    label: tag,
    page,
    pageSize: 20,
  });

export const getGoodsCommentCount = (goodsId?: string): Answer<EvaluationCount> =>
  RQ.mall.get<EvaluationCount>('/api/h5/goods/evaluation/count', { goodsId });

export const getGoodsInfoShare = (
  goodsId?: string,
  specialId?: string,
  shareOrigin: number = 1,
  sharePosition: number = 1,
  groupGiftId?: string,
): Answer<GoodsShareInfo> =>
  RQ.mall.get<GoodsShareInfo>('/api/app/goodsApi/getGoodsShareInfo', {
    goodsId,
    specialId,
    shareOrigin,
    sharePosition,
    groupGiftId,
  });

export const getGoodsDetailShareInfo = (
  goodsId?: string,
  specialId?: string,
  groupGiftId?: string,
  shareType?: number | string,
  presaleGiftId?: string,
): Answer<SharePage> =>
  RQ.mall.get<SharePage>('/api/app/goodsApi/getGoodsDetailShareInfo', {
    goodsId,
    specialId,
    groupGiftId,
    shareType,
    presaleGiftId,
  });

export const getPreSaleGoodsShareInfo = (
  goodsId?: string,
  specialId?: string,
  groupGiftId?: string,
  type?: number | string,
  presaleGiftId?: string,
  shareType?: number | string,
): Answer<GoodsShareInfo> =>
  RQ.mall.post<GoodsShareInfo>(
    '/api/app/goodsApi/v2/getGoodsShareInfo',
    { goodsId, specialId, groupGiftId, type, presaleGiftId, shareType },
    { jsonBody: true },
  );

export const getGroupBuyList = (params: {
  goodsId?: string;
  groupGiftId?: string;
}): Answer<GroupBuyListData> => RQ.mall.get<GroupBuyListData>('/api/app/group/getGroupBuyList', params);

// The home API's coupon call (position 1 is the goods detail); kept here until the home feature offers it.
export const receiveCoupon = (couponId: unknown, position: unknown): Answer<Partial<CouponRecord>> =>
  RQ.mall.post<Partial<CouponRecord>>('/api/app/coupon/receiveCoupon', { couponId, position });

// The promotions API's group call (start or join a group of a group-buy gift).
export const assemble = (groupGiftId?: string, groupInfoId?: string, quantity?: number): Answer =>
  RQ.mall.post('/api/app/group/assemble', { groupGiftId, GroupInfoId: groupInfoId, goodsNum: quantity });

export const goodsApi = {
  getGoodsList,
  getGoodsInfo,
  selectedGoodsInfo,
  toFavoriteGoods,
  getSearchHotkey,
  getRecentSearch,
  deleteRecentSearch,
  getGoodsComments,
  getGoodsCommentCount,
  getGoodsInfoShare,
  getGoodsDetailShareInfo,
  getPreSaleGoodsShareInfo,
  getGroupBuyList,
};
