// The activity's notice strip and its row of fixed sums with "结算", shared by the page and its
// cart sheet; what stands at the row's left is the caller's.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../common/theme';
import { NOTICE_TEXT } from './activitySamples';

/**
 * Takes no props, so the wording is the same wherever it is placed.
 */
export const ActivityNotice = () => <Text style={styles.notice}>{NOTICE_TEXT}</Text>;

/**
 * Holds no state and no handlers: whatever the caller passes as `left` brings its own press
 * handling, as the cart button of `ActivityScreen` does.
 */
export function ActivitySums({ left }: { left: ReactNode }) {
  // The row lays out `left` first, and `settle` with `flex: 1` takes the width that the other
  // parts leave, so a wider `left` narrows the settle block.
  return (
    <View style={styles.bar}>
      {left}
      <Text style={styles.picked}>
        已选<Text style={styles.brand}>4</Text>件
      </Text>
      <Text style={[styles.brand, styles.sum]}>¥239</Text>
      <Text style={styles.struck}>¥239</Text>
      <View style={styles.settle}>
        <Text style={styles.settleText}>结算</Text>
      </View>
    </View>
  );
}

/**
 * `settle` repeats the bar's height of 50 to fill it from top to bottom; change the two together.
 */
const styles = StyleSheet.create({
  notice: {
    color: '#E09E2C',
    backgroundColor: '#FFECC2',
    fontSize: 12,
    textAlign: 'center',
    paddingVertical: 4,
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  picked: { fontSize: 13, color: '#333' },
  brand: { color: palette.kmain },
  sum: { fontSize: 15, marginLeft: 6 },
  struck: { fontSize: 12, color: '#CCCCCC', textDecorationLine: 'line-through', marginLeft: 4 },
  settle: {
    flex: 1,
    height: 50,
    marginLeft: 10,
    backgroundColor: '#ff6f61',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { color: '#fff', fontSize: 17 },
});
