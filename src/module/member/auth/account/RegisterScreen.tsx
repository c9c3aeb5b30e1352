// Registration on an enterprise edition (route `Register`): phone, code, the password twice and
// the agreement; the answer signs the new member in as a sign-in does.
import { useEffect } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { AppConfig } from '../../../../core/config/AppConfig';
import type { ScreenProps } from '../../../../core/navigation';
import type { ApiResponse } from '../../../../core/net/types';
import { logFailure } from '../../../../core/util/logger';
import { validateForm } from '../../../../core/util/validators';
import { runAfterInteractions } from '../../../../platform/interaction';
import { usePressGuard } from '../../../common/button/usePressGuard';
import { Koheader } from '../../../common/header/Koheader';
import { Toast } from '../../../common/overlay/Toast';
import { Page } from '../../../common/page/Page';
import { handleLogin, type LoginAnswer, type LoginCallback, type SignedInMember } from '../loginHelpers';
import type { VerCodeFields } from '../verCode';
import type { AccountField, AccountForm, ShowKey } from './accountModels';
import { phoneField, registerFields } from './accountRules';
import { RegisterStyles as styles } from './accountStyles';
import { RegisterFooter } from './AgreementRow';
import { PasswordRow, slicePassword } from './PasswordRow';
import { PhoneCodeRows } from './PhoneCodeRows';
import { withLoading } from './withLoading';

export interface RegisterActions {
  inputValue: (key: AccountField, value: string | undefined) => unknown;
  showPw: (key: ShowKey) => unknown;
  getVerCode: (phone: unknown, second?: unknown) => unknown;
  getAudioVerCode: (phone: unknown, second?: unknown) => unknown;
  resetRetry: () => unknown;
  clean: () => unknown;
  setMember: (record: SignedInMember) => unknown;
  register: (fields: Record<string, unknown>) => Promise<ApiResponse>;
}

export interface RegisterScreenProps extends ScreenProps<'Register'>, VerCodeFields {
  register: AccountForm;
  actions: RegisterActions;
}

/** What follows an accepted registration: the retry count reset, the completion, then the member slice. */
export async function finishRegistration(
  navigator: RegisterScreenProps['navigator'],
  answer: LoginAnswer,
  loginCallback: LoginCallback | undefined,
  actions: Pick<RegisterActions, 'resetRetry' | 'setMember'>,
): Promise<void> {
  actions.resetRetry();
  await handleLogin(navigator, answer, loginCallback);
  runAfterInteractions(() => actions.setMember(answer.data ?? {}));
}

export function RegisterScreen(props: RegisterScreenProps) {
  const { navigator, route, register: form, actions } = props;
  const guard = usePressGuard();

  useEffect(() => () => void actions.clean(), []); // eslint-disable-line react-hooks/exhaustive-deps

  // The guard is taken before the form is read, so taps inside one frame send once.
  const submit = () =>
    guard
      .run(async () => {
        Keyboard.dismiss();
        const message = validateForm(registerFields(form));
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
        const answer = (await withLoading(() =>
          actions.register({
            phone: form.username,
            password: form.password,
            confirmPassword: form.confirmPassword,
            validateCode: form.verCode,
          }),
        )) as LoginAnswer;
        if (answer?.code !== 0) {
          Toast.showShortCenter(answer?.msg);
          return;
        }
        await finishRegistration(
          navigator,
          answer,
          route?.loginCallback as LoginCallback | undefined,
          actions,
        );
      })
      .catch((error: unknown) => logFailure('register', error));

  return (
    <Page testID="screen-Register">
      <Koheader title="注册" leftPress={() => navigator.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.first]}>
          <PhoneCodeRows
            {...props}
            styles={styles}
            testID="register"
            form={form}
            onChange={actions.inputValue}
            check={() => validateForm([phoneField(form.username)])}
            onSend={() => actions.getVerCode(form.username)}
            onVoice={() => actions.getAudioVerCode(form.username)}
          />
        </View>
        <View style={[styles.block, styles.second]}>
          <PasswordRow
            styles={styles}
            testID="register-password"
            {...slicePassword(form, actions, 'password')}
            placeholder="密码由6-16位数字、字母组成"
            eyeLogTitle="注册_点击显示密码1"
          />
          <View style={styles.hr} />
          <PasswordRow
            styles={styles}
            testID="register-repeat"
            {...slicePassword(form, actions, 'confirmPassword')}
            placeholder="请再次输入密码"
            eyeLogTitle="注册_点击显示密码2"
          />
        </View>
        <RegisterFooter
          form={form}
          actions={actions}
          agreeLogTitle="注册_同意用户服务协议"
          submitLogTitle="注册_提交"
          agreementEnterprise={AppConfig.enterpise}
          navigator={navigator}
          onSubmit={() => void submit()}
        />
      </ScrollView>
    </Page>
  );
}
