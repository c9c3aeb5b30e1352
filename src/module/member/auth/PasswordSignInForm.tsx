// The sign-in screen's password tab: account and password fields with the eye that unmasks the
// password, the sign-in button, "注册" and the find-password link. The sign-in itself and what
// follows the tab are the screen's.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../core/navigation';
import { Button } from '../../common/button/Button';
import { TextButton } from '../../common/button/TextButton';
import { TextInput } from '../../common/form/TextInput';
import { KIcon } from '../../common/icon/KIcon';
import { TouchableWithoutFeedback } from '../../common/touchable';
import type { PasswordForm } from './loginModel';
import { LoginStyles as styles } from './loginStyles';
import { bindField, type FieldActions, iconOf } from './signInFields';

/**
 * Adds the eye's toggle to the field writers that bindField needs, so one object from the screen
 * serves both inputs and the button.
 */
export interface PasswordFormActions extends FieldActions {
  /**
   * Called without an argument. The mask and the icon change once a new nLogin.showPw comes back
   * through the props.
   */
  showPw: () => unknown;
}

export interface PasswordSignInFormProps {
  /**
   * The form keeps no state of its own: texts, icons and masking are drawn from this value, and
   * edits go out through the actions.
   */
  nLogin: PasswordForm;
  actions: PasswordFormActions;
  navigator: Pick<RouteNavigator, 'push'>;
  /**
   * Fires on a press with the fields unchecked. The screen runs the rules and drops a press while
   * another sign-in is under way.
   */
  onSignIn: () => void;
  /**
   * The screen supplies this because the register route depends on the edition and carries the
   * login callback.
   */
  onRegister: () => void;
  /** Drawn at the bottom of the tab (the WeChat section). */
  footer?: ReactNode;
}

export function PasswordSignInForm({
  nLogin,
  actions,
  navigator,
  onSignIn,
  onRegister,
  footer,
}: PasswordSignInFormProps) {
  const isPlatform = AppConfig.IsPlatform;
  // Pushed straight from here, so unlike registration this route does not carry the login
  // callback.
  const openFindPassword = () => navigator.push({ id: 'Password', title: '找回密码', type: 3 });

  // The maxLength values only cap typing, 11 characters for the account and 16 for the password. A
  // short password such as ab12 still reaches onSignIn and is refused there. The 'nLogin' passed
  // to bindField must name the slice part the values come from, or edits would land in another
  // form.
  return (
    <View style={styles.tab} testID="login-tab-password">
      <View style={styles.row}>
        <TextInput
          testID="login-pw-account"
          {...bindField(actions, 'nLogin', 'username', nLogin.username)}
          icon={iconOf('account', nLogin.username)}
          placeholder="请输入账号"
          keyboardType="phone-pad"
          maxLength={11}
        />
      </View>
      <View style={styles.hr} />
      <View style={styles.row}>
        <TextInput
          testID="login-pw-password"
          {...bindField(actions, 'nLogin', 'password', nLogin.password)}
          icon={iconOf('password', nLogin.password)}
          placeholder="请输入密码"
          secureTextEntry={!nLogin.showPw}
          maxLength={16}
        />
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={nLogin.showPw ? '隐藏密码' : '显示密码'}
          onPress={() => actions.showPw()}
          testID="login-pw-eye"
        >
          <View style={styles.eye}>
            <KIcon name={nLogin.showPw ? 'icon-icon_login_showpas' : 'icon-icon_login_hiddenpa'} size={20} />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <View style={styles.hr} />
      {isPlatform ? <View style={styles.emptyRow} /> : null}
      <Button
        testID="login-pw-submit"
        title="登录"
        onPress={onSignIn}
        style={styles.loginBtn}
        titleStyle={styles.loginBtnTitle}
        LogTitle="密码登录"
      />
      <View style={styles.linkRow}>
        <TextButton
          testID="login-pw-register"
          title="注册"
          onPress={onRegister}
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
      {footer}
    </View>
  );
}
