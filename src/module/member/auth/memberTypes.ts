// The shapes of the session answers the member slices store, apart from the slices so that the API
// functions can name them without importing the slices that call them.

/** The signed-in member as the backend describes it; empty when signed out. */
export interface MemberRecord {
  token?: string;
  userNo?: string;
  userPattern?: number;
  enterpriseNo?: string;
  enterpriseName?: string;
  memberType?: number;
  hasPassword?: boolean;
  fromLogin?: boolean;
  [field: string]: unknown;
}

/** The member figures of GET /api/app/user/getMineInfoNew, kept whole. */
export interface MineInfo {
  coin?: number | string;
  couponCount?: number | string;
  usableMoney?: number | string;
  freezeMoney?: number | string;
  collectionCount?: number | string;
  rankUser?: number;
  rewardMoney?: number | string;
  [field: string]: unknown;
}

/** The session record as the backend hands it at sign-in. */
export interface SignedInMember {
  token?: string;
  userNo?: string;
  userPattern?: number;
  enterpriseNo?: string;
  [field: string]: unknown;
}

/** The answer of the avatar check: 0 when the member has none. */
export interface UserInfoAnswer extends MemberRecord {
  hasHeadImg?: number | string;
}

/** The merchant's member-programme settings; every field may be missing from an answer. */
export type MemberSettingAnswer = Record<string, unknown>;

/** Whether a phone number already has an account (1) or not. */
export interface RegisteredAnswer {
  registered?: number;
}

/** The merchant an invitation code leads to, with the role it grants. */
export interface InviteInfoAnswer {
  role?: string;
  [field: string]: unknown;
}

/** A merchant switch hands a new token for the target merchant. */
export interface SwitchAnswer {
  token?: string;
  [field: string]: unknown;
}
