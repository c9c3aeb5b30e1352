// One row of the message centre (a message type with its unread count), also used for plain
// messages in a type's list.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';

export interface NotifyTypeItemProps {
  title?: string;
  url?: string;
  tips?: string;
  /**
   * Left out for plain messages, which have no count.
   */
  num?: number | string;
  warpStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The texts take the width that icon and pill leave, so a long title is cut at one line and the
 * pill stays visible.
 */
export function NotifyTypeItem({ title, url, tips, num, warpStyle, onPress, testID }: NotifyTypeItemProps) {
  // Hides the pill for a missing count and for zero, as a number or as text: 0 and "0" hide it, 4
  // and "4" show it. The check for undefined is needed because `Number(undefined)` is NaN, which
  // differs from 0 and would print "undefined". Text that is no number, such as "99+", shows for
  // the same reason.
  const showNum = num !== undefined && num !== null && num !== '' && Number(num) !== 0;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.row, warpStyle]} testID={testID}>
      {url ? <Image source={{ uri: url }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.tips} numberOfLines={1}>
          {tips}
        </Text>
      </View>
      {showNum ? (
        <View style={styles.pill}>
          <Text style={styles.num}>{String(num)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The pill's minimum width equals its height and the radius is half of that, so a short number
 * sits in a circle of 15; a longer one widens it through the padding.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: palette.kwhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 40, marginRight: 10, borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 14, color: palette.hfc },
  tips: { fontSize: 13, color: palette.mfc, marginTop: 5 },
  pill: {
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 4,
    marginLeft: 10,
    backgroundColor: palette.kred,
    alignItems: 'center',
    justifyContent: 'center',
  },
  num: { fontSize: 12, lineHeight: 15, color: palette.kwhite },
});
