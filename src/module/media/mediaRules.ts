// Decisions of the material screens: the link a tapped material opens and the share screen's keys.
import { AppConfig } from '../../core/config/AppConfig';
import type { MaterialRecord } from './materialApi';

/** The link parameters of a tapped video: its page on the h5 host, with the keys the page reads. */
export function videoLink(row: MaterialRecord): string {
  return JSON.stringify({
    params: {
      materialType: row.materialType,
      materialId: row.materialId,
      materialTitle: row.materialTitle,
      url: `${AppConfig.hosts.h5}/wp/app/video/${encodeURIComponent(String(row.materialId))}?is_platform=1`,
    },
  });
}

/** The link parameters of a tapped article: one page for every article, which reads `app_params`. */
export function articleLink(row: MaterialRecord): string {
  return JSON.stringify({
    params: {
      materialType: row.materialType,
      materialId: row.materialId,
      url: `${AppConfig.hosts.h5}/wp/app/article/3?is_platform=1`,
    },
  });
}

/** A key of the share route, from the top level or else from `params`. */
export function routeKey(route: Record<string, unknown>, key: string): unknown {
  if (route[key] !== undefined) return route[key];
  const params = route.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
}

/** "分享图文" for the number 1 only; the text "1" is a video. */
export const shareTitleOf = (materialType: unknown) => (materialType === 1 ? '分享图文' : '分享视频');

/** Whether the list's first answer has come (the loading view shows until then). */
export const hasAnswer = (list: { code?: unknown } | undefined) =>
  list?.code !== undefined && list.code !== null;
