// A password input with its eye icon, which shows or masks the text.
import { View } from 'react-native';

import { TextInput } from '../../../common/form/TextInput';
import { KIcon } from '../../../common/icon/KIcon';
import { TouchableOpacity } from '../../../common/touchable';
import type { FormStyles } from './accountStyles';

/**
 * Widens the eye icon's touch area by ten points on each side.
 */
const EYE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface PasswordRowProps {
  styles: FormStyles;
  value?: string;
  /**
   * Held by the parent. The row only reports presses through `onToggle` and keeps no state of its
   * own.
   */
  shown: boolean;
  placeholder: string;
  /**
   * Typing passes the text, while the clear button passes undefined, so a handler must accept
   * both. PasswordScreen's local state turns undefined into an empty string; a form slice is given
   * it as it is.
   */
  onChangeText: (text: string | undefined) => void;
  onToggle: () => void;
  eyeLogTitle: string;
  testID: string;
}

/**
 * `shown` drives three things together: the masking, the icon and the accessibility label. Input
 * is cut off at 16 characters, and the shorter limit of the password rule is left to the form's
 * validation.
 */
export function PasswordRow({
  styles,
  value,
  shown,
  placeholder,
  onChangeText,
  onToggle,
  eyeLogTitle,
  testID,
}: PasswordRowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        wraperStyle={styles.input}
        style={styles.inputText}
        value={value ?? ''}
        onChangeText={onChangeText}
        onClearBtnPress={() => onChangeText(undefined)}
        placeholder={placeholder}
        secureTextEntry={!shown}
        maxLength={16}
      />
      <TouchableOpacity
        style={styles.eye}
        hitSlop={EYE_SLOP}
        onPress={onToggle}
        LogTitle={eyeLogTitle}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
        testID={`${testID}-eye`}
      >
        <KIcon name={shown ? 'icon-icon_login_showpas' : 'icon-icon_login_hiddenpa'} size={20} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

/** A password row's value, look and handlers bound to one password field of a form slice. */
export function slicePassword(
  form: {
    /**
     * Each password has its own flag, so showing one leaves the other masked.
     */
    password?: string;
    confirmPassword?: string;
    passwordShow?: boolean;
    confirmPasswordShow?: boolean;
  },
  actions: {
    inputValue: (key: 'password' | 'confirmPassword', value: string | undefined) => unknown;
    /**
     * Takes the password field's key, not the name of its flag: the key 'password' stands for
     * `passwordShow`.
     */
    showPw: (key: 'password' | 'confirmPassword') => unknown;
  },
  field: 'password' | 'confirmPassword',
) {
  // The names match the props of PasswordRow, so the result can be spread into it. For
  // 'confirmPassword' the row reads `form.confirmPassword` and `form.confirmPasswordShow`, and
  // both handlers write under that same key. A flag not yet set counts as masked.
  return {
    value: form[field],
    shown: Boolean(field === 'password' ? form.passwordShow : form.confirmPasswordShow),
    onChangeText: (text: string | undefined) => actions.inputValue(field, text),
    onToggle: () => actions.showPw(field),
  };
}
