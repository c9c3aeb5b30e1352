// One guard per press that saves, pays, sends a code or changes an order: taken synchronously at
// the press, before anything is drawn, so taps inside one frame go out once, and released only when
// the work settles (answered, refused or failed).

export interface PressGuard {
  /** Runs the work unless a run is still open; a press while one is open resolves to undefined. */
  run<T>(work: () => Promise<T> | T): Promise<T | undefined>;
  readonly busy: boolean;
}

export function createPressGuard(onChange?: (busy: boolean) => void): PressGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run(work) {
      if (busy) return undefined;
      busy = true;
      onChange?.(true);
      try {
        return await work();
      } finally {
        busy = false;
        onChange?.(false);
      }
    },
  };
}
