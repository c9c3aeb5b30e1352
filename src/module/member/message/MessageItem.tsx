// A message card of the "NOTIFY" type: icon, title with its time, and the text on one line.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import type { NotifyMessage } from './notificationListModel';

export interface MessageItemProps {
  data: NotifyMessage;
  /**
   * Applied after the card's own style, so a key given here wins over the default, for example
   * `marginTop`.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The title takes the width the time leaves over, so a long title is cut at one line instead of
 * pushing the time out of the card. Without an icon nothing holds its place, and the texts start
 * at the card's padding.
 */
export function MessageItem({ data, style, onPress, testID }: MessageItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.card, style]} testID={testID}>
      {data.icon ? <Image source={{ uri: data.icon }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1}>
            {data.notifyTitle}
          </Text>
          <Text style={styles.time}>{data.createTime}</Text>
        </View>
        <Text style={styles.body} numberOfLines={1}>
          {data.notifyBody}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The width must stay the screen's width less both side margins: 375 gives 355. The height is
 * fixed at 65, which is why title and body are held to one line.
 */
const styles = StyleSheet.create({
  card: {
    width: screenMetrics.width - 20,
    height: 65,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: palette.kwhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 40, marginRight: 10, borderRadius: 4 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.hfc },
  time: { fontSize: 10, color: palette.mfc, marginLeft: 8 },
  body: { fontSize: 13, color: palette.hfc, marginTop: 6 },
});
