// The sign-in help: a dialog with four questions and answers about signing in. The alert's code
// is fetched on the first tap, so the sign-in chunk goes without it.
import { ScrollView, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import { lazyAlert } from '../../common/overlay/lazyOverlays';
import { LoginStyles as styles } from './loginStyles';

function HelpBody() {
  const name = AppConfig.APP_DISPLAY_NAME;
  return (
    <ScrollView style={styles.helpBody} testID="login-help-body">
      <View>
        <Text style={styles.helpQuestion}>{`1.没有${name}账号如何注册/登录${name}`}</Text>
        <Text style={styles.helpAnswer}>
          输入手机号，获取短信验证码，填入收到的4位验证码，即可同时完成注册和登录。
        </Text>
        <Text style={styles.helpQuestion}>{`2.如何使用第三方微信登录${name}？`}</Text>
        <Text style={styles.helpAnswer}>
          点击登录页下方的微信图标，在微信中确认授权并绑定手机号，之后即可使用微信直接登录。
        </Text>
        <Text style={styles.helpQuestion}>3.收不到验证码短信？</Text>
        <Text style={styles.helpAnswer}>请等待60秒倒计时结束后，使用语音验证码获取。</Text>
        <Text style={styles.helpQuestion}>4.设置密码/忘记密码？</Text>
        <Text style={styles.helpAnswer}>
          密码由6-16位数字、字母组成，区分大小写。
          <Text style={styles.helpAnswerStrong}>
            未设置密码的用户，可使用验证码登录后，在设置中设置密码。
          </Text>
          忘记密码时，点击“找回密码”按钮，通过短信验证码找回。
        </Text>
      </View>
    </ScrollView>
  );
}

export function showLoginHelp(): void {
  lazyAlert.show({
    title: '登录说明',
    content: <HelpBody />,
    btns: [{ text: '我知道了', onPress: () => lazyAlert.hide() }],
  });
}
