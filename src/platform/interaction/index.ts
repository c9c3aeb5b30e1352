// Runs work once running animations, interactions and screen transitions are over. Transitions
// open a handle for as long as they run; queued tasks wait until no handle is open.
import InteractionManager from 'react-native-web/dist/modules/InteractionManager';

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

export const interaction: Interaction = {
  runAfterInteractions(task) {
    let settle: (ok: boolean, error?: unknown) => void = () => {};
    const done = new Promise<void>((resolve, reject) => {
      settle = (ok, error) => (ok ? resolve() : reject(error));
    });
    // A task that throws must not stall the tasks queued behind it.
    const queued = InteractionManager.runAfterInteractions(() => {
      try {
        task?.();
        settle(true);
      } catch (error) {
        console.warn('task after interactions failed', error);
        settle(false, error);
      }
    });
    // Nobody may be waiting on the promise; a failure is already logged.
    done.catch(() => {});
    return {
      cancel: () => queued.cancel(),
      then: (onDone, onFailed) => done.then(onDone, onFailed),
    };
  },
  createInteractionHandle: () => InteractionManager.createInteractionHandle(),
  clearInteractionHandle: (handle) => InteractionManager.clearInteractionHandle(handle),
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
