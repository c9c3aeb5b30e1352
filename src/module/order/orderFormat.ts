// Countdown texts of the order screens and the two pick lists of the refund form.

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
const whole = (n: number): number => Math.trunc(n);

/**
 * Pay-deadline (short form: minutes and seconds only) and refund-step (long form) countdowns.
 * A count of zero, below zero or absent reads as all zeros.
 */
export function countingTimer(seconds: number | undefined | null, short: boolean): string {
  if (!seconds || !(seconds > 0)) return short ? '00分00秒' : '00天00小时00分00秒';
  const days = whole(seconds / 86400);
  const hours = whole(seconds / 3600) % 24;
  const minutes = whole(seconds / 60) % 60;
  const secs = whole(seconds % 60);
  if (short) return `${two(minutes)}分${two(secs)}秒`;
  return `${two(days)}天${two(hours)}小时${two(minutes)}分${two(secs)}秒`;
}

/** Group-buy countdowns: whole days from a day on, else hours, minutes and seconds (zero parts left out). */
export function countingTimerForGroupBuy(seconds: number | undefined | null): string {
  if (!seconds || !(seconds > 0)) return '00:00:00';
  const totalHours = whole(seconds / 3600);
  if (totalHours >= 24) return `${whole(seconds / 86400)}天`;
  const minutes = whole(seconds / 60) % 60;
  let text = '';
  if (totalHours > 0) text += `${two(totalHours)}:`;
  if (minutes > 0) text += `${two(minutes)}:`;
  return text + two(whole(seconds % 60));
}

export const goodsStatusList = Object.freeze(['未收到货', '已收到货']);
export const refundTypeList = Object.freeze(['仅退款', '退款退货']);

function pick(list: readonly string[], n: number | undefined | null): string | undefined {
  if (n === undefined || n === null) return '';
  return n === 1 || n === 2 ? list[n - 1] : undefined;
}

export const getGoodsStatusTips = (n: number | undefined | null) => pick(goodsStatusList, n);
export const getRefundTypeTips = (n: number | undefined | null) => pick(refundTypeList, n);
