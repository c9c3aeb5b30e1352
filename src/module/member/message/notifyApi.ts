// The message-centre API: one function per path under /api/app/notify/user/. The push alias's
// binding is in aliasCalls.ts, fetched at its first ask.
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, PagedResponse, RequestOptions } from '../../../core/net/types';
import type { NotifyMessage, NotifySettingAnswer, NotifyTypeRow, UnreadAnswer } from './messageTypes';

type Answer<T = unknown> = Promise<ApiResponse<T>>;

export const getNotifyTypeList = (): Answer<NotifyTypeRow[]> =>
  RQ.mall.get('/api/app/notify/user/getNotifyTypeList');

export const getNotifyList = (params?: Record<string, unknown>): Promise<PagedResponse<NotifyMessage>> =>
  RQ.mall.get('/api/app/notify/user/getNotifyList', { page: 1, pageSize: 20, ...params });

export const getUnReadNotify = (options?: RequestOptions): Answer<UnreadAnswer> =>
  RQ.mall.get('/api/app/notify/user/getUnReadStatistics', null, options);

export const setNotifyRead = (busiType: unknown): Answer =>
  RQ.mall.put('/api/app/notify/user/read', { busiType });

export const getNotifySetting = (): Answer<NotifySettingAnswer> =>
  RQ.mall.get('/api/app/notify/user/getSetting');

export const setNotifySetting = (open: 0 | 1): Answer<NotifySettingAnswer> =>
  RQ.mall.put('/api/app/notify/user/updateSetting', { open });

export const notifyApi = {
  getNotifyTypeList,
  getNotifyList,
  getUnReadNotify,
  setNotifyRead,
  getNotifySetting,
  setNotifySetting,
};
