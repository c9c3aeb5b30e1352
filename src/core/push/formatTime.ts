// The time of a message as the message lists show it: the clock time today, "昨天" and the clock
// time yesterday, else the date.
import { addDays, clockText, dateText, toInstant } from '../util/dateTime';

export function formatTime(time?: string | number | Date | null): string {
  if (time === undefined || time === null || time === '') return '';
  const at = toInstant(time);
  if (!Number.isFinite(at)) return '';
  const day = dateText(at);
  if (day === dateText(Date.now())) return clockText(at);
  if (day === dateText(addDays(Date.now(), -1))) return `昨天${clockText(at)}`;
  const [year, month, date] = day.split('-');
  return `${year}年${month}月${date}日`;
}
