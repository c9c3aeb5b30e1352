// The one-second counter of a ticking slice: one interval at most, its handle kept here rather than
// in the state, replaced by each restart and stopped by the slice's `clean`.
import { backgroundTimer, type TimerId } from '../../platform/backgroundTimer';

export interface SliceTimer {
  /** Stops the running interval, if any, and starts a new one that calls `tick` every second. */
  restart(tick: () => void): void;
  stop(): void;
  readonly running: boolean;
}

export function sliceTimer(): SliceTimer {
  let handle: TimerId | undefined;
  let running = false;
  const stop = () => {
    if (running) backgroundTimer.clearInterval(handle);
    handle = undefined;
    running = false;
  };
  return {
    restart(tick) {
      stop();
      handle = backgroundTimer.setInterval(tick, 1000);
      running = true;
    },
    stop,
    get running() {
      return running;
    },
  };
}
