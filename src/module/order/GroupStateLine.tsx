// The group line of an order row: the group state's label, the countdown with the text after it or
// a text of its own, and the members still missing at the right end.
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { type GroupClock, useClockSeconds } from './groupCountdown';
import { countingTimerForGroupBuy } from './orderFormat';
import { orderRowStyles as styles } from './orderRowStyles';

export interface GroupStateLineProps {
  label?: { text: string; color: string };
  line?: { afterCountdown?: string; text?: string; missing?: number };
  /** Seconds left of the group. */
  clock: GroupClock;
  style?: StyleProp<ViewStyle>;
}

// The only part of the row drawn again at each tick.
function Countdown({ clock, after }: { clock: GroupClock; after: string }) {
  const seconds = useClockSeconds(clock);
  return (
    <Text style={styles.groupText} testID="group-countdown">
      {countingTimerForGroupBuy(seconds)}
      {after}
    </Text>
  );
}

export function GroupStateLine({ label, line, clock, style }: GroupStateLineProps) {
  return (
    <View style={style}>
      {label && (
        <View style={[styles.groupTag, { backgroundColor: label.color }]}>
          <Text style={styles.groupTagText}>{label.text}</Text>
        </View>
      )}
      {line?.afterCountdown !== undefined && <Countdown clock={clock} after={line.afterCountdown} />}
      {line?.text !== undefined && <Text style={styles.groupText}>{line.text}</Text>}
      {line?.missing !== undefined && (
        <Text style={[styles.groupText, styles.missing]}>差{line.missing}人</Text>
      )}
    </View>
  );
}
