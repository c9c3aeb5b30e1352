// A plain text button that dims while pressed and calls its handler on every press.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../theme';
import { TouchableOpacity } from '../touchable';
import { renderLabel } from './Button';

export interface TextButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Called without arguments; the touchable's own are dropped.
   */
  onPress?: () => void;
  LogTitle?: string;
  LogRoute?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Unlike Button it keeps no time guard, so a handler that must not run twice has to protect
 * itself. The default disabled styles are replaced whole, not merged, when the caller gives
 * others.
 */
export function TextButton({
  title,
  style,
  titleStyle,
  disabled = false,
  disabledStyle = styles.disabled,
  disabledTitleStyle = styles.disabledTitle,
  onPress,
  LogTitle,
  LogRoute,
  testID,
  children,
}: TextButtonProps) {
  // In both style arrays the disabled entry comes last, so it wins over the caller's normal style;
  // while enabled it is false and has no effect.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.box, style, disabled && disabledStyle]}
      disabled={disabled}
      onPress={() => onPress?.()}
      LogTitle={LogTitle}
      LogRoute={LogRoute}
    >
      {renderLabel(title, children, [styles.title, titleStyle, disabled && disabledTitleStyle])}
    </TouchableOpacity>
  );
}

/**
 * The box sets no border width, so the disabled borderColor shows only if the caller's style gives
 * one.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 14, color: palette.bluefc },
  disabled: { backgroundColor: '#eee', borderColor: '#999' },
  disabledTitle: { color: '#999' },
});
