// What a group-buy order row shows and opens, worked out from its record: the group label and
// line, the dissolution text of a ladder group, the countdown start rule, the status text, the
// totals, the tool bar and the navigation rule. Pure, so the rules can be tested as tables.
import { deliveryLabel } from '../DeliveryTypeTag';
import { GROUP_TICK_LIMIT_HOURS } from '../groupCountdown';
import { isRefundRow, totalNote } from '../orderRowLogic';
import type { OrderRecord } from '../orderTypes';
import {
  getBackStatusBtnTips,
  getShowKeyByApiKey,
  getShowNameByShowKey,
  type GroupStateLabel,
  groupStateLabel,
  type OrderShowKey,
} from '../orderVocabulary';

export { isRefundRow };

export const isLadderGroup = (order: OrderRecord) => order.subType === 2;

/** A participation without an order counts as waiting for shipment. */
export function groupBuyShowKey(order: OrderRecord): OrderShowKey | undefined {
  if (isRefundRow(order)) return undefined;
  if (order.orderStatus === undefined || order.orderStatus === null) return 'waitSend';
  return getShowKeyByApiKey(order.orderStatus);
}

export function groupBuyStatusText(order: OrderRecord): string {
  return isRefundRow(order)
    ? getBackStatusBtnTips(order.backStatus)
    : getShowNameByShowKey(groupBuyShowKey(order));
}

export type GroupLabel = GroupStateLabel;

/** The label of the group state; undefined for any other state. */
export const groupBuyLabel = (order: OrderRecord): GroupLabel | undefined =>
  groupStateLabel('groupBuyRow', order.activityState, isLadderGroup(order));

/** What follows the countdown of a ladder group waiting for its members' payment or confirmation. */
export function dissolutionText(order: Pick<OrderRecord, 'groupMemberType' | 'payType'>): string {
  const role = Number(order.groupMemberType ?? 0);
  if (role === 1) return '后未支付拼团解散';
  if (role === 0) return '后未成团解散';
  if (order.payType === 1) return '后未确认订单拼团解散';
  if (!order.payType) return '后未成团解散';
  return '后未支付拼团解散';
}

export interface GroupBuyLine {
  /** Text after the countdown; absent when the line shows no countdown. */
  afterCountdown?: string;
  /** Text without a countdown. */
  text?: string;
  /** Members still missing, at the right end. */
  missing?: number;
}

export function groupBuyLine(order: OrderRecord): GroupBuyLine {
  const ladder = isLadderGroup(order);
  switch (order.activityState) {
    case 0:
      return ladder
        ? {
            afterCountdown: '后不成团拼团解散',
            missing: Number(order.standardNum ?? 0) - Number(order.joinGroupNum ?? 0),
          }
        : { afterCountdown: '后订单关闭' };
    case 1:
      return {
        text: ladder || order.deliveryWay === 1 ? '拼团已经成功' : `取货时间: ${order.pickTime ?? ''}`,
      };
    case 2:
      return { text: '拼团商品已过期' };
    case 3:
      return ladder ? { afterCountdown: dissolutionText(order) } : {};
    default:
      return {};
  }
}

/** A timer runs only with time left and less than 48 whole hours of it. */
export const groupBuyCountdownTicks = (seconds: number) =>
  seconds > 0 && Math.trunc(seconds / 3600) < GROUP_TICK_LIMIT_HOURS;

/** Whether the row has a number line (an order number, or a refund's number). */
export const hasNumberLine = (order: OrderRecord) =>
  Boolean(order.orderCode) || (isRefundRow(order) && Boolean(order.backOrderCode));

export function numberLine(order: OrderRecord): { label: string; value: string } {
  const refund = isRefundRow(order);
  return {
    label: refund ? `退单编号：${order.backOrderCode ?? ''}` : `订单编号：${order.orderCode ?? ''}`,
    value: order.activityState === 0 ? '' : groupBuyStatusText(order),
  };
}

export function groupBuyTotals(order: OrderRecord): string {
  const count = isRefundRow(order)
    ? `共${order.goodsNumSum ?? ''}件 合计退款：¥${order.backPrice ?? ''}`
    : `共${(order.isGroupGift === 1 ? order.giftNum : order.goodsNumSum) ?? ''}件 合计:¥${order.orderPrice ?? ''}`;
  return count + totalNote(order);
}

export const groupBuyDelivery = (order: OrderRecord) => deliveryLabel(order);

export type GroupBuyButtonKind =
  'cancel' | 'pay' | 'invite' | 'pickCode' | 'logistics' | 'receipt' | 'evaluate' | 'refundDetail';

export interface GroupBuyButton {
  kind: GroupBuyButtonKind;
  title: string;
  logTitle: string;
  brand: boolean;
}

const grey = (kind: GroupBuyButtonKind, title: string, logTitle = title): GroupBuyButton => ({
  kind,
  title,
  logTitle,
  brand: false,
});
const brand = (kind: GroupBuyButtonKind, title: string, logTitle = title): GroupBuyButton => ({
  kind,
  title,
  logTitle,
  brand: true,
});

export function groupBuyButtons(order: OrderRecord, hasRefundFunc: boolean): GroupBuyButton[] {
  if (isRefundRow(order)) return [grey('refundDetail', '退款详情')];
  switch (groupBuyShowKey(order)) {
    case 'waitPay':
      return [grey('cancel', '取消订单'), brand('pay', '立即支付')];
    case 'waitSend': {
      if (order.activityStatus !== 10)
        return order.deliveryWay === 2 ? [brand('pickCode', '查看取货码')] : [];
      if (order.activityState === 0 && !order.orderCode && !order.orderId)
        return [brand('invite', '邀请参团')];
      if (order.activityState === 1 && order.deliveryWay === 2) {
        return [brand('pickCode', '查看取货码', '拼团订单_查看取货码')];
      }
      return [];
    }
    case 'waitReceived':
      return [grey('logistics', '查看物流'), brand('receipt', '确认收货')];
    case 'received': {
      if (!hasRefundFunc || order.orderSource === 'ERP') return [];
      const buttons: GroupBuyButton[] = [];
      if (order.deliveryWay === 2) buttons.push(brand('pickCode', '查看取货码', '评团订单_查看取货码'));
      buttons.push(brand('evaluate', '立即评价'));
      return buttons;
    }
    default:
      return [];
  }
}

/** Where a press on the row goes: the first of the four rules that matches. */
export function groupBuyRowRoute(order: OrderRecord) {
  if (order.orderCode && order.orderId !== undefined && order.orderId !== null && order.orderId !== '') {
    return { id: 'OrderInfo' as const, orderId: order.orderId, orderCode: order.orderCode };
  }
  if (isLadderGroup(order) && order.groupJoinId) {
    return {
      id: 'AssembleDetail' as const,
      groupJoinId: order.groupJoinId,
      groupInfoId: order.groupInfoId,
    };
  }
  if (isRefundRow(order)) return refundDetailRoute(order);
  return { id: 'OrderInfo' as const, orderId: order.orderId, orderCode: order.orderCode };
}

export function refundDetailRoute(order: OrderRecord) {
  return {
    id: 'ApplyRefund' as const,
    backOrderCode: order.backOrderCode,
    isEdit: false,
    orderGoods: order.orderGoods,
    expressPrice: order.expressPrice,
  };
}
