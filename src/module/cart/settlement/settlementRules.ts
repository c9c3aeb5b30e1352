// The confirm order's decisions: the amounts and texts it draws, which blocks and rows it shows,
// the steps before a save, and the dialogs a save's refusal opens (the stock and sold-out dialogs;
// the new-member-order dialog is the feature's own, shared with the cart).
import type { ApiResponse } from '../../../core/net/types';
import type { OrderConfirmation } from '../cartTypes';
import { yuanText } from '../money';
import type { SettlementState } from './settlementModel';
import { isCrossBorder, isGiftPackOrder } from './settlementSubmit';

/** An amount with two decimals, as every figure of the order is drawn. */
export const amount = yuanText;

/** A value the backend leaves unset: nothing, 0 or the empty text. */
export const noValue = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';

/** The carriage of a block: free, or its price. */
export const freeOrCarriage = (price: unknown, brackets = false): string =>
  noValue(price) ? (brackets ? '(已免运费)' : '已免运费') : `运费：${String(price)}元`;

/** The day of a "YYYY-MM-DD hh:mm" time, dotted. */
export const dateText = (text?: string): string => (text ?? '').slice(0, 10).replace(/-/g, '.');

/** Which blocks of the order are drawn. */
export function orderBlocks(s: SettlementState) {
  const gift = isGiftPackOrder(s);
  const cross = isCrossBorder(s);
  return {
    identity: cross,
    giftPack: gift,
    goods: !gift && !cross,
    warehouses: cross,
    membership: gift && s.giftpack?.[0]?.giveMember === 1,
    /** The activity and coupon rows and the gap before them. */
    offers: !gift,
    coins: !gift && s.orderGoodsType === 1 && s.groupType !== 2,
    coinTotal: s.orderGoodsType === 1 && !gift,
    introducer: s.isSuperMember === 1,
  };
}

/** The title of the goods block: plain, a gift group's name and count, or none. */
export type GoodsTitle =
  { kind: 'plain' } | { kind: 'gifts'; name: string; count: string } | { kind: 'none' };

export function goodsTitle(s: SettlementState): GoodsTitle {
  if (s.groupType === 1 || s.groupType === undefined || s.groupType === null) return { kind: 'plain' };
  if (s.groupType === 2)
    return { kind: 'gifts', name: s.giftName ?? '商品详情', count: String(s.giftNum ?? '') };
  return { kind: 'none' };
}

/** The price line of a group buy or a pre-sale under the goods; none for other orders. */
export function groupPriceLine(s: SettlementState, isPreSale: boolean) {
  const groupBuy = s.activityOrder === 10;
  if (!groupBuy && !isPreSale) return undefined;
  const plainGroup = groupBuy && !isPreSale;
  return {
    original: amount(isPreSale ? s.presaleDetail?.presaleOriPrice : s.groupGoodsOriPrice),
    label: isPreSale ? '活动价:' : '拼团价:',
    price: amount(s.goodsPriceSum),
    members:
      plainGroup && s.specialGroup?.ladderNum !== undefined ? `当前团人数:${s.specialGroup.ladderNum}` : '',
    currentPrice: plainGroup,
  };
}

/** The coupon row's value: what the chosen coupon took off, how many are usable, or nothing. */
export function couponValue(
  s: SettlementState,
): { kind: 'taken'; text: string } | { kind: 'usable'; count: string } | undefined {
  if (s.selectCouponId !== undefined && s.selectCouponId !== null && s.selectCouponId !== 0)
    return { kind: 'taken', text: `已抵扣${String(s.couponPrice ?? 0)}元` };
  if (s.usableCouponNum !== undefined && s.usableCouponNum !== null)
    return { kind: 'usable', count: String(s.usableCouponNum) };
  return undefined;
}

/** The coin row: how many the buyer holds and may use, and whether the switch can be turned. */
export function coinLine(s: SettlementState) {
  const usable = Number(s.usableCoinNum) || 0;
  return {
    held: String(s.memberCoinNum ?? 0),
    usableText: usable > 0 ? `可用${usable}个` : '不满足条件',
    canSwitch: usable > 0,
  };
}

/** The notice over the sum bar when the group's head pays for everyone. */
export function headPaysNotice(s: SettlementState): string | undefined {
  if (s.specialGroup?.payType !== 1) return undefined;
  return s.specialGroup.head === 1
    ? '当前订单为团长代付，团长代付会帮所有团员进行支付，请通知您的好友向你转账哦'
    : '当前订单为团长代付，您不需要再次支付，建议您通过微信向团长转账哦';
}

const CHOOSE_DELIVERY = '请先选择配送方式';

/** The first step of a submit: stop with a message, have the order's notice acknowledged, or go on. */
export function submitStart(s: SettlementState): { stop: string } | { acknowledge: string } | { go: true } {
  if (noValue(s.deliveryWay)) return { stop: CHOOSE_DELIVERY };
  if (s.tipMsg) return { acknowledge: String(s.tipMsg) };
  return { go: true };
}

/** A press on the identity row: verify the account, choose the delivery first, open the popup, or nothing. */
export function identityStep(
  s: SettlementState,
  member: { userPattern?: number },
): { stop: string } | { verify: true } | { popup: true } | { none: true } {
  if (member.userPattern === 2) return noValue(s.deliveryWay) ? { stop: CHOOSE_DELIVERY } : { verify: true };
  if (!(s.userInfo?.infoRealname && s.userInfo?.checkStatus === 1)) return { popup: true };
  return { none: true };
}

/** Coins are turned on only once a delivery way is chosen. */
export function coinSwitchStop(on: boolean, s: SettlementState): string | undefined {
  return on && noValue(s.deliveryWay) ? CHOOSE_DELIVERY : undefined;
}

export const STOCK_SHORT_TEXT = '当前门店库存不足，请选择其他门店或快递发货';
export const SOLD_OUT_TEXT = '亲, 您所购买的宝贝已抢光';

/**
 * The stock dialog's first button: -3 offers to buy only what is in stock (a reprice that leaves
 * out the rows without stock), -4 only closes. Its second button always reopens the delivery choice.
 */
export function stockFirstButton(code: -3 | -4): { text: string; LogTitle?: string; inStockOnly: boolean } {
  return code === -3
    ? { text: '只买有货商品', LogTitle: '只买有货商品', inStockOnly: true }
    : { text: '我知道了', inStockOnly: false };
}

/** Whether a buy-only-what-is-in-stock reprice left nothing to buy (the sold-out dialog). */
export function soldOutAfterReprice(answer: ApiResponse<OrderConfirmation>): boolean {
  const left = answer.data?.orderShoppingCarts;
  return answer.code === 0 && Array.isArray(left) && left.length === 0;
}
