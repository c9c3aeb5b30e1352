// What the order detail shows, worked out from the order: the banner, the price rows, the pay-way
// text, the tool bar and the refund-entry decision. Pure, so the rules can be tested as tables.
import type { BackGoodsBody } from './orderApi';
import { countingTimer, countingTimerForGroupBuy } from './orderFormat';
import type { BackGoodsChoice, OrderRecord } from './orderTypes';
import { getShowKeyByApiKey, type GroupStateLabel, groupStateLabel } from './orderVocabulary';

export const isOffline = (order: OrderRecord) => order.orderSource === 'ERP';
/**
 * An absent or empty `giftpack` makes a plain order; the later reads of `giftpack?.[0]` rely on
 * this check for a first entry.
 */
export const isGiftPackOrder = (order: OrderRecord) =>
  Array.isArray(order.giftpack) && order.giftpack.length > 0;
const isLadder = (order: OrderRecord) => order.groupLadder === 1;
/** Present and not 0. */
const nonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
/**
 * Zero counts as present here, unlike in `nonZero`; the two differ on purpose wherever a price of
 * 0 still has to be told from a missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function orderBanner(order: OrderRecord, counting: number | undefined): string {
  // A ladder order is read by its group state, so `orderStatus` has no say in its text. The cases
  // are not in number order, but each returns, so their order does not matter.
  const status = isLadder(order) ? order.activityState : order.orderStatus;
  switch (status) {
    case 0:
      // The short form shows minutes and seconds: a count of 125 reads `02分05秒`, and an undefined
      // count reads `00分00秒`.
      return `等待买家付款，${countingTimer(counting, true)}后关闭订单!`;
    case 2:
      return '订单支付中，请耐心等待！';
    case 1:
      return order.deliveryWay === 1 ? '付款成功, 等待卖家发货～' : '付款成功，等待买家取货～';
    case 3:
      return '卖家已发货, 等待收货～';
    case 4:
      return '交易已关闭';
    case 5:
    case 6:
      return '订单已完成';
    case 7:
      return '退款成功';
    default:
      return '';
  }
}

export function groupBanner(order: OrderRecord, groupSeconds: number): string {
  // A negative count leaves the time out of the sentence, while 0 still reads `00:00:00`. 3900
  // seconds give `01:05:00`, and 90000 give `1天`, since from 24 hours on whole days are shown.
  const c = groupSeconds >= 0 ? countingTimerForGroupBuy(groupSeconds) : '';
  const ladder = isLadder(order);
  switch (order.activityState) {
    case 0:
      return `等待好友参团，${c}后不成团订单关闭!`;
    case 1:
      // For a formed group the order's own status takes over, but a ladder group stops here with
      // one text whatever that status is. Statuses without a case fall to the delivery way: 1 is
      // shipped, others are picked up.
      if (ladder) return '等待发货';
      switch (order.orderStatus) {
        case 3:
          return '卖家已发货, 等待收货～';
        case 4:
          return '交易已关闭';
        case 5:
        case 6:
          return '订单已完成';
        case 7:
          return '退款成功';
        default:
          return order.deliveryWay === 1 ? '商品已成团，等待卖家发货~' : '商品已成团，等待买家取货~';
      }
    case 2:
      return ladder ? '拼团商品已过期' : '拼团商品已过期~';
    case 3:
      if (!ladder) return '拼团商品已过期~';
      // What a ladder group waits for depends on `payType`: 2 waits for friends to pay, another
      // non-zero value for them to confirm, and 0 or none gets the neutral text.
      if (order.payType === 2) return `等待好友支付，${c}后未支付订单关闭!`;
      if (order.payType) return `等待好友确认，${c}后未确认订单关闭!`;
      return `${c}后订单关闭!`;
    default:
      return '';
  }
}

export function bannerText(order: OrderRecord, counting: number | undefined, groupSeconds: number): string {
  // The two counts are separate clocks: group orders read `groupSeconds`, and `counting` matters
  // just for the others.
  return order.activityStatus === 10 ? groupBanner(order, groupSeconds) : orderBanner(order, counting);
}

export type GroupLabel = GroupStateLabel;

export const groupMembersLabel = (order: OrderRecord): GroupLabel | undefined =>
  groupStateLabel('orderDetail', order.activityState, isLadder(order));

export interface PriceRow {
  label: string;
  amount: unknown;
  /**
   * True for rows that lower the total; the amount itself is passed on as the backend gave it,
   * without a sign being added.
   */
  minus: boolean;
}

