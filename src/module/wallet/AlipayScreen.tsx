// The withdrawal Alipay account: the bound account's card (masked) or the bind form. A bind is one
// request while its reply is out; -3 is the backend's refusal, -5 the failed Alipay check.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { validateForm } from '../../core/util/validators';
import { Button } from '../common/button/Button';
import { usePressGuard } from '../common/button/usePressGuard';
import { TextInput } from '../common/form/TextInput';
import { Koheader } from '../common/header/Koheader';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { ALIPAY_PROMPT, alipayView, maskAccount, maskName } from './alipayRules';

/**
 * The three optional fields describe the account bound so far and feed the card. The name is
 * called `realName` in the bind request but `aliRealName` in the user info, so `bind` has to
 * translate between the two.
 */
export interface AlipayScreenProps extends ScreenProps<'Alipay'> {
  alipayAccount?: string;
  aliRealName?: string;
  certificationFlag?: unknown;
  bindAlipay(fields: { alipayAccount: string; realName: string }): Promise<ApiResponse>;
  actions: { updateUserInfo(fields: Record<string, unknown>): unknown };
}

/**
 * `as const` keeps each test name a literal type; in a constant declared apart from its use it
 * would widen to plain string.
 */
const ACCOUNT_RULES = [
  { test: 'isRequired' as const, msg: '请输入支付宝账号' },
  { test: 'phoneOrEmail' as const, msg: '请输入正确的手机号或邮箱' },
];
const NAME_RULES = [{ test: 'isRequired' as const, msg: '请输入支付宝验证过的真实姓名' }];

/**
 * Each line's text is also its React key, so the lines of one prompt must differ from one another.
 */
