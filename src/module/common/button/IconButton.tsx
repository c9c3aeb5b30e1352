// A pressable icon with nothing else in it. A screen reader has no text to read on it, so it
// always takes a label and says it is a button.
import type { StyleProp, TextStyle } from 'react-native';

import { KIcon, type KIconProps } from '../icon/KIcon';
import { TouchableOpacity, type TouchableOpacityProps } from '../touchable';

export interface IconButtonProps extends Omit<
  TouchableOpacityProps,
  'accessibilityLabel' | 'accessibilityRole' | 'children'
> {
  /** What the press does, read out by the screen reader. */
  accessibilityLabel: string;
  name: KIconProps['name'];
  size?: number;
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
}

export function IconButton({
  accessibilityLabel,
  name,
  size,
  color,
  iconStyle,
  ...touchable
}: IconButtonProps) {
  return (
    <TouchableOpacity {...touchable} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <KIcon name={name} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}
