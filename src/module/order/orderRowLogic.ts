// What an order-list row shows, worked out from its record: the kind of row, its status text, the
// group line, the totals and the tool-bar buttons. Pure, so the rules can be tested as tables.
import { deliveryLabel } from './DeliveryTypeTag';
import type { OrderRecord } from './orderTypes';
import {
  getBackStatusBtnTips,
  getShowKeyByApiKey,
  getShowNameByShowKey,
  type GroupStateLabel,
  groupStateLabel,
  type OrderShowKey,
} from './orderVocabulary';

export type RowButtonKind =
  'cancel' | 'pay' | 'pickCode' | 'logistics' | 'receipt' | 'evaluate' | 'refundDetail';

export interface RowButton {
  kind: RowButtonKind;
  title: string;
  logTitle: string;
  brand: boolean;
  /** Colour while pressed. */
  underlayColor?: string;
}

/**
 * An orderStatus of any kind makes the row an ordinary order, even when it also has a backStatus.
 * The null checks are spelled out because 0 is valid in both fields: backStatus 0 is a refund
 * under review, and only -1 stands for no refund.
 */
export function isRefundRow(order: OrderRecord): boolean {
  return (
    (order.orderStatus === undefined || order.orderStatus === null) &&
    order.backStatus !== undefined &&
    order.backStatus !== null &&
    order.backStatus !== -1
  );
}

export function rowShowKey(order: OrderRecord): OrderShowKey | undefined {
  return isRefundRow(order) ? undefined : getShowKeyByApiKey(order.orderStatus);
}

export function rowStatusText(order: OrderRecord): string {
  return isRefundRow(order)
    ? getBackStatusBtnTips(order.backStatus)
    : getShowNameByShowKey(rowShowKey(order));
}

export const isLadderRow = (order: OrderRecord) => order.subType === 2;

export type GroupTag = GroupStateLabel;

export const groupTag = (order: OrderRecord): GroupTag | undefined =>
  groupStateLabel('orderRow', order.activityState, isLadderRow(order));

export interface GroupLine {
  /** Text after the countdown; absent when the line shows no countdown. */
  afterCountdown?: string;
  /** Text without a countdown. */
  text?: string;
  /** Members still missing, for the right end. */
  missing?: number;
}

/**
 * State 3 has a line only for ladder groups, where a missing or zero payType is handled before 1
 * is told from the rest. An unknown state gives an empty object, so the row shows neither
 * countdown nor text.
 */
export function groupLine(order: OrderRecord): GroupLine {
  const ladder = isLadderRow(order);
  switch (order.activityState) {
    case 0:
      // Absent member counts are taken as 0, so a standardNum of 3 with no joinGroupNum leaves 3
      // missing.
      return ladder
        ? { afterCountdown: '后不成团拼团解散' }
        : { afterCountdown: '后订单关闭', missing: (order.standardNum ?? 0) - (order.joinGroupNum ?? 0) };
    case 1:
      return {
        text: ladder || order.deliveryWay === 1 ? '拼团已经成功' : `取货时间: ${order.pickTime ?? ''}`,
      };
    case 2:
      return { text: '拼团商品已过期' };
    case 3:
      if (!ladder) return {};
      if (!order.payType) return { afterCountdown: '后未成团解散' };
      return { afterCountdown: order.payType === 1 ? '后未确认订单拼团解散' : '后未支付拼团解散' };
    default:
      return {};
  }
}

/** The "(含运费…)" or "(含税费…)" note of a total. */
export function totalNote(order: {
  orderGoodsType?: number;
  deliveryWay?: number;
  expressPrice?: number | string;
  taxMoney?: number | string;
}): string {
  // Freight is noted only for delivery way 1, whereas the tax note below ignores the delivery way.
  // Goods type 3 with way 1 and expressPrice 6 gives (含运费6).
  if ((order.orderGoodsType === 1 || order.orderGoodsType === 3) && order.deliveryWay === 1) {
    return `(含运费${order.expressPrice ?? 0})`;
  }
  if (order.orderGoodsType === 2) return `(含税费${order.taxMoney ?? 0})`;
  return '';
}

export interface RowTotals {
  delivery: string;
  count: number | undefined;
  label: string;
  amount: number | string | undefined;
  note: string;
}

/**
 * The refund test comes first in each choice, so a refunded group gift is counted by goodsNumSum,
 * not giftNum.
 */
export function rowTotals(order: OrderRecord): RowTotals {
  const refund = isRefundRow(order);
  return {
    delivery: deliveryLabel(order),
    count: refund ? order.goodsNumSum : order.isGroupGift === 1 ? order.giftNum : order.goodsNumSum,
    label: refund ? '件 合计退款：' : '件 合计：',
    amount: refund ? order.backPrice : order.orderPrice,
    note: totalNote(order),
  };
}

const GREY = (kind: RowButtonKind, title: string, logTitle = title): RowButton => ({
  kind,
  title,
  logTitle,
  brand: false,
});
/**
 * The log title falls back to the visible title. As underlayColor comes last, a caller that sets
 * it has to repeat the log title.
 */
const BRAND = (kind: RowButtonKind, title: string, logTitle = title, underlayColor?: string): RowButton => ({
  kind,
  title,
  logTitle,
  brand: true,
  underlayColor,
});

/**
 * Refund rows must be handled before the switch: rowShowKey gives undefined for them, and the
 * default branch would leave them without a button.
 */
export function rowButtons(order: OrderRecord, hasRefundFunc: boolean): RowButton[] {
  if (isRefundRow(order)) return [GREY('refundDetail', '退款详情')];
  switch (rowShowKey(order)) {
    case 'waitPay':
      return [GREY('cancel', '取消订单'), BRAND('pay', '立即支付')];
    case 'waitSend':
      // A group order (activityStatus 10) gets its pick-up code only after the group has formed;
      // any other pick-up order gets it at once.
      if (order.activityStatus !== 10) {
        return order.deliveryWay === 2 ? [BRAND('pickCode', '查看取货码')] : [];
      }
      return order.activityState === 1 && order.deliveryWay === 2
        ? [BRAND('pickCode', '查看取货码', 'waitSend_查看取货码')]
        : [];
    case 'waitReceived':
      return [GREY('logistics', '查看物流'), BRAND('receipt', '确认收货', '确认收货', '#f45551')];
    case 'received': {
      if (!hasRefundFunc || order.orderSource === 'ERP') return [];
      // Buttons are shown in the order they are pushed, and the pick-up code precedes the
      // evaluation.
      const buttons: RowButton[] = [];
      if (order.deliveryWay === 2) buttons.push(BRAND('pickCode', '查看取货码', 'waitSend_查看取货码'));
      buttons.push(BRAND('evaluate', '立即评价', '立即评价', '#f45551'));
      return buttons;
    }
    default:
      return [];
  }
}
