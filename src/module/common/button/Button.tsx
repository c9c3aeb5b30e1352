// The filled primary button. It ignores presses for 300 ms after each press, so a quick double
// tap cannot submit twice.
import { isValidElement, type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../theme';
import { TouchableHighlight } from '../touchable';

export const PRESS_GUARD_MS = 300;

export interface ButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  underlayColor?: string | null;
  activeOpacity?: number;
  onPress?: () => void;
  LogTitle?: string;
  LogRoute?: string;
  testID?: string;
  children?: ReactNode;
  // Some callers pass these beside LogTitle; they have no effect.
  analyticsTitle?: string;
  analyticsId?: string | number;
}

/** Draws a text child as the label and leaves any other children as they are. */
export function renderLabel(
  title: string | undefined,
  children: ReactNode,
  labelStyle: StyleProp<TextStyle>,
): ReactNode {
  if (title !== undefined && title !== null) return <Text style={labelStyle}>{title}</Text>;
  if (typeof children === 'string' || typeof children === 'number')
    return <Text style={labelStyle}>{children}</Text>;
  return isValidElement(children) || children ? children : null;
}

export function Button({
  title,
  style,
  titleStyle,
  disabled = false,
  disabledStyle = styles.disabled,
  disabledTitleStyle = styles.disabledTitle,
  underlayColor = 'rgba(255,255,255,0.5)',
  activeOpacity = 0.7,
  onPress,
  LogTitle,
  LogRoute,
  testID,
  children,
}: ButtonProps) {
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    if (disabled || guarded.current) return;
    guarded.current = true;
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, PRESS_GUARD_MS);
    onPress?.();
  };

  return (
    <TouchableHighlight
      testID={testID}
      style={[styles.box, style, disabled && disabledStyle]}
      disabled={disabled}
      underlayColor={underlayColor || '#f45551'}
      activeOpacity={activeOpacity}
      onPress={handlePress}
      LogTitle={LogTitle}
      LogRoute={LogRoute}
    >
      {renderLabel(title, children, [styles.title, titleStyle, disabled && disabledTitleStyle])}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    backgroundColor: palette.kmain,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.kmain,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 18, color: '#fff' },
  disabled: { backgroundColor: '#ffc5c0', borderColor: '#999' },
  disabledTitle: { color: '#fff' },
});

export default Button;
