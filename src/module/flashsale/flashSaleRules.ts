// What the flash-sale page decides: the tab widths, the session shown at a position (only when one
// is there), a session's goods page before it is loaded, its header line and clock, and which tab
// change loads a session.
import type { PagedResponse } from '../../core/net';
import {
  type FlashSaleGoods,
  type FlashSaleSession,
  type FlashSaleSessionRecord,
  getStatusTip,
  getTimeOffset,
  type TimeOffset,
  toMillis,
} from '../home';

export const MIN_TAB_WIDTH = 75;

/** Each tab takes an equal share of the window, but at least 75. */
export const tabWidth = (windowWidth: number, count: number): number =>
  Math.max(MIN_TAB_WIDTH, count > 0 ? windowWidth / count : windowWidth);

/** The entry at `index`, or nothing when the list has changed under it. */
export function itemAt<T>(items: readonly T[] | unknown, index: number): T | undefined {
  return Array.isArray(items) && Number.isInteger(index) && index >= 0 && index < items.length
    ? (items[index] as T)
    : undefined;
}

/** A session's page before its first reply: not failed, no rows. */
export const NOT_LOADED_PAGE: PagedResponse<FlashSaleGoods> = Object.freeze({
  code: undefined as unknown as number,
  data: { page: 1, pageSize: 20, total: 1, pageData: [] },
}) as PagedResponse<FlashSaleGoods>;

export function sessionPage(
  state: Record<string, unknown>,
  seckillRuleId: FlashSaleSession['seckillRuleId'],
): PagedResponse<FlashSaleGoods> {
  return (state[String(seckillRuleId)] as PagedResponse<FlashSaleGoods> | undefined) ?? NOT_LOADED_PAGE;
}

export interface HeaderLine {
  tip?: string;
  /** "距开始" or "距结束" with the clock, while the session has not ended. */
  timeLeft?: string;
  clock?: TimeOffset;
}

/** The list header of a session: its tip and, before its end, the clock to its start or end. */
export function headerLine(session: FlashSaleSession): HeaderLine {
  const { tip, timeLeft } = getStatusTip(session.status);
  const now = toMillis(session.nowTime) + (session.secs ?? 0) * 1000;
  switch (session.status) {
    case 'WILL':
    case 'REMIND':
      return { tip, timeLeft, clock: getTimeOffset(toMillis(session.startTime), now) };
    case 'ING':
      return { tip, timeLeft, clock: getTimeOffset(toMillis(session.endTime), now) };
    default:
      return { tip };
  }
}

/**
 * The session a change to tab `i` loads: the one at `i` of the sessions answer, the first time it is
 * chosen during the visit (the first tab comes with the sessions).
 */
export function sessionToLoad(
  dates: { code?: number; data?: unknown } | unknown[],
  i: number,
  loaded: Set<string>,
): FlashSaleSessionRecord | undefined {
  if (i === 0 || Array.isArray(dates)) return undefined;
  const session = itemAt<FlashSaleSessionRecord>(dates.data, i);
  if (!session || loaded.has(String(session.seckillRuleId))) return undefined;
  loaded.add(String(session.seckillRuleId));
  return session;
}
