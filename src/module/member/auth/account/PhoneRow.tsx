// The phone input of the account forms, writing the slice's `username`.
import { View } from 'react-native';

import { TextInput } from '../../../common/form/TextInput';
import type { FormStyles } from './accountStyles';

export interface PhoneRowProps {
  styles: FormStyles;
  value?: string;
  /**
   * Receives undefined when the clear button is pressed, and the text otherwise.
   */
  onChangeText: (text: string | undefined) => void;
  testID: string;
}

/**
 * The limit of 11 characters and the numeric keyboard only guide typing. Whether the phone is
 * valid is decided by the form that uses the row. An undefined value is drawn as an empty string,
 * which keeps the input controlled.
 */
export function PhoneRow({ styles, value, onChangeText, testID }: PhoneRowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        wraperStyle={styles.input}
        style={styles.inputText}
        value={value ?? ''}
        onChangeText={onChangeText}
        onClearBtnPress={() => onChangeText(undefined)}
        placeholder="请输入手机号"
        keyboardType="numeric"
        maxLength={11}
      />
    </View>
  );
}
