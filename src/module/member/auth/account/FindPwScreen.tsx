// Finding the password, step one (route `FindPw`): the phone and its code. Nothing is sent here;
// the code is proved by the reset on the next screen.
import { Keyboard, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation';
import { validateForm } from '../../../../core/util/validators';
import { Button } from '../../../common/button/Button';
import { Koheader } from '../../../common/header/Koheader';
import { Toast } from '../../../common/overlay/Toast';
import { Page } from '../../../common/page/Page';
import type { VerCodeFields } from '../verCode';
import type { AccountForm } from './accountModels';
import { findPwFields, phoneField } from './accountRules';
import { FindPwStyles as styles } from './accountStyles';
import { PhoneCodeRows } from './PhoneCodeRows';
import type { RegisterActions } from './RegisterScreen';

/**
 * The part of the registration's actions that a phone and code form needs. `PasswordActions`
 * extends this type, so a change here reaches the password screen too.
 */
export type FindPwActions = Pick<
  RegisterActions,
  'inputValue' | 'showPw' | 'getVerCode' | 'getAudioVerCode' | 'clean'
>;

/**
 * `findPw` is the form's slice: the inputs show its values and write back through
 * `actions.inputValue`.
 */
export interface FindPwScreenProps extends ScreenProps<'FindPw'>, VerCodeFields {
  findPw: AccountForm;
  actions: FindPwActions;
}

export function FindPwScreen(props: FindPwScreenProps) {
  const { navigator, findPw: form, actions } = props;

  // Checks the fields and moves on. The route is pushed with its id only, so the phone and the
  // code are not handed over as parameters; they stay in the `findPw` slice, where typing put
  // them.
  const next = () => {
    Keyboard.dismiss();
    // Null means that the fields pass. Otherwise the message is shown and the member stays on this
    // screen.
    const message = validateForm(findPwFields(form));
    if (message !== null) Toast.showShortCenter(message);
    else navigator.push({ id: 'ResetPw' });
  };

  // Sending a code checks the phone alone, because the code field is still empty at that moment.
  // The full field list from `findPwFields` is applied only when the button for the next step is
  // pressed. Text and voice codes both go to the phone held in the slice.
  return (
    <Page testID="screen-FindPw">
      <Koheader title="找回密码" leftPress={() => navigator.pop()} />
      <View style={[styles.block, styles.first]}>
        <PhoneCodeRows
          {...props}
          styles={styles}
          testID="findpw"
          form={form}
          onChange={actions.inputValue}
          check={() => validateForm([phoneField(form.username)])}
          onSend={() => actions.getVerCode(form.username)}
          onVoice={() => actions.getAudioVerCode(form.username)}
        />
        <View style={styles.hr} />
      </View>
      <Button
        testID="findpw-next"
        title="下一步"
        onPress={next}
        style={[styles.submit, styles.submitGap]}
        titleStyle={styles.submitTitle}
        LogTitle="找回密码_下一步"
      />
    </Page>
  );
}
