// The gift-pack API: the zone's list and one pack's detail.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PageData, PagedResponse } from '../../core/net/types';
import type { GiftPackDetail, GiftPackRow, GiftPackZone } from './giftPackTypes';

/**
 * The zone's summary travels inside `data`, beside the page fields, and may be absent.
 */
export type GiftPackList = PagedResponse<GiftPackRow> & { data?: { summary?: GiftPackZone } };

/**
 * The list model passes just the page, so its requests use the default size of 20.
 */
export const getGiftPack = (page: number, pageSize = 20): Promise<GiftPackList> =>
  RQ.mall.get<PageData<GiftPackRow> & { summary?: GiftPackZone }>('/api/app/giftpack/getGiftPack', {
    page,
    pageSize,
  });

export const getGiftPackDetail = (params: { giftpackId?: string }): Promise<ApiResponse<GiftPackDetail>> =>
  RQ.mall.get<GiftPackDetail>('/api/app/giftpack/getGiftPackDetail', params);

/**
 * This object is what the feature's index offers to other features.
 */
export const giftPackApi = { getGiftPack, getGiftPackDetail };
