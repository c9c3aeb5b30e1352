// The count on an order block of the member tab.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../common/theme';
import { countBadgeText } from './memberLabel';

/**
 * countBadgeText decides both the text and whether there is a badge: only null leaves it out.
 */
export function CountBadge({ num, testID }: { num?: unknown; testID?: string }) {
  const text = countBadgeText(num);
  if (text === null) return null;
  return (
    <View style={styles.circle} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The negative offsets hang the badge over its parent's top right corner. One digit gives a 16 by
 * 16 circle; longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    borderWidth: 1,
    borderColor: palette.kmain,
    backgroundColor: palette.kwhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 9, color: palette.kmain },
});
