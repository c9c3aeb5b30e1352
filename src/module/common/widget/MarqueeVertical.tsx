// Vertical ticker that steps through its lines one at a time, without end. The column holds the
// last entry, every entry, then the first again, so that a jump between the copies is invisible.
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { nativeAnimationDriver } from '../../../platform/animation';
import { TouchableOpacity } from '../touchable';
import defaultAvatar from './res/defaultAvatar.png';

export interface MarqueeEntry {
  value?: ReactNode;
  [key: string]: unknown;
}

export interface MarqueeVerticalProps {
  /**
   * The array's identity matters: a new array, even with equal entries, restarts the ticker from
   * its starting entry, so callers should keep it stable between renders.
   */
  textList?: MarqueeEntry[];
  /**
   * Matched to `textList` by index. Once given, it replaces the avatar on every line, including
   * lines for which it holds nothing.
   */
  headViews?: ReactNode[];
  duration?: number;
  /**
   * Rest before each move, the first included; both times are in milliseconds, so the defaults
   * advance one line every 1200 + 600 = 1800.
   */
  delay?: number;
  width?: number;
  /**
   * Height of the window and of each line alike, so exactly one line fits and one step moves by
   * this amount.
   */
  height?: number;
  direction?: 'up' | 'down';
  numberOfLines?: number;
  onTextClick?: (entry: MarqueeEntry) => void;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  bgContainerStyle?: StyleProp<ViewStyle>;
}

/** One step from column position `p` of n entries: where to jump first (if anywhere) and where to move. */
export function nextStep(p: number, n: number, direction: 'up' | 'down'): { from: number; to: number } {
  // With n = 3 the last position is 4: from there 5 >= 5 holds, so it jumps to 1, the same entry,
  // and moves to 2. From 2 it just moves to 3.
  if (direction === 'up') return p + 1 >= n + 2 ? { from: 1, to: 2 } : { from: p, to: p + 1 };
  // Position 0 is the copy of the last entry, so it jumps to n and moves on to n - 1.
  return p > 0 ? { from: p, to: p - 1 } : { from: n, to: n - 1 };
}

/**
 * A shared array keeps the effect's `textList` dependency equal from render to render when the
 * prop is absent.
 */
const EMPTY: MarqueeEntry[] = [];
const noop = () => {};

export function MarqueeVertical({
  textList = EMPTY,
  headViews,
  duration = 600,
  delay = 1200,
  width = 375,
  height = 50,
  direction = 'up',
  numberOfLines = 1,
  onTextClick = noop,
  textStyle,
  viewStyle,
  bgContainerStyle,
}: MarqueeVerticalProps) {
  const n = textList.length;
  // Created once and kept for the component's life, so a render in the middle of a move doesn't
  // lose the offset.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (n === 0) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    // Moving up begins at the first entry, moving down at the last. With n = 3 and a height of 50
    // the offsets are -50 and -150.
    let position = direction === 'up' ? 1 : n;
    offset.setValue(-position * height);
    const step = () => {
      if (stopped) return;
      const { from, to } = nextStep(position, n, direction);
      // Both positions show the same entry, so this jump can't be seen. It has to come before the
      // timing starts, which takes the current offset as its start.
      if (from !== position) offset.setValue(-from * height);
      running = Animated.timing(offset, {
        toValue: -to * height,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      });
      // The next step starts only from here, so a single animation runs at a time, and `position`
      // changes only after a completed move. A stopped animation reports `finished` false and ends
      // the chain.
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        position = to;
        step();
      });
    };
    step();
    return () => {
      // Set before `stop()`, because stopping calls the completion callback, which must not begin
      // another step.
      stopped = true;
      running?.stop();
    };
  }, [offset, textList, n, direction, duration, delay, height]);

  // Stands after the hooks, so their order stays the same when a list becomes empty or gets
  // filled.
  if (n === 0) return <View />;

  // Indices into `textList`: for three entries 2, 0, 1, 2, 0. A single entry gives 0, 0, 0, so it
  // scrolls past copies of itself.
  const column = [n - 1, ...textList.map((_, i) => i), 0];
  return (
    <View style={[styles.box, { width, height }, bgContainerStyle]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID="marqueeColumn">
        {column.map((entryIndex, line) => {
          // The copies resolve to the real entry, so a press on one reports the same object. Keys
          // use the line number because entry indices repeat.
          const entry = textList[entryIndex];
          return (
            <TouchableOpacity
              key={line}
              activeOpacity={0.9}
              onPress={() => onTextClick(entry)}
              style={[styles.line, { width, height }, viewStyle]}
            >
              {headViews ? (
                headViews[entryIndex]
              ) : (
                <Image source={{ uri: defaultAvatar }} style={styles.avatar} />
              )}
              <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
                {entry.value}
              </Text>
            </TouchableOpacity>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what hides the lines above and below the one in view.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 23, height: 23, borderRadius: 11.5 },
  text: { fontSize: 16, color: 'black', flex: 1 },
});
