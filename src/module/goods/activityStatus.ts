// Where a timed activity stands, computed from the server's time handed with the data (never the
// device clock), and the clock parts of the time left. Server times are local date-time texts.
import type { ActivityStatus, TimeOffset, TimePart } from './goodsTypes';

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * Milliseconds of a "YYYY-MM-DD HH:mm:ss" text read as local time (the time part may be absent), or
 * undefined when the text is not such a date or names a day that does not exist. Numbers pass as
 * instants. The browser's own date parsing is not used: it reads some forms as UTC and others not.
 */
export function parseDateTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string') return undefined;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date.getTime() : undefined;
}

export const REMIND_AHEAD_MS = 900_000;

/** The status of an activity at now; absent when the times do not place now. */
export function getStatus(
  now: unknown,
  start: unknown,
  end: unknown,
  remind = true,
): ActivityStatus | undefined {
  const n = parseDateTime(now);
  const s = parseDateTime(start);
  const e = parseDateTime(end);
  if (n === undefined || s === undefined || e === undefined) return undefined;
  if (n < s && n < e) return remind && s - n > REMIND_AHEAD_MS ? 'REMIND' : 'WILL';
  if (n >= s && n < e) return 'ING';
  if (n > s && n >= e) return 'DONE';
  return undefined;
}

const part = (value: number): TimePart => (value < 10 ? `0${value}` : value);

/** The clock parts of the time from now until target; never below zero, a fraction counts whole. */
export function getTimeOffset(target: unknown, now: unknown): TimeOffset {
  const t = parseDateTime(target) ?? 0;
  const n = parseDateTime(now) ?? 0;
  const r = Math.max(0, Math.ceil((t - n) / 1000));
  const hours = Math.floor(r / 3600);
  return {
    days: hours >= 24 ? part(Math.floor(r / 86400)) : '00',
    hours: part(hours),
    minutes: part(Math.floor(r / 60) % 60),
    seconds: part(r % 60),
  };
}
