// Registration on the platform (route `PlatformRegister`): an invite code, typed or scanned, names
// the merchant; the phone is proved by a code; a password is asked only when the phone's account
// has none. A welcome with the merchant's logo shows for five seconds before the sign-in completes.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { AppConfig } from '../../../../core/config/AppConfig';
import type { ScreenProps } from '../../../../core/navigation';
import type { ApiResponse } from '../../../../core/net/types';
import { Store } from '../../../../core/store/Store';
import { logFailure } from '../../../../core/util/logger';
import { validateForm } from '../../../../core/util/validators';
import { usePressGuard } from '../../../common/button/usePressGuard';
import { TextInput } from '../../../common/form/TextInput';
import { Koheader } from '../../../common/header/Koheader';
import { KIcon } from '../../../common/icon/KIcon';
import { Toast } from '../../../common/overlay/Toast';
import { Page } from '../../../common/page/Page';
import { TouchableOpacity } from '../../../common/touchable';
import { type MerchantWelcomeData, MerchantWelcomeDialog } from '../../settings/MerchantWelcomeDialog';
import type { LoginAnswer, LoginCallback } from '../loginHelpers';
import type { VerCodeFields } from '../verCode';
import type { AccountForm } from './accountModels';
import { inviteCodeFromScan, platformCodeFields, platformRegisterFields } from './accountRules';
import { RegisterStyles as styles } from './accountStyles';
import { RegisterFooter } from './AgreementRow';
import { PasswordRow, slicePassword } from './PasswordRow';
import { PhoneCodeRows } from './PhoneCodeRows';
import { finishRegistration, type RegisterActions } from './RegisterScreen';
import { withLoading } from './withLoading';

/**
 * How long `submit` waits, in milliseconds, between the successful registration and the sign-in.
 */
export const WELCOME_MS = 5000;

/**
 * Replaces two of the registration's actions: `platformRegister` takes the place of `register`,
 * and `getVerCode` also needs the invite code here.
 */
export interface PlatformRegisterActions extends Omit<RegisterActions, 'register' | 'getVerCode'> {
  getVerCode: (phone: unknown, inviteCode: unknown) => Promise<ApiResponse | undefined> | unknown;
  /**
   * With code 0, the truth of the answer's `data` tells whether the phone's account already has a
   * password.
   */
  checkHaveSetPassword: (params: { userPhone?: string }) => Promise<ApiResponse>;
  platformRegister: (fields: Record<string, unknown>) => Promise<ApiResponse>;
}

export interface PlatformRegisterScreenProps extends ScreenProps<'PlatformRegister'>, VerCodeFields {
  register: AccountForm;
  actions: PlatformRegisterActions;
}

