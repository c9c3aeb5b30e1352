// Multi-line input with a length counter under it ("12/200"); the screen owns the text.
import './textInputDefaults';

import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type PlatformTextInputProps, TextInput } from './platformTextInput';

export type CountingInputProps = Omit<PlatformTextInputProps, 'style' | 'onChangeText' | 'value'> & {
  /**
   * Feeds both the counter and the limit. A `maxLength` passed by the caller changes only the
   * limit, so the counter keeps showing `total`.
   */
  total: number;
  value?: string;
  placeholder?: string;
  /**
   * Height of the text area alone; the counter line adds to it, and `inputStyle` can override it.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText: (text: string) => void;
};

/**
 * Limit used when `total` is 0. The counter still prints the given total, so "abc" with total 0
 * shows "3/0" while 100 characters fit.
 */
const FALLBACK_TOTAL = 100;

export function CountingInput({
  total,
  value = '',
  placeholder = '',
  height = 100,
  style,
  inputStyle,
  onChangeText,
  ...rest
}: CountingInputProps) {
  // String length counts UTF-16 units, the same unit the input's maxLength counts.
  const length = value ? value.length : 0;
  // The remaining props follow the built-in ones and win over them; `style` comes after the
  // spread.
  return (
    <View style={[styles.box, style]}>
      <TextInput
        multiline
        maxLength={total || FALLBACK_TOTAL}
        value={value}
        placeholder={placeholder}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        {...rest}
        style={[styles.input, { height }, inputStyle]}
      />
      <Text style={styles.counter}>
        {length}/{total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  input: { fontSize: 14, lineHeight: 14, backgroundColor: '#fff', textAlignVertical: 'top' },
  counter: { textAlign: 'right', fontSize: 14, color: '#999' },
});
