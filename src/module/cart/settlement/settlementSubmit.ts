// Saving the confirmed order: the checks before the request, the request built from the order,
// and where each reply leads.
import type { ApiResponse } from '../../../core/net/types';
import type { SaveOrderRequest } from '../cartApi';
import type { OrderConfirmation, OrderGoods, SavedOrder } from '../cartTypes';
import type { SettlementState } from './settlementModel';

/**
 * Details that arrive with the route rather than in the settlement state. saveOrderRequest copies
 * the group, presale and payment fields; extra fields are allowed and ignored there.
 */
export interface SettlementRouteParams {
  groupGiftId?: string | number;
  groupInfoId?: string | number;
  groupJoinId?: string | number;
  payType?: unknown;
  presaleGiftId?: string | number;
  subType?: unknown;
  [field: string]: unknown;
}

/**
 * Goods types 2 and 5 both count as cross-border, which makes checkBeforeSave insist on a real
 * name and a card number.
 */
export const isCrossBorder = (state: SettlementState) =>
  state.orderGoodsType === 2 || state.orderGoodsType === 5;
/**
 * An empty pack list counts as no gift pack.
 */
export const isGiftPackOrder = (state: SettlementState) =>
  Array.isArray(state.giftpack) && state.giftpack.length > 0;

/** The body of `saveOrder` for a goods order. */
export function saveOrderRequest(
  state: SettlementState,
  params: SettlementRouteParams = {},
): SaveOrderRequest {
  // Unset choices become undefined instead of failing: with no address or shop chosen,
  // deliveryAddressId and storeId are undefined. The group, presale and payment fields come from
  // the route params, so a call without params leaves them undefined.
  return {
    cartId: state.cartId,
    goodsInfoId: state.goodsInfoId,
    goodsNum: state.goodsNum,
    productId: 1,
    deliveryWay: state.deliveryWay,
    deliveryAddressId: state.deliveryAddress?.deliveryAddressId,
    storeId: state.deliveryShop?.id,
    usedCoinState: state.usedCoinState,
    useId: state.selectCouponId,
    leaveMessage: state.remark,
    specialId: state.specialId,
    giftpackId: state.giftpack?.[0]?.giftpackId,
    updateInviteUser: state.updateInviteUser,
    groupGiftId: params.groupGiftId,
    groupInfoId: params.groupInfoId,
    buyType: state.activityOrder === 10 ? 1 : 0,
    presaleGiftId: params.presaleGiftId,
    groupJoinId: params.groupJoinId,
    payType: params.payType,
  };
}

/** What the checks before the request decide. */
export type PreCheck = { stop: string } | { verify: true } | { save: true };

/**
 * Reports the first check that fails and sends nothing itself. Someone with neither a delivery way
 * nor an identity hears about the delivery way first.
 */
export function checkBeforeSave(
  state: SettlementState,
  member: { userPattern?: number } | undefined,
): PreCheck {
  // Tests for undefined and null rather than falsiness, so a delivery way of 0 passes here.
  if (state.deliveryWay === undefined || state.deliveryWay === null) return { stop: '请先选择配送方式' };
  if (isCrossBorder(state) && (!state.userInfo?.infoRealname || !state.userInfo?.infoCard)) {
    return { stop: '请先填写身份认证信息' };
  }
  // Only a userPattern of exactly 1 goes on to saving; an absent member is sent to verification
  // too.
  if (!member || member.userPattern !== 1) return { verify: true };
  return { save: true };
}

export type SaveOutcome =
  | { kind: 'paid'; order: SavedOrder }
  | { kind: 'pay'; order: SavedOrder }
  | { kind: 'split' }
  | { kind: 'stock'; code: -3 | -4; rows: OrderGoods[] }
  | { kind: 'newMemberOrder'; orderId?: unknown; orderCode?: unknown }
  | { kind: 'refused'; msg?: string }
  | { kind: 'none' };

// The lost-reply guard hands the reply back untyped: the saved order's shape is the backend's word.
export function saveOutcome(answer: ApiResponse): SaveOutcome {
  const data = answer.data;
  if (answer.code === 0) {
    // Arrays are objects as well, so this test must come first; otherwise a split order would be
    // taken for a single unpriced one and end as 'pay'.
    if (Array.isArray(data)) return { kind: 'split' };
    if (data && typeof data === 'object') {
      const order = data as SavedOrder;
      // The comparison is strict: a price of 0 needs no payment, while 99, a missing price or the
      // string '0' all give 'pay'.
      return order.orderPrice === 0 ? { kind: 'paid', order } : { kind: 'pay', order };
    }
    return { kind: 'none' };
  }
  // An array or a bare value yields no record, so the branches below fall back to empty rows or
  // undefined ids.
  const record =
    data && typeof data === 'object' && !Array.isArray(data) ? (data as OrderConfirmation) : undefined;
  if (answer.code === -3 || answer.code === -4) {
    const rows = record?.orderShoppingCarts;
    return { kind: 'stock', code: answer.code, rows: Array.isArray(rows) ? rows : [] };
  }
  if (answer.code === -6)
    return { kind: 'newMemberOrder', orderId: record?.orderId, orderCode: record?.orderCode };
  return { kind: 'refused', msg: answer.msg };
}

/** Every goods row of the order, as the confirmation listed them (goods, warehouses or packs). */
export function settlementGoods(state: SettlementState): OrderGoods[] {
  // Missing lists count as empty, and goods present in several lists are not merged.
  return [
    ...(state.cartItems ?? []),
    ...(state.goodsGroup ?? []).flatMap((group) => group.goodsList ?? []),
    ...(state.giftpack ?? []).flatMap((pack) => pack.goods ?? []),
  ];
}
