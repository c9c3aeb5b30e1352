// Backend calls for the start figure (the splash image of the next start) and the merchant's
// feature switches.
import { RQ } from '../net/RQ';
import type { ApiResponse } from '../net/types';

export const getSplashImage = (width: number, height: number): Promise<ApiResponse<string>> =>
  RQ.mall.get('/api/app/advertising/getStartFigure', { width, height });

export const refreshConfig = (enterpriseNo: string): Promise<ApiResponse> =>
  RQ.mall.get('/api/app/enterprise/property/getEnterpriseSet', { enterpriseNo });

export const advertisingApi = { getSplashImage, refreshConfig };