/**
 * Rows are pushed in the order they are shown, so moving a block moves its row. An offline order
 * skips the coupon, freight and payment rows and keeps the goods price and the total.
 */
export function priceRows(order: OrderRecord, coinName: string | undefined): PriceRow[] {
  const offline = isOffline(order);
  const gift = isGiftPackOrder(order);
  const rows: PriceRow[] = [
    { label: gift ? '礼包价' : '商品总价', amount: order.orderGoodsPrice, minus: false },
  ];
  if (!offline) rows.push({ label: '优惠券', amount: order.couponPrice, minus: true });
  // `present` and not `nonZero`: a paid amount of 0 still gets its row.
  if (isLadder(order) && present(order.paidPrice))
    rows.push({ label: '代付', amount: order.paidPrice, minus: true });
  if (order.orderGoodsType === 1 && !gift) {
    rows.push({ label: `${coinName ?? ''}抵扣`, amount: order.coinPrice, minus: true });
  }
  if (!offline) rows.push({ label: '运费', amount: order.expressPrice, minus: false });
  rows.push({ label: '订单总价', amount: order.orderPrice, minus: false });
  // Amounts may come as text, so they are compared as numbers: `'0.00'` gives no row and `'12.50'`
  // gives one.
  if (!offline && present(order.accountPrice) && Number(order.accountPrice) > 0) {
    rows.push({ label: '钱包支付', amount: order.accountPrice, minus: false });
  }
  if (!offline && present(order.useReserveMoney) && Number(order.useReserveMoney) > 0) {
    rows.push({ label: '预存款支付', amount: order.useReserveMoney, minus: false });
  }
  if (!offline && present(order.payWayName)) {
    rows.push({ label: `${order.payWayName}支付`, amount: order.payPrice, minus: false });
  }
  return rows;
}

export function payWayText(order: OrderRecord): string {
  // Without a `payPrice` the text can name just the wallet or the reserve money, the wallet being
  // looked at first.
  if (!present(order.payPrice)) {
    if (nonZero(order.accountPrice)) return '钱包支付';
    if (!present(order.accountPrice) && nonZero(order.useReserveMoney)) return '预存款支付';
    return '';
  }
  if (!nonZero(order.payPrice)) return '';
  // Reached with a real `payPrice`: 30 together with a wallet part of 5 is a combined payment,
  // while 30 alone is named after `payWayName`.
  if (nonZero(order.accountPrice) || nonZero(order.useReserveMoney)) return '组合支付';
  return `${order.payWayName ?? ''}支付`;
}

export type DetailButtonKind =
  'cancel' | 'pay' | 'refund' | 'pickCode' | 'logistics' | 'receipt' | 'evaluate';

export interface DetailButton {
  kind: DetailButtonKind;
  title: string;
  logTitle?: string;
  grey: boolean;
}

export function detailButtons(order: OrderRecord): DetailButton[] {
  if (isOffline(order)) return [];
  // Read it as "no refund opened yet": true is what lets the refund button appear.
  const noRefund = order.backStatus === -1;
  switch (getShowKeyByApiKey(order.orderStatus)) {
    case 'waitPay':
      return [
        { kind: 'cancel', title: '取消订单', logTitle: 'waitPay_取消订单', grey: true },
        { kind: 'pay', title: '立即支付', logTitle: 'waitPay_立即支付', grey: false },
      ];
    case 'waitSend': {
      const buttons: DetailButton[] = [];
      // A group order leaves this branch before the refund button is considered. It gets the
      // pick-up code once the group has formed (state 1) and the goods are collected (way 2),
      // otherwise no button at all.
      if (order.activityStatus === 10) {
        if (order.activityState === 1 && order.deliveryWay === 2) {
          buttons.push({
            kind: 'pickCode',
            title: '查看取货码',
            logTitle: 'waitSend_查看取货码',
            grey: false,
          });
        }
        return buttons;
      }
      if (order.orderGoodsType === 2) return buttons;
      if (noRefund) buttons.push({ kind: 'refund', title: '申请退款', grey: true });
      if (order.deliveryWay === 2) {
        buttons.push({ kind: 'pickCode', title: '查看取货码', logTitle: 'waitSend_查看取货码', grey: false });
      }
      return buttons;
    }
    case 'waitReceived':
      return [
        { kind: 'logistics', title: '查看物流', logTitle: 'waitReceived_查看物流', grey: true },
        { kind: 'receipt', title: '确认收货', logTitle: 'waitReceived_确认收货', grey: false },
      ];
    case 'received': {
      const buttons: DetailButton[] = [];
      if (order.deliveryWay === 2) {
        buttons.push({ kind: 'pickCode', title: '查看取货码', logTitle: 'waitSend_查看取货码', grey: false });
      }
      // The one button each received order has; the pick-up code goes before it and the refund
      // after it, each under its own condition.
      buttons.push({ kind: 'evaluate', title: '立即评价', logTitle: 'received_立即评价', grey: false });
      if (noRefund && order.orderGoodsType !== 2) {
        buttons.push({ kind: 'refund', title: '申请退款', logTitle: 'received_确认提示', grey: true });
      }
      return buttons;
    }
    default:
      return [];
  }
}

