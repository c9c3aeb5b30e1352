// Navigation row: title, optional one-line description and a right arrow.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KIcon } from '../icon/KIcon';
import { palette } from '../theme';
import { TouchableOpacity } from '../touchable';

/**
 * Every field is optional; the three analytics fields don't affect what is drawn and are only
 * handed on to the touchable.
 */
export interface ActionCellProps {
  title?: string;
  desc?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  analyticsTitle?: string;
  analyticsId?: string | number;
  analyticsAppType?: string | number;
}

/**
 * The description or, without one, the title takes the free width, and that keeps the arrow at the
 * right edge in both cases.
 */
export function ActionCell({
  title,
  desc,
  onPress,
  style,
  analyticsTitle,
  analyticsId,
  analyticsAppType,
}: ActionCellProps) {
  // An empty string counts as no description. Otherwise an empty text would share the free width
  // with the title.
  const hasDesc = desc !== undefined && desc !== null && desc !== '';
  // The analytics inputs carry no LogTitle, so a press posts no click event.
  const analytics = { analyticsTitle, analyticsId, analyticsAppType } as object;
  // Typed as `object`, the spread brings no prop names for the compiler to check. The caller's
  // `style` comes after the row's own, so it can override the height of 45.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity style={styles.touch} onPress={onPress} {...analytics}>
        <Text style={[styles.title, !hasDesc && styles.fill]}>{title}</Text>
        {hasDesc ? (
          <Text numberOfLines={1} style={styles.desc}>
            {desc}
          </Text>
        ) : null}
        <KIcon name="icon-ic_rightArrow" size={14} color="#95a5a6" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#666' },
  fill: { flex: 1 },
  desc: { flex: 1, fontSize: 12, color: '#999' },
});
