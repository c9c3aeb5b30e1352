// The local backend's order store: the shopper's orders and refunds in the record shape the app's
// order screens read, with the state machine the order, cart and payment paths move them through.
// Each reset gives a fresh database object, and the store (seeded on first use) goes with it.
import type { DevDb } from '../state';
import { seedGroupBuys } from './groupBuySeeds';

/**
 * Colours are optional, and a label without them is complete, as TAG_NEW shows.
 */
export interface GoodsLabel {
  labelName: string;
  labelColor?: string;
  labelBGColor?: string;
  labelBorderColor?: string;
}

/**
 * One line of an order. Refunds work on these entries rather than on the order as a whole, so each
 * has its own id and refund state.
 */
export interface DevOrderGoods {
  /**
   * Drawn from the store's counter and unique within one store; backGoodsIds of a refund refers to
   * it.
   */
  orderGoodsId: number;
  goodsId?: string;
  /**
   * May be absent; goodsKey then uses orderGoodsId in its place.
   */
  goodsInfoId?: string;
  goodsInfoImg: string;
  goodsInfoName: string;
  goodsInfoSpec: string;
  /**
   * Unit price in yuan. Sums convert it to cents before multiplying by goodsNum.
   */
  goodsInfoPrice: number;
  goodsNum: number;
  /** Refund state of the entry; -1 none. */
  backStatus: number;
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
}

export interface DeliveryAddress {
  deliveryPerson: string;
  deliveryPhone: string;
  fullAddress: string;
}

export interface PickedAddress {
  storeName: string;
  storePhone: string;
  fullAddress: string;
}

/** Order statuses as the app's vocabulary names them. */
export const ORDER_STATUS = {
  waitPay: 0,
  waitSend: 1,
  paying: 2,
  waitReceived: 3,
  closed: 4,
  received: 5,
  completed: 6,
  refunded: 7,
} as const;

/**
 * The stored record of an order. Lookups return this same object and moves change it in place, so
 * a caller holding it sees later changes. It has to pass through orderView before it goes to the
 * app.
 */
export interface DevOrder {
  /**
   * Rises by one with each insert, and lists sort by it. A backdated order inserted later
   * therefore still comes before one inserted earlier.
   */
  orderId: number;
  orderCode: string;
  /** Owner; never sent to the app. */
  userNo: string;
  /**
   * One of the ORDER_STATUS values. setStatus makes the ordinary moves; syncOrder sets the
   * refunded status itself.
   */
  orderStatus: number;
  /** Refund state of the order; -1 none. */
  backStatus: number;
  backOrderCode?: string;
  orderSource?: string;
  /** 1 express, 2 pick-up in a shop, 3 no logistics. */
  deliveryWay: number;
  orderGoodsType: number;
  orderGoods: DevOrderGoods[];
  /**
   * Sum of the quantities, not the number of entries, unless the caller gave its own figure.
   */
  goodsNumSum: number;
  orderGoodsPrice: number;
  couponPrice: number;
  coinPrice: number;
  expressPrice: number;
  taxMoney: number;
  /**
   * Goods plus freight and tax less coupon and coins, not below 0. It is also the upper limit of a
   * refund.
   */
  orderPrice: number;
  /**
   * The share paid through an outside way. It is unset when the balance covered everything; the
   * seeded towel order has 40 here and 20 in accountPrice.
   */
  payPrice?: number;
  accountPrice?: number;
  useReserveMoney?: number;
  payWayName?: string;
  tradeNo?: string;
  createTime: string;
  /** Pay deadline while the order waits for payment. */
  endTime?: string;
  leaveMessage?: string;
  updateInviteUser?: string;
  orderFreightAddress?: DeliveryAddress;
  orderPickedAddress?: PickedAddress;
  pickCode?: string;
  pickTime?: string;
  expressUrl?: string;
  isGroupGift?: number;
  giftNum?: number;
  giftpack?: Record<string, unknown>[];
  warehouse?: { name: string };
  /**
   * The value 10 marks a group buy: findGroupOrder and the groupBuy filter of listOrders test for
   * it.
   */
  activityStatus?: number;
  activityState?: number;
  /**
   * Once set to any value, even 0, it blocks refunds in canRefund, with activityMsg as the reason
   * shown.
   */
  activityType?: number;
  activityMsg?: string;
  groupBuyEndTime?: string;
  standardNum?: number;
  joinGroupNum?: number;
  subType?: number;
  groupLadder?: number;
  payType?: number;
  groupMemberType?: number;
  groupMembers?: { headImg?: string }[];
  groupPrice?: number;
  groupJoinId?: string;
  groupInfoId?: string;
  groupGiftData?: Record<string, unknown>;
  paidPrice?: number;
  headName?: string;
  a?: string;
  f?: string;
  inviteCode?: string;
  backPrice?: number;
  /** Fields the app does not receive (a group participation without an order, a refund row). */
  hiddenFields?: string[];
}

/**
 * A refund record, tied to its order by orderId and to the goods by backGoodsIds. The refund holds
 * the true state; syncOrder copies it to the order and its entries after a change.
 */
export interface DevRefund {
  backOrderCode: string;
  orderId: number;
  orderCode: string;
  userNo: string;
  /** 0 waiting for review ... 9 refunding; see the app's refund vocabulary. */
  backStatus: number;
  /** 1 refund only, 2 refund and return. */
  backType: number;
  /** 1 goods not received, 2 received. */
  goodsStatus: number;
  /** 0 the order was not shipped when the refund was made. */
  orderSendStatus: number;
  /** 1 the whole order, 2 a part. */
  backRange: number;
  /**
   * The orderGoodsId values covered. refundView replaces them with the full entries.
   */
  backGoodsIds: number[];
  backPrice: number;
  /**
   * Copied from the order when the refund is made, together with the reserve share below.
   */
  backAccountPrice?: number;
  backReserveMoney?: number;
  backReason: string;
  backRemark: string;
  voucherImgs: string[];
  createTime: string;
  /** Deadline of the current step, ms since the epoch; 0 none. */
  endTimeStamp: number;
  /**
   * Set on a refusal and deleted when the buyer applies again.
   */
  refuseRemark?: string;
  /**
   * Also used for the time of a completed refund and of a cancellation, so its presence alone does
   * not mean a refusal.
   */
  refuseTime?: string;
  deliveryPerson?: string;
  deliveryPhone?: string;
  deliveryAddress?: string;
  companyId?: string;
  companyName?: string;
  expressNo?: string;
}

/**
 * One page of a longer list: total counts the matching rows before the cut, not the rows in
 * pageData.
 */
export interface PageData<T> {
  page: number;
  pageSize: number;
  total: number;
  pageData: T[];
}

/**
 * All state of one database. The three counters only go up, so a number is not used twice within a
 * store.
 */
interface OrderStore {
  orders: DevOrder[];
  refunds: DevRefund[];
  nextOrderId: number;
  nextGoodsId: number;
  nextRefundNo: number;
}

export const SAMPLE_SHOPPER = 'U000000002';
/**
 * Counted from the creation time, and used only when the input brings no endTime of its own.
 */
const PAY_WINDOW_MS = 30 * 60 * 1000;
/**
 * Two days; the default length of a refund step that has a deadline.
 */
const REVIEW_WINDOW_MS = 2 * 24 * 3600 * 1000;

