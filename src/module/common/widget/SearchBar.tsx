// Search field that only takes a tap (usually opening the search page); it never opens the keyboard.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KIcon } from '../icon/KIcon';
import { palette, screenMetrics } from '../theme';
import { TouchableWithoutFeedback } from '../touchable';

/**
 * Both styles are applied after the built-in ones, so the caller's values win: `wrapStyle` on the
 * bar, `style` on the field inside it.
 */
export interface SearchBarProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the touchable together with `LogRoute`; the search bar makes no report of its own.
   */
  LogTitle?: string;
  LogRoute?: string;
}

/**
 * The touchable wraps the field and not the bar. With the default styles the side margins and the
 * (45 - 29) / 2 = 8 above and below the field lie outside it.
 */
export function SearchBar({ text, onPress, style, wrapStyle, LogTitle, LogRoute }: SearchBarProps) {
  return (
    <View style={[styles.bar, wrapStyle]}>
      <TouchableWithoutFeedback onPress={onPress} LogTitle={LogTitle} LogRoute={LogRoute}>
        <View style={[styles.field, style]} testID="searchBarField">
          <KIcon name="icon-icon_sousuo" size={15} color="#ccc" />
          <Text style={styles.text}>{text}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, backgroundColor: palette.kwhite, justifyContent: 'center' },
  field: {
    height: 29,
    backgroundColor: palette.lbg,
    borderRadius: 2,
    marginHorizontal: screenMetrics.containerPaddingH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#ccc', marginLeft: 5 },
});
