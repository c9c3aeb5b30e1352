// What the waiting group-buy card shows: its countdown (ticking only within 48 hours of the group's
// end, counted from the server's `now`), the line of what happens at the end, and the group size.
import { getTimeLimit } from '../../../core/util/timeLimit';

/** The part of a group-buy order that the waiting card reads. */
export interface WaitingGroupBuy {
  orderCode?: string;
  groupBuyEndTime?: string;
  now?: string;
  activityStatus?: number;
  activityState?: number;
  isGroupGift?: number;
  orderGoods?: { goodsInfoImg?: string; goodsInfoName?: string }[];
  groupGiftData?: { giftImg?: string; giftName?: string };
  standardNum?: number | string;
  groupPrice?: number | string;
  subType?: number;
  payType?: number;
  groupJoinId?: string | number;
  a?: unknown;
  f?: unknown;
  inviteCode?: string;
  [field: string]: unknown;
}

export const GROUP_BUY_ORDER = 10;
export const TICKING_HOURS = 48;

export interface CountdownStart {
  /** Whole seconds shown first. */
  counting: number;
  /** Whether a one-second interval runs from here. */
  ticks: boolean;
}

/** The card's countdown when it is first drawn; the device clock stands in for a missing `now`. */
export function startCountdown(order: WaitingGroupBuy, deviceNow: number = Date.now()): CountdownStart {
  if (order.activityStatus !== GROUP_BUY_ORDER || !order.groupBuyEndTime)
    return { counting: 0, ticks: false };
  const seconds = Math.trunc(getTimeLimit(order.groupBuyEndTime, order.now || deviceNow) / 1000);
  if (Math.trunc(seconds / 3600) < TICKING_HOURS) return { counting: Math.max(0, seconds), ticks: true };
  return { counting: seconds - 1, ticks: false };
}

/** One tick: the countdown ends (and the display stays) once one second or less is left. */
export function tick(counting: number): { counting: number; ended: boolean } {
  return counting <= 1 ? { counting, ended: true } : { counting: counting - 1, ended: false };
}

const isLadder = (order: WaitingGroupBuy): boolean => order.subType === 2;

/** The grey text after the countdown: " 后不" + what must happen + what follows if it does not. */
export function endingText(order: WaitingGroupBuy): string {
  if (!isLadder(order)) return ' 后不成团订单关闭';
  const action = order.payType === 2 ? '支付' : order.payType === 1 ? '确认订单' : '成团';
  return ` 后不${action}拼团解散`;
}

export function groupSizeText(order: WaitingGroupBuy): string {
  return `${isLadder(order) ? '最高' : ''}${order.standardNum ?? ''}人团`;
}

/** Picture and title: the first order goods, or the gift of a gift group. */
export function cardGoods(order: WaitingGroupBuy): { image?: string; title?: string } {
  if (order.isGroupGift === 0) {
    const goods = order.orderGoods?.[0];
    return { image: goods?.goodsInfoImg, title: goods?.goodsInfoName };
  }
  if (order.isGroupGift === 1) {
    return { image: order.groupGiftData?.giftImg, title: order.groupGiftData?.giftName };
  }
  return {};
}