/**
 * Keyed by the two refund fields joined with a dash: '1-2' is shipped and received. There is no
 * '0-2', as applyRefund sets goodsStatus 1 for an order not yet shipped.
 */
export const REFUND_REASONS: Record<string, string[]> = {
  // orderSendStatus + goodsStatus
  '0-1': ['拍错/多拍/不想要', '协商一致退款', '未按约定时间发货', '其他'],
  '1-1': ['快递一直未送到', '快递无跟踪记录', '货物破损已拒签', '其他'],
  '1-2': ['商品与描述不符', '质量问题', '少件/漏发', '包装/商品破损', '其他'],
};

/**
 * The carriers that saveRefundExpress accepts. The name stored on the refund is taken from here,
 * not from the request.
 */
export const FREIGHT_COMPANIES = [
  { companyId: 'SF', company: '顺丰速运' },
  { companyId: 'ZTO', company: '中通快递' },
  { companyId: 'YTO', company: '圆通速递' },
  { companyId: 'EMS', company: '邮政EMS' },
];

/**
 * Object.assign copies these onto a refund, so the keys have to stay the same as the DevRefund
 * field names.
 */
const RETURN_ADDRESS = {
  deliveryPerson: '售后部 李师傅',
  deliveryPhone: '0571-88886666',
  deliveryAddress: '浙江省杭州市西湖区文三路 100 号 售后仓',
};

// Backend sums in cents; the app never computes these.
const cents = (value: number) => Math.round(value * 100);
/**
 * Back to yuan, applied once at the end of a sum: 620 becomes 6.2. Dividing earlier would bring
 * the rounding errors back into the additions.
 */
const yuan = (value: number) => value / 100;

/**
 * Two digits at least, so that 7 becomes 07 and the date texts keep a fixed width.
 */
function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Date-time text as the server writes it, in local time. */
export function serverTime(at: number | Date = Date.now()): string {
  // Numbers are milliseconds since the epoch. getMonth counts from 0, hence the 1 added to it
  // below.
  const d = typeof at === 'number' ? new Date(at) : at;
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * The port is read from the environment on each call, so a value set after loading still counts;
 * 8700 applies only when the variable is unset.
 */
export function mallOrigin(): string {
  return `http://127.0.0.1:${process.env.MALL_PORT ?? 8700}`;
}

/** Address of a generated goods picture served by the order routes. */
export function goodsImage(n: number): string {
  return `${mallOrigin()}/__dev/orderImg/${n}.svg`;
}

/**
 * Keyed by the database object itself. When a reset replaces that object, the old store is no
 * longer reachable through it and can be collected, so no clearing is needed.
 */
const stores = new WeakMap<DevDb, OrderStore>();

/**
 * Gives the store of a database, building and seeding it on the first call. Lookups and moves go
 * through here, so whichever comes first triggers the seeding.
 */
function store(db: DevDb): OrderStore {
  let found = stores.get(db);
  if (!found) {
    found = { orders: [], refunds: [], nextOrderId: 1001, nextGoodsId: 5001, nextRefundNo: 1 };
    // Registered before seeding, so a call of store(db) made during the seeding would get this
    // store instead of starting a second one.
    stores.set(db, found);
    seed(found);
  }
  return found;
}

/**
 * A goods line before it is saved: no entry id and no refund state, since insertOrder assigns
 * both.
 */
export interface NewOrderGoods {
  goodsId?: string;
  goodsInfoId?: string;
  goodsInfoImg?: string;
  goodsInfoName: string;
  goodsInfoSpec?: string;
  goodsInfoPrice: number;
  goodsNum: number;
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
}

/** What a checkout hands over; amounts left out are worked out from the goods. */
export type NewOrder = Partial<Omit<DevOrder, 'orderGoods' | 'orderId' | 'orderCode'>> & {
  /**
   * Stated again because Partial above made it optional, and an order without an owner could not
   * be found by its member.
   */
  userNo: string;
  goods: NewOrderGoods[];
};

/**
 * The id is padded to eight digits: 1001 becomes 00001001 after the prefix and year. The year is
 * today's, not that of createTime, so backdated seeds carry the current one too.
 */
function nextOrderCode(orderId: number): string {
  return `DD${new Date().getFullYear()}${String(orderId).padStart(8, '0')}`;
}

/**
 * The single way into the store, used by createOrder, the seeds and the bulk orders. It assigns
 * the numbers, fills in defaults, works out missing amounts and returns the stored object.
 * createdAt may lie in the past.
 */
function insertOrder(s: OrderStore, input: NewOrder, createdAt: number): DevOrder {
  const orderId = s.nextOrderId++;
  // Takes the raw goods out, so that spreading the other fields does not leave a second goods list
  // on the record.
  const { goods, ...fields } = input;
  // Spread order decides who wins: a picture or spec in the input replaces the default, while the
  // id and refund state come last and cannot be overridden. The default pictures run from 0 to 7;
  // the first entry of order 1001 gets 1001 % 8 = 1, the second gets 2.
  const orderGoods: DevOrderGoods[] = goods.map((g, i) => ({
    goodsInfoImg: goodsImage((orderId + i) % 8),
    goodsInfoSpec: '默认规格',
    ...g,
    orderGoodsId: s.nextGoodsId++,
    backStatus: -1,
  }));
  // Each price is rounded to cents before it is multiplied, so the sum is of whole numbers: 59 * 2
  // + 68 becomes 11800 + 6800 = 18600.
  const goodsCents = orderGoods.reduce((sum, g) => sum + cents(g.goodsInfoPrice) * g.goodsNum, 0);
  // Defaults first, then the input, then the values the store decides. orderPrice is 0 for the
  // moment because the sum below reads the merged amounts, which exist only once this object is
  // built.
  const order: DevOrder = {
    deliveryWay: 1,
    orderGoodsType: 1,
    couponPrice: 0,
    coinPrice: 0,
    expressPrice: 0,
    taxMoney: 0,
    orderStatus: ORDER_STATUS.waitPay,
    backStatus: -1,
    createTime: serverTime(createdAt),
    ...fields,
    orderId,
    orderCode: nextOrderCode(orderId),
    orderGoods,
    goodsNumSum: fields.goodsNumSum ?? orderGoods.reduce((sum, g) => sum + g.goodsNum, 0),
    orderGoodsPrice: fields.orderGoodsPrice ?? yuan(goodsCents),
    orderPrice: 0,
  };
  // A given price wins. Otherwise goods of 128 with freight 8 and coupon 10 make 12800 + 800 -
  // 1000 = 12600 cents, or 126. The floor of 0 keeps a coupon larger than the order from giving a
  // negative price.
  order.orderPrice =
    fields.orderPrice ??
    yuan(
      Math.max(
        0,
        goodsCents +
          cents(order.expressPrice) +
          cents(order.taxMoney) -
          cents(order.couponPrice) -
          cents(order.coinPrice),
      ),
    );
  // Only unpaid orders have a deadline. It runs from createdAt, so an order backdated by 12
  // minutes would have 18 left unless endTime is given.
  if (order.orderStatus === ORDER_STATUS.waitPay && order.endTime === undefined) {
    order.endTime = serverTime(createdAt + PAY_WINDOW_MS);
  }
  // Pick-up orders get a six-digit code worked out from the id, the same on each run. The
  // remainder is below 900000, so the result stays within 100000 and 999999: order 1001 gives
  // 726919 + 100000 = 826919.
  if (order.deliveryWay === 2 && order.pickCode === undefined) {
    order.pickCode = String(100000 + ((orderId * 7919) % 900000));
  }
  s.orders.push(order);
  return order;
}

/** Saves a new order (awaiting payment, pay deadline in 30 minutes unless given). */
export function createOrder(db: DevDb, input: NewOrder): DevOrder {
  return insertOrder(store(db), input, Date.now());
}

/**
 * Values are unknown because they may come straight from a request. They are compared as text, so
 * 1001 and '1001' find the same order.
 */
export interface OrderKey {
  orderId?: unknown;
  orderCode?: unknown;
}

/**
 * Tells a missing value from a real one: 0 and false count as given, so a plain truth test would
 * not do.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The order by id or number; with a userNo, only that member's order. */
export function findOrder(db: DevDb, key: OrderKey, userNo?: string): DevOrder | undefined {
  // With no key both tests below would pass for any order, and the first one in the store would be
  // returned.
  if (!given(key.orderId) && !given(key.orderCode)) return undefined;
  // When both keys are given both have to match; a key left out is ignored.
  return store(db).orders.find(
    (o) =>
      (!given(key.orderId) || String(o.orderId) === String(key.orderId)) &&
      (!given(key.orderCode) || o.orderCode === String(key.orderCode)) &&
      (userNo === undefined || o.userNo === userNo),
  );
}

/** The member's group-buy order of a group, found by the group when the order code is not given. */
export function findGroupOrder(db: DevDb, key: OrderKey & { groupJoinId?: unknown }, userNo: string) {
  // The order code takes precedence, and the group is then not checked at all.
  if (given(key.orderCode)) return findOrder(db, key, userNo);
  if (!given(key.groupJoinId)) return undefined;
  // The owner test matters here, since members of one group share the same groupJoinId.
  return store(db).orders.find(
    (o) => o.userNo === userNo && o.activityStatus === 10 && o.groupJoinId === String(key.groupJoinId),
  );
}

/**
 * Cuts one page out of the full list and tolerates odd page numbers.
 */
function page<T>(rows: T[], pageNo: number, pageSize: number): PageData<T> {
  // NaN and 0 become 1, negative numbers are raised to 1, and 2.7 counts as page 2.
  const p = Math.max(1, Math.floor(pageNo) || 1);
  // 0 or NaN falls back to 20, while a negative size becomes 1.
  const size = Math.max(1, Math.floor(pageSize) || 20);
  // Page 2 of size 5 takes the indexes 5 to 9. A page past the end is empty but still reports the
  // full total.
  return { page: p, pageSize: size, total: rows.length, pageData: rows.slice((p - 1) * size, p * size) };
}

/**
 * Filters left out do not restrict the list; those given apply together.
 */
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
  // Orders with hidden fields are listed only for a groupBuy query, so a group participation
  // without an order stays out of the ordinary list. filter makes a new array, so the sort does
  // not reorder the store.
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
  // Only the rows of this page are turned into wire records; total was counted before.
  return { ...result, pageData: result.pageData.map((o) => orderView(o)) };
}

