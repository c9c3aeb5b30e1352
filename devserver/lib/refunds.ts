// Refunds of the order store: applying, reapplying, cancelling, the buyer's return shipment, the
// seller-side moves used in development, and the refund records the app reads.
import type { DevDb } from '../state';
import { nextRefundCode, RETURN_ADDRESS, setGoodsBackStatus, startStep, texts } from './orderRecords';
import { findOrder, store } from './orderStore';
import { type DevOrder, type DevOrderGoods, type DevRefund, ORDER_STATUS, type PageData } from './orderTypes';
import { cents, given, page, serverTime, yuan } from './serverValues';

/**
 * There is no "0-2" key because applyRefund forces goodsStatus to 1 while an order is unshipped.
 */
export const REFUND_REASONS: Record<string, string[]> = {
  // orderSendStatus + goodsStatus
  '0-1': ['拍错/多拍/不想要', '协商一致退款', '未按约定时间发货', '其他'],
  '1-1': ['快递一直未送到', '快递无跟踪记录', '货物破损已拒签', '其他'],
  '1-2': ['商品与描述不符', '质量问题', '少件/漏发', '包装/商品破损', '其他'],
};

/**
 * saveRefundExpress accepts only these ids and copies the matching name into the refund, so the
 * client never supplies the name itself.
 */
export const FREIGHT_COMPANIES = [
  { companyId: 'SF', company: '顺丰速运' },
  { companyId: 'ZTO', company: '中通快递' },
  { companyId: 'YTO', company: '圆通速递' },
  { companyId: 'EMS', company: '邮政EMS' },
];

/**
 * Buyer calls pass userNo, so another member's refund looks the same as a missing one;
 * setRefundStatus leaves it out and searches all refunds. The code is compared as text, so a
 * numeric code in a request matches too.
 */
export function findRefund(db: DevDb, backOrderCode: unknown, userNo?: string): DevRefund | undefined {
  if (!given(backOrderCode)) return undefined;
  return store(db).refunds.find(
    (r) => r.backOrderCode === String(backOrderCode) && (userNo === undefined || r.userNo === userNo),
  );
}

/** Goods entries of an order that can still be refunded. */
export function refundableGoods(order: DevOrder): DevOrderGoods[] {
  // -1 marks goods with no refund in progress, which is also what syncOrder restores after a
  // cancellation; 7 is the cancelled status.
  return order.orderGoods.filter((g) => g.backStatus === -1 || g.backStatus === 7);
}

/**
 * Returns the refusal text, or undefined when a refund is allowed. The first failing check decides
 * the message, so an ERP order gets the offline text whatever its status.
 */
function canRefund(order: DevOrder): string | undefined {
  if (order.orderSource === 'ERP') return '线下订单不支持退款';
  if (order.activityType !== undefined) return order.activityMsg ?? '该订单不支持退款';
  const allowed: number[] = [ORDER_STATUS.waitSend, ORDER_STATUS.waitReceived, ORDER_STATUS.received];
  if (!allowed.includes(order.orderStatus)) return '该订单状态不支持退款';
  return undefined;
}

/** Refund sum of the chosen entries; the whole order's freight goes with a whole refund. */
export function refundPrice(order: DevOrder, goodsIds: number[], backRange: number): number {
  // Adding in whole cents avoids fraction errors. Three pieces at 19.9 give 1990 * 3 = 5970 cents,
  // or 59.7; if the order price was 50, the cap lowers that to 50. A whole refund takes the order
  // price directly.
  const chosen = order.orderGoods.filter((g) => goodsIds.includes(g.orderGoodsId));
  let sum = chosen.reduce((acc, g) => acc + cents(g.goodsInfoPrice) * g.goodsNum, 0);
  if (backRange === 1) sum = cents(order.orderPrice);
  return yuan(Math.min(sum, cents(order.orderPrice)));
}

/**
 * Every field is unknown because it comes straight from a request; applyRefund and reapplyRefund
 * coerce each one they use.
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
 * Accepts ids as numbers or numeric text and drops entries that give NaN, such as null or an
 * object without an id. A repeated id stays in the list, but refundPrice counts its goods once
 * because it filters the order's own entries.
 */
function goodsIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((g) => Number((g as { orderGoodsId?: unknown } | null)?.orderGoodsId))
    .filter((n) => Number.isFinite(n));
}

/**
 * Refusals are returned, not thrown, and the functions here make all their checks before changing
 * a refund or an order.
 */
export type RefundResult = { refund: DevRefund } | { error: string };

