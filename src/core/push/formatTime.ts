// The time of a message as the message lists show it: the clock time today, "昨天" and the clock
// time yesterday, else the date.
import dayjs, { type ConfigType } from 'dayjs';

export function formatTime(time?: ConfigType | null): string {
  if (time === undefined || time === null || time === '') return '';
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  const today = dayjs().startOf('day');
  if (moment.isSame(today, 'day')) return moment.format('HH:mm');
  if (moment.isSame(today.subtract(1, 'day'), 'day')) return `昨天${moment.format('HH:mm')}`;
  return moment.format('YYYY年MM月DD日');
}