/** The record the app receives: no owner, the server's `now` for group countdowns. */
export function orderView(order: DevOrder): Record<string, unknown> {
  // Taking these two out of the copy keeps the owner, and the list of hidden names itself, away
  // from the app.
  const { userNo: _owner, hiddenFields, ...view } = order;
  const shown: Record<string, unknown> = { ...view, now: serverTime() };
  // Deletes from the copy; the stored order keeps the fields. Nested objects are still shared with
  // it, so the view should not be edited deeper down.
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
  // Looks up by id alone, with no owner, which is why the member-side moves call owned first.
  const order = findOrder(db, { orderId });
  if (!order) return undefined;
  // The status comes last, so one inside `fields` cannot override the argument. A key present with
  // the value undefined does overwrite the old value.
  Object.assign(order, fields, { orderStatus });
  // A deadline left on a paid or closed order would still be sent to the app.
  if (orderStatus !== ORDER_STATUS.waitPay) delete order.endTime;
  return order;
}

/**
 * Callers tell the cases apart with 'error' in result; a refused move is a value, not an
 * exception.
 */
export type MoveResult = { order: DevOrder } | { error: string };

/**
 * Another member's order gives the same answer as one that does not exist.
 */
function owned(db: DevDb, orderId: unknown, userNo: string): DevOrder | { error: string } {
  const order = findOrder(db, { orderId }, userNo);
  return order ?? { error: '订单不存在' };
}

/** Cancels an order that waits for payment. */
export function cancelOrder(db: DevDb, orderId: unknown, userNo: string): MoveResult {
  const order = owned(db, orderId, userNo);
  if ('error' in order) return order;
  // A payment under way, status 2, is refused here as well, though payOrder still accepts it.
  if (order.orderStatus !== ORDER_STATUS.waitPay) return { error: '订单状态已变更，无法取消' };
  // Changes the record that `order` already points to, so the returned order shows the closed
  // status.
  setStatus(db, order.orderId, ORDER_STATUS.closed);
  return { order };
}

export interface Payment {
  /** The outside way; absent when the wallet or the pre-deposit paid it all. */
  payWayName?: string;
  /**
   * When an outside way is named without a number, payOrder makes one from the current time.
   */
  tradeNo?: string;
  /** Shares of the total; the outside way pays what is left. */
  accountPrice?: number;
  useReserveMoney?: number;
}

/**
 * Gets the database as well as the order, so that a listener can change other data of the same
 * member.
 */
type PaidListener = (db: DevDb, order: DevOrder) => void;
/**
 * Belongs to the module and not to a database, so listeners stay registered across resets and need
 * adding only once.
 */
const paidListeners: PaidListener[] = [];

/** Runs after every recorded payment (a paid membership order makes its buyer a member). */
export function onOrderPaid(listener: PaidListener): void {
  paidListeners.push(listener);
}

/** Records a payment of an order waiting for it: it then waits for shipment. */
export function payOrder(db: DevDb, orderId: unknown, userNo: string, payment: Payment): MoveResult {
  const order = owned(db, orderId, userNo);
  if ('error' in order) return order;
  // Unpaid and paying orders both qualify. Any other status means the order was paid or closed
  // before, so a repeated call cannot record a second payment.
  if (order.orderStatus !== ORDER_STATUS.waitPay && order.orderStatus !== ORDER_STATUS.paying) {
    return { error: '订单状态已变更，无需支付' };
  }
  // What the outside way still has to cover: a total of 6.2 with 1.1 from the balance is 620 - 110
  // = 510 cents, or 5.1.
  const rest =
    cents(order.orderPrice) - cents(payment.accountPrice ?? 0) - cents(payment.useReserveMoney ?? 0);
  // The way name and its amount belong to an outside way only: a balance paid alone has its own row.
  const outside = payment.payWayName !== undefined;
  // The wallet fields are written even when undefined, so nothing remains from an earlier attempt.
  // payPrice does not fall below 0 when the balance shares exceed the total.
  setStatus(db, order.orderId, ORDER_STATUS.waitSend, {
    payWayName: payment.payWayName,
    tradeNo: outside ? (payment.tradeNo ?? `T${Date.now()}`) : undefined,
    accountPrice: payment.accountPrice,
    useReserveMoney: payment.useReserveMoney,
    payPrice: outside ? yuan(Math.max(0, rest)) : undefined,
  });
  // Runs after the order is updated, so listeners see it as paid. They run one after another
  // within this call, and an error thrown by one reaches the caller with the payment already
  // recorded.
  for (const listener of paidListeners) listener(db, order);
  return { order };
}

