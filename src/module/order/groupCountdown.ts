// The group-buy countdown of a list row: seconds from the server's `now` to the group's end, ticking
// once a second on the background timer while the row's rule lets it, and calling `onEnd` once
// when it runs out. The row keeps the last value after that.
import { useEffect, useRef, useState } from 'react';

import { getTimeLimit } from '../../core/util/timeLimit';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import type { OrderRecord } from './orderTypes';

export const GROUP_TICK_LIMIT_HOURS = 48;

/** The seconds left of a group-buy order's group; 0 for other orders or without both times. */
export function groupSeconds(order: OrderRecord): number {
  return order.activityStatus === 10 ? getTimeLimit(order.groupBuyEndTime, order.now) / 1000 : 0;
}

/** Runs once for the row as first shown; `ticks` says whether a timer starts for its seconds. */
export function useGroupCountdown(
  order: OrderRecord,
  onEnd: () => void,
  ticks: (seconds: number) => boolean,
): number {
  const [start] = useState(() => groupSeconds(order));
  const [counting, setCounting] = useState(start < 0 ? 0 : start);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });
  const { activityStatus } = order;
  useEffect(() => {
    if (activityStatus !== 10 || !ticks(start)) return undefined;
    let seconds = start;
    let handle: TimerId | undefined = backgroundTimer.setInterval(() => {
      if (seconds <= 1) {
        backgroundTimer.clearInterval(handle);
        handle = undefined;
        endRef.current();
        return;
      }
      seconds -= 1;
      setCounting(seconds);
    }, 1000);
    return () => backgroundTimer.clearInterval(handle);
    // Run once for the row as first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return counting;
}
