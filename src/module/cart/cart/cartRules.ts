// The cart screen's decisions: what the settle button counts and does, how a typed quantity reads,
// what a row shows over its picture and beside its quantity, the free-shipping line, and where a
// confirmation reply leads.
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import type { CartItem, CartSummary, ConfirmOrderAnswer, GroupBuyGoods, SettleGroup } from '../cartTypes';

/** The rows of a good load; none for a failed or missing one. */
export function cartRows(list: PagedResponse<CartItem>): CartItem[] {
  return list.code === 0 ? (list.data?.pageData ?? []) : [];
}

/** The settle button's number: the pieces of the chosen rows (not the summary's count). */
export function settleCount(rows: readonly CartItem[], selected: Record<string, unknown>): number {
  if (Object.keys(selected).length === 0) return 0;
  return rows.filter((row) => row.selected).reduce((sum, row) => sum + (Number(row.goodsNum) || 0), 0);
}

/** What the footer's button does: delete the marked rows, ask for a choice, or settle the chosen. */
export type SubmitStep =
  { kind: 'deleteMarked' } | { kind: 'chooseFirst' } | { kind: 'settle'; ids: string[] };

export function submitStep(isEdit: boolean, rows: readonly CartItem[]): SubmitStep {
  if (isEdit) return { kind: 'deleteMarked' };
  const ids = rows.filter((row) => row.selected).map((row) => String(row.cartId));
  return ids.length === 0 ? { kind: 'chooseFirst' } : { kind: 'settle', ids };
}

/** The notice of goods that take part in a group buy. */
export function groupGoodsNotice(goods: readonly GroupBuyGoods[]): string {
  const names = goods.map(({ goodsName = '' }) =>
    goodsName.length < 7 ? `(${goodsName})` : `(${goodsName.slice(0, 6)}...)`,
  );
  return `您购买的商品${names.join('、')}正在参与拼团活动哦，价格会更优惠，现在直接提交订单将按原价购买哦！`;
}

/**
 * A typed quantity: trimmed, read only as a whole number of digits. `undefined` puts the row's
 * quantity back (empty text), `null` sends nothing (0 or anything else).
 */
export function typedQuantity(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}

/** The quantity the minus button asks for: one less, never below one. */
export const lowerQuantity = (goodsNum: number): number => (goodsNum - 1 > 1 ? goodsNum - 1 : 1);

/** What a row draws over its picture and beside its quantity. */
export function rowMarks(row: Pick<CartItem, 'goodsAdded' | 'goodsInfoStock' | 'goodsNum'>): {
  offShelf: boolean;
  soldOut: boolean;
  stockNote?: string;
} {
  const stock = row.goodsInfoStock;
  return {
    offShelf: row.goodsAdded === 0,
    soldOut: stock === 0,
    stockNote: stock > 0 && stock < row.goodsNum ? `剩下${stock}件` : undefined,
  };
}

/** The free-shipping line: the amount still short of it, already free, or nothing. */
export function freeShipping(
  summary: CartSummary | undefined,
): { kind: 'short'; fullPrice: string } | { kind: 'free' } | undefined {
  if (summary?.freeShippingState === 2) return { kind: 'short', fullPrice: String(summary.fullPrice) };
  if (summary?.freeShippingState === 1) return { kind: 'free' };
  return undefined;
}

/** The ids of the group chosen in the split-settlement dialog. */
export const splitIds = (groups: readonly SettleGroup[], index: number): string[] =>
  (groups[index]?.cartIds ?? []).map(String);

export type SettleOutcome =
  | { kind: 'settle'; params: Record<string, unknown> }
  | { kind: 'member' }
  | { kind: 'newMemberOrder'; orderId?: unknown; orderCode?: unknown }
  | { kind: 'split'; groups: SettleGroup[] }
  | { kind: 'groupBuy'; text: string }
  | { kind: 'refused'; msg?: string };

/** Which way the confirmation reply of the ids leads. */
export function settleOutcome(answer: ApiResponse<ConfirmOrderAnswer>, cartId: string): SettleOutcome {
  const data = answer.data;
  const record = data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
  switch (answer.code) {
    case 0:
      return {
        kind: 'settle',
        params: {
          cartId,
          goodsInfoId: undefined,
          goodsNum: undefined,
          ...(data && typeof data === 'object' ? data : {}),
        },
      };
    case -5:
      return { kind: 'member' };
    case -6:
      return { kind: 'newMemberOrder', orderId: record?.orderId, orderCode: record?.orderCode };
    case -100:
      return { kind: 'split', groups: Array.isArray(data) ? (data as SettleGroup[]) : [] };
    case -101:
      return {
        kind: 'groupBuy',
        text: groupGoodsNotice(Array.isArray(data) ? (data as GroupBuyGoods[]) : []),
      };
    default:
      return { kind: 'refused', msg: answer.msg };
  }
}
