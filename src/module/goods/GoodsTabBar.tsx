// The three tabs of the goods detail header, with an underline that springs to the current tab.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';

/**
 * The position of a label is its page number: the index passed to `onTabChange` is used by the
 * screen to scroll its pager, so this order must match the order of the pages.
 */
const TABS = ['商品', '详情', '评价'];
/**
 * Width of a tab and also the underline's step, so index 2 puts the line at 120.
 */
const TAB_WIDTH = 60;

export interface GoodsTabBarProps {
  index: number;
  onTabChange?: (index: number) => void;
}

export function GoodsTabBar({ index, onTabChange }: GoodsTabBarProps) {
  // Created once and kept across renders. It starts at the current tab, so the line doesn't slide
  // in from the left on mount.
  const [offset] = useState(() => new Animated.Value(index * TAB_WIDTH));
  useEffect(() => {
    // `offset` never changes identity, so after mounting this runs only for a new index.
    Animated.spring(offset, { toValue: index * TAB_WIDTH, useNativeDriver: false }).start();
  }, [index, offset]);
  return (
    <View style={styles.bar} testID="goods-tab-bar">
      {TABS.map((label, i) => (
        <TouchableOpacity
          key={label}
          style={styles.tab}
          onPress={() => onTabChange?.(i)}
          LogTitle="商品详情_Tab切换"
          testID={`goods-tab-${i}`}
        >
          <Text style={i === index ? styles.current : styles.other}>{label}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.line, { transform: [{ translateX: offset }] }]} />
    </View>
  );
}

/**
 * The factor 3 is the number of labels and must change with `TABS`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: TAB_WIDTH * 3, height: 44 },
  tab: { width: TAB_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  current: { fontSize: 15, color: palette.kred, fontWeight: 'bold' },
  other: { fontSize: 15, color: palette.mfc },
  line: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: TAB_WIDTH,
    height: 3,
    backgroundColor: palette.kred,
  },
});
