// The group-buy countdown of a list row: seconds from the server's `now` to the group's end, ticking
// once a second on the background timer while the row's rule lets it, and calling `onEnd` once
// when it runs out. The row keeps the last value after that.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { getTimeLimit } from '../../core/util/timeLimit';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';
import type { OrderRecord } from './orderTypes';

export const GROUP_TICK_LIMIT_HOURS = 48;

/** The seconds left of a group-buy order's group; 0 for other orders or without both times. */
export function groupSeconds(order: OrderRecord): number {
  return order.activityStatus === 10 ? getTimeLimit(order.groupBuyEndTime, order.now) / 1000 : 0;
}

// The rows' countdowns share one timer: the rows of a list tick in the same moment, drawn and laid
// out once a second together rather than each in a frame of its own.
const perSecond = new Set<() => void>();
let secondTimer: { id: TimerId | undefined } | undefined;

function everySecond(tick: () => void): () => void {
  const own = () => tick();
  perSecond.add(own);
  secondTimer ??= {
    id: backgroundTimer.setInterval(() => [...perSecond].forEach((call) => call()), 1000),
  };
  return () => {
    perSecond.delete(own);
    // A patched timer that gave no id cannot be stopped: it is kept for the next rows.
    if (perSecond.size > 0 || secondTimer?.id === undefined) return;
    backgroundTimer.clearInterval(secondTimer.id);
    secondTimer = undefined;
  };
}

/** The seconds of a row's countdown, read by the one text that shows them. */
export interface GroupClock {
  seconds(): number;
  subscribe(listener: () => void): () => void;
}

/**
 * Runs once for the row as first shown; `ticks` says whether a timer starts for its seconds. A tick
 * tells only the countdown's text: the row itself is not drawn again each second.
 */
export function useGroupClock(
  order: OrderRecord,
  onEnd: () => void,
  ticks: (seconds: number) => boolean,
): GroupClock {
  const [clock] = useState(() => {
    const start = groupSeconds(order);
    let seconds = start < 0 ? 0 : start;
    const listeners = new Set<() => void>();
    return {
      start,
      set(next: number) {
        seconds = next;
        listeners.forEach((listener) => listener());
      },
      seconds: () => seconds,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });
  const { activityStatus } = order;
  useEffect(() => {
    if (activityStatus !== 10 || !ticks(clock.start)) return undefined;
    let seconds = clock.start;
    const stop = everySecond(() => {
      if (seconds <= 1) {
        stop();
        endRef.current();
        return;
      }
      seconds -= 1;
      clock.set(seconds);
    });
    return stop;
    // Run once for the row as first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return clock;
}

/** The seconds a clock shows now, drawn again at each tick. */
export function useClockSeconds(clock: GroupClock): number {
  return useSyncExternalStore(clock.subscribe, clock.seconds, clock.seconds);
}
