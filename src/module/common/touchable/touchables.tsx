// Reporting wrappers over the platform touchables (see index.ts). The opacity and highlight kinds
// draw their press feedback themselves over the plain one, as the platform's own kinds do, so the
// first screen carries one press component of the platform instead of three.
import {
  Children,
  cloneElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TouchableHighlight as RNTouchableHighlight,
  type TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { getTouchableHighlightDefaults } from '../../../platform/componentDefaults';

/** Click-analytics inputs that any kit touchable accepts. */
export interface ClickLogProps {
  LogTitle?: string;
  LogRoute?: string;
  LogId?: string | number;
  LogActionType?: number;
}

type WithLog<P> = P & ClickLogProps & { ref?: Ref<unknown> };

export type TouchableWithoutFeedbackProps = WithLog<ComponentProps<typeof RNTouchableWithoutFeedback>>;
export type TouchableOpacityProps = WithLog<ComponentProps<typeof RNTouchableOpacity>>;
export type TouchableHighlightProps = WithLog<ComponentProps<typeof RNTouchableHighlight>>;

type PressEvent = GestureResponderEvent;
type Feedback = {
  activeOpacity?: number;
  disabled?: boolean | null;
  style?: StyleProp<ViewStyle>;
  onPressIn?: ((e: PressEvent) => void) | null;
  onPressOut?: ((e: PressEvent) => void) | null;
};

function split<P extends ClickLogProps & { onPress?: ((e: PressEvent) => void) | null }>(props: P) {
  const { LogTitle: _t, LogRoute: _r, LogId: _i, LogActionType: _a, onPress, ...rest } = props;
  const handlePress = (e: PressEvent) => {
    onPress?.(e);
    void addClickAnalytics(props as Record<string, unknown>);
  };
  return { rest, handlePress };
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  const { rest, handlePress } = split(props);
  return <RNTouchableWithoutFeedback {...(rest as object)} onPress={handlePress} />;
}

// The feedback kinds hand all their inputs to the plain touchable, which reads the press inputs and
// puts the press handlers, focus and the ref on its one child, and to the box they draw, which keeps
// the properties a view takes.

/** Dims the whole box while pressed: at once on a touch, fading in over a delayed press. */
export function TouchableOpacity(props: TouchableOpacityProps) {
  const { rest, handlePress } = split(props);
  const { activeOpacity, disabled, style, onPressIn, onPressOut } = rest as Feedback;
  const [fade, setFade] = useState<[opacity: number | null, duration: string]>([null, '0s']);
  return pressBox(rest, {
    onPress: handlePress,
    onPressIn: (event) => {
      const grant =
        'dispatchConfig' in event
          ? (event.dispatchConfig as { registrationName: string }).registrationName === 'onResponderGrant'
          : (event as { type?: string }).type === 'keydown';
      setFade([activeOpacity ?? 0.2, grant ? '0s' : '0.15s']);
      onPressIn?.(event);
    },
    onPressOut: (event) => {
      setFade([null, '0.25s']);
      onPressOut?.(event);
    },
    style: [
      styles.opacity,
      !disabled && styles.actionable,
      style,
      fade[0] != null && { opacity: fade[0] },
      { transitionDuration: fade[1] } as ViewStyle,
    ],
    children: (rest as { children?: ReactNode }).children,
  });
}

/** Shows the press colour under its one child, which it dims, while pressed. */
export function TouchableHighlight(props: TouchableHighlightProps) {
  const { rest, handlePress } = split(props);
  const { activeOpacity, disabled, style, onPressIn, onPressOut } = rest as Feedback;
  const { onShowUnderlay, onHideUnderlay } = props;
  // The application-wide press colour applies where the caller gives none.
  const underlayColor = props.underlayColor ?? getTouchableHighlightDefaults().underlayColor ?? 'black';
  const [pressed, setPressed] = useState(false);
  const child = Children.only(props.children) as ReactElement<{ style?: StyleProp<ViewStyle> }>;
  return pressBox(rest, {
    onPress: handlePress,
    onPressIn: (event) => {
      setPressed(true);
      onShowUnderlay?.();
      onPressIn?.(event);
    },
    onPressOut: (event) => {
      setPressed(false);
      onHideUnderlay?.();
      onPressOut?.(event);
    },
    style: [
      styles.highlight,
      style,
      !disabled && styles.actionable,
      pressed && { backgroundColor: underlayColor },
    ],
    children: cloneElement(child, {
      style: [child.props.style, pressed && { opacity: activeOpacity ?? 0.85 }],
    }),
  });
}

interface PressBoxParts {
  onPress: (e: PressEvent) => void;
  onPressIn: (e: PressEvent) => void;
  onPressOut: (e: PressEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The plain touchable over the box a feedback kind draws, both handed the caller's inputs. */
function pressBox(rest: object, { onPress, onPressIn, onPressOut, style, children }: PressBoxParts) {
  const { disabled } = rest as Feedback;
  return (
    <RNTouchableWithoutFeedback {...rest} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
      <View {...rest} ref={undefined} pointerEvents={disabled ? 'box-none' : undefined} style={style}>
        {children}
      </View>
    </RNTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  opacity: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' } as ViewStyle,
  highlight: { userSelect: 'none' } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
