// Where a timed activity stands (flash-sale session, goods activity, pre-sale) and the texts and
// clock parts shown for it. Pure: the caller hands in "now", the server's time plus the seconds
// counted since; only day names compare with the device's own calendar.
import { addDays, dateText as dayText, toInstant } from '../../../core/util/dateTime';

/**
 * Both REMIND and WILL mean not started yet: REMIND is more than 15 minutes ahead, WILL is the
 * last 15 minutes.
 */
export type ActivityStatus = 'REMIND' | 'WILL' | 'ING' | 'DONE';

export type TimePart = string | number;

export interface TimeOffset {
  days: TimePart;
  hours: TimePart;
  minutes: TimePart;
  seconds: TimePart;
}

export type Instant = string | number | Date;

const REMIND_BEFORE_MS = 900000;

/** Milliseconds of a server date-time text ("YYYY-MM-DD HH:mm:ss", local time) or an instant. */
export function toMillis(value: Instant | null | undefined): number {
  // NaN makes each comparison in getStatus false, so a missing time ends as no status.
  if (value === null || value === undefined || value === '') return Number.NaN;
  return toInstant(value);
}

export function getStatus(
  now: Instant | null | undefined,
  start: Instant | null | undefined,
  end: Instant | null | undefined,
): ActivityStatus | undefined {
  const n = toMillis(now);
  const s = toMillis(start);
  const e = toMillis(end);
  // A wait of exactly 900000 ms is already WILL, since only a longer one is REMIND.
  if (n < s && n < e) return s - n > REMIND_BEFORE_MS ? 'REMIND' : 'WILL';
  if (n >= s && n < e) return 'ING';
  if (n > s && n >= e) return 'DONE';
  // Reached when a time is NaN, when now is before the start but not before the end, or when now
  // equals the start and the end is no later.
  return undefined;
}

const dateText = (value: Instant) => dayText(toMillis(value));
const tomorrow = () => dayText(addDays(Date.now(), 1));
const today = () => dayText(Date.now());

export function getStatusStr(status: string | null | undefined, start: Instant): string | undefined {
  switch (status) {
    case 'WILL':
    case 'REMIND':
      return dateText(start) === tomorrow() ? '明日开始' : '即将开始';
    case 'ING':
      return '抢购中';
    case 'DONE':
      return '已结束';
    default:
      return undefined;
  }
}

export function getStatusTitle(start: Instant | null | undefined): string | undefined {
  // No start gives an empty title, while a start on neither today nor tomorrow gives undefined.
  if (start === null || start === undefined || start === '') return '';
  const day = dateText(start);
  if (day === tomorrow()) return '明日';
  if (day === today()) return '今日';
  return undefined;
}

export function getStatusTip(status: string | null | undefined): { tip?: string; timeLeft?: string } {
  switch (status) {
    case 'WILL':
    case 'REMIND':
      return { tip: '即将开始的抢购', timeLeft: '距开始' };
    case 'ING':
      return { tip: '抢购中，先下单先赢哦', timeLeft: '距结束' };
    case 'DONE':
      return { tip: '抢购已结束', timeLeft: undefined };
    default:
      return { tip: undefined, timeLeft: undefined };
  }
}

/**
 * Values from 10 up stay numbers, so 9 becomes "09" but 57 stays 57; comparisons must allow for
 * both types.
 */
const part = (value: number): TimePart => (value < 10 ? `0${value}` : value);

export function getTimeOffset(target: Instant, now: Instant): TimeOffset {
  const diff = toMillis(target) - toMillis(now);
  // Rounding up keeps a begun second on show, so zero appears only once the target is reached; a
  // passed or unreadable target also gives 0.
  const r = Number.isFinite(diff) ? Math.max(0, Math.ceil(diff / 1000)) : 0;
  // Hours are the full count, not what is left after the days: 90000 s gives days "01" and hours
  // 25.
  const hours = Math.floor(r / 3600);
  return {
    days: hours >= 24 ? part(Math.floor(r / 86400)) : '00',
    hours: part(hours),
    minutes: part(Math.floor(r / 60) % 60),
    seconds: part(r % 60),
  };
}

export const flashSaleStatus = { getStatus, getStatusStr, getStatusTitle, getStatusTip, getTimeOffset };
