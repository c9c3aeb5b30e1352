// What a coupon card draws for its inputs (flag, background, badge, buttons), and how each screen
// of its own fills the card from a coupon row. Pure, so the tables of the tests read it.
import { badgeType as BADGE, type CouponRecord } from './couponTypes';
import couponInvalid from './res/coupon_invalid.svg';
import couponInvalidRemark from './res/coupon_invalid_remark.svg';
import couponUsed from './res/coupon_used.svg';
import couponUsedRemark from './res/coupon_used_remark.svg';
import havefinished from './res/havefinished.svg';
import isExpire from './res/isExpire.svg';
import isReceive from './res/isReceive.svg';
import isUse from './res/isUse.svg';

export interface CardFlag {
  text: string;
  color: string;
  backgroundColor: string;
}

/** The label at the upper left: the member flag wins over the ordinary one. */
export function cardFlag({
  isVip,
  isUser,
  active,
  memberName,
}: {
  isVip?: boolean;
  isUser?: boolean;
  active: boolean;
  memberName?: string;
}): CardFlag | undefined {
  if (isVip) {
    return active
      ? { text: memberName ?? '', color: '#e6bd78', backgroundColor: '#393939' }
      : { text: memberName ?? '', color: '#fff', backgroundColor: '#999' };
  }
  if (isUser) return { text: '普通会员', color: '#fff', backgroundColor: active ? '#ff6f61' : '#999' };
  return undefined;
}

export const hasRemark = (row: CouponRecord) =>
  row.couponRemark !== undefined && row.couponRemark !== null && row.couponRemark !== '';

/** Background picture and its height in design units (taller with a remark). */
export function cardBackground(row: CouponRecord, active: boolean): { picture: string; height: number } {
  const remark = hasRemark(row);
  const picture = active
    ? remark
      ? couponUsedRemark
      : couponUsed
    : remark
      ? couponInvalidRemark
      : couponInvalid;
  return { picture, height: remark ? 129 : 115 };
}

const BADGES: Record<number, string> = {
  [BADGE.received]: isReceive,
  [BADGE.used]: isUse,
  [BADGE.finished]: havefinished,
  [BADGE.expired]: isExpire,
};

/** The badge picture, none for an absent, zero or negative number. */
export function badgePicture(badge: number | undefined): string | undefined {
  return badge !== undefined && badge > 0 ? BADGES[badge] : undefined;
}

/** "立即领取" shows unless the coupon is finished. */
export const showsReceive = (receive: boolean, badge: number | undefined) =>
  receive && badge !== BADGE.finished;

export interface CardInputs {
  active: boolean;
  receive: boolean;
  use: boolean;
  badgeType?: number;
  isUser: boolean;
  isVip: boolean;
  isNewMember?: boolean;
}

const byRole = (row: CouponRecord) => ({
  isUser: Number(row.roleType) === 1,
  isVip: Number(row.roleType) === 2,
});

// A row without a receive state offers neither button.
const statusIs = (row: CouponRecord, n: number) =>
  row.receiveStatus !== undefined && row.receiveStatus !== null && Number(row.receiveStatus) === n;

/** My coupons: usable rows offer "立即使用", spent ones show their state as the badge. */
export function myCouponCard(row: CouponRecord, usable: boolean): CardInputs {
  return usable
    ? { active: true, receive: false, use: true, ...byRole(row) }
    : { active: false, receive: false, use: false, badgeType: Number(row.useStatus), ...byRole(row) };
}

/** The coupon centre: finished when none is left, else the receive state as the badge. */
export function couponCenterCard(row: CouponRecord): CardInputs {
  const status = Number(row.receiveStatus ?? 0) || 0;
  const noneLeft = row.remain !== undefined && row.remain !== null && Number(row.remain) === 0;
  const badge = noneLeft ? BADGE.finished : status !== 0 ? status : -1;
  return {
    active: true,
    receive: statusIs(row, 0),
    use: statusIs(row, 1),
    badgeType: badge,
    isUser: false,
    isVip: false,
  };
}

/** Activity coupons: the received badge only, flags by role, the new-member mark in that mode. */
export function activityCouponCard(row: CouponRecord, newMember: boolean): CardInputs {
  return {
    active: true,
    receive: statusIs(row, 0),
    use: statusIs(row, 1),
    badgeType: statusIs(row, 1) ? BADGE.received : -1,
    isNewMember: newMember,
    ...byRole(row),
  };
}
