// The floors' call of the home slice, apart from the rest of the home's API: the slice is in every
// edition's first load, the other calls only in the home's.
import type { PagedResponse } from '../../core/net';
import { RQ } from '../../core/net';
import { HOME_FIRST_REQUEST } from './firstRequest';
import type { HomeFloor } from './floors/floorRecord';

export const getHomeIndex = (page: number, pageSize: number): Promise<PagedResponse<HomeFloor>> =>
  RQ.mall.get(HOME_FIRST_REQUEST.path, { page, pageSize }, { skipAuthHandle: true });
