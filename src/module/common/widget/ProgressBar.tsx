// Progress track whose fill width eases to `progress` × the bar's width on first show and on
// every change of `progress`. It moves on the platform tween rather than on Animated, since the
// home's flash-sale floors draw it on the first screen.
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { animation, type Easing } from '../../../platform/animation/tween';
import { easeInOut } from '../theme/easings';

export interface ProgressBarProps {
  /** Fraction from 0 to 1. */
  progress: number;
  /** Must carry the bar's `width`. */
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  easing?: Easing;
  easingDuration?: number;
}

export function ProgressBar({
  progress,
  style,
  backgroundStyle,
  fillStyle,
  easing = easeInOut,
  easingDuration = 500,
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  // The width drawn last, where a change of progress starts from.
  const drawn = useRef(0);
  const barWidth = Number(StyleSheet.flatten(style)?.width) || 0;

  useEffect(() => {
    const move = animation.tween({
      from: drawn.current,
      to: progress * barWidth,
      duration: easingDuration,
      easing,
      onFrame: (value) => {
        drawn.current = value;
        setWidth(value);
      },
    });
    return () => move.stop();
  }, [progress, barWidth, easing, easingDuration]);

  return (
    <View style={[styles.track, backgroundStyle, style]}>
      <View style={[styles.fill, fillStyle, { width }]} testID="progressFill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: '#bbbbbb', overflow: 'hidden' },
  fill: { height: 5, backgroundColor: '#3b5998' },
});
