// The sign-in screen (route `Login`): phone and SMS or voice code, phone and password, and on
// platform editions WeChat. The form lives in the `login` slice; what follows a backend answer is
// the shared sign-in completion.
import { type ReactNode, useEffect, useRef } from 'react';
import { Image, type ImageStyle, Keyboard, Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteOf, ScreenProps } from '../../../core/navigation';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { logFailure } from '../../../core/util/logger';
import { type FormRule, validateForm } from '../../../core/util/validators';
import { Button } from '../../common/button/Button';
import { TextButton } from '../../common/button/TextButton';
import { TextInput } from '../../common/form/TextInput';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { gAlert } from '../../common/overlay/Alert';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import { TouchableWithoutFeedback } from '../../common/touchable';
import { ScrollableTabView } from '../../common/widget/ScrollableTabView';
import wechatLogo from '../res/wechatLogo.png';
import { showLoginHelp } from './LoginHelpDialog';
import { completeSignIn, type CompletionActions, type LoginAnswer, type LoginCallback } from './loginHelpers';
import type { CodeForm, LoginCredentials, LoginFormName, PasswordForm } from './loginModel';
import { LoginStyles as styles } from './loginStyles';
import { smsCountdownRuns, voiceCountdownRuns } from './verCode';
import { wechatSignIn } from './wechatSignIn';

/** Read from the route: `loginCallback` (put there by the login guard) and `canBack`. */
export type LoginRoute = RouteOf<'Login'>;

export interface MerchantSwitches {
  allowWechatLogin?: number;
  [key: string]: unknown;
}

export interface SignInActions extends CompletionActions {
  inputValue: (form: LoginFormName, key: string, value: string) => unknown;
  changeInput: (form: LoginFormName, key: string, focused: boolean) => unknown;
  showPw: () => unknown;
  getVerCode: (phone: string, options?: RequestOptions) => unknown;
  getAudioVerCode: (phone: string, options?: RequestOptions) => unknown;
  loginAction: (credentials: LoginCredentials, options?: RequestOptions) => Promise<LoginAnswer> | unknown;
  wechatLogin: (params: { code: string; enterpriseNo: string }) => Promise<ApiResponse> | unknown;
  clearMember: () => unknown;
  refreshConfig: () => unknown;
}

export interface SignInScreenProps extends ScreenProps<'Login'> {
  dLogin: CodeForm;
  nLogin: PasswordForm;
  time: number;
  time2: number;
  retry: number;
  counting?: boolean;
  counting2?: boolean;
  config?: MerchantSwitches;
  actions: SignInActions;
}

type Field = { form: true; value: string; rules: FormRule[] };

const PHONE_RULE: FormRule = { test: 'phone', msg: '请输入正确的手机号' };

const field = (value: string, required: string, rule?: FormRule): Field => ({
  form: true,
  value,
  rules: rule ? [{ test: 'isRequired', msg: required }, rule] : [{ test: 'isRequired', msg: required }],
});

export const codeTabFields = (form: CodeForm): Field[] => [
  field(form.username, '请输入手机号', PHONE_RULE),
  field(form.verCode, '请输入验证码'),
];

export const passwordTabFields = (form: PasswordForm): Field[] => [
  field(form.username, '请输入账号', PHONE_RULE),
  field(form.password, '请输入密码', { test: 'password', msg: '请输入正确的密码' }),
];

// The platform edition asks the code and sign-in paths without the enterprise segment.
const requestOptions = (): RequestOptions | undefined =>
  AppConfig.multiMerchant ? { enterpise: '' } : undefined;

// The field icons: without IsPlatform an empty and a filled look, with it one look.
const ICONS = {
  codePhone: ['icon-icon_login_account_i1', 'icon-icon_login_account_i1', 'icon-icon_login_account1'],
  code: ['icon-icon_login_verificat', 'icon-icon_login_verificat2', 'icon-icon_login_verificat1'],
  account: ['icon-icon_login_account', 'icon-icon_login_account_i1', 'icon-icon_login_account1'],
  password: ['icon-icon_login_password1', 'icon-icon_login_password_1', 'icon-icon_login_password2'],
} as const;

function iconOf(kind: keyof typeof ICONS, value: string): string {
  const [empty, filled, platform] = ICONS[kind];
  if (AppConfig.IsPlatform) return platform;
  return value ? filled : empty;
}

// A page of the tab pager, labelled by `tabLabel`.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.f1}>{children}</View>;
}

function Separator() {
  return <View style={styles.hr} />;
}

