// Group-buy invitations: the group's share data from the backend, shared to WeChat as a
// mini-program card that invites friends to join the group.
import { AppConfig } from '../../core/config/AppConfig';
import { RQ } from '../../core/net/RQ';
import type { ApiResponse } from '../../core/net/types';
import { type ShareData, shareToWxapp } from '../../core/util/share';

/** The share data of a group, as the backend sends it. */
export interface GroupShareInfo {
  shareTitle?: string;
  shareContent?: string;
  shareUrl?: string;
  shareImg?: string;
  goodsId?: string | number;
  groupGiftId?: string | number;
  groupInfoId?: string | number;
  userName?: string;
  originalId?: string;
  inviteCode?: string;
  shareWxAppFlag?: number;
  miniProgramType?: string;
  [field: string]: unknown;
}

export const getGroupShare = (
  orderCode: unknown,
  groupJoinId: unknown = '',
  shareOrigin: unknown = 1,
  a?: unknown,
  f?: unknown,
  inviteCode?: unknown,
): Promise<ApiResponse<GroupShareInfo>> =>
  RQ.mall.get('/api/app/goodsApi/getGroupShare', { orderCode, shareOrigin, groupJoinId, a, f, inviteCode });

/** The mini-program card of a group's share data. */
export function groupShareCard(data: GroupShareInfo): ShareData {
  const platform = AppConfig.multiMerchant;
  return {
    type: 'news',
    title: data.shareTitle,
    description: data.shareContent,
    thumbImage: data.shareImg,
    webpageUrl: `${data.shareUrl ?? ''}&is_platform=${platform ? 1 : 0}&appid=${AppConfig.ID}&enterprise=${AppConfig.enterpise}`,
    goodsId: data.goodsId,
    groupGiftId: data.groupGiftId,
    groupInfoId: data.groupInfoId,
    userName: data.userName,
    originalId: data.originalId,
    inviteCode: platform && Number(data.shareWxAppFlag) === 1 ? (data.inviteCode ?? '') : '',
  };
}

/** Shares the group on code 0 (the share shows its own toasts); resolves with the answer either way. */
export async function shareInviteGroupBuy(
  orderCode: unknown,
  groupJoinId?: unknown,
  a?: unknown,
  f?: unknown,
  inviteCode?: unknown,
): Promise<ApiResponse<GroupShareInfo>> {
  const answer = await getGroupShare(orderCode, groupJoinId ?? '', 1, a, f, inviteCode);
  if (answer.code === 0 && answer.data)
    void shareToWxapp(groupShareCard(answer.data), answer.data.miniProgramType);
  return answer;
}
