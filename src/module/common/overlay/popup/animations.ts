// Animations of the animated popup: each drives one value from 0 (hidden) to 1 (shown) on the
// platform tween and turns it into the content's style. The alert dialog shares one scale
// animation by default.
import { Dimensions, type ViewStyle } from 'react-native';

import { animation, easeOutCubic, type Easing, type Tween } from '../../../../platform/animation/tween';
import { easeInOut, springCurve } from '../../theme/easings';

export type AnimatedStyle = ViewStyle;

export interface PopupRun {
  duration: number;
  easing: Easing;
}

export abstract class PopupAnimation {
  private current = 0;
  private running: Tween | undefined;
  private readonly listeners = new Set<() => void>();

  /** The value drawn now. */
  get value(): number {
    return this.current;
  }

  /** 0 to 1 without overshoot, for the dimmed overlay. */
  get progress(): number {
    return Math.min(1, Math.max(0, this.current));
  }

  /** Calls `listener` at every change of the value; answers the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Runs to 1 (in) or 0 (out); `onDone` learns whether the run ended without being interrupted. */
  toValue(value: number, onDone?: (finished: boolean) => void): void {
    const previous = this.running;
    this.running = undefined;
    previous?.stop();
    let ended = false;
    const run = animation.tween({
      from: this.current,
      to: value,
      ...this.createRun(value),
      onFrame: (next) => {
        this.current = next;
        this.listeners.forEach((listener) => listener());
      },
      onEnd: (finished) => {
        // A tween may end within the call that starts it.
        ended = true;
        onDone?.(finished);
      },
    });
    if (!ended) this.running = run;
  }

  protected abstract createRun(value: number): PopupRun;

  /** The content's style at the value drawn now. */
  abstract createAnimations(): AnimatedStyle;
}

const scaleIn = springCurve(65, 8);

export class ScaleAnimation extends PopupAnimation {
  protected createRun(value: number): PopupRun {
    return value > 0 ? scaleIn : { duration: 150, easing: easeInOut };
  }

  createAnimations(): AnimatedStyle {
    return { opacity: this.progress, transform: [{ scale: this.value }] };
  }
}

export type SlideFrom = 'top' | 'bottom' | 'left' | 'right';

export class SlideAnimation extends PopupAnimation {
  readonly slideFrom: SlideFrom;
  readonly duration: number;

  constructor({ slideFrom = 'bottom', duration = 250 }: { slideFrom?: SlideFrom; duration?: number } = {}) {
    super();
    this.slideFrom = slideFrom;
    this.duration = duration;
  }

  protected createRun(): PopupRun {
    return { duration: this.duration, easing: easeOutCubic };
  }

  createAnimations(): AnimatedStyle {
    const { width, height } = Dimensions.get('window');
    const distance = { top: -height, bottom: height, left: -width, right: width }[this.slideFrom];
    const moved = distance * (1 - this.value);
    const horizontal = this.slideFrom === 'left' || this.slideFrom === 'right';
    return { transform: [horizontal ? { translateX: moved } : { translateY: moved }] };
  }
}

/** The alert dialog's animation, shared by every alert that does not bring its own. */
export const defaultAlertAnimation: PopupAnimation = new ScaleAnimation();
