// One text field of the bank-card form, drawn from its row of the field table.
import type { Ref } from 'react';
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { type KTextInputProps, TextInput } from '../common/form/TextInput';
import type { CardField } from './bankCardFields';

/**
 * The value and its changes belong to the form, since nothing is stored here. The clear-button
 * props keep the types that TextInput gives them.
 */
export interface CardFieldInputProps extends Pick<KTextInputProps, 'hasClearBtn' | 'onClearBtnPress'> {
  field: CardField;
  value: string;
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInput>;
  labelStyle: StyleProp<TextStyle>;
  inputStyle: StyleProp<TextStyle>;
  wraperStyle?: StyleProp<ViewStyle>;
}

/**
 * What is not taken out by name travels in rest: value, onChangeText, wraperStyle and the
 * clear-button props. The spread stands last, so a prop passed that way would win over one read
 * from the field row; the declared props share no name with those.
 */
export function CardFieldInput({ field, inputRef, labelStyle, inputStyle, ...rest }: CardFieldInputProps) {
  return (
    <TextInput
      ref={inputRef}
      label={<Text style={labelStyle}>{field.label}</Text>}
      style={inputStyle}
      placeholder={field.placeholder}
      keyboardType={field.keyboardType}
      maxLength={field.maxLength}
      form
      rules={field.rules}
      testID={field.testID}
      {...rest}
    />
  );
}
