// The cart's checkout: confirming the chosen rows with the backend and what each refusal offers.
import type { ApiResponse } from '../../core/net/types';
import { Loading } from '../common/overlay/Loading';
import { cartApi, type SettleGroup } from './cartApi';
import type { CartItem } from './cartLogic';

/** The settle button's number: the pieces of the chosen rows (not the summary's count). */
export function settleCount(rows: readonly CartItem[], selected: Record<string, unknown>): number {
  if (Object.keys(selected).length === 0) return 0;
  return rows.filter((row) => row.selected).reduce((sum, row) => sum + (Number(row.goodsNum) || 0), 0);
}

/** The notice of goods that take part in a group buy. */
export function groupGoodsNotice(goods: readonly { goodsName?: string }[]): string {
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

export type SettleOutcome =
  | { kind: 'settle'; params: Record<string, unknown> }
  | { kind: 'member' }
  | { kind: 'newMemberOrder'; orderId?: unknown; orderCode?: unknown }
  | { kind: 'split'; groups: SettleGroup[] }
  | { kind: 'groupBuy'; text: string }
  | { kind: 'refused'; msg?: string };

/** Confirms the ids with the backend and tells the screen which way on the reply leads. */
export async function settle(cartIds: readonly string[], ignoreGroupGoods?: boolean): Promise<SettleOutcome> {
  const cartId = cartIds.join(',');
  Loading.show();
  let answer: ApiResponse;
  try {
    answer = await cartApi.confirmOrder({ cartId, ...(ignoreGroupGoods ? { ignoreGroupGoods: true } : {}) });
  } finally {
    Loading.hide();
  }
  const data = answer.data;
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
      return { kind: 'newMemberOrder', orderId: data?.orderId, orderCode: data?.orderCode };
    case -100:
      return { kind: 'split', groups: Array.isArray(data) ? data : [] };
    case -101:
      return { kind: 'groupBuy', text: groupGoodsNotice(Array.isArray(data) ? data : []) };
    default:
      return { kind: 'refused', msg: answer.msg };
  }
}
