// The global-sale home's requests: its floors and its sales goods. Neither sends a visitor to sign in.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PageData, PagedResponse } from '../../core/net/types';
import type { GoodsRow, HomeFloor } from '../home';

export const getGlobal = (): Promise<ApiResponse<HomeFloor[]>> =>
  RQ.mall.get<HomeFloor[]>('/api/app/sysHome/international/getIndex', undefined, { skipAuthHandle: true });

export const getSalesOfGoods = (page: number): Promise<PagedResponse<GoodsRow>> =>
  RQ.mall.get<PageData<GoodsRow>>(
    '/api/app/sysHome/international/getSalesOfGoods',
    { page, pageSize: 20 },
    { skipAuthHandle: true },
  );

export const internationalApi = { getGlobal, getSalesOfGoods };
