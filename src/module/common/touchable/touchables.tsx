// Reporting wrappers over the platform touchables (see index.ts).
import type { ComponentProps, Ref } from 'react';
import {
  type GestureResponderEvent,
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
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

function split<P extends ClickLogProps & { onPress?: ((e: GestureResponderEvent) => void) | null }>(
  props: P,
) {
  const { LogTitle: _t, LogRoute: _r, LogId: _i, LogActionType: _a, onPress, ...rest } = props;
  const handlePress = (e: GestureResponderEvent) => {
    onPress?.(e);
    void addClickAnalytics(props as Record<string, unknown>);
  };
  return { rest, handlePress };
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  const { rest, handlePress } = split(props);
  return <RNTouchableWithoutFeedback {...(rest as object)} onPress={handlePress} />;
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  const { rest, handlePress } = split(props);
  return <RNTouchableOpacity {...(rest as object)} onPress={handlePress} />;
}

export function TouchableHighlight(props: TouchableHighlightProps) {
  const { rest, handlePress } = split(props);
  // The application-wide press colour applies where the caller gives none.
  const underlayColor = props.underlayColor ?? getTouchableHighlightDefaults().underlayColor;
  return <RNTouchableHighlight {...(rest as object)} underlayColor={underlayColor} onPress={handlePress} />;
}
