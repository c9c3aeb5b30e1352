// The group countdowns of the payment result screens count to the group's end against the phone's
// clock, once a second, and reload the order when they run out.
import { parseDateTime } from '../../core/util/dateTime';
import { countingTimerForPaySuccess } from '../cart';

/** Seconds (with fraction) from now to a server date-time text; 0 when unreadable. */
export function secondsUntil(end: unknown, now = Date.now()): number {
  if (end === undefined || end === null || end === '') return 0;
  const at = typeof end === 'number' ? end : parseDateTime(String(end));
  return Number.isFinite(at) ? (at - now) / 1000 : 0;
}

export interface CountdownView {
  /** Whole days when at least one day is left; the boxes then show only the days. */
  days: number;
  boxes: Array<number | string>;
}

export function countdownView(counting: number): CountdownView {
  const days = Math.floor(counting / 86400);
  if (days >= 1) return { days, boxes: [] };
  const parts = countingTimerForPaySuccess(counting);
  return { days: 0, boxes: parts === '' ? ['00', '00', '00'] : parts };
}