/** Ships an order waiting for shipment (seller side, for development). */
export function shipOrder(db: DevDb, orderId: unknown): MoveResult {
  // The seller's side, so no member number is asked for.
  const order = findOrder(db, { orderId });
  if (!order) return { error: '订单不存在' };
  if (order.orderStatus !== ORDER_STATUS.waitSend) return { error: '订单状态已变更' };
  // The order code goes into the path, encoded, so that the tracking page can be told which order
  // it is for.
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
  // Moves to received, not completed: the goods now count as waiting for evaluation and can still
  // be refunded.
  setStatus(db, order.orderId, ORDER_STATUS.received);
  return { order };
}

/** Counts by state, as the badges of the member centre read them. */
export function statusCounts(db: DevDb, userNo: string): Record<string, number> {
  // Counted from the live records at each call, so no separate totals have to be kept in step. The
  // after-sale figure takes refunds in the open states 0 to 3 and in 9; refused, refunded and
  // cancelled ones drop out.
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

// ---- refunds ----

export function findRefund(db: DevDb, backOrderCode: unknown, userNo?: string): DevRefund | undefined {
  // An empty number finds nothing. With a userNo the refund also has to belong to that member;
  // setRefundStatus leaves it out.
  if (!given(backOrderCode)) return undefined;
  return store(db).refunds.find(
    (r) => r.backOrderCode === String(backOrderCode) && (userNo === undefined || r.userNo === userNo),
  );
}

/** Goods entries of an order that can still be refunded. */
export function refundableGoods(order: DevOrder): DevOrderGoods[] {
  // -1 is an entry without a refund and 7 one whose refund was cancelled. Entries in any other
  // state are held by a refund, which stops the same goods from being refunded twice.
  return order.orderGoods.filter((g) => g.backStatus === -1 || g.backStatus === 7);
}

/**
 * Returns the reason for a refusal, or undefined when a refund may go ahead. The source and
 * activity tests come first, so their message is shown whatever the order status.
 */
function canRefund(order: DevOrder): string | undefined {
  if (order.orderSource === 'ERP') return '线下订单不支持退款';
  if (order.activityType !== undefined) return order.activityMsg ?? '该订单不支持退款';
  // Paid but not finished: 1, 3 and 5. Typed as number[] so that includes accepts the plain number
  // of the order.
  const allowed: number[] = [ORDER_STATUS.waitSend, ORDER_STATUS.waitReceived, ORDER_STATUS.received];
  if (!allowed.includes(order.orderStatus)) return '该订单状态不支持退款';
  return undefined;
}

/** Refund sum of the chosen entries; the whole order's freight goes with a whole refund. */
export function refundPrice(order: DevOrder, goodsIds: number[], backRange: number): number {
  // Ids that do not belong to this order are simply ignored.
  const chosen = order.orderGoods.filter((g) => goodsIds.includes(g.orderGoodsId));
  let sum = chosen.reduce((acc, g) => acc + cents(g.goodsInfoPrice) * g.goodsNum, 0);
  // A whole refund gives back the order price, with freight and tax in it and coupons already
  // taken off.
  if (backRange === 1) sum = cents(order.orderPrice);
  // Discounts can make the goods cost more than was charged: with goods of 128 in an order of 126,
  // choosing them as a part gives 126.
  return yuan(Math.min(sum, cents(order.orderPrice)));
}

/**
 * The request body as it arrives. Each field is unknown, and applyRefund and reapplyRefund convert
 * or limit it before use.
 */
export interface RefundApplication {
  orderCode?: unknown;
  backType?: unknown;
  goodsStatus?: unknown;
  backReason?: unknown;
  backRemark?: unknown;
  voucherImgs?: unknown;
  backRange?: unknown;
  backGoods?: unknown;
}

/**
 * Reads the entry ids out of the chosen goods. Anything but an array gives an empty list, and
 * entries without a numeric id are dropped. A null id turns into 0, which matches no entry since
 * ids start at 5001.
 */
function goodsIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((g) => Number((g as { orderGoodsId?: unknown } | null)?.orderGoodsId))
    .filter((n) => Number.isFinite(n));
}

/**
 * Filters before cutting, so values that are not text do not use up one of the three places.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, 3) : [];
}

/**
 * Changes the matching entries in place; the others keep their state, which is what lets a part of
 * an order be refunded.
 */
function setGoodsBackStatus(order: DevOrder, ids: number[], status: number) {
  for (const g of order.orderGoods) if (ids.includes(g.orderGoodsId)) g.backStatus = status;
}

/**
 * Sets the state and its deadline together, so the two cannot disagree. States 0 to 3 wait for
 * somebody and get a deadline from the present moment; from 4 on, 9 included, it is cleared to 0.
 */
function startStep(refund: DevRefund, status: number, windowMs = REVIEW_WINDOW_MS) {
  refund.backStatus = status;
  refund.endTimeStamp = status < 4 ? Date.now() + windowMs : 0;
}

export type RefundResult = { refund: DevRefund } | { error: string };

/** A new refund application for the chosen goods of a member's order. */
export function applyRefund(db: DevDb, userNo: string, body: RefundApplication): RefundResult {
  const s = store(db);
  // The owner is part of the lookup, and an empty order code finds nothing, so both end in the
  // error below.
  const order = findOrder(db, { orderCode: body.orderCode }, userNo);
  if (!order) return { error: '订单不存在' };
  const refusal = canRefund(order);
  if (refusal) return { error: refusal };
  // Anything but 2 means the whole order, including a missing value.
  const backRange = Number(body.backRange) === 2 ? 2 : 1;
  // Only entries free at this moment; ids in the request are checked against this list.
  const open = refundableGoods(order).map((g) => g.orderGoodsId);
  // A whole refund takes all the free entries and ignores backGoods. A partial one keeps the
  // requested ids that are free, so unknown or already held goods fall out.
  const ids = backRange === 1 ? open : goodsIdsOf(body.backGoods).filter((id) => open.includes(id));
  if (ids.length === 0) return { error: '没有可退款的商品' };
  if (!given(body.backReason)) return { error: '请选择退款原因' };
  // Before shipment there is nothing to return or to have received, so the type and goods status
  // below are forced to 1 whatever was asked.
  const notShipped = order.orderStatus === ORDER_STATUS.waitSend;
  // Amounts are copied from the order now and stay as they are if it changes later. The remark is
  // cut to 30 characters and the pictures to three.
  const refund: DevRefund = {
    backOrderCode: `TK${new Date().getFullYear()}${String(s.nextRefundNo++).padStart(8, '0')}`,
    orderId: order.orderId,
    orderCode: order.orderCode,
    userNo,
    backStatus: 0,
    backType: notShipped ? 1 : Number(body.backType) === 2 ? 2 : 1,
    goodsStatus: notShipped ? 1 : Number(body.goodsStatus) === 2 ? 2 : 1,
    orderSendStatus: notShipped ? 0 : 1,
    backRange,
    backGoodsIds: ids,
    backPrice: refundPrice(order, ids, backRange),
    backAccountPrice: order.accountPrice,
    backReserveMoney: order.useReserveMoney,
    backReason: String(body.backReason),
    backRemark: String(body.backRemark ?? '').slice(0, 30),
    voucherImgs: texts(body.voucherImgs),
    createTime: serverTime(),
    endTimeStamp: 0,
  };
  startStep(refund, 0);
  s.refunds.push(refund);
  // The order and the chosen entries take the state too, because order screens read it there. From
  // here on the entries no longer pass refundableGoods.
  order.backStatus = 0;
  order.backOrderCode = refund.backOrderCode;
  setGoodsBackStatus(order, ids, 0);
  return { refund };
}

