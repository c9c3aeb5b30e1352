// A small tween of one number over time, run on the browser's animation frames. The navigation
// stack and the overlays move with it rather than with React Native's Animated, whose web build
// (with its animated lists) would weigh on every start.
export type Easing = (t: number) => number;

export const easeOutCubic: Easing = (t) => 1 - (1 - t) ** 3;

export interface TweenOptions {
  from: number;
  to: number;
  duration: number;
  easing?: Easing;
  onFrame(value: number): void;
  /** `finished` is false when the tween was stopped before its end. */
  onEnd?(finished: boolean): void;
}

export interface Tween {
  stop(): void;
}

// Looked up at each call, so a test's fake timers drive it.
function frame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 16);
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function run(options: TweenOptions): Tween {
  const { from, to, duration, easing = easeOutCubic, onFrame, onEnd } = options;
  let done = false;
  const started = now();
  const step = () => {
    if (done) return;
    const t = duration > 0 ? Math.min(1, (now() - started) / duration) : 1;
    onFrame(from + (to - from) * easing(t));
    if (t < 1) {
      frame(step);
      return;
    }
    done = true;
    onEnd?.(true);
  };
  frame(step);
  return {
    stop() {
      if (done) return;
      done = true;
      onEnd?.(false);
    },
  };
}

/** Held in an object, so tests can hold or end transitions. */
export const animation = { tween: run };
