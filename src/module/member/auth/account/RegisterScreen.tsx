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
import { Button } from '../../../common/button/Button';
import { usePressGuard } from '../../../common/button/usePressGuard';
import { Koheader } from '../../../common/header/Koheader';
import { lazyLoading } from '../../../common/overlay/lazyOverlays';
import { Toast } from '../../../common/overlay/Toast';
import { Page } from '../../../common/page/Page';
import { handleLogin, type LoginAnswer, type LoginCallback, type SignedInMember } from '../loginHelpers';
import type { VerCodeFields } from '../verCode';
import type { AccountField, AccountForm, ShowKey } from './accountModels';
import { phoneField, registerFields } from './accountRules';
import { RegisterStyles as styles } from './accountStyles';
import { AgreementRow } from './AgreementRow';
import { PasswordRow } from './PasswordRow';
import { PhoneRow } from './PhoneRow';
import { VerCodeRow } from './VerCodeRow';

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

  const set = (key: AccountField) => (text: string | undefined) => actions.inputValue(key, text);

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
        lazyLoading.show();
        let answer: LoginAnswer;
        try {
          answer = (await actions.register({
            phone: form.username,
            password: form.password,
            confirmPassword: form.confirmPassword,
            validateCode: form.verCode,
          })) as LoginAnswer;
        } finally {
          lazyLoading.hide();
        }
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
          <PhoneRow
            styles={styles}
            testID="register-phone"
            value={form.username}
            onChangeText={set('username')}
          />
          <View style={styles.hr} />
          <VerCodeRow
            {...props}
            styles={styles}
            testID="register-code"
            value={form.verCode}
            onChangeText={set('verCode')}
            check={() => validateForm([phoneField(form.username)])}
            onSend={() => actions.getVerCode(form.username)}
            onVoice={() => actions.getAudioVerCode(form.username)}
          />
        </View>
        <View style={[styles.block, styles.second]}>
          <PasswordRow
            styles={styles}
            testID="register-password"
            value={form.password}
            shown={Boolean(form.passwordShow)}
            placeholder="密码由6-16位数字、字母组成"
            onChangeText={set('password')}
            onToggle={() => actions.showPw('password')}
            eyeLogTitle="注册_点击显示密码1"
          />
          <View style={styles.hr} />
          <PasswordRow
            styles={styles}
            testID="register-repeat"
            value={form.confirmPassword}
            shown={Boolean(form.confirmPasswordShow)}
            placeholder="请再次输入密码"
            onChangeText={set('confirmPassword')}
            onToggle={() => actions.showPw('confirmPassword')}
            eyeLogTitle="注册_点击显示密码2"
          />
        </View>
        <AgreementRow
          checked={Boolean(form.agreeShow)}
          onToggle={() => actions.showPw('agree')}
          logTitle="注册_同意用户服务协议"
          agreementEnterprise={AppConfig.enterpise}
          navigator={navigator}
        />
        <Button
          testID="register-submit"
          title="注册"
          onPress={() => void submit()}
          style={[styles.submit, styles.submitGap]}
          titleStyle={styles.submitTitle}
          LogTitle="注册_提交"
        />
      </ScrollView>
    </Page>
  );
}
