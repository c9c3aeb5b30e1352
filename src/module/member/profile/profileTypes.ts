// The answers of the profile pages that their slices store, apart from the slices so that the API
// functions can name them.
import type { GoodsSummary } from '../../goods';

/** The member-code card: caption, avatar and the code picture. */
export interface MemberCode {
  userId?: string;
  userName?: string;
  headImg?: string;
  memberType?: number;
  inviteCode?: string;
  memberCodeUrl?: string;
  title?: string;
}

/** One friend of the invitation lists. */
export interface InvitedFriend {
  img?: string;
  nickName?: string;
  state?: number;
  userNo?: string;
  memberName?: string;
  memberColor?: string;
  memberBgColor?: string;
  consumptionCount?: number;
  consumptionMonery?: number | string;
  brokerage?: number | string;
  friendCount?: number;
  inviteUser?: string;
  createTime?: string;
  consumptionTime?: string;
  recentlyTime?: string;
  [field: string]: unknown;
}

export interface InviteCount {
  countSum?: number;
  directInviteUserCount?: number;
  secondInviteUserCount?: number;
  dayData?: Record<string, InvitedFriend[]>;
}

/** One offline shop of the enterprise. */
export interface StoreRecord {
  storeName?: string;
  logoUrl?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  [field: string]: unknown;
}

/** One collected goods of the member's favourites. */
export type FavoriteGoods = GoodsSummary & { goodsId: string | number };
