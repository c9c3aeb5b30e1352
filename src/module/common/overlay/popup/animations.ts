// Animations of the animated popup: each drives one value from 0 (hidden) to 1 (shown) and turns it
// into the content's style. The alert dialog shares one scale animation by default.
import { Animated, Dimensions, Easing, type ViewStyle } from 'react-native';

export type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export abstract class PopupAnimation {
  readonly animate = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;

  /** Runs to 1 (in) or 0 (out); `onDone` learns whether the run ended without being interrupted. */
  toValue(value: number, onDone?: (finished: boolean) => void): void {
    this.running?.stop();
    const animation = this.createRun(value);
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = undefined;
      onDone?.(finished);
    });
  }

  /** 0 to 1 without overshoot, for the dimmed overlay. */
  get progress(): Animated.AnimatedInterpolation<number> {
    return this.animate.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  }

  protected abstract createRun(value: number): Animated.CompositeAnimation;

  abstract createAnimations(): AnimatedStyle;
}

export class ScaleAnimation extends PopupAnimation {
  protected createRun(value: number): Animated.CompositeAnimation {
    return value > 0
      ? Animated.spring(this.animate, {
          toValue: value,
          velocity: 0,
          tension: 65,
          friction: 8,
          useNativeDriver: false,
        })
      : Animated.timing(this.animate, { toValue: value, duration: 150, useNativeDriver: false });
  }

  createAnimations(): AnimatedStyle {
    return { opacity: this.progress, transform: [{ scale: this.animate }] };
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

  protected createRun(value: number): Animated.CompositeAnimation {
    return Animated.timing(this.animate, {
      toValue: value,
      duration: this.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
  }

  createAnimations(): AnimatedStyle {
    const { width, height } = Dimensions.get('window');
    const distance = { top: -height, bottom: height, left: -width, right: width }[this.slideFrom];
    const moved = this.animate.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    const horizontal = this.slideFrom === 'left' || this.slideFrom === 'right';
    return { transform: [horizontal ? { translateX: moved } : { translateY: moved }] };
  }
}

/** The alert dialog's animation, shared by every alert that does not bring its own. */
export const defaultAlertAnimation: PopupAnimation = new ScaleAnimation();
