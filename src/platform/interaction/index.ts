// Runs work once running animations, interactions and screen transitions are over. Transitions
// open a handle for as long as they run; queued tasks wait until no handle is open, then run in an
// idle moment. The browser gives idle moments only around the frames it draws, and a page where
// nothing moves may draw none for seconds, so an idle wait also ends after a short time.

export interface InteractionTask {
  /** Drops the task when it has not run yet. */
  cancel(): void;
  /** Resolves after the task has run (or at once after the interactions when no task was given). */
  then<T = void>(
    onDone?: () => T | PromiseLike<T>,
    onFailed?: (error: unknown) => T | PromiseLike<T>,
  ): Promise<T>;
}

export interface Interaction {
  runAfterInteractions(task?: () => unknown): InteractionTask;
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

/** The longest a queued task waits for an idle moment once no handle is open. */
export const IDLE_WAIT_MS = 250;

interface Queued {
  run(): void;
  cancelled: boolean;
}

const openHandles = new Set<number>();
const queue: Queued[] = [];
let lastHandle = 0;
let scheduled = false;

function whenIdle(callback: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
  else setTimeout(callback, 1);
}

function schedule() {
  if (scheduled || openHandles.size > 0 || queue.length === 0) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    // A task may open a handle (a transition it starts): the rest wait for it.
    while (openHandles.size === 0 && queue.length > 0) {
      const next = queue.shift() as Queued;
      if (!next.cancelled) next.run();
    }
    schedule();
  });
}

export const interaction: Interaction = {
  runAfterInteractions(task) {
    let settle: (ok: boolean, error?: unknown) => void = () => {};
    const done = new Promise<void>((resolve, reject) => {
      settle = (ok, error) => (ok ? resolve() : reject(error));
    });
    // A task that throws must not stall the tasks queued behind it.
    const queued: Queued = {
      cancelled: false,
      run: () => {
        try {
          task?.();
          settle(true);
        } catch (error) {
          console.warn('task after interactions failed', error);
          settle(false, error);
        }
      },
    };
    queue.push(queued);
    schedule();
    // Nobody may be waiting on the promise; a failure is already logged.
    done.catch(() => {});
    return {
      cancel: () => {
        queued.cancelled = true;
      },
      then: (onDone, onFailed) => done.then(onDone, onFailed),
    };
  },
  createInteractionHandle() {
    lastHandle += 1;
    openHandles.add(lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle) {
    openHandles.delete(handle);
    schedule();
  },
};

export const { runAfterInteractions } = interaction;

/**
 * Runs `task` once the next frame is drawn and the interactions are over: for work that must not
 * delay a first draw. A task queued from the frame's callback runs after its paint; an idle
 * callback alone could come before it.
 */
export function runAfterNextFrame(task: () => unknown): void {
  requestAnimationFrame(() => setTimeout(() => runAfterInteractions(task)));
}
