// Labelled input row of the forms: label, icon, the platform input and a clear button. Controlled:
// the screen owns `value` and empties it from `onClearBtnPress`. Registered screens' references are
// read by `validateForm` through `props.form`, `props.rules` and `props.value`.
import './textInputDefaults';

import { Component, createRef, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { FormRule } from '../../../core/util/validators';
import { IconButton } from '../button/IconButton';
import { KIcon } from '../icon/KIcon';
import { palette } from '../theme';
import { type PlatformTextInputProps, TextInput as PlatformTextInput } from './platformTextInput';

/**
 * The only two methods this component calls on the platform input through its reference.
 */
type InputRef = { focus(): void; blur(): void };

/**
 * The four omitted props are declared again in narrower form: `onFocus` and `onBlur` lose their
 * event argument, and `value` is a plain string or absent.
 */
export type KTextInputProps = Omit<PlatformTextInputProps, 'style' | 'onFocus' | 'onBlur' | 'value'> & {
  label?: ReactNode;
  /**
   * A string is taken as an icon name and drawn through `KIcon`; other nodes are drawn as given,
   * without the size and colour chosen here.
   */
  icon?: ReactNode;
  activityColor?: string;
  wraperStyle?: StyleProp<ViewStyle>;
  hasClearBtn?: boolean;
  onClearBtnPress?: () => void;
  style?: StyleProp<TextStyle>;
  value?: string;
  form?: boolean;
  rules?: FormRule[];
  onFocus?: () => void;
  onBlur?: () => void;
};

interface State {
  focused: boolean;
}

// The clear button's touch area reaches out to the left, top and bottom only.
const CLEAR_HIT_SLOP = { left: 10, top: 10, bottom: 10, right: 0 };

// Keeps the focus in the input when the clear button is pressed with a mouse; otherwise the blur
// would remove the button before the press ends.
const keepFocus = { onMouseDown: (event: { preventDefault?: () => void }) => event.preventDefault?.() };

export class TextInput extends Component<KTextInputProps, State> {
  /**
   * React fills these in for `undefined` only, so a screen has to pass `hasClearBtn={false}` to
   * switch the button off.
   */
  static defaultProps = { activityColor: palette.kmain, hasClearBtn: true };

  state: State = { focused: false };

  private input = createRef<InputRef>();

  /**
   * Does nothing while the input is not mounted, as the reference is null then. `focused` is not
   * set here: it follows from the platform's focus event through `handleFocus`.
   */
  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * An arrow property keeps `this` bound when the platform input calls it. The caller's `onFocus`
   * runs after the state change is requested and gets no event.
   */
  private handleFocus = () => {
    this.setState({ focused: true });
    this.props.onFocus?.();
  };

  private handleBlur = () => {
    this.setState({ focused: false });
    this.props.onBlur?.();
  };

  private renderLabel() {
    const { label } = this.props;
    // Only these three values mean no label. A number such as 0 goes on and is drawn as text.
    if (label === undefined || label === null || label === false) return null;
    if (isValidElement(label)) return label;
    return <Text style={styles.label}>{label}</Text>;
  }

  private renderIcon() {
    const { icon, activityColor, value } = this.props;
    if (icon === undefined || icon === null || icon === false) return null;
    if (typeof icon !== 'string') return icon;
    // Focus or a non-empty value lights the icon: '138' without focus gives `activityColor`, ''
    // without focus gives '#ddd'.
    const lit = this.state.focused || !!value;
    return <KIcon name={icon} size={24} color={lit ? activityColor : '#ddd'} />;
  }

  render() {
    // The underscored names are taken out only to keep them from `inputProps`, and so from the
    // platform input. The screen's `onFocus` and `onBlur` are among them because the component's
    // own handlers call them.
    const {
      label: _label,
      icon: _icon,
      activityColor: _activityColor,
      wraperStyle,
      hasClearBtn,
      onClearBtnPress,
      style,
      value,
      form: _form,
      rules: _rules,
      onFocus: _onFocus,
      onBlur: _onBlur,
      ...inputProps
    } = this.props;
    // Focus is part of the condition, so a filled field shows the button only while it is being
    // edited.
    const showClear = !!value && !!hasClearBtn && this.state.focused;
    // Position around the `inputProps` spread decides who wins: a screen can override
    // `autoCapitalize` and `autoCorrect`, which stand before it, but not the reference, value or
    // focus handlers after it. Replacing those handlers would leave `focused` stale.
    return (
      <View style={[styles.row, wraperStyle]}>
        {this.renderLabel()}
        {this.renderIcon()}
        <PlatformTextInput
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          ref={this.input}
          style={[styles.input, style]}
          value={value}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
        />
        {showClear ? (
          <View {...keepFocus}>
            <IconButton
              hitSlop={CLEAR_HIT_SLOP}
              onPress={onClearBtnPress}
              testID="textInputClear"
              accessibilityLabel="清除"
              name="icon-icon_login_password"
              size={16}
              color="#ddd"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `flex: 1` gives the input the width left by label, icon and clear button, so its width shrinks
 * while the button is shown.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontSize: 12, color: '#333' },
  input: { height: 45, flex: 1, fontSize: 12, textAlign: 'left', paddingLeft: 0 },
});
