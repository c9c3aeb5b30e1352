// Check box row: an icon that follows `checked` and a label. The screen flips `checked` itself.
import { type ComponentProps, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { KIcon } from '../icon/KIcon';
import { palette } from '../theme';
import { TouchableOpacity } from '../touchable';

export type CheckboxProps = Omit<ComponentProps<typeof TouchableOpacity>, 'style'> & {
  checked?: boolean;
  size?: number;
  color?: string;
  checkedColor?: string;
  icon?: string;
  checkedIcon?: string;
  /**
   * undefined, null and false draw nothing; an element is placed as it is, without the label
   * style; other values go into a Text, so a label of 0 shows "0".
   */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps no state: the same `checked` selects both icon and colour, so the two cannot disagree.
 */
export function Checkbox({
  checked = false,
  size = 18,
  color = '#999',
  checkedColor = palette.kmain,
  icon = 'icon-icon_pay_default',
  checkedIcon = 'icon-icon_pay_choose',
  label,
  style,
  ...touchableProps
}: CheckboxProps) {
  // `activeOpacity` stands before the spread so that a caller can replace it, while `style` stands
  // after it and is merged over the row layout instead of replacing it.
  return (
    <TouchableOpacity activeOpacity={1} {...touchableProps} style={[styles.row, style]}>
      <KIcon name={checked ? checkedIcon : icon} size={size} color={checked ? checkedColor : color} />
      {label === undefined || label === null || label === false ? null : isValidElement(label) ? (
        label
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  label: { fontSize: 14, color: palette.mfc },
});