export function SignInScreen(props: SignInScreenProps) {
  const { navigator, route, dLogin, nLogin, time, time2, retry, config, actions } = props;
  const counting = props.counting ?? false;
  const counting2 = props.counting2 ?? false;
  const isPlatform = AppConfig.IsPlatform;
  const signingIn = useRef(false);

  useEffect(() => {
    // Opening sign-in always ends the session that was.
    void Promise.resolve(actions.clearMember()).catch((error: unknown) => logFailure('clearMember', error));
    void Promise.resolve(actions.refreshConfig()).catch((error: unknown) =>
      logFailure('refreshConfig', error),
    );
    // Once per appearance of the screen.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const input = (form: LoginFormName, key: string, value: string) => actions.inputValue(form, key, value);
  // The shared wiring of one form field: its value, the change and clear handlers and the focus flag.
  const bind = (form: LoginFormName, key: string, value: string) => ({
    wraperStyle: styles.input,
    style: styles.inputText,
    value,
    onChangeText: (text: string) => input(form, key, text),
    onClearBtnPress: () => input(form, key, ''),
    onFocus: () => actions.changeInput(form, key, true),
    onBlur: () => actions.changeInput(form, key, false),
  });

  const sendCode = async () => {
    Keyboard.dismiss();
    const message = validateForm([codeTabFields(dLogin)[0]]);
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // The slice sends nothing while a request of it is under way or a countdown runs.
    try {
      await actions.getVerCode(dLogin.username, requestOptions());
    } catch (error) {
      logFailure('getVerCode', error);
    }
  };

  const askVoiceCode = () => {
    Keyboard.dismiss();
    gAlert.alert(undefined, `你将收到${AppConfig.APP_DISPLAY_NAME}电话播报的语音验证码, 请注意接听`, [
      {
        text: '取消',
        color: '#666',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '接受语音验证码_取消' });
          gAlert.hide();
        },
      },
      {
        text: '确定',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '接受语音验证码_确定' });
          gAlert.hide();
          const message = validateForm([codeTabFields(dLogin)[0]]);
          if (message !== null) {
            Toast.showShortCenter(message);
            return;
          }
          void Promise.resolve(actions.getAudioVerCode(dLogin.username, requestOptions())).catch(
            (error: unknown) => logFailure('getAudioVerCode', error),
          );
        },
      },
    ]);
  };

  const signIn = async (type: 1 | 2) => {
    // One sign-in at a time, whichever button or key started it.
    if (signingIn.current) return;
    Keyboard.dismiss();
    const fields = type === 1 ? codeTabFields(dLogin) : passwordTabFields(nLogin);
    const message = validateForm(fields);
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    const loginCallback = route?.loginCallback as LoginCallback | undefined;
    // Only the chosen way's credential goes out; the other form's content stays on the phone.
    const credentials: LoginCredentials =
      type === 1
        ? { type, phone: dLogin.username, validateCode: dLogin.verCode, password: '' }
        : { type, phone: nLogin.username, validateCode: '', password: nLogin.password };
    signingIn.current = true;
    try {
      Loading.show();
      let answer: LoginAnswer;
      try {
        answer = (await actions.loginAction(credentials, requestOptions())) as LoginAnswer;
      } finally {
        Loading.hide();
      }
      await completeSignIn(navigator, answer, loginCallback, actions);
    } catch (error) {
      logFailure('sign-in', error);
    } finally {
      signingIn.current = false;
    }
  };

  const openRegister = () =>
    navigator.push({
      id: isPlatform ? 'PlatformRegister' : 'Register',
      loginCallback: route?.loginCallback,
    });

  const openFindPassword = () => navigator.push({ id: 'Password', title: '找回密码', type: 3 });

  const openDebug = () => {
    if (AppConfig.env !== 'pro' && navigator.isScenesExist('Debug')) navigator.push({ id: 'Debug' });
  };

  const openAgreement = () =>
    navigator.push({
      id: 'KWebView',
      title: '用户服务协议',
      url: `${AppConfig.hosts.h5}/wp/app/protocol?enterpise=${encodeURIComponent(AppConfig.enterpise)}`,
    });

  const openPrivacy = () =>
    navigator.push({
      id: 'KWebView',
      title: '隐私协议',
      url: `${AppConfig.hosts.h5}/${encodeURIComponent(AppConfig.enterpise)}/app/privacy?is_platform=0`,
    });

  const startWechat = () => {
    void wechatSignIn(navigator, actions).catch((error: unknown) => logFailure('wechat sign-in', error));
  };

  const codeIdle = !smsCountdownRuns({ time, counting });
  const voiceRuns = voiceCountdownRuns({ time2, counting2 });
  const codeTitle = codeIdle ? (retry > 0 ? '重发验证码' : '发送验证码') : `${time}s后重试`;
  const showVoiceLink = retry > 0 && codeIdle && !voiceRuns;
  const showVoiceCount = retry > 0 && voiceRuns;
  const wechatShown = isPlatform && config?.allowWechatLogin === 1;

  const wechatSection = wechatShown ? (
    <View style={styles.wechatSection} testID="login-wechat">
      <View style={styles.otherWays}>
        <View style={styles.otherWaysLine} />
        <Text style={styles.otherWaysText}>其它登录方式</Text>
        <View style={styles.otherWaysLine} />
      </View>
      <TouchableWithoutFeedback onPress={startWechat} LogTitle="登录_微信登录" testID="login-wechat-btn">
        <View style={styles.wechatButton}>
          <Image source={{ uri: wechatLogo }} style={styles.wechatLogo as ImageStyle} resizeMode="contain" />
          <Text style={styles.wechatLabel}>微信登录</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  ) : null;

  const codeTab = (
    <View style={styles.tab} testID="login-tab-code">
      <View style={styles.row}>
        <TextInput
          testID="login-code-phone"
          {...bind('dLogin', 'username', dLogin.username)}
          icon={iconOf('codePhone', dLogin.username)}
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          maxLength={11}
        />
      </View>
      <Separator />
      <View style={styles.row}>
        <TextInput
          testID="login-code-input"
          {...bind('dLogin', 'verCode', dLogin.verCode)}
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
      <Separator />
      {showVoiceLink ? (
        <View style={styles.voiceRow}>
          <TouchableWithoutFeedback
            onPress={askVoiceCode}
            LogTitle="语音获取验证呢"
            testID="login-voice-link"
          >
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
        onPress={() => void signIn(1)}
        style={styles.loginBtn}
        titleStyle={styles.loginBtnTitle}
        LogTitle="登录"
      />
      <View style={[styles.linkRow, styles.linkRowEnd]}>
        <TextButton
          testID="login-code-register"
          title="注册"
          onPress={openRegister}
          style={styles.linkBtn}
          titleStyle={styles.linkBtnTitle}
          LogTitle={isPlatform ? '验证码登录_注册' : '注册'}
        />
      </View>
      {wechatSection}
    </View>
  );

  const passwordTab = (
    <View style={styles.tab} testID="login-tab-password">
      <View style={styles.row}>
        <TextInput
          testID="login-pw-account"
          {...bind('nLogin', 'username', nLogin.username)}
          icon={iconOf('account', nLogin.username)}
          placeholder="请输入账号"
          keyboardType="phone-pad"
          maxLength={11}
        />
      </View>
      <Separator />
      <View style={styles.row}>
        <TextInput
          testID="login-pw-password"
          {...bind('nLogin', 'password', nLogin.password)}
          icon={iconOf('password', nLogin.password)}
          placeholder="请输入密码"
          secureTextEntry={!nLogin.showPw}
          maxLength={16}
        />
        <TouchableWithoutFeedback onPress={() => actions.showPw()} testID="login-pw-eye">
          <View style={styles.eye}>
            <KIcon name={nLogin.showPw ? 'icon-icon_login_showpas' : 'icon-icon_login_hiddenpa'} size={20} />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <Separator />
      {isPlatform ? <View style={styles.emptyRow} /> : null}
      <Button
        testID="login-pw-submit"
        title="登录"
        onPress={() => void signIn(2)}
        style={styles.loginBtn}
        titleStyle={styles.loginBtnTitle}
        LogTitle="密码登录"
      />
      <View style={styles.linkRow}>
        <TextButton
          testID="login-pw-register"
          title="注册"
          onPress={openRegister}
          style={styles.linkBtn}
          titleStyle={styles.linkBtnTitle}
          LogTitle="密码登录_注册"
        />
        <TextButton
          testID="login-pw-find"
          title={isPlatform ? '找回密码' : '找回密码?'}
          onPress={openFindPassword}
          style={styles.linkBtn}
          titleStyle={styles.linkBtnTitle}
          LogTitle="密码登录_找回密码"
        />
      </View>
      {wechatSection}
    </View>
  );

  const codePage = (
    <TabPage key="code" tabLabel="验证码登录">
      {codeTab}
    </TabPage>
  );
  const passwordPage = (
    <TabPage key="password" tabLabel="密码登录">
      {passwordTab}
    </TabPage>
  );

  return (
    <View style={styles.page} testID="screen-Login">
      <Koheader
        title="登录"
        theme="white"
        style={styles.header}
        leftPress={route?.canBack ? () => navigator.pop() : undefined}
        titlePress={openDebug}
        rightContent={<KIcon name="icon-iocm_questionmark" size={20} color="#999" />}
        rightPress={showLoginHelp}
      />
      <ScrollableTabView fullTab onChangeTab={() => Keyboard.dismiss()}>
        {isPlatform ? [passwordPage, codePage] : [codePage, passwordPage]}
      </ScrollableTabView>
    </View>
  );
}

export default SignInScreen;
