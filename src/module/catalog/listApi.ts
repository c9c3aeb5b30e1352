// List calls of the goods list: ordinary goods by query, and the group-buy goods that a group-buy
// search shows first.
import { RQ } from '../../core/net';
import type { PagedResponse } from '../../core/net';

export type ListQuery = Record<string, unknown>;

export const getGroupBuyGoodsList = (
  page: number | undefined,
  params: ListQuery = {},
): Promise<PagedResponse> =>
  RQ.mall.get('/api/app/group/getGroupGoodsList', { page: page || 1, pageSize: 20, ...params });

// A keyword search covers every brand and country, so those filters are not sent with one.
export function getGoodsList(page: number | undefined, params: ListQuery = {}): Promise<PagedResponse> {
  const query: ListQuery = { page: page || 1, pageSize: 20, ...params };
  if (params.goodsName) {
    delete query.type;
    delete query.brandId;
    delete query.countryId;
  }
  return RQ.mall.get('/api/app/goodsApi/listGoodsInfoByParams', query);
}
