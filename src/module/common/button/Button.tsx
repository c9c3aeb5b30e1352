// The filled primary button. It ignores presses for 300 ms after each press, so a quick double
// tap cannot submit twice.
import { Children, isValidElement, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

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

const isTextPart = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';

/**
 * Draws a text child (also one made of several parts, as `提交 {n}`) as the label and leaves any
 * other children as they are. The touchable takes exactly one child, so none becomes an empty
 * box and several are held in one box.
 */
export function renderLabel(
  title: string | undefined,
  children: ReactNode,
  labelStyle: StyleProp<TextStyle>,
): ReactElement {
  if (title !== undefined && title !== null) return <Text style={labelStyle}>{title}</Text>;
  const parts = Children.toArray(children);
  if (parts.length > 0 && parts.every(isTextPart)) return <Text style={labelStyle}>{parts.join('')}</Text>;
  if (parts.length === 1 && isValidElement(parts[0])) return parts[0];
  return <View style={styles.childBox}>{children}</View>;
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
  childBox: { flexDirection: 'row', alignItems: 'center' },
});
