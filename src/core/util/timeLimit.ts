// Countdown arithmetic for activities, group buys and pre-sales: the span between the server's "now"
// and an end, and its split into days, hours, minutes and seconds for display.
import { toInstant } from './dateTime';

/** A part below 10 is a two-digit text ("00"-"09"); from 10 up it is the number itself. */
export type CountPart = string | number;

export interface TimeCount {
  readonly days: CountPart;
  readonly hours: CountPart;
  readonly minutes: CountPart;
  readonly seconds: CountPart;
}

export type TimeInput = number | Date | string | null | undefined;

/** Shared by every finished or empty countdown; frozen because callers receive the same record. */
export const ZERO_TIME_COUNT: TimeCount = Object.freeze({
  days: '00',
  hours: '00',
  minutes: '00',
  seconds: '00',
});

function isMissing(value: TimeInput): boolean {
  return value === undefined || value === null || value === '';
}

function toMillis(value: TimeInput): number {
  // Backends also send epoch milliseconds as text, which would read as a year.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return toInstant(value as NonNullable<TimeInput>);
}

/**
 * Milliseconds from `now` to `end` (negative once the end has passed); 0 when either is missing or
 * unreadable. `now` must be the server's time handed with the data, never the device clock.
 */
export function getTimeLimit(end: TimeInput, now: TimeInput): number {
  if (isMissing(end) || isMissing(now)) return 0;
  const span = toMillis(end) - toMillis(now);
  return Number.isFinite(span) ? span : 0;
}

const part = (value: number): CountPart => (value < 10 ? `0${value}` : value);

export function getCountWithMilliseconds(milliseconds: number): TimeCount {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return ZERO_TIME_COUNT;
  let seconds = Math.ceil(milliseconds / 1000);
  let days = 0;
  if (seconds >= 86400) {
    days = Math.floor(seconds / 86400);
    seconds -= days * 86400;
  }
  return {
    days: part(days),
    hours: part(Math.floor(seconds / 3600)),
    minutes: part(Math.floor(seconds / 60) % 60),
    seconds: part(seconds % 60),
  };
}

export function getCountWithTime(end: TimeInput, now: TimeInput): TimeCount {
  if (isMissing(end) || isMissing(now)) return ZERO_TIME_COUNT;
  return getCountWithMilliseconds(getTimeLimit(end, now));
}

export const timeLimit = { getTimeLimit, getCountWithMilliseconds, getCountWithTime };
