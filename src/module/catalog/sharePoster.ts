// What the share poster screen works out: the poster's address, the headers of its download, the
// notes under it and the share payloads of a channel.
import { AppConfig } from '../../core/config';
import type { ShareData } from '../../core/util/share';
import type { GoodsShareInfo } from '../goods';
import type { SharePosterParams } from './sharePosterParams';

export const POSTER_PATH = '/api/app/posters/downloadGoodsDetail';

const platformFlag = () => (AppConfig.multiMerchant ? 1 : 0);

/** A goods poster is drawn by the mall host for each opening (a fresh `t`); a pre-sale card's is given. */
export function posterAddress(route: SharePosterParams, now: number = Date.now()): string {
  if (route.isPreSale) return route.posterImg ?? '';
  const query = [
    ['goodsId', route.goodsId ?? ''],
    ['is_platform', platformFlag()],
    ['appid', AppConfig.ID],
    ['t', now],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${AppConfig.hosts.mall}${POSTER_PATH}?${query}`;
}

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The session token goes with a download only when its address lies on the exact mall origin. */
export function posterHeaders(address: string, token: string | undefined): Record<string, string> {
  const mall = originOf(AppConfig.hosts.mall);
  if (!token || mall === undefined || originOf(address) !== mall) return {};
  return { token };
}

export type NoteLine = { text: string; award?: string | number };

/** The notes under the poster: an award card's two lines, a goods' lines from the server, or none. */
export function noteLines(route: SharePosterParams, goodsDetailInfoList: unknown): NoteLine[] {
  if (route.shareType === 1 && Number(route.shareAwardPrice) > 0) {
    return [
      { text: '1、该商品参与分享奖励活动，分享给好友，好友下单成功即可获得', award: route.shareAwardPrice },
      {
        text: '2、您可点击下方【保存图片】按钮保存商品海报，也可直接点击【分享 给好友】把商品链接发送给好友哦！',
      },
    ];
  }
  if (route.shareType === 2 && Array.isArray(goodsDetailInfoList)) {
    return goodsDetailInfoList.map((text, i) => ({ text: `${i + 1}、${String(text)}` }));
  }
  return [];
}

export interface SharePayloads {
  link: ShareData;
  image: ShareData;
}

export function sharePayloads(route: SharePosterParams, data: GoodsShareInfo, poster: string): SharePayloads {
  const webpageUrl = route.isPreSale
    ? data.shareUrl
    : `${data.shareUrl ?? ''}&is_platform=${platformFlag()}&appid=${AppConfig.ID}&enterprise=${AppConfig.enterpise ?? ''}`;
  return {
    link: {
      type: 'news',
      title: data.shareTitle,
      description: data.shareContent,
      webpageUrl,
      thumbImage: data.shareImg,
    },
    image: {
      title: data.shareTitle,
      description: route.isPreSale ? data.shareTitle : data.shareContent,
      imageUrl: route.isPreSale ? poster : data.imageUrl,
    },
  };
}

/** The mini-program card: the link payload with the goods, the account and the invite code. */
export function miniProgramPayload(
  route: SharePosterParams,
  data: GoodsShareInfo,
  link: ShareData,
): ShareData {
  const passInvite = AppConfig.multiMerchant && Number(data.shareWxAppFlag) === 1;
  return {
    ...link,
    goodsId: route.goodsId,
    groupGiftId: route.groupGiftId,
    originalId: data.originalId,
    appShareUrl: data.appShareUrl,
    inviteCode: passInvite ? data.inviteCode : '',
  };
}
