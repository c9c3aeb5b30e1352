// The person centre's rules over the member record: the member label and card strip text by
// member type, the order-block badge text, and what the withdrawal button does.

export interface MemberSettingNames {
  memberName?: string;
  tryoutDate?: number | string;
  coinNameNew?: string;
}

export interface MemberCard {
  label: string;
  strip: string;
}

/** Label and card strip text by `memberType` (absent or unknown types show neither). */
export function memberCard(
  memberType: unknown,
  rankName: unknown,
  setting: MemberSettingNames | undefined,
): MemberCard {
  const name = setting?.memberName ?? '';
  const tryout = Number(setting?.tryoutDate);
  switch (Number(memberType)) {
    case 1:
      return {
        label: '普通顾客',
        strip:
          tryout > 0
            ? `免费${name}领取${setting?.tryoutDate}天体验身份，享受更加低价`
            : '开通成为超级会员，享受更加低价',
      };
    case 2:
      return { label: rankName ? String(rankName) : '', strip: `您已开通${name}，点击查看权益` };
    case 3:
      return { label: `体验${name}`, strip: `开通${name}，享受更多会员权益` };
    case 4:
      return { label: name, strip: `您的${name}身份已过期，续费继续享受权益哟` };
    case 5:
      return { label: `体验${name}`, strip: `体验${name}已过期，开通${name}享受更多权益` };
    default:
      return { label: '', strip: '' };
  }
}

/** The order-block badge: "···" above 99, nothing for 0 or no value, else the value itself. */
export function countBadgeText(num: unknown): string | null {
  if (num === undefined || num === null || num === '' || Number(num) === 0) return null;
  return Number(num) > 99 ? '···' : String(num);
}

/** A counter shows 0 when its value is absent. */
export function counterText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

export type WithdrawStep = 'nothingToWithdraw' | 'withdraw' | 'becomeMember';

/** Paid members withdraw unless nothing is settled; everyone else is asked to become one. */
export function withdrawStep(memberType: unknown, usableMoney: unknown): WithdrawStep {
  if (Number(memberType) !== 2) return 'becomeMember';
  return usableMoney !== undefined && usableMoney !== null && usableMoney !== '' && Number(usableMoney) === 0
    ? 'nothingToWithdraw'
    : 'withdraw';
}
