// The sign-in screen's SMS-code tab: phone and code fields, the code button with its countdown, the
// voice-code row, on editions without IsPlatform the agreement notice, the sign-in button and
// "注册". The sign-in itself and what follows the tab are the screen's.
import type { ReactNode } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../core/navigation';
import type { RequestOptions } from '../../../core/net/types';
import { logFailure } from '../../../core/util/logger';
import { Button } from '../../common/button/Button';
import { TextButton } from '../../common/button/TextButton';
import { usePressGuard } from '../../common/button/usePressGuard';
import { TextInput } from '../../common/form/TextInput';
import { Toast } from '../../common/overlay/Toast';
import { TouchableWithoutFeedback } from '../../common/touchable';
import type { CodeForm } from './loginModel';
import { LoginStyles as styles } from './loginStyles';
import {
  bindField,
  codeTabFields,
  type FieldActions,
  type FieldCheck,
  iconOf,
  loadFieldCheck,
  signInRequestOptions,
} from './signInFields';
import { smsCountdownRuns, voiceCountdownRuns } from './verCode';
import { askVoiceCode } from './voiceCodeDialog';

/**
 * Both take the phone and the request options and return unknown, so the form awaits or wraps the
 * result without relying on a promise.
 */
export interface CodeFormActions extends FieldActions {
  getVerCode: (phone: string, options?: RequestOptions) => unknown;
  getAudioVerCode: (phone: string, options?: RequestOptions) => unknown;
}

/**
 * `time` and `counting` belong to the SMS countdown, `time2` and `counting2` to the voice one. The
 * form only reads them; it runs no timer, so the numbers move when the parent passes new ones.
 */
export interface CodeSignInFormProps {
  dLogin: CodeForm;
  time: number;
  time2: number;
  retry: number;
  counting: boolean;
  counting2: boolean;
  actions: CodeFormActions;
  navigator: Pick<RouteNavigator, 'push'>;
  onSignIn: () => void;
  onRegister: () => void;
  /** Drawn at the bottom of the tab (the WeChat section). */
  footer?: ReactNode;
}

// A message when the phone field breaks its rules.
const phoneMessage = (check: FieldCheck, dLogin: CodeForm) => check([codeTabFields(dLogin)[0]]);

/**
 * Field values come in through `dLogin` and edits go out through `actions`, so the form keeps no
 * copy of them. Both code requests pass the phone check first; signing in and registering are
 * handed to the parent's callbacks.
 */
