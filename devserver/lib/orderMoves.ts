// Moves of an order through its states (cancel, pay, ship, receive) and the counts the member
// centre's badges read; a recorded payment tells the listeners (memberships, pre-deposits).
import type { DevDb } from '../state';
import { findOrder, setStatus, store } from './orderStore';
import { type DevOrder, ORDER_STATUS } from './orderTypes';
import { cents, mallOrigin, yuan } from './serverValues';

export type MoveResult = { order: DevOrder } | { error: string };

function owned(db: DevDb, orderId: unknown, userNo: string): DevOrder | { error: string } {
  const order = findOrder(db, { orderId }, userNo);
  return order ?? { error: '订单不存在' };
}

/** Cancels an order that waits for payment. */
export function cancelOrder(db: DevDb, orderId: unknown, userNo: string): MoveResult {
  const order = owned(db, orderId, userNo);
  if ('error' in order) return order;
  if (order.orderStatus !== ORDER_STATUS.waitPay) return { error: '订单状态已变更，无法取消' };
  setStatus(db, order.orderId, ORDER_STATUS.closed);
  return { order };
}

export interface Payment {
  /** The outside way; absent when the wallet or the pre-deposit paid it all. */
  payWayName?: string;
  tradeNo?: string;
  /** Shares of the total; the outside way pays what is left. */
  accountPrice?: number;
  useReserveMoney?: number;
}

type PaidListener = (db: DevDb, order: DevOrder) => void;
const paidListeners: PaidListener[] = [];

/** Runs after every recorded payment (a paid membership order makes its buyer a member). */
export function onOrderPaid(listener: PaidListener): void {
  paidListeners.push(listener);
}

/** Records a payment of an order waiting for it: it then waits for shipment. */
export function payOrder(db: DevDb, orderId: unknown, userNo: string, payment: Payment): MoveResult {
  const order = owned(db, orderId, userNo);
  if ('error' in order) return order;
  if (order.orderStatus !== ORDER_STATUS.waitPay && order.orderStatus !== ORDER_STATUS.paying) {
    return { error: '订单状态已变更，无需支付' };
  }
  const rest =
    cents(order.orderPrice) - cents(payment.accountPrice ?? 0) - cents(payment.useReserveMoney ?? 0);
  // The way name and its amount belong to an outside way only: a balance paid alone has its own row.
  const outside = payment.payWayName !== undefined;
  setStatus(db, order.orderId, ORDER_STATUS.waitSend, {
    payWayName: payment.payWayName,
    tradeNo: outside ? (payment.tradeNo ?? `T${Date.now()}`) : undefined,
    accountPrice: payment.accountPrice,
    useReserveMoney: payment.useReserveMoney,
    payPrice: outside ? yuan(Math.max(0, rest)) : undefined,
  });
  for (const listener of paidListeners) listener(db, order);
  return { order };
}

/** Ships an order waiting for shipment (seller side, for development). */
export function shipOrder(db: DevDb, orderId: unknown): MoveResult {
  const order = findOrder(db, { orderId });
  if (!order) return { error: '订单不存在' };
  if (order.orderStatus !== ORDER_STATUS.waitSend) return { error: '订单状态已变更' };
  setStatus(db, order.orderId, ORDER_STATUS.waitReceived, {
    expressUrl: `${mallOrigin()}/__dev/logistics/${encodeURIComponent(order.orderCode)}`,
  });
  return { order };
}

/** Confirms receipt of an order on its way. */
export function confirmReceipt(db: DevDb, orderId: unknown, userNo: string): MoveResult {
  const order = owned(db, orderId, userNo);
  if ('error' in order) return order;
  if (order.orderStatus !== ORDER_STATUS.waitReceived) return { error: '订单状态已变更，无法确认收货' };
  setStatus(db, order.orderId, ORDER_STATUS.received);
  return { order };
}

/** Counts by state, as the badges of the member centre read them. */
export function statusCounts(db: DevDb, userNo: string): Record<string, number> {
  const mine = store(db).orders.filter((o) => o.userNo === userNo);
  const count = (status: number) => mine.filter((o) => o.orderStatus === status).length;
  return {
    pendingPayCount: count(ORDER_STATUS.waitPay),
    pendingSendCount: count(ORDER_STATUS.waitSend),
    pendingReceiveCount: count(ORDER_STATUS.waitReceived),
    notEvaluateCount: count(ORDER_STATUS.received),
    afterSaleCount: store(db).refunds.filter(
      (r) => r.userNo === userNo && (r.backStatus <= 3 || r.backStatus === 9),
    ).length,
  };
}
