// Count bubble at the top right corner of its parent; three dots above 99, nothing for no count.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '../theme';

export interface BadgeProps {
  num?: number | string | null;
  style?: StyleProp<ViewStyle>;
}

/** The text the badge shows, or null when it draws nothing. */
export function badgeText(num: BadgeProps['num']): string | null {
  if (num === undefined || num === null || num === '' || Number(num) === 0) return null;
  return Number(num) > 99 ? '...' : String(num);
}

export function Badge({ num, style }: BadgeProps) {
  const text = badgeText(num);
  if (text === null) return null;
  return (
    <View style={[styles.circle, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.kmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 9, textAlign: 'center' },
});
