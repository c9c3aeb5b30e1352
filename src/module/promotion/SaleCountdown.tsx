// The countdown line of a pre-sale: a label and four black boxes, days "天" hours ":" minutes ":"
// seconds.
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { TimeCount } from '../../core/util/timeLimit';

export interface SaleCountdownProps {
  label: string;
  parts: TimeCount;
  /**
   * Reaches the label and the separators but not the boxes, whose digits stay white on black.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Draws the figures as they come, with no padding and no timer: a 7 shows as 7, and the line moves
 * only when the parent passes new `parts`.
 */
export function SaleCountdown({ label, parts, textStyle, testID }: SaleCountdownProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, textStyle]}>{label}</Text>
      <Text style={styles.box}>{parts.days}</Text>
      <Text style={[styles.sep, textStyle]}>天</Text>
      <Text style={styles.box}>{parts.hours}</Text>
      <Text style={[styles.sep, textStyle]}>:</Text>
      <Text style={styles.box}>{parts.minutes}</Text>
      <Text style={[styles.sep, textStyle]}>:</Text>
      <Text style={styles.box}>{parts.seconds}</Text>
    </View>
  );
}

/**
 * `lineHeight` equals the box height of 22, which centres the digits, and `minWidth` keeps a
 * single digit from shrinking the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#333', marginRight: 4 },
  box: {
    minWidth: 16,
    height: 22,
    lineHeight: 22,
    borderRadius: 2,
    backgroundColor: '#000',
    color: '#fff',
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 3,
  },
  sep: { fontSize: 12, color: '#333', marginHorizontal: 3 },
});
