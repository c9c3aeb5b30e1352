// Decisions of the wallet home: the withdraw gate, the period target bar, the sales-reward rows.
import { div, format, sub } from '../../core/util/decimalMath';
import type { Amount } from './walletTypes';

/** 0, "0", "0.00" and an empty text are nothing to withdraw; a missing amount is not known to be zero. */
export function isZeroAmount(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' && value.trim() === '') return true;
  return Number(value) === 0;
}

export type WithdrawGate = 'withdraw' | 'nothingToWithdraw' | 'becomeMember';

/** Only paid members (2, as a number or text) withdraw, and only something. */
export function withdrawGate(memberType: unknown, usableMoney: unknown): WithdrawGate {
  if (Number(memberType) !== 2 || memberType === null || memberType === '') return 'becomeMember';
  return isZeroAmount(usableMoney) ? 'nothingToWithdraw' : 'withdraw';
}

export const ZERO_MONEY_TITLE = '温馨提示';
export const ZERO_MONEY_TEXT = '可提现金额为0, 不能提现(赚钱小秘籍: 购物可获得分佣, 下单试试吧!)';
export const becomeMemberText = (memberName: unknown) => `开通${memberName ?? ''}才可提现`;

export const BAR_WIDTH = 214;

export interface TargetBar {
  /** Width of the fill, 0 to BAR_WIDTH, always a finite number. */
  fill: number;
  completed: boolean;
  tag: string;
  /** Text under the bar. */
  note: string;
}

const numeric = (value: Amount): boolean =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

export function targetBar(profitCondition: Amount, profitConditionFinish: Amount): TargetBar {
  const known = numeric(profitCondition) && numeric(profitConditionFinish);
  const target = Number(profitCondition);
  const reached = Number(profitConditionFinish);
  // A zero target divides to infinity or NaN: it is reached by anything above 0, else empty.
  const ratio = known && target !== 0 ? div(reached, target) : undefined;
  const completed = known && (target === 0 ? reached > 0 : ratio !== undefined && ratio >= 1);
  const fill = completed
    ? BAR_WIDTH
    : ratio !== undefined && Number.isFinite(ratio) && ratio > 0
      ? Math.min(BAR_WIDTH, BAR_WIDTH * ratio)
      : 0;
  const rest = known ? sub(target, reached) : undefined;
  const restText = rest === undefined || !Number.isFinite(rest) ? '' : (format(rest) ?? '');
  return {
    fill,
    completed,
    tag: completed ? '已完成' : String(profitConditionFinish ?? ''),
    note: completed ? '已完成本期目标' : `还差${restText}元就可以完成本期目标`,
  };
}

/** Left edge of the tag over the fill's end. */
export const tagLeft = (fill: number, tagWidth: number): number => 15 + fill - tagWidth / 2 - 3;

export const showsUpgrade = (surplus: Amount): boolean =>
  surplus !== undefined && surplus !== null && surplus !== '' && Number(surplus) !== 0;
