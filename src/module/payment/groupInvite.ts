// Inviting friends to the shopper's group: the backend's share data of the group, sent to WeChat
// as a mini-program card.
import { AppConfig } from '../../core/config/AppConfig';
import { RQ } from '../../core/net/RQ';
import type { ApiResponse } from '../../core/net/types';
import { wechat } from '../../platform/wechat';

export const getGroupShare = (orderCode: string, groupJoinId = ''): Promise<ApiResponse> =>
  RQ.mall.get('/api/app/goodsApi/getGroupShare', { orderCode, groupJoinId, shareOrigin: 1 });

/** Resolves with the share answer; the caller shows its `msg` when the code is not 0. */
export async function shareInviteGroupBuy(orderCode: string, groupJoinId?: string): Promise<ApiResponse> {
  const answer = await getGroupShare(orderCode, groupJoinId);
  if (answer.code !== 0 || !answer.data || typeof answer.data !== 'object') return answer;
  const share = answer.data as Record<string, unknown>;
  const isPlatform = AppConfig.multiMerchant ? 1 : 0;
  try {
    await wechat.shareToSession({
      type: 'miniapp',
      title: String(share.shareTitle ?? ''),
      description: String(share.shareContent ?? ''),
      thumbImage: String(share.shareImg ?? ''),
      webpageUrl: `${String(share.shareUrl ?? '')}&is_platform=${isPlatform}&appid=${AppConfig.ID}&enterprise=${AppConfig.enterpise}`,
      userName: typeof share.userName === 'string' ? share.userName : undefined,
      path: typeof share.path === 'string' ? share.path : undefined,
      miniProgramType: typeof share.miniProgramType === 'string' ? share.miniProgramType : undefined,
    });
  } catch (error) {
    console.warn('group share failed', error);
  }
  return answer;
}
