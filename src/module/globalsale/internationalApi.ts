// The global-sale home's requests: its floors and its sales goods. Neither sends a visitor to sign in.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import type { GoodsRow, HomeFloor } from '../home';

export const getGlobal = (): Promise<ApiResponse<HomeFloor[]>> =>
  RQ.mall.get('/api/app/sysHome/international/getIndex', undefined, { skipAuthHandle: true }) as Promise<
    ApiResponse<HomeFloor[]>
  >;

export const getSalesOfGoods = (page: number): Promise<PagedResponse<GoodsRow>> =>
  RQ.mall.get(
    '/api/app/sysHome/international/getSalesOfGoods',
    { page, pageSize: 20 },
    { skipAuthHandle: true },
  ) as Promise<PagedResponse<GoodsRow>>;

export const internationalApi = { getGlobal, getSalesOfGoods };
