// Finding the password, step two (route `ResetPw`): the new password twice; the reset sends the
// phone and the code of the step before with it, and on success returns below both screens.
import { Keyboard, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation';
import type { ApiResponse } from '../../../../core/net/types';
import { logFailure } from '../../../../core/util/logger';
import { validateForm } from '../../../../core/util/validators';
import { Button } from '../../../common/button/Button';
import { usePressGuard } from '../../../common/button/usePressGuard';
import { Koheader } from '../../../common/header/Koheader';
import { Toast } from '../../../common/overlay/Toast';
import { Page } from '../../../common/page/Page';
import type { AccountForm } from './accountModels';
import { resetPwFields } from './accountRules';
import { FindPwStyles as styles } from './accountStyles';
import type { FindPwActions } from './FindPwScreen';
import { PasswordRow, slicePassword } from './PasswordRow';
import { withLoading } from './withLoading';

export interface ResetPwScreenProps extends ScreenProps<'ResetPw'> {
  findPw: AccountForm;
  actions: FindPwActions & { resetPassword: (fields: Record<string, unknown>) => Promise<ApiResponse> };
}

export function ResetPwScreen({ navigator, findPw: form, actions }: ResetPwScreenProps) {
  const guard = usePressGuard();

  const submit = () =>
    guard
      .run(async () => {
        Keyboard.dismiss();
        const message = validateForm(resetPwFields(form));
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
        const answer = await withLoading(() =>
          actions.resetPassword({
            phone: form.username,
            validateCode: form.verCode,
            password: form.password,
            confirmPassword: form.confirmPassword,
          }),
        );
        if (answer?.code !== 0) {
          Toast.showShortCenter(answer?.msg);
          return;
        }
        Toast.showShortCenter('密码重置成功');
        actions.clean();
        navigator.popN(2);
      })
      .catch((error: unknown) => logFailure('resetPassword', error));

  return (
    <Page testID="screen-ResetPw">
      <Koheader title="重设密码" leftPress={() => navigator.pop()} />
      <View style={[styles.block, styles.first]}>
        <PasswordRow
          styles={styles}
          testID="resetpw-password"
          {...slicePassword(form, actions, 'password')}
          placeholder="密码由6-16位数字、字母组成"
          eyeLogTitle="重设密码_点击显示密码1"
        />
        <View style={styles.hr} />
        <PasswordRow
          styles={styles}
          testID="resetpw-repeat"
          {...slicePassword(form, actions, 'confirmPassword')}
          placeholder="请再次输入密码"
          eyeLogTitle="重设密码_点击显示密码2"
        />
        <View style={styles.hr} />
      </View>
      <Button
        testID="resetpw-submit"
        title="完成"
        onPress={() => void submit()}
        style={[styles.submit, styles.submitGap]}
        titleStyle={styles.submitTitle}
        LogTitle="重设密码_完成"
      />
    </Page>
  );
}
