// The phone input and the code row under it, as every code form of the account screens draws them;
// both write the form's slice. Test ids: `<testID>-phone`, `<testID>-code-…`.
import { View } from 'react-native';

import type { VerCodeFields } from '../verCode';
import type { AccountField } from './accountModels';
import type { FormStyles } from './accountStyles';
import { PhoneRow } from './PhoneRow';
import { VerCodeRow, type VerCodeRowProps } from './VerCodeRow';

export interface PhoneCodeRowsProps
  extends VerCodeFields, Pick<VerCodeRowProps, 'check' | 'onSend' | 'onVoice' | 'codeLogTitle'> {
  styles: FormStyles;
  form: { username?: string; verCode?: string };
  onChange: (key: AccountField, text: string | undefined) => unknown;
  testID: string;
}

export function PhoneCodeRows(props: PhoneCodeRowsProps) {
  const { styles, form, onChange, testID } = props;
  return (
    <>
      <PhoneRow
        styles={styles}
        testID={`${testID}-phone`}
        value={form.username}
        onChangeText={(text) => onChange('username', text)}
      />
      <View style={styles.hr} />
      <VerCodeRow
        {...props}
        testID={`${testID}-code`}
        value={form.verCode}
        onChangeText={(text) => onChange('verCode', text)}
      />
    </>
  );
}