export function PlatformRegisterScreen(props: PlatformRegisterScreenProps) {
  const { navigator, route, register: form, actions } = props;
  const guard = usePressGuard();
  // Starts from the configured code if there is one. The member can still change it by typing or
  // scanning.
  const [inviteCode, setInviteCode] = useState<string>(AppConfig.investCode ?? '');
  // Starts as true, so the password row stays hidden until a check answers that the account has
  // none.
  const [hasPassword, setHasPassword] = useState(true);
  // Empty until a code has been sent successfully; the merchant's line is drawn only when it has
  // text.
  const [enterpriseName, setEnterpriseName] = useState('');
  const [showMask, setShowMask] = useState(false);
  const [inviteInfo, setInviteInfo] = useState<MerchantWelcomeData | null>(null);

  // The welcome's timer is left running if the screen goes: the account exists by then, and the
  // sign-in must still follow.
  useEffect(() => () => void actions.clean(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const codeCheck = () => validateForm(platformCodeFields(form.username, inviteCode));

  // Runs once the phone and the invite code have passed `codeCheck`. The password check is awaited
  // before the code is requested, so if it throws, no code is sent; the caller logs the error.
  const sendCode = async () => {
    const phone = form.username;
    const check = await actions.checkHaveSetPassword({ userPhone: phone });
    const sent = (await actions.getVerCode(phone, inviteCode)) as ApiResponse | undefined;
    // A failed check leaves the earlier value alone. With the answer { code: 0, data: false } the
    // password row appears, validation starts to ask for it, and `submit` sends type 2.
    if (check?.code === 0) setHasPassword(Boolean(check.data));
    // The answer to sending a code carries the merchant's name. Without data the name becomes
    // empty and its line disappears.
    if (sent?.code === 0) setEnterpriseName(String(sent.data ?? ''));
  };

  const scan = () =>
    navigator.push({
      id: 'Scanner',
      // A scanned code only fills the input. Nothing is looked up here: the code is used when a
      // verification code is requested and when the form is submitted.
      callback: (read: unknown) => {
        const reading = inviteCodeFromScan(read);
        if (reading.kind === 'code') setInviteCode(reading.inviteCode);
        else if (reading.kind === 'bad') Toast.showShortCenter('邀请码不正确');
      },
    });

  // The guard covers the whole run, from validation through the welcome to the sign-in.
  const submit = () =>
    guard
      .run(async () => {
        Keyboard.dismiss();
        // `hasPassword` is passed in so that validation can match the form on screen, where the
        // password row may be hidden.
        const message = validateForm(platformRegisterFields(form, inviteCode, hasPassword));
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
        // The type follows `hasPassword`: 1 when the account already has a password, 2 when this
        // registration sets one. The password is sent as the slice holds it, which is undefined if
        // nothing was entered.
        const answer = (await withLoading(() =>
          actions.platformRegister({
            phone: form.username,
            inviteCode,
            validateCode: form.verCode,
            password: form.password,
            type: hasPassword ? 1 : 2,
          }),
        )) as LoginAnswer;
        // On failure the form stays filled and nothing of the welcome or the sign-in below runs.
        if (answer?.code !== 0) {
          Toast.showShortCenter(answer?.msg);
          return;
        }
        // Done as soon as the account exists and not after the wait, which is why the sign-in
        // below is given an empty replacement.
        actions.resetRetry();
        // Missing data becomes an empty object, so the dialog is still given an object to draw
        // from.
        setInviteInfo((answer.data ?? {}) as MerchantWelcomeData);
        setShowMask(true);
        if (AppConfig.ID === 'quillory') {
          // Only this edition takes over the merchant it has just registered with. The number is
          // put into AppConfig before the sign-in starts. Storing it is not awaited, and a failure
          // there is logged without stopping the sign-in.
          const enterpriseNo = String(answer.data?.enterpriseNo ?? '');
          AppConfig.update('enterpise', enterpriseNo);
          Store.setString('enterpise', enterpriseNo).catch((error: unknown) =>
            logFailure('enterpise', error),
          );
        }
        // The guard stays taken until the sign-in has followed the welcome.
        await new Promise<void>((resolve) => {
          // The wait has a fixed length: closing the welcome early hides the dialog but does not
          // bring the sign-in forward.
          setTimeout(resolve, WELCOME_MS);
        });
        // Has no effect if the member has already closed the welcome.
        setShowMask(false);
        // Optional: the route may have been opened without a callback, and undefined is then
        // passed on.
        const loginCallback = route?.loginCallback as LoginCallback | undefined;
        await finishRegistration(navigator, answer, loginCallback, {
          ...actions,
          // The spread supplies the screen's own actions, and this line must come after it to
          // override `resetRetry`, which has already run above.
          resetRetry: () => undefined,
        });
      })
      .catch((error: unknown) => logFailure('platformRegister', error));

  // Asking for a code here needs a valid phone and an invite code, because both are sent with the
  // request. `keyboardShouldPersistTaps` lets a press on a button work at once while the keyboard
  // is open, without a first tap to close it.
  return (
    <Page testID="screen-PlatformRegister">
      <Koheader title="注册" leftPress={() => navigator.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.inviteRow, styles.first]}>
          <Text style={styles.inviteLabel}>邀请码</Text>
          <TextInput
            testID="register-invite"
            wraperStyle={styles.input}
            style={styles.inputText}
            value={inviteCode}
            onChangeText={(text: string) => setInviteCode(text)}
            onClearBtnPress={() => setInviteCode('')}
            placeholder="请输入邀请码"
            keyboardType="numeric"
            maxLength={20}
          />
          <TouchableOpacity
            style={styles.scanButton}
            onPress={scan}
            LogTitle="邀请码"
            accessibilityRole="button"
            accessibilityLabel="扫一扫"
            testID="register-scan"
          >
            <KIcon name="icon-icon_registered_swee" size={20} color="#666" />
          </TouchableOpacity>
        </View>
        <View style={styles.rules}>
          <Text style={styles.rulesText}>邀请码规则：</Text>
          <Text style={styles.rulesText}>1.如果没有邀请码，可通过您身边的商家、门店、导购或会员获取</Text>
          <Text style={styles.rulesText}>2.每位用户只能绑定一个邀请码，绑定后不能更换</Text>
          {enterpriseName ? (
            <Text style={styles.rulesText} testID="register-merchant">
              您即将注册的商家为：<Text style={styles.merchantName}>{enterpriseName}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.block}>
          <PhoneCodeRows
            {...props}
            styles={styles}
            testID="register"
            form={form}
            onChange={actions.inputValue}
            check={codeCheck}
            codeLogTitle="发送验证码"
            onSend={() => void sendCode().catch((error: unknown) => logFailure('getVerCode', error))}
            onVoice={() => actions.getAudioVerCode(form.username, inviteCode)}
          />
        </View>
        {hasPassword ? null : (
          <View style={[styles.block, styles.second]}>
            <PasswordRow
              styles={styles}
              testID="register-password"
              {...slicePassword(form, actions, 'password')}
              placeholder="密码由6-16位数字或字母组成"
              eyeLogTitle="注册_点击显示密码1"
            />
          </View>
        )}
        <RegisterFooter
          form={form}
          actions={actions}
          agreeLogTitle="请同意用户服务协议"
          submitLogTitle="注册2"
          agreementEnterprise="00"
          navigator={navigator}
          onSubmit={() => void submit()}
        />
      </ScrollView>
      <MerchantWelcomeDialog visible={showMask} data={inviteInfo} onCancel={() => setShowMask(false)} />
    </Page>
  );
}