/** Sends a refused refund again with new choices. */
export function reapplyRefund(
  db: DevDb,
  userNo: string,
  body: RefundApplication & { backOrderCode: unknown },
): RefundResult {
  // The existing record is used again: its number, goods and amount stay, and only the choices
  // below change.
  const refund = findRefund(db, body.backOrderCode, userNo);
  if (!refund) return { error: '退款单不存在' };
  // The three refused states. One under review, refunded or cancelled cannot be sent again; after
  // a cancellation the buyer makes a new application.
  if (![4, 6, 8].includes(refund.backStatus)) return { error: '退款单状态已变更，无法重新提交' };
  if (!given(body.backReason)) return { error: '请选择退款原因' };
  // For a refund made before shipment, the type and goods status stay at the forced value of 1.
  if (refund.orderSendStatus !== 0) {
    refund.backType = Number(body.backType) === 2 ? 2 : 1;
    refund.goodsStatus = Number(body.goodsStatus) === 2 ? 2 : 1;
  }
  refund.backReason = String(body.backReason);
  refund.backRemark = String(body.backRemark ?? '').slice(0, 30);
  refund.voucherImgs = texts(body.voucherImgs);
  // The old refusal would otherwise still show on a refund that is under review again.
  delete refund.refuseRemark;
  delete refund.refuseTime;
  // Back to the first state with a full new review window; the sync after it has to follow, as it
  // copies the state set here.
  startStep(refund, 0);
  syncOrder(db, refund);
  return { refund };
}

/**
 * Copies the state of a refund to its order and the goods it covers. Call it after each change of
 * backStatus, or the order goes on showing the old state.
 */
function syncOrder(db: DevDb, refund: DevRefund) {
  const order = findOrder(db, { orderId: refund.orderId });
  if (!order) return;
  order.backStatus = refund.backStatus;
  setGoodsBackStatus(order, refund.backGoodsIds, refund.backStatus);
  if (refund.backStatus === 7) {
    // A cancelled refund frees the order for a new one.
    order.backStatus = -1;
    setGoodsBackStatus(order, refund.backGoodsIds, -1);
  }
  // Only a whole refund closes the order as refunded; after a partial one the rest of the order
  // keeps its own status.
  if (refund.backStatus === 5 && refund.backRange === 1) order.orderStatus = ORDER_STATUS.refunded;
}

/**
 * Withdraws a refund on behalf of its buyer. The record stays in the list with state 7, while the
 * goods become free again.
 */
export function cancelRefund(db: DevDb, userNo: string, backOrderCode: unknown): RefundResult {
  const refund = findRefund(db, backOrderCode, userNo);
  if (!refund) return { error: '退款单不存在' };
  // Open states are 0 to 3. This also turns away 9, where the refund is already being paid out.
  if (refund.backStatus > 3) return { error: '退款单状态已变更，无法取消' };
  refund.backStatus = 7;
  refund.endTimeStamp = 0;
  refund.refuseTime = serverTime();
  // Sets the order and its entries to -1, so that refundableGoods offers them again.
  syncOrder(db, refund);
  return { refund };
}

/** The buyer's return shipment of a refund waiting for it. */
export function saveRefundExpress(
  db: DevDb,
  userNo: string,
  body: { backOrderCode: unknown; companyId: unknown; expressNo: unknown },
): RefundResult {
  const refund = findRefund(db, body.backOrderCode, userNo);
  if (!refund) return { error: '退款单不存在' };
  // State 1 means the return was accepted, and only then is a parcel expected.
  if (refund.backStatus !== 1) return { error: '退款单状态已变更' };
  // The id has to be one of the known carriers; the name is then read from the same row, so the
  // two always match.
  const company = FREIGHT_COMPANIES.find((c) => c.companyId === String(body.companyId));
  if (!company) return { error: '请选择物流公司' };
  if (!given(body.expressNo)) return { error: '请填写物流单号' };
  refund.companyId = company.companyId;
  refund.companyName = company.company;
  refund.expressNo = String(body.expressNo).slice(0, 40);
  // The parcel moves the refund to state 2 and starts a new deadline for the seller's side.
  startStep(refund, 2);
  syncOrder(db, refund);
  return { refund };
}

/** Seller-side moves of a refund (development only): 1 accept a return, 4 refuse, 5 refund. */
export function setRefundStatus(
  db: DevDb,
  backOrderCode: unknown,
  backStatus: number,
  refuseRemark?: string,
): RefundResult {
  const refund = findRefund(db, backOrderCode);
  if (!refund) return { error: '退款单不存在' };
  // Takes the state as given, without checking the move from the old one, which makes it possible
  // to reach any state during development.
  startStep(refund, backStatus);
  // The buyer needs the address before the return can be sent.
  if (backStatus === 1) Object.assign(refund, RETURN_ADDRESS);
  // Of the states 0 to 9 this leaves 4, 6, 7 and 8. Without a remark from the caller a standard
  // text is used.
  if (backStatus >= 4 && backStatus !== 5 && backStatus !== 9) {
    refund.refuseRemark = refuseRemark ?? '商品已影响二次销售';
    refund.refuseTime = serverTime();
  }
  if (backStatus === 5) refund.refuseTime = serverTime();
  // With state 5 on a whole refund this also sets the order to refunded.
  syncOrder(db, refund);
  return { refund };
}

/** The refund as the refund detail call returns it. */
export function refundView(db: DevDb, refund: DevRefund): Record<string, unknown> {
  // The order is looked up for the goods and freight fields. If it is not found those are
  // undefined and the goods list is empty, but the refund itself is still returned.
  const order = findOrder(db, { orderId: refund.orderId });
  // The owner is removed, and the ids give way to the full entries in backGoods.
  const { userNo: _owner, backGoodsIds, ...view } = refund;
  const goods = order?.orderGoods.filter((g) => backGoodsIds.includes(g.orderGoodsId)) ?? [];
  return {
    ...view,
    orderGoodsType: order?.orderGoodsType,
    deliveryWay: order?.deliveryWay,
    expressPrice: order?.expressPrice,
    taxMoney: order?.taxMoney,
    backGoodsNum: goods.reduce((n, g) => n + g.goodsNum, 0),
    backGoods: goods,
  };
}

