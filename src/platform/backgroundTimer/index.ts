// The background timer: intervals and timeouts that keep running while the app is in the
// background (countdowns, polls). In the browser it is the page's own timer. Its operations are
// plain properties so a start-up patch can replace one (the emulator patch does).
export type TimerId = ReturnType<typeof globalThis.setInterval>;

export interface BackgroundTimer {
  /** Calls the callback every `ms` milliseconds; the id stops it. A patched timer may return none. */
  setInterval(callback: () => void, ms: number): TimerId | undefined;
  clearInterval(id: TimerId | undefined): void;
  setTimeout(callback: () => void, ms: number): TimerId | undefined;
  clearTimeout(id: TimerId | undefined): void;
}

// The page's timers are looked up at each call, so fake timers installed later take effect.
export const backgroundTimer: BackgroundTimer = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (id) => {
    if (id !== undefined) globalThis.clearInterval(id);
  },
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (id) => {
    if (id !== undefined) globalThis.clearTimeout(id);
  },
};
