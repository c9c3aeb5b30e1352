// The ladder group's rules, shared by the detail and the success page.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * Each line is also its own React key, so two equal lines would clash. The first one is the
 * heading and is drawn in the same style as the rest.
 */
const LINES = [
  '拼团须知',
  '1.达到任意成团阶梯，团长可随时成团',
  '2.请在有效时间内，邀请好友参团',
  '3.未达到最低成团阶梯，拼团自动解散',
  '4.成团后，需在支付时间内确认订单且完成支付',
];

/**
 * The caller's style follows the block style, so it can add margins or override the background.
 */
export function GroupBuyRules({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]} testID="group-rules">
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#F4F4F4', padding: 15 },
  line: { fontSize: 12, color: '#999', lineHeight: 20 },
});