/** The member's refunds as the rows of the refund tab (order records without orderStatus). */
export function listRefunds(
  db: DevDb,
  userNo: string,
  pageNo = 1,
  pageSize = 20,
): PageData<Record<string, unknown>> {
  // Refunds are added at the end, so reversing puts the newest first. The list is turned round on
  // a copy, as reverse works in place and would upset the store.
  const rows = store(db)
    .refunds.filter((r) => r.userNo === userNo)
    .slice()
    .reverse();
  const result = page(rows, pageNo, pageSize);
  return {
    ...result,
    pageData: result.pageData.map((r) => {
      // Looked up per row, but only for the rows of the requested page.
      const order = findOrder(db, { orderId: r.orderId });
      // Only the goods in the refund, so goodsNumSum below may be smaller than that of the order.
      const goods = order?.orderGoods.filter((g) => r.backGoodsIds.includes(g.orderGoodsId)) ?? [];
      return {
        orderId: r.orderId,
        orderCode: r.orderCode,
        backOrderCode: r.backOrderCode,
        backStatus: r.backStatus,
        backPrice: r.backPrice,
        goodsNumSum: goods.reduce((n, g) => n + g.goodsNum, 0),
        orderGoods: goods,
        deliveryWay: order?.deliveryWay,
        orderSource: order?.orderSource,
        orderGoodsType: order?.orderGoodsType,
        expressPrice: order?.expressPrice,
        taxMoney: order?.taxMoney,
      };
    }),
  };
}

/**
 * One member's evaluation of one goods entry. The order id and goods key together identify the
 * entry, and addEvaluation refuses a second one for the same pair.
 */
export interface DevEvaluation {
  evaluateId: number;
  userNo: string;
  orderId: number;
  goodsInfoId: string;
  starLevel: number;
  evaluationContent: string;
  imagesList: string[];
  anonymousFlag: number;
}

/**
 * Kept apart from the order store but keyed by the same database object, so both disappear
 * together at a reset.
 */
const evaluations = new WeakMap<DevDb, DevEvaluation[]>();

function evaluationsOf(db: DevDb): DevEvaluation[] {
  let found = evaluations.get(db);
  // store(db) seeds the orders first if needed, and the sample evaluation then takes its order
  // from there.
  if (!found) evaluations.set(db, (found = seedEvaluations(store(db))));
  return found;
}

/**
 * The key that ties an evaluation to a goods line: the goods' own id if there is one, otherwise
 * the entry id as text, such as '5001'. Lists and new evaluations have to use the same key.
 */
const goodsKey = (g: DevOrderGoods) => g.goodsInfoId ?? String(g.orderGoodsId);

// One written evaluation with photos, on the completed towel order, so that "已评价" has a row.
function seedEvaluations(s: OrderStore): DevEvaluation[] {
  // Depends on the goods name used in seed; if no order has it, the list starts empty.
  const order = s.orders.find((o) => o.orderGoods[0]?.goodsInfoName === '天然竹纤维毛巾 3 条装');
  if (!order) return [];
  return [
    {
      evaluateId: 9000,
      userNo: order.userNo,
      orderId: order.orderId,
      goodsInfoId: goodsKey(order.orderGoods[0]),
      starLevel: 4,
      evaluationContent: '毛巾很柔软，吸水性好，洗了几次也没有掉毛。',
      imagesList: [goodsImage(2), goodsImage(6)],
      anonymousFlag: 0,
    },
  ];
}

/** Goods of the member's received and completed orders, as the evaluation lists read them. */
export function evaluationGoods(
  db: DevDb,
  userNo: string,
  query: { evaluateFlag?: number; orderId?: unknown; page?: number; pageSize?: number },
): PageData<Record<string, unknown>> {
  // Narrowed to the member once, before the search that runs for each goods line.
  const done = evaluationsOf(db).filter((e) => e.userNo === userNo);
  // Builds one row per goods line, not per order, so an order with two lines gives two rows. The
  // evaluateFlag filter runs last, since the flag is known only after the evaluation was looked
  // up.
  const rows = store(db)
    .orders.filter(
      (o) =>
        o.userNo === userNo &&
        (o.orderStatus === ORDER_STATUS.received || o.orderStatus === ORDER_STATUS.completed) &&
        (!given(query.orderId) || String(o.orderId) === String(query.orderId)),
    )
    .sort((a, b) => b.orderId - a.orderId)
    .flatMap((o) =>
      o.orderGoods.map((g) => {
        // Both parts have to match: the same goods bought in two orders are evaluated separately.
        const evaluation = done.find((e) => e.orderId === o.orderId && e.goodsInfoId === goodsKey(g));
        return {
          orderId: o.orderId,
          goodsInfoId: goodsKey(g),
          evaluateId: evaluation?.evaluateId,
          evaluateFlag: evaluation ? 1 : 0,
          goodsInfoImg: g.goodsInfoImg,
          goodsInfoName: g.goodsInfoName,
          goodsInfoSpec: g.goodsInfoSpec,
          goodsSumPrice: yuan(cents(g.goodsInfoPrice) * g.goodsNum),
          goodsNum: g.goodsNum,
        };
      }),
    )
    .filter((row) => query.evaluateFlag === undefined || row.evaluateFlag === query.evaluateFlag);
  // Ten rows a page unless asked otherwise, against twenty in the order list.
  return page(rows, query.page ?? 1, query.pageSize ?? 10);
}

export function addEvaluation(
  db: DevDb,
  userNo: string,
  body: Record<string, unknown>,
): { evaluation: DevEvaluation } | { error: string } {
  const order = findOrder(db, { orderId: body.orderId }, userNo);
  // If the order was not found the goods are undefined too, so one message covers both cases.
  const goods = order?.orderGoods.find((g) => goodsKey(g) === String(body.goodsInfoId));
  if (!order || !goods) return { error: '订单商品不存在' };
  const list = evaluationsOf(db);
  // One evaluation per goods line of an order; a second attempt changes nothing.
  if (list.some((e) => e.orderId === order.orderId && e.goodsInfoId === goodsKey(goods))) {
    return { error: '该商品已评价' };
  }
  // A fraction is rounded before the range test, so 4.5 counts as 5.
  const star = Math.round(Number(body.starLevel));
  // Written as a negation because NaN fails both comparisons: a missing or non-numeric rating is
  // refused too.
  if (!(star >= 1 && star <= 5)) return { error: '请选择评分' };
  // The id follows from the list length. With the seeded evaluation 9000 in the list, the first
  // new one gets 9001 + 1 = 9002. This stays unique as long as evaluations are not removed.
  const evaluation: DevEvaluation = {
    evaluateId: 9001 + list.length,
    userNo,
    orderId: order.orderId,
    goodsInfoId: goodsKey(goods),
    starLevel: star,
    evaluationContent: String(body.evaluationContent ?? '').slice(0, 200),
    imagesList: texts(body.imageArray),
    anonymousFlag: Number(body.anonymous) === 1 ? 1 : 0,
  };
  list.push(evaluation);
  return { evaluation };
}

/**
 * The id is compared as text, so one from a URL works, and another member's evaluation is not
 * found.
 */
export function findEvaluation(db: DevDb, evaluateId: unknown, userNo: string): DevEvaluation | undefined {
  return evaluationsOf(db).find((e) => String(e.evaluateId) === String(evaluateId) && e.userNo === userNo);
}

