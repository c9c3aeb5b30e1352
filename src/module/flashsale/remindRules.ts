// What the reminder list decides for each session group: its status and day name (worked out from
// the group itself until the counter's first tick has set them), whether its goods can be removed,
// and one tick of the counter over the held list.
import type { PagedResponse } from '../../core/net';
import {
  type ActivityStatus,
  type FlashSaleGoods,
  type FlashSaleSessionRecord,
  getStatus,
  getStatusTitle,
  toMillis,
} from '../home';

export interface RemindSessionGroup extends FlashSaleSessionRecord {
  seckillGoods: FlashSaleGoods[];
  status?: ActivityStatus;
  title?: string;
}

/** The group's status at the last tick, or from its own server time before the first. */
export function groupStatus(group: RemindSessionGroup): ActivityStatus | undefined {
  return group.status ?? getStatus(group.nowTime, group.startTime, group.endTime);
}

/** "今日", "明日", or nothing for any other day, by the device's calendar. */
export function groupTitle(group: RemindSessionGroup): string | undefined {
  return group.title ?? getStatusTitle(group.startTime);
}

/** A goods can leave the list only while its session is more than 15 minutes away. */
export const canRemove = (status: ActivityStatus | undefined): boolean => status === 'REMIND';

/** One tick: every group's status from its server time plus the seconds counted, and its day name. */
export function tickGroups(
  list: PagedResponse<RemindSessionGroup>,
  secs: number,
): { list: PagedResponse<RemindSessionGroup>; secs: number } {
  const n = secs + 1;
  const groups = Array.isArray(list.data?.pageData) ? list.data.pageData : [];
  if (!groups.length || !list.data) return { list, secs: n };
  const pageData = groups.map((group) => ({
    ...group,
    status: getStatus(toMillis(group.nowTime) + n * 1000, group.startTime, group.endTime),
    title: getStatusTitle(group.startTime),
  }));
  return { list: { ...list, data: { ...list.data, pageData } }, secs: n };
}
