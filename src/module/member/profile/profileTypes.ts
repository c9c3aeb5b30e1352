// The answers of the profile pages that their slices store, apart from the slices so that the API
// functions can name them.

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
