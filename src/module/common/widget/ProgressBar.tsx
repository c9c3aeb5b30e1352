// Progress track whose fill width eases to `progress` × the bar's width on first show and on
// every change of `progress`.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ProgressBarProps {
  /** Fraction from 0 to 1. */
  progress: number;
  /** Must carry the bar's `width`. */
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  easingDuration?: number;
}

const defaultEasing = Easing.inOut(Easing.ease);

export function ProgressBar({
  progress,
  style,
  backgroundStyle,
  fillStyle,
  easing = defaultEasing,
  easingDuration = 500,
}: ProgressBarProps) {
  const [width] = useState(() => new Animated.Value(0));
  const barWidth = Number(StyleSheet.flatten(style)?.width) || 0;

  useEffect(() => {
    const move = Animated.timing(width, {
      toValue: progress * barWidth,
      duration: easingDuration,
      easing,
      // A width cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [width, progress, barWidth, easing, easingDuration]);

  return (
    <View style={[styles.track, backgroundStyle, style]}>
      <Animated.View style={[styles.fill, fillStyle, { width }]} testID="progressFill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: '#bbbbbb', overflow: 'hidden' },
  fill: { height: 5, backgroundColor: '#3b5998' },
});
