// The group-buy goods that a group-buy search shows before ordinary goods.
import type { PagedResponse } from '../../core/net';
import { RQ } from '../../core/net';

export type ListQuery = Record<string, unknown>;

export const getGroupBuyGoodsList = (
  page: number | undefined,
  params: ListQuery = {},
): Promise<PagedResponse> =>
  RQ.mall.get('/api/app/group/getGroupGoodsList', { page: page || 1, pageSize: 20, ...params });
