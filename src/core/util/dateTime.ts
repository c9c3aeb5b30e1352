// Server date-times as the backends send them ("YYYY-MM-DD HH:mm:ss" and its shorter forms, in the
// device's local time) and the few calendar texts the screens show. Small on purpose: the home tab
// needs these at start.

const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * Milliseconds of a date-time text: the server's forms read as local time, anything else (an ISO
 * text with a zone, say) as the browser reads it; NaN when unreadable.
 */
export function parseDateTime(text: string): number {
  const parts = /Z$/i.test(text) ? null : LOCAL_TEXT.exec(text);
  if (!parts) return new Date(text).getTime();
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day) || 1,
    Number(hours) || 0,
    Number(minutes) || 0,
    Number(seconds) || 0,
    Number((fraction ?? '0').slice(0, 3)),
  ).getTime();
}

/** Milliseconds of a text, a number of milliseconds or a date; NaN when unreadable. */
export function toInstant(value: string | number | Date): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  return parseDateTime(value);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of an instant, in local time. */
export function dateText(at: number | Date): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm" of an instant, in local time. */
export function clockText(at: number | Date): string {
  const date = new Date(at);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The same local time `days` calendar days later (earlier when negative). */
export function addDays(at: number | Date, days: number): Date {
  const date = new Date(at);
  date.setDate(date.getDate() + days);
  return date;
}
