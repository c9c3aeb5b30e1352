// Decisions of the points screens: the history's default range, taken when the screen opens
// (seven days before today to today), and the query check the wallet filters share.
import { addDays } from '../../core/util/dateTime';
import { checkPeriod, dayText } from './listRules';

export interface CoinParams {
  startTime?: string;
  endTime?: string;
}

export const defaultRange = (now: Date): CoinParams => ({
  startTime: dayText(addDays(now, -7)),
  endTime: dayText(now),
});

/** The toast that refuses a query, or null when it may go. */
export const coinQueryCheck = (params: CoinParams): string | null =>
  checkPeriod(params.startTime, params.endTime);

/** The picker's day: the box's own day, else the time the screen opened. */
export const pickerDay = (day: string | undefined, openedAt: Date): Date =>
  day ? new Date(`${day}T00:00:00`) : openedAt;
