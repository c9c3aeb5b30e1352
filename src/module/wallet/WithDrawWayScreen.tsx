// The withdrawal way: Alipay only. The press checks the account in `member.user` as it is then,
// so an account bound or verified meanwhile takes effect at once.
import { StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { usePressGuard } from '../common/button/usePressGuard';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { checkAlipay } from './walletApi';
import { isBindAlipay, VERIFY_TEXT } from './withdrawRules';

/**
 * The three named fields are what `verify` sends to the check. They stay `unknown` because nothing
 * here validates them, and the index signature admits whatever else the user record holds.
 */
export interface AlipayFields {
  [field: string]: unknown;
  alipayAccount?: unknown;
  aliRealName?: unknown;
  certificationFlag?: unknown;
}

export interface WithDrawWayScreenProps extends ScreenProps<'WithDrawWay'> {
  actions: {
    updateUserInfo(fields: Record<string, unknown>): unknown;
    /** `member.user` at the time of the call. */
    readUser(): AlipayFields;
  };
}

const ROUTE = 'withDrawWay';

export function WithDrawWayScreen({ navigator, actions }: WithDrawWayScreenProps) {
  // Called afresh by `check` and `verify` instead of being held from a render, so the `check` that
  // follows a verification sees the fields just written.
  const readAccount = () => actions.readUser();
  const verifying = usePressGuard();
  // `type` goes unchanged to the Alipay screen, where `alipayView` picks the view: 1 gives the
  // card if the certification flag is neither 0 nor null, and 2 always gives the form. Both
  // buttons hide the alert themselves, and the second does so before it navigates.
  const bindPrompt = (text: string, type: 1 | 2) =>
    gAlert.alert(null, text, [
      {
        text: '暂不绑定',
        color: '#666',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '绑定支付宝账户_取消', LogRoute: ROUTE });
          gAlert.hide();
        },
      },
      {
        text: '去绑定',
        color: '#ff6f61',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '绑定支付宝账户', LogRoute: ROUTE });
          gAlert.hide();
          navigator.push({ id: 'Alipay', type });
        },
      },
    ]);

  // Sends the account as it is at the moment of the press on the prompt. Code 0 stores the
  // returned fields and runs `check` again, so the user moves on without a second press. Another
  // code shows the server's message and leaves the stored account as it was.
  const verify = async () => {
    const account = readAccount();
    Loading.show('正在校验...');
    const answer = await checkAlipay({
      alipayAccount: account.alipayAccount,
      aliRealName: account.aliRealName,
      certificationFlag: account.certificationFlag,
    });
    Loading.hide();
    if (answer.code === 0) {
      // Has to precede `check`, which reads the user at once and would otherwise decide on the old
      // flag and could prompt for the same verification again. An answer without `data` merges
      // nothing.
      actions.updateUserInfo(answer.data ?? {});
      check();
    } else {
      Toast.showShortCenter(answer.msg);
    }
  };

  const verifyPrompt = () =>
    gAlert.alert(null, VERIFY_TEXT, [
      {
        text: '暂不校验',
        color: '#666',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '校验支付宝账户_取消', LogRoute: ROUTE });
          gAlert.hide();
        },
      },
      {
        text: '开始校验',
        color: '#ff6f61',
        onPress: () => {
          void addClickAnalytics({ LogTitle: '校验支付宝账户', LogRoute: ROUTE });
          gAlert.hide();
          void verifying.run(verify);
        },
      },
    ]);

  // Decides the next step from the certification flag and the account: the money screen, the
  // verify prompt or the bind prompt with its own text and type. It is a hoisted declaration, as
  // `verify` above calls it while the prompt it opens leads back to `verify`.
  function check() {
    const account = readAccount();
    const step = isBindAlipay(account.certificationFlag, account.alipayAccount);
    // `replace` puts the money screen in this one's place, so going back from there skips the
    // choice of way. The bind prompt pushes instead, which keeps this screen underneath for
    // another press after binding.
    if (step.kind === 'money') navigator.replace({ id: 'Money' });
    else if (step.kind === 'verify') verifyPrompt();
    else if (step.kind === 'bind') bindPrompt(step.text, step.type);
  }

  return (
    <Page>
      <Koheader
        title="提现"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.right}>提现明细</Text>}
        rightPress={() => navigator.push({ id: 'DrawList' })}
      />
      <View testID="screen-WithDrawWay">
        <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={check} testID="withdraw-way-alipay">
          <Text style={styles.rowText}>提现至支付宝</Text>
          <KIcon name="icon-ic_rightArrow" size={12} color="#999" />
        </TouchableOpacity>
        <Text style={styles.note}>注：目前仅支持提现至支付宝账户</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  right: { fontSize: 16, color: '#666' },
  row: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  rowText: { fontSize: 14, color: '#333' },
  note: { fontSize: 12, color: '#999', margin: 15 },
});