export function Prompt({ heading, lines }: { heading: string; lines: readonly string[] }) {
  return (
    <View style={styles.tipsView}>
      <Text style={styles.tipTitle}>{heading}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.tipsText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * One route serves two views. The local `type` and the certification flag choose between card and
 * form on each render, and a successful bind or the change button moves between them without
 * navigating.
 */
export function AlipayScreen(props: AlipayScreenProps) {
  const { navigator, route, alipayAccount, aliRealName, certificationFlag, bindAlipay, actions } = props;
  // A route opened without a type starts as type 1.
  const routeType = route.type ?? 1;
  // The props only seed the two fields at the first render. Later changes of the bound account do
  // not reach them, which is why the change button fills them again itself.
  const [account, setAccount] = useState(alipayAccount ?? '');
  const [realName, setRealName] = useState(aliRealName ?? '');
  // Kept apart from the route because it changes while the screen is open: 2 when the user asks to
  // change the account, back to 1 after a bind.
  const [type, setType] = useState(routeType);
  const guard = usePressGuard();

  // Asked after a successful bind. Declining just closes the dialog and leaves the user on this
  // screen.
  const bound = () =>
    gAlert.alert(null, '恭喜您绑定成功，现在可以去提现啦!', [
      { text: '暂不提现', color: '#666', onPress: () => gAlert.hide() },
      {
        text: '去提现',
        color: '#ff6f61',
        // Hides the dialog before navigating, so it is not left standing over the next screen.
        onPress: () => {
          gAlert.hide();
          // Reads the route and not the local `type`, which is already 1 after any bind. Only an
          // explicit type 1 goes on to the wallet; any other opening, one without a type included,
          // returns to where it came from.
          if (route.type === 1) navigator.push({ id: 'Wallet' });
          else navigator.pop();
        },
      },
    ]);

  // Checks the form, sends one request and branches on the reply's code. The typed values stay in
  // the fields on each refusal, so the user can correct them and press again.
  const bind = () => {
    const message = validateForm([
      { form: true, rules: ACCOUNT_RULES, value: account },
      { form: true, rules: NAME_RULES, value: realName },
    ]);
    // Null means that both fields passed; anything else is the text to show, and no request is
    // sent.
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // The guard wraps the whole exchange, not just the call, so a second press during the request
    // does not start another bind.
    void guard.run(async () => {
      Loading.show();
      const answer = await bindAlipay({ alipayAccount: account, realName });
      Loading.hide();
      // The reply brings only the new certification flag. Account and name are taken from what was
      // typed, so the stored user info matches the bind without being loaded again.
      if (answer.code === 0) {
        actions.updateUserInfo({
          alipayAccount: account,
          aliRealName: realName,
          certificationFlag: answer.data,
        });
        // Needed when the form was reached through the change button: with `type` still 2, the
        // view would go on being chosen as for a change.
        setType(1);
        bound();
      } else if (answer.code === -3) {
        // This refusal stays up until it is acknowledged, while codes without a branch of their
        // own get a passing toast.
        gAlert.alert(
          null,
          answer.msg,
          [{ text: '我知道了', color: '#666', onPress: () => gAlert.hide() }],
          'center',
        );
      } else if (answer.code === -5) {
        navigator.push({ id: 'AlipayFailed' });
      } else {
        Toast.showShortCenter(answer.msg);
      }
    });
  };

  // Worked out anew on each render, so an updated flag or type shows at once. The flag is typed
  // unknown and goes through `Number` for the badge: 2 and '2' both mark the account as invalid,
  // and any other value shows it as valid.
  const view = alipayView(type, certificationFlag);
  return (
    <Page>
      <Koheader title="支付宝账号" leftPress={() => navigator.pop()} />
      <ScrollView keyboardShouldPersistTaps="always" testID="screen-Alipay">
        {view === 'card' ? (
          <>
            <View style={styles.accountView} testID="alipay-card">
              <View style={styles.accountViewTop}>
                <Text
                  style={[
                    styles.accountStatus,
                    { backgroundColor: Number(certificationFlag) === 2 ? '#ffabba' : '#ff6f61' },
                  ]}
                  testID="alipay-badge"
                >
                  {Number(certificationFlag) === 2 ? '无效' : '有效'}
                </Text>
                <Text style={styles.accountTitle}>当前已绑定支付宝账户</Text>
              </View>
              <View style={styles.accountViewBottom}>
                <Text style={styles.accountText} testID="alipay-account">
                  账户：{maskAccount(alipayAccount)}
                </Text>
                <Text style={styles.accountText} testID="alipay-name">
                  姓名：{maskName(aliRealName)}
                </Text>
              </View>
            </View>
            <Prompt heading="填写说明：" lines={ALIPAY_PROMPT} />
            <Button
              key="change"
              title="修改账号"
              style={styles.btn}
              LogTitle="修改支付宝账号"
              onPress={() => {
                // Starts the change from the account now bound, dropping text left in the fields
                // earlier. Both fields are set before the form appears.
                setAccount(alipayAccount ?? '');
                setRealName(aliRealName ?? '');
                setType(2);
              }}
              testID="alipay-change"
            />
          </>
        ) : (
          <>
            <View style={styles.inputBox}>
              <TextInput
                wraperStyle={styles.item}
                style={styles.input}
                placeholder="请输入支付宝账号(手机号或邮箱)"
                maxLength={25}
                hasClearBtn
                value={account}
                onChangeText={setAccount}
                onClearBtnPress={() => setAccount('')}
                secureTextEntry={false}
                testID="alipay-account-input"
              />
              <View style={styles.hr} />
              <TextInput
                wraperStyle={styles.item}
                style={styles.input}
                placeholder="请输入该支付宝账号的实名认证姓名"
                maxLength={11}
                hasClearBtn
                value={realName}
                onChangeText={setRealName}
                onClearBtnPress={() => setRealName('')}
                testID="alipay-name-input"
              />
            </View>
            <Prompt heading="填写说明：" lines={ALIPAY_PROMPT} />
            <Button
              title="确定"
              style={styles.btn}
              LogTitle="开通支付宝账号"
              onPress={bind}
              testID="alipay-submit"
            />
          </>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * The card is 120 high with a padding of 15, which leaves 90 for its two rows, pushed to top and
 * bottom by `space-between`. `overflow: 'hidden'` on the badge is what lets iOS clip a text's
 * background to its rounded corners.
 */
export const styles = StyleSheet.create({
  inputBox: { backgroundColor: '#fff', marginTop: 10 },
  item: { height: 60, backgroundColor: '#fff', paddingHorizontal: 13 },
  input: { fontSize: 14 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline, marginLeft: 13 },
  btn: { height: 44, marginHorizontal: 13, marginTop: 20, backgroundColor: palette.kmain },
  tipsView: { paddingHorizontal: 13, marginTop: 12 },
  tipTitle: { fontSize: 11, color: '#333', marginBottom: 4 },
  tipsText: { fontSize: 11, color: '#999', lineHeight: 17 },
  accountView: {
    height: 120,
    margin: 13,
    padding: 15,
    borderRadius: 4,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    justifyContent: 'space-between',
  },
  accountViewTop: { flexDirection: 'row', alignItems: 'center' },
  accountStatus: {
    fontSize: 11,
    color: '#fff',
    borderRadius: 4,
    paddingHorizontal: 5,
    marginRight: 8,
    overflow: 'hidden',
  },
  accountTitle: { fontSize: 15, color: '#333' },
  accountViewBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  accountText: { fontSize: 13, color: '#666' },
});