/** Adds `count` plain paid orders to a member (benchmarks of long lists). */
export function addBulkOrders(db: DevDb, userNo: string, count: number): void {
  const s = store(db);
  // The first order is dated `count` minutes ago and each next one a minute later, so the last
  // lies one minute back and creation times rise with the ids.
  const base = Date.now() - count * 60000;
  for (let i = 0; i < count; i++) {
    // Values cycle with the index to give varied but repeatable rows. At i = 4 the status is 1
    // again, the price 13.9 and the quantity 2, so the total is 27.8 + 6 = 33.8.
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

// ---- seed ----

const SAMPLE_ADDRESS: DeliveryAddress = {
  deliveryPerson: '示例顾客',
  deliveryPhone: '13800138000',
  fullAddress: '浙江省杭州市西湖区文一西路 88 号 3 幢 501 室',
};

/**
 * Used by the orders with deliveryWay 2, which also get a pick-up code from insertOrder.
 */
const SAMPLE_SHOP: PickedAddress = {
  storeName: '西湖旗舰店',
  storePhone: '0571-87654321',
  fullAddress: '浙江省杭州市西湖区教工路 18 号',
};

/**
 * Tag objects are shared by reference between the orders that use them, so they should not be
 * changed through an order.
 */
const TAG_NEW: GoodsLabel = { labelName: '新品' };
const TAG_GLOBAL: GoodsLabel = { labelName: '跨境', labelBGColor: '#3a7bd5' };
const TAG_GROUP: GoodsLabel = {
  labelName: '拼团',
  labelColor: '#ff6f61',
  labelBGColor: '#fff',
  labelBorderColor: '#ff6f61',
};

/**
 * Fills an empty store. The order of the calls sets the ids and so the order in the list, which is
 * why the newest unpaid order is added last although older dates come in between.
 */
function seed(s: OrderStore) {
  const now = Date.now();
  const hour = 3600 * 1000;
  const u = SAMPLE_SHOPPER;
  const paid = { payWayName: '微信', tradeNo: '4200001234202612280001' };
  // The entry point for all seeded orders, including those of seedGroupBuys, so that ids come from
  // one counter.
  const add = (input: Omit<NewOrder, 'userNo'>, hoursAgo: number) =>
    insertOrder(s, { userNo: u, ...input }, now - hoursAgo * hour);

  // Gives no orderPrice, so insertOrder works it out as 186; the payPrice written here has to be
  // kept equal by hand.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 186,
      goods: [
        {
          goodsInfoName: '有机燕麦片 1kg 家庭装',
          goodsInfoSpec: '原味',
          goodsInfoPrice: 59,
          goodsNum: 2,
          goodsLabel: [TAG_NEW],
        },
        { goodsInfoName: '冷榨亚麻籽油 500ml', goodsInfoSpec: '单瓶', goodsInfoPrice: 68, goodsNum: 1 },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
      leaveMessage: '请用纸箱包装',
    },
    60,
  );
  add(
    {
      orderStatus: 3,
      ...paid,
      payPrice: 129,
      goods: [{ goodsInfoName: '羊毛混纺围巾', goodsInfoSpec: '燕麦色', goodsInfoPrice: 129, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
      expressUrl: `${mallOrigin()}/__dev/logistics/demo`,
    },
    50,
  );
  add(
    {
      orderStatus: 3,
      ...paid,
      payPrice: 45,
      goods: [{ goodsInfoName: '手冲咖啡滤纸 100 张', goodsInfoPrice: 15, goodsNum: 3 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    48,
  );
  add(
    {
      orderStatus: 5,
      ...paid,
      payPrice: 89,
      goods: [{ goodsInfoName: '陶瓷马克杯 380ml', goodsInfoSpec: '雾蓝', goodsInfoPrice: 89, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    100,
  );
  // The completed order of the set; with status 6 its goods are in the evaluation list but it no
  // longer accepts a refund.
  add(
    {
      orderStatus: 6,
      payWayName: '支付宝',
      tradeNo: '2026122822001400001',
      payPrice: 40,
      accountPrice: 20,
      goods: [{ goodsInfoName: '天然竹纤维毛巾 3 条装', goodsInfoPrice: 60, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    300,
  );
  // No endTime results, as insertOrder gives a deadline only to unpaid orders.
  add(
    {
      orderStatus: 4,
      goods: [{ goodsInfoName: '便携保温杯 500ml', goodsInfoSpec: '黑色', goodsInfoPrice: 99, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    200,
  );
  // A payment begun but not confirmed; payOrder still accepts this status.
  add(
    {
      orderStatus: 2,
      payWayName: '银行卡',
      goods: [{ goodsInfoName: '蓝牙降噪耳机', goodsInfoSpec: '白色', goodsInfoPrice: 399, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    3,
  );
  // backStatus is passed in and replaces the default of -1 on the order, while insertOrder sets
  // the goods entry itself to -1.
  add(
    {
      orderStatus: 7,
      ...paid,
      payPrice: 36,
      backStatus: 5,
      goods: [{ goodsInfoName: '柠檬红茶 12 瓶', goodsInfoPrice: 36, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    400,
  );
  // Pick-up order waiting to be collected.
  add(
    {
      orderStatus: 1,
      deliveryWay: 2,
      ...paid,
      payPrice: 58,
      goods: [{ goodsInfoName: '现烤全麦面包', goodsInfoSpec: '整条', goodsInfoPrice: 29, goodsNum: 2 }],
      orderPickedAddress: SAMPLE_SHOP,
    },
    20,
  );
  // Cross-border goods carry tax.
  add(
    {
      orderStatus: 5,
      orderGoodsType: 2,
      taxMoney: 23.1,
      ...paid,
      payPrice: 353.1,
      goods: [
        {
          goodsInfoName: '进口婴儿配方奶粉 800g',
          goodsInfoSpec: '3段',
          goodsInfoPrice: 330,
          goodsNum: 1,
          goodsLabel: [TAG_GLOBAL],
        },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
      warehouse: { name: '宁波保税仓' },
    },
    120,
  );
  // Placed offline in a shop.
  add(
    {
      orderStatus: 5,
      orderSource: 'ERP',
      deliveryWay: 3,
      payWayName: '现金',
      payPrice: 78,
      goods: [{ goodsInfoName: '门店鲜花束', goodsInfoPrice: 78, goodsNum: 1 }],
    },
    150,
  );
  // Group buy waiting for members.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 49.9,
      activityStatus: 10,
      activityState: 0,
      activityMsg: '拼团订单成团后才能退款',
      groupBuyEndTime: serverTime(now + 5 * hour),
      standardNum: 3,
      joinGroupNum: 1,
      groupPrice: 49.9,
      groupJoinId: 'GJ0001',
      groupInfoId: 'GI0001',
      groupMembers: [{ headImg: '' }],
      goods: [
        {
          goodsInfoName: '赣南脐橙 5 斤装',
          goodsInfoSpec: '中果',
          goodsInfoPrice: 49.9,
          goodsNum: 1,
          activityLabel: [TAG_GROUP],
        },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    1,
  );
  // Formed group buy picked up in a shop.
  add(
    {
      orderStatus: 1,
      deliveryWay: 2,
      ...paid,
      payPrice: 39.9,
      activityStatus: 10,
      activityState: 1,
      activityMsg: '拼团订单不支持退款',
      standardNum: 2,
      joinGroupNum: 2,
      pickTime: '12月30日 10:00-18:00',
      groupMembers: [{ headImg: '' }, { headImg: '' }],
      goods: [
        {
          goodsInfoName: '云南小粒咖啡豆 250g',
          goodsInfoPrice: 39.9,
          goodsNum: 1,
          activityLabel: [TAG_GROUP],
        },
      ],
      orderPickedAddress: SAMPLE_SHOP,
    },
    30,
  );

  // Gift packs: refunded whole; one that gives a membership cannot be refunded.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 199,
      giftpack: [{ giftpackName: '年货礼包', giveMember: 0 }],
      goods: [
        { goodsInfoName: '坚果组合 6 罐', goodsInfoPrice: 120, goodsNum: 1 },
        { goodsInfoName: '红枣夹核桃 500g', goodsInfoPrice: 79, goodsNum: 1 },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    10,
  );
  // Sold as a single line of 299; the membership of 365 days is described only in the giftpack
  // entry.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 299,
      giftpack: [{ giftpackName: '会员尊享礼包', giveMember: 1, memberName: '超级会员', membershipDay: 365 }],
      goods: [{ goodsInfoName: '会员礼盒', goodsInfoPrice: 299, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    12,
  );
  // A pre-sale card order, also refunded whole.
  add(
    {
      orderStatus: 5,
      activityStatus: 11,
      ...paid,
      payPrice: 100,
      goods: [{ goodsInfoName: '预售提货卡 100 元', goodsInfoPrice: 100, goodsNum: 1 }],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    90,
  );
  // A ladder group waiting for its members to pay.
  add(
    {
      orderStatus: 1,
      ...paid,
      payPrice: 88,
      activityStatus: 10,
      activityState: 3,
      subType: 2,
      groupLadder: 1,
      payType: 2,
      activityMsg: '拼团订单不支持退款',
      groupBuyEndTime: serverTime(now + 50 * hour),
      standardNum: 5,
      joinGroupNum: 3,
      groupMembers: [{ headImg: '' }, { headImg: '' }, { headImg: '' }],
      goods: [
        {
          goodsInfoName: '阶梯团 有机大米 10kg',
          goodsInfoPrice: 88,
          goodsNum: 1,
          activityLabel: [TAG_GROUP],
        },
      ],
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    2,
  );

  // Refunds: one order per refund state.
  const refundNames = [
    '纯棉袜子 5 双装',
    '无线鼠标',
    '香薰蜡烛',
    '帆布托特包',
    '硅胶手机壳',
    '保湿面霜',
    '蜂蜜柚子茶',
    '儿童绘本套装',
    '运动水壶',
    '木质砧板',
  ];
  // Builds the refund records directly, because applyRefund could only produce state 0 dated now.
  // The steps therefore have to leave the same traces on order and goods that syncOrder would.
  for (let status = 0; status <= 9; status++) {
    // False for 0 and 9, which then look like an application made while the order waited for
    // shipment.
    const shipped = status !== 0 && status !== 9;
    const order = add(
      {
        orderStatus: shipped ? 5 : 1,
        ...paid,
        payPrice: 30 + status,
        goods: [{ goodsInfoName: refundNames[status], goodsInfoPrice: 30 + status, goodsNum: 1 }],
        orderFreightAddress: SAMPLE_ADDRESS,
      },
      500 + status,
    );
    const ids = order.orderGoods.map((g) => g.orderGoodsId);
    const refund: DevRefund = {
      backOrderCode: `TK${new Date(now).getFullYear()}${String(s.nextRefundNo++).padStart(8, '0')}`,
      orderId: order.orderId,
      orderCode: order.orderCode,
      userNo: u,
      backStatus: status,
      backType: shipped && status !== 3 ? 2 : 1,
      goodsStatus: shipped ? 2 : 1,
      orderSendStatus: shipped ? 1 : 0,
      backRange: 1,
      backGoodsIds: ids,
      backPrice: order.orderPrice,
      backReason: shipped ? '商品与描述不符' : '拍错/多拍/不想要',
      backRemark: '',
      voucherImgs: [],
      createTime: serverTime(now - (500 + status) * hour),
      endTimeStamp: 0,
    };
    // States 0 to 3 get a deadline two days from now, although the refund is dated weeks back; the
    // others get 0.
    startStep(refund, status);
    if (status >= 1 && refund.backType === 2) Object.assign(refund, RETURN_ADDRESS);
    if (status >= 2 && status <= 5 && refund.backType === 2) {
      Object.assign(refund, { companyId: 'SF', companyName: '顺丰速运', expressNo: 'SF1234567890' });
    }
    // Set here as setRefundStatus would on a refusal, so that the refund screens have a reason and
    // a time to show.
    if ([4, 6, 8].includes(status)) {
      refund.refuseRemark = '商品已影响二次销售';
      refund.refuseTime = serverTime(now - 10 * hour);
    }
    if (status === 5 || status === 7) refund.refuseTime = serverTime(now - 10 * hour);
    s.refunds.push(refund);
    order.backOrderCode = refund.backOrderCode;
    // Written out as -1 for state 7, the same result that syncOrder gives for a cancelled refund.
    order.backStatus = status === 7 ? -1 : status;
    setGoodsBackStatus(order, ids, status === 7 ? -1 : status);
    if (status === 5) order.orderStatus = ORDER_STATUS.refunded;
  }

  // Runs before the two unpaid orders, which therefore keep the highest ids and the top of the
  // list.
  const groupRefund = seedGroupBuys(add, serverTime, now);
  const groupRefundIds = groupRefund.orderGoods.map((g) => g.orderGoodsId);
  // Takes the next refund number after the ten of the loop and is added last, so it heads the
  // reversed refund list.
  const groupBack: DevRefund = {
    backOrderCode: `TK${new Date(now).getFullYear()}${String(s.nextRefundNo++).padStart(8, '0')}`,
    orderId: groupRefund.orderId,
    orderCode: groupRefund.orderCode,
    userNo: u,
    backStatus: 9,
    backType: 1,
    goodsStatus: 1,
    orderSendStatus: 0,
    backRange: 1,
    backGoodsIds: groupRefundIds,
    backPrice: groupRefund.orderPrice,
    backReason: '拼团未成团',
    backRemark: '',
    voucherImgs: [],
    createTime: serverTime(now - 90 * hour),
    endTimeStamp: 0,
  };
  // State 9 has no deadline, so endTimeStamp stays 0.
  startStep(groupBack, 9);
  s.refunds.push(groupBack);
  groupRefund.backOrderCode = groupBack.backOrderCode;
  // An entry in state 9 is neither -1 nor 7, so refundableGoods leaves it out.
  setGoodsBackStatus(groupRefund, groupRefundIds, 9);

  // Waiting for payment, deadline in 20 minutes.
  add(
    {
      goods: [
        { goodsInfoName: '云南鲜花饼 礼盒 12 枚', goodsInfoSpec: '玫瑰味', goodsInfoPrice: 45, goodsNum: 1 },
      ],
      expressPrice: 0,
      orderFreightAddress: SAMPLE_ADDRESS,
      endTime: serverTime(now + 20 * 60 * 1000),
    },
    0.2,
  );
  // The newest: waiting for payment, deadline in 30 minutes.
  add(
    {
      goods: [
        {
          goodsInfoName: '手工阿胶糕 500g',
          goodsInfoSpec: '礼盒装',
          goodsInfoPrice: 128,
          goodsNum: 1,
          goodsLabel: [TAG_NEW],
        },
      ],
      expressPrice: 8,
      couponPrice: 10,
      orderFreightAddress: SAMPLE_ADDRESS,
    },
    0,
  );
}
