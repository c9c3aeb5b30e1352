// An activity message: its time, then a card with the title, the activity picture and the text,
// and a "查看详情" cell under it.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ItemCell } from '../../common/form/ItemCell';
import { palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';

/**
 * The props are optional: without them the card still draws its frame and its "查看详情" cell, with
 * empty texts.
 */
export interface ActivityMessageCardProps {
  time?: string;
  title?: string;
  url?: string;
  tips?: string;
  /**
   * Lands on the outermost view, so it moves the time line together with the card.
   */
  warpStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const LOG_TITLE = '查看活动详情';

/**
 * The card and the cell under it share `onPress` and `LOG_TITLE`, so a tap on either runs the same
 * handler under the same log title. An absent or empty `url` leaves the picture out, while the
 * time line keeps its 40 of height even without a time.
 */
export function ActivityMessageCard({
  time,
  title,
  url,
  tips,
  warpStyle,
  onPress,
  testID,
}: ActivityMessageCardProps) {
  return (
    <View style={warpStyle} testID={testID}>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.frame}>
        <TouchableOpacity activeOpacity={0.8} onPress={onPress} LogTitle={LOG_TITLE} style={styles.card}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" /> : null}
          <Text style={styles.tips} numberOfLines={2}>
            {tips}
          </Text>
        </TouchableOpacity>
        <ItemCell
          label="查看详情"
          actionType="click"
          lineType="none"
          clickProps={{ onPress }}
          LogTitle={LOG_TITLE}
          labelStyle={styles.more}
        />
      </View>
    </View>
  );
}

/**
 * The widths depend on each other: the frame gives up its two side margins of 10, and the picture
 * also the card's two paddings of 15. On a screen 375 wide the frame is 355 and the picture 325,
 * so a changed padding needs a changed picture width.
 */
const styles = StyleSheet.create({
  time: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 11, color: palette.mfc },
  frame: { width: screenMetrics.width - 20, marginHorizontal: 10, borderRadius: 4, overflow: 'hidden' },
  card: { backgroundColor: palette.kwhite, paddingHorizontal: 15 },
  title: { height: 45, lineHeight: 45, fontSize: 15, color: palette.hfc },
  picture: { width: screenMetrics.width - 50, height: 111, borderRadius: 2 },
  tips: {
    fontSize: 13,
    color: palette.mfc,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  more: { fontSize: 13 },
});
