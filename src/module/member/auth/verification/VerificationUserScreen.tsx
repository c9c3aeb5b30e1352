// Account verification (route `VerificationUser`): an account still to verify gives its phone and
// an SMS code, then signs in to the phone's account with this merchant or registers the phone with
// an invite code (and a password when the phone has none). The session is stored here; the opener
// decides where the shopper goes next.
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { addClickAnalytics } from '../../../../core/analytics/analytics';
import type { ScreenProps } from '../../../../core/navigation';
import type { ApiResponse, RequestOptions } from '../../../../core/net/types';
import { latestOnly } from '../../../../core/store/latestOnly';
import { validatePhone } from '../../../../core/util/validators';
import { backgroundTimer, type TimerId } from '../../../../platform/backgroundTimer';
import { runAfterInteractions } from '../../../../platform/interaction';
import { Button } from '../../../common/button/Button';
import { ClearButton } from '../../../common/button/ClearButton';
import { IconButton } from '../../../common/button/IconButton';
import { Koheader } from '../../../common/header/Koheader';
import { KIcon } from '../../../common/icon/KIcon';
import { Loading } from '../../../common/overlay/Loading';
import { Toast } from '../../../common/overlay/Toast';
import { palette } from '../../../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../../common/touchable';
import { checkHaveSetPassword, checkMemberRegistered, platformRegister } from '../accountApi';
import { clearStoreMemberInfo, type LoginAnswer } from '../loginHelpers';
import type { LoginCredentials } from '../loginModel';
import { getValidateCode } from '../userApi';
import {
  acceptVerification,
  isBlank as empty,
  sendVerification,
  verificationError,
  type VerificationForm,
} from './verificationFlow';

/**
 * Store actions handed in as props. `loginAction` is passed on to the verification request, while
 * `getList` and `getCart` run after an accepted answer.
 */
export interface VerificationActions {
  loginAction(credentials: LoginCredentials, options?: RequestOptions): Promise<ApiResponse> | unknown;
  getList(page?: number, pageSize?: number): unknown;
  getCart(page?: number, options?: RequestOptions): unknown;
  clearMember(): unknown;
  setMember(record: unknown): unknown;
}

export interface VerificationUserScreenProps extends ScreenProps<'VerificationUser'> {
  actions: VerificationActions;
}

/**
 * Extends the form, so the whole state can be given to the validation and to the request without
 * copying fields. The two fields added here serve the display only.
 */
interface State extends VerificationForm {
  pwShow: boolean;
  time: number;
}

/**
 * Both the length of the countdown and the value of `time` when none runs. A running countdown
 * must therefore never store 60, or the button would come back on.
 */
const COUNTDOWN = 60;
const LOG_ROUTE = 'verificationUser';
export class VerificationUserScreen extends Component<VerificationUserScreenProps, State> {
  /**
   * The interval of the latest countdown, kept so that a restart, the last tick and the unmount
   * can each clear it.
   */
  private timer: TimerId | undefined;
  // Cleaned on close: the replies of a screen gone change nothing.
  private readonly gate = latestOnly();

  constructor(props: VerificationUserScreenProps) {
    super(props);
    // `hasPassword` and `isUserNameRegister` start as true, which hides the password field and the
    // invite part until a reply says they are needed. The phone is turned into a string, empty
    // when the route brings none, because the input is controlled.
    this.state = {
      username: String(props.route.deliveryAddress?.deliveryPhone ?? ''),
      verCode: '',
      password: '',
      pwShow: false,
      hasPassword: true,
      invitationCode: '',
      isUserNameRegister: true,
      time: COUNTDOWN,
    };
  }

  componentWillUnmount(): void {
    this.gate.clean();
    // A countdown may still be running when the screen closes, and its ticks would go on setting
    // state on an unmounted component.
    backgroundTimer.clearInterval(this.timer);
  }

  /**
   * The stored session is removed before the pop, so the screen underneath does not come back
   * while the old one is still there. If the removal rejects, the pop is not reached.
   */
  private back = async () => {
    await clearStoreMemberInfo();
    this.props.navigator.pop();
  };

  /**
   * Expects `time` to be set to 59 already, since each tick works from the state. The ticks write
   * 58 down to 1, and the 59th would reach 0, so it stops the interval and puts 60 back. Clearing
   * first keeps two intervals from both lowering the same number.
   */
  private startCountdown(): void {
    backgroundTimer.clearInterval(this.timer);
    this.timer = backgroundTimer.setInterval(() => {
      const next = this.state.time - 1;
      if (next < 1) {
        backgroundTimer.clearInterval(this.timer);
        this.setState({ time: COUNTDOWN });
      } else {
        this.setState({ time: next });
      }
    }, 1000);
  }

