// The sign-in screen (route `Login`): the header, the tab pager with the SMS-code and the password
// forms, and on platform editions WeChat. The form lives in the `login` slice; what follows a
// backend answer is the shared sign-in completion.
import { type ReactNode, useEffect, useRef } from 'react';
import { type ImageStyle, Keyboard, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteOf, ScreenProps } from '../../../core/navigation';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { logFailure } from '../../../core/util/logger';
import { CachedImageView } from '../../../platform/imageCache';
import { Koheader } from '../../common/header/Koheader';
import { KIcon } from '../../common/icon/KIcon';
import { lazyLoading } from '../../common/overlay/lazyOverlays';
import { Toast } from '../../common/overlay/Toast';
import { TouchableWithoutFeedback } from '../../common/touchable';
import { ScrollableTabView } from '../../common/widget/ScrollableTabView';
import wechatLogo from '../res/wechatLogo.png';
import { type CodeFormActions, CodeSignInForm } from './CodeSignInForm';
import type * as Completion from './loginHelpers';
import type { CompletionActions, LoginAnswer, LoginCallback } from './loginHelpers';
import type { CodeForm, LoginCredentials, PasswordForm } from './loginModel';
import { LoginStyles as styles, READABLE_RED } from './loginStyles';
import { type PasswordFormActions, PasswordSignInForm } from './PasswordSignInForm';
import { codeTabFields, loadFieldCheck, passwordTabFields, signInRequestOptions } from './signInFields';

/** Read from the route: `loginCallback` (put there by the login guard) and `canBack`. */
export type LoginRoute = RouteOf<'Login'>;

export interface MerchantSwitches {
  allowWechatLogin?: number;
  [key: string]: unknown;
}

export interface SignInActions extends CompletionActions, CodeFormActions, PasswordFormActions {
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

// A page of the tab pager, labelled by `tabLabel`.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.f1}>{children}</View>;
}

// The help's texts are fetched on the first tap: this screen is the platform editions' first load.
const openLoginHelp = (): void => {
  import('./LoginHelpDialog')
    .then((help) => help.showLoginHelp())
    .catch((error: unknown) => logFailure('opening the sign-in help', error));
};

export function SignInScreen(props: SignInScreenProps) {
  const { navigator, route, dLogin, nLogin, time, time2, retry, config, actions } = props;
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

  const signIn = async (type: 1 | 2) => {
    // One sign-in at a time, whichever button or key started it; taken before the rule checker is
    // fetched, so a second press while it comes is dropped too.
    if (signingIn.current) return;
    signingIn.current = true;
    Keyboard.dismiss();
    const fields = type === 1 ? codeTabFields(dLogin) : passwordTabFields(nLogin);
    const loginCallback = route?.loginCallback as LoginCallback | undefined;
    // Only the chosen way's credential goes out; the other form's content stays on the phone.
    const credentials: LoginCredentials =
      type === 1
        ? { type, phone: dLogin.username, validateCode: dLogin.verCode, password: '' }
        : { type, phone: nLogin.username, validateCode: '', password: nLogin.password };
    try {
      const message = (await loadFieldCheck())(fields);
      if (message !== null) {
        Toast.showShortCenter(message);
        return;
      }
      lazyLoading.show();
      let answer: LoginAnswer;
      let completeSignIn: typeof Completion.completeSignIn;
      try {
        // What follows the answer is fetched while the answer is on its way.
        [answer, { completeSignIn }] = await Promise.all([
          actions.loginAction(credentials, signInRequestOptions()) as Promise<LoginAnswer>,
          import('./loginHelpers'),
        ]);
      } finally {
        lazyLoading.hide();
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

  const openDebug = () => {
    if (AppConfig.env === 'pro') return;
    navigator.whenKnown(['Debug'], () => {
      if (navigator.isScenesExist('Debug')) navigator.push({ id: 'Debug' });
    });
  };

  // The WeChat road (with its dialogs and the loading overlay) is fetched when it is first tapped.
  const startWechat = () => {
    void import('./wechatSignIn')
      .then(({ wechatSignIn }) => wechatSignIn(navigator, actions))
      .catch((error: unknown) => logFailure('wechat sign-in', error));
  };

  const wechatSection =
    isPlatform && config?.allowWechatLogin === 1 ? (
      <View style={styles.wechatSection} testID="login-wechat">
        <View style={styles.otherWays}>
          <View style={styles.otherWaysLine} />
          <Text style={styles.otherWaysText}>其它登录方式</Text>
          <View style={styles.otherWaysLine} />
        </View>
        <TouchableWithoutFeedback onPress={startWechat} LogTitle="登录_微信登录" testID="login-wechat-btn">
          <View style={styles.wechatButton}>
            <CachedImageView
              source={{ uri: wechatLogo }}
              style={styles.wechatLogo as ImageStyle}
              resizeMode="contain"
            />
            <Text style={styles.wechatLabel}>微信登录</Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    ) : null;

  const codePage = (
    <TabPage key="code" tabLabel="验证码登录">
      <CodeSignInForm
        dLogin={dLogin}
        time={time}
        time2={time2}
        retry={retry}
        counting={props.counting ?? false}
        counting2={props.counting2 ?? false}
        actions={actions}
        navigator={navigator}
        onSignIn={() => void signIn(1)}
        onRegister={openRegister}
        footer={wechatSection}
      />
    </TabPage>
  );
  const passwordPage = (
    <TabPage key="password" tabLabel="密码登录">
      <PasswordSignInForm
        nLogin={nLogin}
        actions={actions}
        navigator={navigator}
        onSignIn={() => void signIn(2)}
        onRegister={openRegister}
        footer={wechatSection}
      />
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
        rightAccessibilityLabel="帮助"
        rightPress={openLoginHelp}
      />
      <ScrollableTabView fullTab activeTextColor={READABLE_RED} onChangeTab={() => Keyboard.dismiss()}>
        {isPlatform ? [passwordPage, codePage] : [codePage, passwordPage]}
      </ScrollableTabView>
    </View>
  );
}
