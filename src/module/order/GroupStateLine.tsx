// The group line of an order row: the group state's label, the countdown with the text after it or
// a text of its own, and the members still missing at the right end.
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { countingTimerForGroupBuy } from './orderFormat';
import { orderRowStyles as styles } from './orderRowStyles';

export interface GroupStateLineProps {
  label?: { text: string; color: string };
  line?: { afterCountdown?: string; text?: string; missing?: number };
  /** Seconds left of the group. */
  counting: number;
  style?: StyleProp<ViewStyle>;
}

export function GroupStateLine({ label, line, counting, style }: GroupStateLineProps) {
  return (
    <View style={style}>
      {label && (
        <View style={[styles.groupTag, { backgroundColor: label.color }]}>
          <Text style={styles.groupTagText}>{label.text}</Text>
        </View>
      )}
      {line?.afterCountdown !== undefined && (
        <Text style={styles.groupText} testID="group-countdown">
          {countingTimerForGroupBuy(counting)}
          {line.afterCountdown}
        </Text>
      )}
      {line?.text !== undefined && <Text style={styles.groupText}>{line.text}</Text>}
      {line?.missing !== undefined && (
        <Text style={[styles.groupText, styles.missing]}>差{line.missing}人</Text>
      )}
    </View>
  );
}
