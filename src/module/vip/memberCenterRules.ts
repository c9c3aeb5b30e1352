// The decisions of the rights page and the member centre: which page a member type sees, the
// expiry line, the banner badge and note, the pill's text and what it does, the renewal prompt's
// footer, the rights lines and the member coupon strip.
import type { PagedResponse } from '../../core/net/types';
import type { CouponRecord } from './couponTypes';
import threeDayVips from './res/3dayVips.svg';
import openBadge from './res/open.svg';

const n = (value: unknown) => Number(value ?? 0) || 0;

/** The member centre for every type above 1; a signed-out shopper has none and sees the rights page. */
export const showsMemberCenter = (memberType: unknown) => n(memberType) > 1;

/** A free trial is offered only for a length above 0. */
export const offersTrial = (tryoutDate: unknown) => n(tryoutDate) > 0;

export function expiryLine(
  memberType: unknown,
  remainDay: unknown,
  expiredDay: unknown,
  memberName = '',
): string {
  switch (n(memberType)) {
    case 2:
      return n(expiredDay) > 0
        ? `${memberName}已过期${n(expiredDay)}天`
        : `${String(remainDay ?? 0)}天后会员过期`;
    case 3:
      return `${String(remainDay ?? 0)}天后体验结束`;
    case 4:
      return `${memberName}已过期${n(expiredDay)}天`;
    case 5:
      return `体验${memberName}已过期`;
    default:
      return '';
  }
}

export const pillText = (memberType: unknown) =>
  n(memberType) === 3 || n(memberType) === 5 ? '立即开通' : '续费';

export function bannerBadge(memberType: unknown): string | undefined {
  const type = n(memberType);
  if (type === 2) return openBadge;
  if (type === 3 || type === 5) return threeDayVips;
  return undefined;
}

export function memberNote(memberType: unknown, memberName = ''): string | undefined {
  if (n(memberType) === 3) return `体验${memberName}权益仅享受${memberName}价格购买商品权益`;
  if (n(memberType) === 5) return `体验${memberName}已过期，开通${memberName}享受更多权益`;
  return undefined;
}

export type PillAction = { kind: 'open' } | { kind: 'renew' } | { kind: 'prompt' };

/** Trial members open; members renew, through the prompt once the membership has lapsed. */
export function pillAction(memberType: unknown, expiredDay: unknown): PillAction {
  const type = n(memberType);
  if (type === 3 || type === 5) return { kind: 'open' };
  return n(expiredDay) > 0 ? { kind: 'prompt' } : { kind: 'renew' };
}

export interface FooterButton {
  text: string;
  giveUpFlag: 0 | 1;
  LogTitle: string;
  gold: boolean;
}

/** Two choices past a year; up to a year (365 included) one way on, so no prompt is a dead end. */
export function renewFooter(expiredDay: unknown): FooterButton[] {
  if (n(expiredDay) > 365) {
    return [
      { text: '放弃当前收益', giveUpFlag: 1, LogTitle: '放弃当前收益', gold: false },
      { text: '保留当前收益', giveUpFlag: 0, LogTitle: '保留当前收益', gold: true },
    ];
  }
  return [{ text: '继续', giveUpFlag: 0, LogTitle: '续费_继续', gold: true }];
}

/** The further rights, one paragraph a line, empty lines kept; none for an empty text. */
export const rightsLines = (memberRights: unknown): string[] =>
  typeof memberRights === 'string' && memberRights !== '' ? memberRights.split('\n') : [];

/** The member coupon strip: at most four tiles, with the grey "no more" tile after a lone one. */
export function memberCouponStrip(answer: PagedResponse<CouponRecord> | undefined) {
  const rows =
    answer?.code === 0 && Array.isArray(answer.data?.pageData) ? answer.data.pageData.slice(0, 4) : [];
  return { rows, noMoreTile: rows.length === 1 };
}