export function CodeSignInForm(props: CodeSignInFormProps) {
  const { dLogin, time, time2, retry, counting, counting2, actions, navigator } = props;
  const isPlatform = AppConfig.IsPlatform;

  // Taken at the press: the rule checker may still be on its way, and the slice's own guard (nothing
  // sent while a request is under way or a countdown runs) is reached only after it.
  const codeGuard = usePressGuard();
  // The guard is given the whole async run, with the checker's loading and the request both inside
  // it. `dLogin` is the one of the render that was pressed, so the phone checked is also the phone
  // sent, even if the field changes during the wait.
  const sendCode = () =>
    codeGuard.run(async () => {
      Keyboard.dismiss();
      try {
        // Only the phone is checked, as a code cannot be asked of the user before it is sent. Null
        // means the field passes; a message is shown and ends the run before any request.
        const message = phoneMessage(await loadFieldCheck(), dLogin);
        if (message !== null) {
          Toast.showShortCenter(message);
          return;
        }
        // Awaited so that a rejected request lands in the catch below and the guarded run lasts
        // until the request settles.
        await actions.getVerCode(dLogin.username, signInRequestOptions());
      } catch (error) {
        // Covers a checker that fails to load as well as a failed request: both are logged and
        // neither rejects the run.
        logFailure('getVerCode', error);
      }
    });

  // Unlike the SMS button, a press here sends nothing by itself: it loads the checker, then hands
  // the dialog a check and a request to call.
  const askVoice = () => {
    Keyboard.dismiss();
    // The checker comes before the dialog opens, so that "确定" answers at once.
    void loadFieldCheck()
      .then((check) => {
        // Handed over as a function, so the phone is checked when the dialog calls it, not when
        // the dialog opens. True lets the request go on; false comes with the message already
        // shown.
        const passes = () => {
          const message = phoneMessage(check, dLogin);
          if (message !== null) Toast.showShortCenter(message);
          return message === null;
        };
        // The action's result is unknown, so `Promise.resolve` gives it a `catch` whether or not
        // it is a promise. This catch logs a rejected request; the outer one logs a failure to
        // load the checker or open the dialog.
        askVoiceCode(passes, () =>
          Promise.resolve(actions.getAudioVerCode(dLogin.username, signInRequestOptions())).catch(
            (error: unknown) => logFailure('getAudioVerCode', error),
          ),
        );
      })
      .catch((error: unknown) => logFailure('getAudioVerCode', error));
  };

  // The enterprise is a query value here and is encoded so that it stays one value: "a&b" would go
  // out as "a%26b" instead of starting a second key.
  const openAgreement = () =>
    navigator.push({
      id: 'KWebView',
      title: '用户服务协议',
      url: `${AppConfig.hosts.h5}/wp/app/protocol?enterpise=${encodeURIComponent(AppConfig.enterpise)}`,
    });

  // Here the enterprise is a segment of the path, not a query value; encoding keeps a slash in it
  // from splitting the segment.
  const openPrivacy = () =>
    navigator.push({
      id: 'KWebView',
      title: '隐私协议',
      url: `${AppConfig.hosts.h5}/${encodeURIComponent(AppConfig.enterpise)}/app/privacy?is_platform=0`,
    });

  // Settles both the button's title and whether it can be pressed, so the two cannot disagree.
  const codeIdle = !smsCountdownRuns({ time, counting });
  const voiceRuns = voiceCountdownRuns({ time2, counting2 });
  // With the countdown running and `time` at 42 the title is "42s后重试". When idle, `retry` 0 gives
  // "发送验证码" and `retry` 1 gives "重发验证码".
  const codeTitle = codeIdle ? (retry > 0 ? '重发验证码' : '发送验证码') : `${time}s后重试`;
  // The link needs `retry` above zero and both countdowns at rest. With `retry` 0 neither voice
  // row is drawn; while only the SMS countdown runs, neither is drawn either.
  const showVoiceLink = retry > 0 && codeIdle && !voiceRuns;
  // Needs `voiceRuns` where the link needs its opposite, so the two rows never show together. The
  // SMS countdown does not hide this one.
  const showVoiceCount = retry > 0 && voiceRuns;

  // Both inputs are bound to `dLogin` by form and field name, and their lengths are capped at 11
  // and 6 characters. The countdown disables the code button only; the sign-in button stays
  // pressable, as a code already received can be used while it runs. `isPlatform` removes the
  // notice and also changes the log title of "注册".
  return (
    <View style={styles.tab} testID="login-tab-code">
      <View style={styles.row}>
        <TextInput
          testID="login-code-phone"
          {...bindField(actions, 'dLogin', 'username', dLogin.username)}
          icon={iconOf('codePhone', dLogin.username)}
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          maxLength={11}
        />
      </View>
      <View style={styles.hr} />
      <View style={styles.row}>
        <TextInput
          testID="login-code-input"
          {...bindField(actions, 'dLogin', 'verCode', dLogin.verCode)}
          icon={iconOf('code', dLogin.verCode)}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
        />
        <Button
          testID="login-code-btn"
          title={codeTitle}
          disabled={!codeIdle}
          onPress={() => void sendCode()}
          style={styles.codeBtn}
          titleStyle={styles.codeBtnTitle}
          disabledStyle={styles.codeBtnDisabled}
          disabledTitleStyle={styles.codeBtnDisabledTitle}
          underlayColor="#fff5f4"
        />
      </View>
      <View style={styles.hr} />
      {showVoiceLink ? (
        <View style={styles.voiceRow}>
          <TouchableWithoutFeedback onPress={askVoice} LogTitle="语音获取验证呢" testID="login-voice-link">
            <Text style={styles.voiceText}>
              或<Text style={styles.voiceLink}>语音获取</Text>
            </Text>
          </TouchableWithoutFeedback>
        </View>
      ) : null}
      {showVoiceCount ? (
        <View style={styles.voiceRow} testID="login-voice-count">
          <Text style={styles.voiceText}>{`${time2}秒后重新语音获取`}</Text>
        </View>
      ) : null}
      {isPlatform ? null : (
        <View style={styles.notice} testID="login-notice">
          <Text style={styles.noticeText}>
            {`温馨提示：未注册${AppConfig.APP_DISPLAY_NAME}账号的手机号，登录时将自动注册，且代表您已同意`}
            <Text style={styles.noticeLink} onPress={openAgreement} testID="login-agreement">
              《用户服务协议》
            </Text>
            与
            <Text style={styles.noticeLink} onPress={openPrivacy} testID="login-privacy">
              《隐私协议》
            </Text>
          </Text>
        </View>
      )}
      <Button
        testID="login-code-submit"
        title="登录"
        onPress={props.onSignIn}
        style={styles.loginBtn}
        titleStyle={styles.loginBtnTitle}
        LogTitle="登录"
      />
      <View style={[styles.linkRow, styles.linkRowEnd]}>
        <TextButton
          testID="login-code-register"
          title="注册"
          onPress={props.onRegister}
          style={styles.linkBtn}
          titleStyle={styles.linkBtnTitle}
          LogTitle={isPlatform ? '验证码登录_注册' : '注册'}
        />
      </View>
      {props.footer}
    </View>
  );
}
