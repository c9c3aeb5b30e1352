// Reading one ladder group's ladder, members and time. Opening or joining a group is the goods
// feature's `assemble`, pressed from the goods detail.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse } from '../../core/net/types';

type Id = string | number;

export interface LadderText {
  value?: string;
  color?: string;
}

export interface GroupMember {
  headImg?: string;
  groupMemberType?: number;
}

/** The ladder data of one group, as the backend sends it. */
export interface AssembleInfo {
  groupJoinId?: Id;
  groupGiftId?: Id;
  groupLadderStatus?: number;
  groupMemberType?: number;
  payType?: number;
  groupPrice?: number | string;
  headPayPrice?: number | string;
  groupBuyEndTime?: string;
  now?: string;
  a?: unknown;
  f?: unknown;
  inviteCode?: string;
  groupLadderGoodsDto?: {
    goodsInfoName?: string;
    goodsInfoImg?: string;
    goodsNum?: number;
    goodsInfoSpec?: string;
    goodsInfoPrice?: number | string;
    standardNum?: number;
  };
  groupLadder?: { ladderList?: { titleList?: LadderText[]; isFont?: boolean }[] };
  groupMembers?: GroupMember[];
  [field: string]: unknown;
}

export const assembleInfo = (groupJoinId?: Id): Promise<ApiResponse<AssembleInfo>> =>
  RQ.mall.get('/api/app/group/getGroupLadderInfo', { groupJoinId });
