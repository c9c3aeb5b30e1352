// Device-clock deadlines of the order detail and the refund detail: a one-second countdown on the
// background timer whose handle lives here, outside the state, so a clean always stops it.
import { parseDateTime } from '../../core/util/dateTime';
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';

/** Milliseconds of a deadline given as a server date-time text or epoch milliseconds; NaN when unreadable. */
export function deadlineMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  if (/^\d+$/.test(value.trim())) return Number(value);
  return parseDateTime(value);
}

export interface Countdown {
  /**
   * Starts counting from `seconds` (stopping a running count): `onTick` gets each new value, and
   * `onEnd` runs once the value was 1 or less at a tick. Does nothing for 0 or less.
   */
  start(seconds: number, onTick: (seconds: number) => void, onEnd: () => void): boolean;
  stop(): void;
}

export function createCountdown(): Countdown {
  let handle: TimerId | undefined;
  const stop = () => {
    backgroundTimer.clearInterval(handle);
    handle = undefined;
  };
  return {
    start(seconds, onTick, onEnd) {
      if (!(seconds > 0)) return false;
      stop();
      let left = seconds;
      onTick(left);
      handle = backgroundTimer.setInterval(() => {
        if (left <= 1) {
          stop();
          onEnd();
        } else {
          left -= 1;
          onTick(left);
        }
      }, 1000);
      return true;
    },
    stop,
  };
}
