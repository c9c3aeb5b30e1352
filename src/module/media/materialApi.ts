// Material requests of the mall host: the video and article lists and one material's share card.
import { AppConfig } from '../../core/config/AppConfig';
import { RQ } from '../../core/net';
import type { PageData } from '../../core/net/types';

export interface MaterialRecord {
  materialId: number | string;
  /** 1 article, anything else a video. */
  materialType: number | string;
  materialTitle: string;
  homeImg: string;
  readNum?: number;
  commentNum?: number;
  likeNum?: number;
}

export interface MaterialShareInfo {
  shareTitle?: string;
  shareContent?: string;
  shareImg?: string;
  appShareUrl?: string;
  originalId?: string;
  inviteCode?: string;
}

/**
 * Passed as the third argument of both material requests, apart from the query, which carries the
 * enterprise as `enterpriseNo` for the lists.
 */
const NO_SEGMENT = { enterpise: '' };

/**
 * The link's parameters are spread last and replace the defaults: `{ pageSize: 20 }` asks for
 * twenty rows. A `page` among them would replace the requested page too. Null, arrays and plain
 * values add nothing.
 */
function listQuery(page: number, params: unknown): Record<string, unknown> {
  const given = typeof params === 'object' && params !== null && !Array.isArray(params) ? params : {};
  return { page, pageSize: 10, enterpriseNo: AppConfig.enterpise, ...given };
}

/**
 * Both list names below share this request, so only `params` can make their queries differ.
 */
const list = (page: number, params: unknown) =>
  RQ.mall.get<PageData<MaterialRecord>>(
    '/api/h5/material/getMaterialList',
    listQuery(page, params),
    NO_SEGMENT,
  );

export const materialApi = {
  videoList: list,
  imageTextList: list,
  getMaterialShareInfo: (materialId: unknown) =>
    RQ.mall.get<MaterialShareInfo>('/api/h5/material/getMaterialShareInfo', { materialId }, NO_SEGMENT),
};