/** A new refund application for the chosen goods of a member's order. */
export function applyRefund(db: DevDb, userNo: string, body: RefundApplication): RefundResult {
  const s = store(db);
  const order = findOrder(db, { orderCode: body.orderCode }, userNo);
  if (!order) return { error: '订单不存在' };
  const refusal = canRefund(order);
  if (refusal) return { error: refusal };
  // Only 2 means chosen goods; a missing or odd value falls back to 1, the whole order.
  const backRange = Number(body.backRange) === 2 ? 2 : 1;
  const open = refundableGoods(order).map((g) => g.orderGoodsId);
  // A whole refund ignores backGoods and takes every open entry. Otherwise the request is cut down
  // to open ones: with 11 and 12 open, asking for 12 and 99 leaves 12.
  const ids = backRange === 1 ? open : goodsIdsOf(body.backGoods).filter((id) => open.includes(id));
  if (ids.length === 0) return { error: '没有可退款的商品' };
  if (!given(body.backReason)) return { error: '请选择退款原因' };
  // Before shipping there is nothing to send back, so type and goods status are fixed at 1
  // whatever the request says.
  const notShipped = order.orderStatus === ORDER_STATUS.waitSend;
  const refund: DevRefund = {
    backOrderCode: nextRefundCode(s),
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
  // The order mirrors its latest refund, so status and code must be set together with the status
  // of the chosen goods.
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
  const refund = findRefund(db, body.backOrderCode, userNo);
  if (!refund) return { error: '退款单不存在' };
  // A cancelled refund (7) is not accepted here: its goods were freed, so it takes a new
  // application instead.
  if (![4, 6, 8].includes(refund.backStatus)) return { error: '退款单状态已变更，无法重新提交' };
  if (!given(body.backReason)) return { error: '请选择退款原因' };
  // An unshipped refund keeps the values applyRefund forced on it. The goods and the price also
  // stay as first applied for.
  if (refund.orderSendStatus !== 0) {
    refund.backType = Number(body.backType) === 2 ? 2 : 1;
    refund.goodsStatus = Number(body.goodsStatus) === 2 ? 2 : 1;
  }
  refund.backReason = String(body.backReason);
  refund.backRemark = String(body.backRemark ?? '').slice(0, 30);
  refund.voucherImgs = texts(body.voucherImgs);
  // The old refusal must go, since refundView copies the refund's remaining fields into its
  // answer.
  delete refund.refuseRemark;
  delete refund.refuseTime;
  startStep(refund, 0);
  syncOrder(db, refund);
  return { refund };
}

/**
 * Copies the refund's status to its order and goods, so call it after the status has changed.
 * Without a matching order it does nothing.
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
  // Only a completed whole refund closes the order. After a partial one the order status stays, so
  // the other goods can still be refunded.
  if (refund.backStatus === 5 && refund.backRange === 1) order.orderStatus = ORDER_STATUS.refunded;
}

export function cancelRefund(db: DevDb, userNo: string, backOrderCode: unknown): RefundResult {
  const refund = findRefund(db, backOrderCode, userNo);
  if (!refund) return { error: '退款单不存在' };
  // Statuses 0 to 3 are still open; from 4 on the refund has been refused, paid or closed.
  if (refund.backStatus > 3) return { error: '退款单状态已变更，无法取消' };
  refund.backStatus = 7;
  // Cancelling sets the status directly instead of through startStep, so the deadline is cleared
  // by hand.
  refund.endTimeStamp = 0;
  refund.refuseTime = serverTime();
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
  // Status 1 is set when the seller accepts a return. Moving on to 2 below means a second shipment
  // for the same refund is refused.
  if (refund.backStatus !== 1) return { error: '退款单状态已变更' };
  const company = FREIGHT_COMPANIES.find((c) => c.companyId === String(body.companyId));
  if (!company) return { error: '请选择物流公司' };
  if (!given(body.expressNo)) return { error: '请填写物流单号' };
  refund.companyId = company.companyId;
  refund.companyName = company.company;
  refund.expressNo = String(body.expressNo).slice(0, 40);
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
  startStep(refund, backStatus);
  if (backStatus === 1) Object.assign(refund, RETURN_ADDRESS);
  // Statuses 4, 6, 7 and 8 get a remark and a time; 5 gets only the time, below, and 9 neither.
  if (backStatus >= 4 && backStatus !== 5 && backStatus !== 9) {
    refund.refuseRemark = refuseRemark ?? '商品已影响二次销售';
    refund.refuseTime = serverTime();
  }
  if (backStatus === 5) refund.refuseTime = serverTime();
  syncOrder(db, refund);
  return { refund };
}

/** The refund as the refund detail call returns it. */
export function refundView(db: DevDb, refund: DevRefund): Record<string, unknown> {
  const order = findOrder(db, { orderId: refund.orderId });
  // The owner and the raw id list are kept out of the answer; the ids are used to look up the
  // goods entries instead.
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
  // Refunds are stored in order of application, so reversing puts the newest first. The filter
  // makes a new array, which keeps the in-place reverse away from the store.
  const rows = store(db)
    .refunds.filter((r) => r.userNo === userNo)
    .slice()
    .reverse();
  // Paging comes before the order lookups, so only the rows of the requested page are built.
  const result = page(rows, pageNo, pageSize);
  return {
    ...result,
    pageData: result.pageData.map((r) => {
      const order = findOrder(db, { orderId: r.orderId });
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
