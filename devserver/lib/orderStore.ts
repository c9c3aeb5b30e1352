// The local backend's order store: each member database's orders and refunds, seeded on first use
// and gone with the database at the next reset; lookups, lists and the order record the app reads.
import type { DevDb } from '../state';
import { insertOrder } from './orderRecords';
import { SAMPLE_ADDRESS, seedOrders } from './orderSeeds';
import { type DevOrder, type NewOrder, ORDER_STATUS, type OrderStore, type PageData } from './orderTypes';
import { perReset } from './perReset';
import { given, page, serverTime } from './serverValues';

export const store = perReset((): OrderStore => {
  const s: OrderStore = { orders: [], refunds: [], nextOrderId: 1001, nextGoodsId: 5001, nextRefundNo: 1 };
  seedOrders(s);
  return s;
});

/** Saves a new order (awaiting payment, pay deadline in 30 minutes unless given). */
export function createOrder(db: DevDb, input: NewOrder): DevOrder {
  return insertOrder(store(db), input, Date.now());
}

export interface OrderKey {
  orderId?: unknown;
  orderCode?: unknown;
}

/** The order by id or number; with a userNo, only that member's order. */
export function findOrder(db: DevDb, key: OrderKey, userNo?: string): DevOrder | undefined {
  if (!given(key.orderId) && !given(key.orderCode)) return undefined;
  return store(db).orders.find(
    (o) =>
      (!given(key.orderId) || String(o.orderId) === String(key.orderId)) &&
      (!given(key.orderCode) || o.orderCode === String(key.orderCode)) &&
      (userNo === undefined || o.userNo === userNo),
  );
}

/** The member's group-buy order of a group, found by the group when the order code is not given. */
export function findGroupOrder(db: DevDb, key: OrderKey & { groupJoinId?: unknown }, userNo: string) {
  if (given(key.orderCode)) return findOrder(db, key, userNo);
  if (!given(key.groupJoinId)) return undefined;
  return store(db).orders.find(
    (o) => o.userNo === userNo && o.activityStatus === 10 && o.groupJoinId === String(key.groupJoinId),
  );
}

export interface ListQuery {
  orderStatus?: number;
  /** Group-buy orders only, by group state when given. */
  groupBuy?: boolean;
  activityState?: number;
  page?: number;
  pageSize?: number;
}

/** The member's orders, newest first, as wire records. */
export function listOrders(
  db: DevDb,
  userNo: string,
  query: ListQuery = {},
): PageData<Record<string, unknown>> {
  const rows = store(db)
    .orders.filter(
      (o) =>
        o.userNo === userNo &&
        (query.orderStatus === undefined || o.orderStatus === query.orderStatus) &&
        (!query.groupBuy || o.activityStatus === 10) &&
        (query.groupBuy || !o.hiddenFields?.length) &&
        (query.activityState === undefined || o.activityState === query.activityState),
    )
    .sort((a, b) => b.orderId - a.orderId);
  const result = page(rows, query.page ?? 1, query.pageSize ?? 20);
  return { ...result, pageData: result.pageData.map((o) => orderView(o)) };
}

/** The record the app receives: no owner, the server's `now` for group countdowns. */
export function orderView(order: DevOrder): Record<string, unknown> {
  const { userNo: _owner, hiddenFields, ...view } = order;
  const shown: Record<string, unknown> = { ...view, now: serverTime() };
  for (const field of hiddenFields ?? []) delete shown[field];
  return shown;
}

/** Sets the status with extra fields; no check of the move (callers check). */
export function setStatus(
  db: DevDb,
  orderId: unknown,
  orderStatus: number,
  fields: Partial<DevOrder> = {},
): DevOrder | undefined {
  const order = findOrder(db, { orderId });
  if (!order) return undefined;
  Object.assign(order, fields, { orderStatus });
  if (orderStatus !== ORDER_STATUS.waitPay) delete order.endTime;
  return order;
}

/** Adds `count` plain paid orders to a member (benchmarks of long lists). */
export function addBulkOrders(db: DevDb, userNo: string, count: number): void {
  const s = store(db);
  const base = Date.now() - count * 60000;
  for (let i = 0; i < count; i++) {
    insertOrder(
      s,
      {
        userNo,
        orderStatus: [1, 3, 5, 6][i % 4],
        payWayName: '微信',
        goods: [
          { goodsInfoName: `批量商品 ${i + 1}`, goodsInfoPrice: 9.9 + (i % 10), goodsNum: 1 + (i % 3) },
        ],
        expressPrice: 6,
        orderFreightAddress: SAMPLE_ADDRESS,
      },
      base + i * 60000,
    );
  }
}
