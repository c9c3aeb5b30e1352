// The backend's province, city and area list (the same records as the built-in table).
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse } from '../../../core/net/types';
import type { RegionEntry } from './regionTable';

export const getAddress = (): Promise<ApiResponse<RegionEntry[]>> =>
  RQ.mall.get('/api/app/sysAddress/getAddress', null, { cache: 'memory' });