  /**
   * Checks the phone, asks whether it has a password, sends the code and only then asks whether
   * the phone is registered. The order matters to the shopper: the countdown starts as soon as the
   * code is out and does not wait for the last lookup.
   */
  private getCode = async () => {
    addClickAnalytics({ LogTitle: '验证账号_获取验证码', LogRoute: LOG_ROUTE });
    Keyboard.dismiss();
    const { username } = this.state;
    // Tested before the format, so an empty field gets its own message and not the one for a
    // malformed number.
    if (empty(username)) return Toast.showShortCenter('请输入手机号');
    if (!validatePhone(username)) return Toast.showShortCenter('请输入正确的手机号');
    // Taken before the first await, so that closing the screen during any of the requests can be
    // noticed afterwards.
    const screen = this.gate.join();
    const password = await checkHaveSetPassword({ userPhone: username });
    // A failed lookup keeps the earlier value and does not stop the code from being sent.
    if (password.code === 0) this.setState({ hasPassword: Boolean(password.data) });
    const sent = await getValidateCode({ phone: username, purpose: 1 });
    // Comes before the toast as well as the countdown: a reply that arrives after closing must
    // neither show a message over another screen nor start an interval that the unmount can no
    // longer clear.
    if (!this.gate.isCurrent(screen)) return;
    if (sent.code !== 0) return Toast.showShortCenter(sent.msg);
    // Turns the button off at once. Storing 60 here would read as idle and leave it enabled until
    // the first tick.
    this.setState({ time: COUNTDOWN - 1 });
    this.startCountdown();
    const registered = await checkMemberRegistered({ userPhone: username });
    // When this lookup fails the invite part stays as it was; the code has been sent and the
    // countdown goes on.
    if (!this.gate.isCurrent(screen) || registered.code !== 0) return;
    // The invite field disappears for a registered phone, so a code typed earlier is emptied too.
    // Otherwise it would stay in the form where the shopper can no longer see or change it.
    if (registered.data?.registered === 1) this.setState({ isUserNameRegister: true, invitationCode: '' });
    else this.setState({ isUserNameRegister: false });
  };

  /**
   * Validates the form, sends it and, once the answer is accepted, refreshes the lists. An invalid
   * form stops before the loading overlay shows, and an answer that is not accepted leaves the
   * fields as they are for another try.
   */
  private verify = async () => {
    addClickAnalytics({ LogTitle: '验证账号_验证', LogRoute: LOG_ROUTE });
    Keyboard.dismiss();
    const error = verificationError(this.state);
    if (error) return Toast.showShortCenter(error);
    const { route, navigator, actions } = this.props;
    Loading.show();
    let answer: LoginAnswer;
    // The overlay is hidden on failure too, or it would go on covering the screen. A rejection
    // still travels on, so nothing below runs without an answer.
    try {
      // The login goes through the store action from the props, while the registration calls the
      // api function directly.
      answer = await sendVerification(this.state, route.cartId, {
        loginAction: actions.loginAction,
        platformRegister,
      });
    } finally {
      Loading.hide();
    }
    // Awaited because the refresh below may only follow an accepted answer. The message is read
    // with `?.` since the answer itself may be missing.
    if (!(await acceptVerification(answer, route, navigator))) {
      Toast.showShortCenter(answer?.msg);
      return;
    }
    // Put off until running interactions are over, so the two requests do not compete with a
    // screen transition. `actions` was read from the props before the awaits.
    runAfterInteractions(() => {
      actions.getList(1, 10);
      actions.getCart(1, { skipAuthHandle: true });
    });
  };

  /**
   * Builds one input row for the phone, code, password and invite fields. Whether `value` is empty
   * decides the icon, its colour and the clear button. The input is controlled, so `onChange` must
   * store the text or typing would have no effect; the clear button uses the same callback with an
   * empty string. `children` come last, at the right end of the row.
   */
  private field(options: {
    icon: string;
    filledIcon: string;
    value: string;
    placeholder: string;
    onChange: (text: string) => void;
    maxLength: number;
    keyboardType?: 'phone-pad' | 'numeric';
    secure?: boolean;
    testID: string;
    children?: React.ReactNode;
  }) {
    return (
      <View style={styles.field}>
        <KIcon
          name={options.value ? options.filledIcon : options.icon}
          size={18}
          color={options.value ? palette.kmain : '#999'}
        />
        <TextInput
          style={styles.input}
          value={options.value}
          placeholder={options.placeholder}
          placeholderTextColor={palette.placeholderColor}
          maxLength={options.maxLength}
          keyboardType={options.keyboardType}
          secureTextEntry={options.secure}
          onChangeText={options.onChange}
          testID={options.testID}
        />
        {options.value ? <ClearButton onPress={() => options.onChange('')} /> : null}
        {options.children}
      </View>
    );
  }