export type RefundEntry =
  | { kind: 'alert'; content: string }
  | { kind: 'toast'; text: string | undefined }
  | { kind: 'chooseGoods' }
  | { kind: 'wholeOrder' }
  | { kind: 'none' };

/** What "申请退款" does, by the first rule that applies. */
export function refundEntry(order: OrderRecord): RefundEntry {
  // The order of the rules matters: a block by the gift pack or by the activity is reported before
  // any refund is opened.
  const gift = isGiftPackOrder(order);
  if (gift && order.giftpack?.[0]?.giveMember === 1)
    return { kind: 'alert', content: '该礼包订单不支持退款' };
  // An `activityType` of 0 blocks too, since just undefined and null get past this check.
  if (order.activityType !== undefined && order.activityType !== null) {
    return { kind: 'alert', content: String(order.activityMsg ?? '') };
  }
  if (order.backStatus === -1 && !gift && order.activityStatus !== 11) {
    return order.activityStatus === 10 ? { kind: 'toast', text: order.activityMsg } : { kind: 'chooseGoods' };
  }
  // Gift packs, orders of `activityStatus` 11 and orders whose `backStatus` is not -1 end up here.
  // Having goods is required, so the `backGoods` built by `wholeOrderRefund` is then not empty.
  return (order.orderGoods ?? []).length > 0 ? { kind: 'wholeOrder' } : { kind: 'none' };
}

/** The route keys of an order detail, taken from `params` where the top level lacks them. */
export function routeOrderKeys(route: {
  orderId?: unknown;
  orderCode?: unknown;
  params?: Record<string, unknown>;
}): { orderId?: string | number; orderCode?: string } {
  // Only null and undefined fall back to `params`; an empty text or 0 at the top level wins. A
  // value of the wrong type is dropped below and not converted, so a numeric `orderCode` becomes
  // undefined.
  const orderId = route.orderId ?? route.params?.orderId;
  const orderCode = route.orderCode ?? route.params?.orderCode;
  return {
    orderId: typeof orderId === 'string' || typeof orderId === 'number' ? orderId : undefined,
    orderCode: typeof orderCode === 'string' ? orderCode : undefined,
  };
}

/** The title over the goods: the gift pack's name, else the warehouse's for a plain order. */
export function goodsHeading(order: OrderRecord): string | undefined {
  if (isGiftPackOrder(order)) return order.giftpack?.[0]?.giftpackName;
  if (order.isGroupGift === 1) return '商品详情';
  // `||` makes an empty warehouse name fall back as well, which `??` would not.
  return order.warehouse?.name || '商品详情';
}

/** A group still waiting for members (or for their payment) counts down to its end. */
export const groupCountsDown = (order: OrderRecord) =>
  order.activityStatus === 10 && (order.activityState === 0 || order.activityState === 3);

/** A refund of the whole order asks for every goods entry of it. */
export function wholeOrderRefund(order: OrderRecord): BackGoodsBody {
  return {
    orderCode: order.orderCode,
    backRange: 1,
    backGoods: (order.orderGoods ?? []).map((g) => ({ orderGoodsId: g.orderGoodsId as string | number })),
  };
}

/** The refund application of the whole order, with what the backend says the choice refunds. */
export function wholeOrderRefundRoute(order: OrderRecord, choice: BackGoodsChoice | undefined) {
  // A missing `choice` still yields a route, with `backGoods` and `applyBackPrice` undefined. `as
  // const` keeps the id a literal type instead of widening it to string.
  return {
    id: 'ApplyRefund' as const,
    orderStatus: order.orderStatus,
    isEdit: true,
    orderCode: order.orderCode,
    // An order not shipped yet refunds money only.
    orderSendStatus: order.orderStatus === 1 ? 0 : 1,
    backGoods: choice?.backGoods,
    backRange: 1,
    applyBackPrice: choice?.applyBackPrice,
  };
}
