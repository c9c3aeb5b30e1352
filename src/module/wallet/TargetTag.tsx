// The tag over the end of a target bar's fill: the reached amount (or "已完成") centred over it
// once its own width is known.
import { useState } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { tagLeft } from './walletRules';
import { WalletStyles as styles } from './walletStyles';

export function TargetTag({
  fill,
  tag,
  style,
  testID,
}: {
  fill: number;
  tag: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const [labelWidth, setLabelWidth] = useState(0);
  return (
    <View style={[styles.tag, style, { left: tagLeft(fill, labelWidth) }]}>
      <Text
        style={styles.tagText}
        onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
        testID={testID}
      >
        {tag}
      </Text>
      <View style={styles.tagArrow} />
    </View>
  );
}