  render() {
    const { username, verCode, password, pwShow, hasPassword, invitationCode, isUserNameRegister, time } =
      this.state;
    // Derived from `time` and not stored, so the button and its label cannot disagree: 60 gives an
    // enabled button, 59 a disabled one that reads "59s后重试".
    const counting = time !== COUNTDOWN;
    return (
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()}>
        <View style={styles.page} testID="verification-screen">
          <Koheader title="账号验证" leftPress={() => void this.back()} />
          <Text style={styles.intro}>为了给您提供更优质的服务，请对您的账号进行认证</Text>
          {this.field({
            icon: 'icon-icon_login_account',
            filledIcon: 'icon-icon_login_account_i1',
            value: username,
            placeholder: '请输入手机号',
            onChange: (text) => this.setState({ username: text }),
            maxLength: 11,
            keyboardType: 'phone-pad',
            testID: 'verify-phone',
          })}
          {this.field({
            icon: 'icon-icon_login_verificat',
            filledIcon: 'icon-icon_login_verificat2',
            value: verCode,
            placeholder: '请输入验证码',
            onChange: (text) => this.setState({ verCode: text }),
            maxLength: 6,
            keyboardType: 'numeric',
            testID: 'verify-code',
            children: (
              <TouchableOpacity
                disabled={counting}
                style={[styles.codeButton, counting ? styles.codeButtonOff : null]}
                onPress={() => void this.getCode()}
                testID="verify-get-code"
              >
                <Text style={[styles.codeText, counting ? styles.codeTextOff : null]}>
                  {counting ? `${time}s后重试` : '获取验证码'}
                </Text>
              </TouchableOpacity>
            ),
          })}
          {hasPassword
            ? null
            : this.field({
                icon: 'icon-icon_login_password1',
                filledIcon: 'icon-icon_login_password_1',
                value: password,
                placeholder: '密码由6-16位数字、字母组成',
                // The text stays in the state when the eye button is pressed; only `secure`, the
                // reverse of `pwShow`, changes, so switching the display loses nothing.
                onChange: (text) => this.setState({ password: text }),
                maxLength: 16,
                secure: !pwShow,
                testID: 'verify-password',
                children: (
                  <IconButton
                    hitSlop={{ left: 10, right: 10, top: 10, bottom: 10 }}
                    onPress={() => this.setState({ pwShow: !pwShow })}
                    LogTitle="点击显示密码_1"
                    accessibilityLabel={pwShow ? '隐藏密码' : '显示密码'}
                    name={pwShow ? 'icon-icon_login_showpas' : 'icon-icon_login_hiddenpa'}
                    size={16}
                    color="#999"
                  />
                ),
              })}
          {isUserNameRegister ? (
            <Text style={styles.tip}>
              校验后商品价格可能会发生变化(展示您账号身份的专属价格)，请以订单展示为准
            </Text>
          ) : (
            <>
              {this.field({
                icon: 'icon-icon_yaoqingma',
                filledIcon: 'icon-icon_yaoqingma',
                value: invitationCode,
                placeholder: '请输入邀请码',
                onChange: (text) => this.setState({ invitationCode: text }),
                maxLength: 20,
                keyboardType: 'phone-pad',
                testID: 'verify-invite',
              })}
              {[
                '1.如果没有邀请码，可通过您身边的商家、门店、导购或会员获取',
                '2.每位用户只能绑定一个邀请码，绑定后不能更换',
                '3.验证后，您的微信账号和手机账号都可以登录',
                '4.校验后商品价格可能会发生变化(展示您账号身份的专属价格)，请以订单展示为准',
              ].map((tip) => (
                <Text key={tip} style={styles.tip}>
                  {tip}
                </Text>
              ))}
            </>
          )}
          <Button
            title="立即验证"
            style={styles.submit}
            onPress={() => void this.verify()}
            testID="verify-submit"
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The `Off` styles hold only a colour. They are placed after the base style in the array, where
 * the later entry wins, so the size and the border width stay the same while the countdown runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  intro: { fontSize: 13, color: '#666', paddingHorizontal: 20, paddingVertical: 16 },
  field: {
    height: 50,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hline,
  },
  input: { flex: 1, fontSize: 14, color: '#333', marginLeft: 10, height: 44 },
  codeButton: {
    width: 80,
    height: 30,
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
  codeButtonOff: { borderColor: '#ccc' },
  codeText: { fontSize: 12, color: palette.kmain },
  codeTextOff: { color: '#ccc' },
  tip: { fontSize: 11, color: '#999', marginHorizontal: 20, marginTop: 8, lineHeight: 16 },
  submit: { marginHorizontal: 20, marginTop: 30, backgroundColor: palette.kmain, borderColor: palette.kmain },
});
