// Finding the order that a saving call made when its reply was lost: the shopper's unpaid orders as
// the 待付款 tab lists them (newest first), and among them the newest that was made since the press
// and holds what was being bought. An older unpaid order of the same goods is never taken.
import { type Finding, isUnanswered, madeSince } from '../../core/util/lostReply';
import { getOrders } from './orderApi';
import type { OrderGoods, OrderRecord } from './orderTypes';

export async function findNewUnpaidOrder(
  pressedAt: number,
  matches: (order: OrderRecord) => boolean,
): Promise<Finding<OrderRecord>> {
  const reply = await getOrders(1, 'waitPay');
  if (isUnanswered(reply) || reply.code !== 0) return { kind: 'unknown' };
  const found = (reply.data?.pageData ?? []).find(
    (order) => madeSince(order.createTime, order.now, pressedAt) && matches(order),
  );
  return found ? { kind: 'found', value: found } : { kind: 'none' };
}

/** Goods rows as a comparable text: each row's name and count, in any order. */
export function goodsKey(rows: Pick<OrderGoods, 'goodsInfoName' | 'goodsNum'>[]): string {
  return rows
    .map((row) => `${row.goodsInfoName ?? ''}\u0000${Number(row.goodsNum ?? 0)}`)
    .sort()
    .join('\u0001');
}

/** The order holds these goods and costs this amount. */
export function sameGoodsAndAmount(
  order: OrderRecord,
  rows: Pick<OrderGoods, 'goodsInfoName' | 'goodsNum'>[],
  amount: unknown,
): boolean {
  return (
    rows.length > 0 &&
    Number(order.orderPrice) === Number(amount) &&
    goodsKey(order.orderGoods ?? []) === goodsKey(rows)
  );
}
