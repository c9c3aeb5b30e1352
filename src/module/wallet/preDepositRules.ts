// Decisions of the pre-deposit screens: the activity's texts and notes, the recharge amount rule,
// and where the success page goes back to.
import { validateMoney } from '../../core/util/validators';
import type { PrestorePlan } from './walletTypes';

export const RECHARGE_WAYS = [
  { key: 'alipay', name: '支付宝', icon: 'icon-icon_order_details_zhi', color: '#1a9cf0' },
  { key: 'wechat', name: '微信支付', icon: 'icon-icon_order_details_wei', color: '#3cb44a' },
] as const;

export const AMOUNT_MAX_LENGTH = 8;
export const AMOUNT_MESSAGE = '请输入正确的预存金额，且保留两位小数';
export const LIMIT_MESSAGE = '已达充值次数上限';

/** A whole number without a leading zero (or 0), up to two decimals, and at least 0.01. */
export const isRechargeAmount = (amount: string): boolean => validateMoney(amount) && Number(amount) >= 0.01;

/** A missing or empty activity record means no activity runs. */
export const hasActivity = (plan: PrestorePlan | null | undefined): plan is PrestorePlan =>
  !!plan && typeof plan === 'object' && Object.keys(plan).length > 0;

export function memberTypeText(memberType: unknown): string {
  if (memberType === 0) return '不限身份';
  if (memberType === 1) return '普通顾客';
  return '超级会员';
}

export const allFlagText = (allFlag: unknown): string =>
  allFlag === 0 ? '全场商品(部分商品除外)' : '全场商品';

export interface PrestoreNotes {
  heading: boolean;
  lines: string[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function prestoreNotes(plan: PrestorePlan): PrestoreNotes {
  const tiers = plan.giveMoney === 1 ? (plan.memberPrestoreRuleList ?? []) : [];
  const lines = tiers.map(
    (tier, i) => `${i + 1}、单笔充值满${tier.prestoreMoney ?? ''}元送${tier.giveMoney ?? ''}元`,
  );
  if (plan.giveMember === 1 && isSet(plan.activityPrice)) {
    lines.push(`${tiers.length + 1}、单笔充值满${plan.activityPrice}元，赠送一年超级会员使用年限，多充多送`);
  }
  return { heading: tiers.length > 0 || plan.giveMember === 1, lines };
}

/**
 * How many routes the success page pops (it is the top of `ids`): back to the screen below the
 * activity page when that page is on the stack, else only itself (the recharge form was opened
 * directly and replaced itself).
 */
export function successPops(ids: readonly string[]): number {
  const top = ids.length - 1;
  const activity = ids.lastIndexOf('PreAccount', top - 1);
  if (activity < 0) return 1;
  return Math.max(1, top - Math.max(0, activity - 1));
}
