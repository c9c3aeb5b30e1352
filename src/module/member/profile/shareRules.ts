// Addresses the member shares or shows: the invitation link on the h5 host and the invite poster on
// the mall host. The poster's address carries the session token, so it is built from the configured
// mall origin only, and what leaves the screen (log, cache key, analytics) is the address without it.
import { AppConfig } from '../../../core/config/AppConfig';
import type { ShareData } from '../../../core/util/share';

export const POSTER_PATH = '/api/app/posters/download';

const platformFlag = () => (AppConfig.ID === 'quillory' ? 1 : 0);

export function invitationLink(inviteCode: unknown): string {
  const code = encodeURIComponent(inviteCode === undefined || inviteCode === null ? '' : String(inviteCode));
  return `${AppConfig.hosts.h5}/wp/app/login?inviteCode=${code}&is_platform=${platformFlag()}&appid=${AppConfig.ID}`;
}

/** The edition's share icon, a picture on the mall host. */
export const shareIconUrl = () => `${AppConfig.hosts.mall}/img/share-app/${AppConfig.ID}.svg`;

export function invitationShare(user: { enterpriseName?: unknown; inviteCode?: unknown }): ShareData {
  return {
    type: 'news',
    title: `我在${typeof user.enterpriseName === 'string' ? user.enterpriseName : ''}发现了很多不错的商品！`,
    description: '超值低价，快来看看吧！',
    webpageUrl: invitationLink(user.inviteCode),
    thumbImage: shareIconUrl(),
  };
}

function mallOrigin(): string | undefined {
  try {
    return new URL(AppConfig.hosts.mall).origin;
  } catch {
    return undefined;
  }
}

/** The poster's address without its token: what a cache key or a log line may hold. */
export function posterBase(now: number): string | undefined {
  const origin = mallOrigin();
  if (!origin) return undefined;
  return `${origin}${POSTER_PATH}?is_platform=${platformFlag()}&appid=${AppConfig.ID}&t=${now}`;
}

export interface PosterRequest {
  url: string;
  headers: Record<string, string>;
  /** The address without the token, for the image cache's key. */
  cacheKey: string;
}

/** The poster request: on the mall origin only, with the token in its query and its header. */
export function posterRequest(token: unknown, now: number = Date.now()): PosterRequest | undefined {
  const base = posterBase(now);
  if (!base || typeof token !== 'string' || token === '') return undefined;
  return { url: `${base}&token=${encodeURIComponent(token)}`, headers: { token }, cacheKey: base };
}

/** The five lines of the member code's usage rules. */
export function usageRules(appName: string): string {
  return [
    `1. 该二维码为${appName}的“电子会员卡”，下称电子卡；`,
    '2. 线下消费时出示电子卡，可享受同等待遇的线上会员价并获得购物积分（具体视商品价格、获得积分规则而定）；',
    '3. 电子卡不作为支付码使用，只作为会员身份凭证；',
    `4. 电子卡的使用修改说明权归${appName}所有。`,
    `感谢您对${appName}的支持和信任，我们将衷心为您提供优质服务。`,
  ].join('\n');
}
