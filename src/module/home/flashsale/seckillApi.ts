// Backend calls of the flash sales: sessions, a session's goods and the reminders.
import type { ApiResponse, PagedResponse } from '../../../core/net';
import { RQ } from '../../../core/net';
import type { FlashSaleGoods, FlashSaleSessionRecord } from './flashSaleTypes';

/**
 * Each call is one GET through RQ.mall whose promise is returned as it comes, so a failed request
 * is left to the caller.
 */
export const seckillApi = {
  getAcitivtyDates: (params?: Record<string, unknown>): Promise<ApiResponse<FlashSaleSessionRecord[]>> =>
    RQ.mall.get('/api/app/seckill/acitivtyDates', params ?? {}),
  // The page size is fixed at 20, so a caller reaches further goods only by raising page.
  getFlashSaleItems: (params: {
    page: number;
    seckillRuleId: unknown;
  }): Promise<PagedResponse<FlashSaleGoods>> =>
    RQ.mall.get('/api/app/seckill/goods', {
      page: params.page,
      seckillRuleId: params.seckillRuleId,
      pageSize: 20,
    }),
  // Asks for up to 10000 reminders in one page.
  getMyRemindGoods: (params: { page: number }): Promise<PagedResponse> =>
    RQ.mall.get('/api/app/notify/remind/ListNotifyRemind', { page: params.page, pageSize: 10000 }),
  // Keyed by the goods' seckillGoodsId, as delMyRemindGoods is.
  toMyRemindGoods: (seckillGoodsId: unknown): Promise<ApiResponse> =>
    RQ.mall.get('/api/app/notify/remind/remindMe', { seckillGoodsId }),
  delMyRemindGoods: (seckillGoodsId: unknown): Promise<ApiResponse> =>
    RQ.mall.get('/api/app/notify/remind/cancelRemind', { seckillGoodsId }),
};
