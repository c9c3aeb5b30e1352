// Minus / number / plus box of the cart and the goods option choice. It sets no bounds itself:
// the screen decides what a press or a typed number does.
import './textInputDefaults';

import { StyleSheet, View } from 'react-native';

import { IconButton } from '../button/IconButton';
import { palette } from '../theme';
import { type PlatformTextInputProps, TextInput } from './platformTextInput';

export type NumberControlProps = Omit<PlatformTextInputProps, 'value' | 'onChangeText'> & {
  /** Nothing (also null, as slices hold it before an answer) shows 0. */
  value?: number | string | null;
  onMinus?: () => void;
  onPlus?: () => void;
  onChangeText?: (text: string) => void;
  onDone?: (value: number | string) => void;
};

const noop = () => {};

export function NumberControl({
  value: given,
  onMinus = noop,
  onPlus = noop,
  onChangeText = noop,
  onDone = noop,
  style,
  ...inputProps
}: NumberControlProps) {
  const value = given ?? 0;
  return (
    <View style={styles.box}>
      <IconButton
        style={styles.button}
        onPress={onMinus}
        testID="numberControlMinus"
        accessibilityLabel="减少数量"
        name="icon-icon_shopping_reduci1"
        size={15}
      />
      <TextInput
        accessibilityLabel="数量"
        keyboardType="numeric"
        maxLength={6}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        value={String(value)}
        onChangeText={onChangeText}
        // The screen's value, not the typed text: the screen decides what typing means.
        onBlur={() => onDone(value)}
        {...inputProps}
        style={[styles.input, style]}
      />
      <IconButton
        style={styles.button}
        onPress={onPlus}
        testID="numberControlPlus"
        accessibilityLabel="增加数量"
        name="icon-icon_shopping_addnu1"
        size={15}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 90,
    height: 27,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hline,
    flexDirection: 'row',
  },
  button: { width: 27, height: 27, justifyContent: 'center', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser input keeps its intrinsic width in a row unless allowed to shrink.
    minWidth: 0,
    height: 27,
    fontSize: 14,
    color: palette.hfc,
    textAlign: 'center',
    padding: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hline,
  },
});
