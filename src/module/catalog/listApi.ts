// The group-buy goods that a group-buy search shows before ordinary goods.
import type { PageData, PagedResponse } from '../../core/net';
import { RQ } from '../../core/net';
import type { GoodsSummary } from '../goods';

export type ListQuery = Record<string, unknown>;

export const getGroupBuyGoodsList = (
  page: number | undefined,
  params: ListQuery = {},
): Promise<PagedResponse<GoodsSummary>> =>
  RQ.mall.get<PageData<GoodsSummary>>('/api/app/group/getGroupGoodsList', {
    page: page || 1,
    pageSize: 20,
    ...params,
  });
