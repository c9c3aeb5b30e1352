// The withdraw form: the account the balance came with, the amount (filtered as it is typed),
// "全部提现", the limits and the fee. The press is guarded while the withdrawal is out, and a
// withdrawal whose reply was lost is settled from the records before it can go out again, and the
// form says meanwhile that its outcome is not known yet.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { moneyInput } from '../../core/util/validators';
import { Button } from '../common/button/Button';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { usePressGuard } from '../common/button/usePressGuard';
import { DataController } from '../common/dataView/DataController';
import { TextInput } from '../common/form/TextInput';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { maskAccount } from './alipayRules';
import { getBalance } from './walletApi';
import type { WithdrawBalance } from './walletTypes';
import { WithdrawalSender, type WithdrawOutcome } from './withdrawal';
import { withdrawAmountError, withdrawNotes } from './withdrawRules';

/**
 * These actions serve the step after a withdrawal has been sent. The balance on this form doesn't
 * come through them: the screen asks for it with its own getBalance call and keeps the reply in
 * local state.
 */
export interface MoneyScreenProps extends ScreenProps<'Money'> {
  actions: { getMyWallet(): unknown; getDrawList(page: number, checkStatus?: number): unknown };
}

export function MoneyScreen({ navigator, actions }: MoneyScreenProps) {
  // The amount stays text from the box to the request: withdrawAmountError judges this string at
  // the press, and sender.submit gets the same one. Typing passes through moneyInput first, while
  // "全部提现" and the clear button set the string directly.
  const [money, setMoney] = useState('');
  // Undefined until the balance reply arrives; DataController is then handed null in its place.
  // The whole answer is kept, not just its data, so that a failed code reaches DataController too.
  const [res, setRes] = useState<ApiResponse<WithdrawBalance> | undefined>();
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // The initialiser function runs on the first render alone, so submit and check work on one and
  // the same sender for as long as the form is open. A sender built afresh on every render would
  // know nothing of the withdrawal sent before. It gets the state setter as its second argument,
  // and the notice with its check button is drawn while that flag is true.
  const [sender] = useState(() => new WithdrawalSender(undefined, setOutcomeUnknown));
  const guard = usePressGuard();

  // latestOnly is passed, not called: useState calls it once and keeps the gate it returns. The
  // identity of the gate is therefore stable, and the effect below runs once per mount although it
  // lists gate as a dependency.
  const [gate] = useState(latestOnly);
  useEffect(() => {
    // The ticket is taken before the request leaves and compared when the reply comes, so an
    // answer whose ticket is no longer current is dropped and doesn't overwrite the state.
    const ticket = gate.begin();
    void getBalance().then((answer) => {
      if (gate.isCurrent(ticket)) setRes(answer);
    });
    return () => gate.clean();
  }, [gate]);

  // A pending reply, a non-zero code and a reply without data all become an empty object, so the
  // fields below can be read without further tests. With code -1, for example, usableMoney is
  // undefined: the balance line shows no number and "全部提现" leaves the box as it is.
  const balance: WithdrawBalance = res?.code === 0 ? (res.data ?? {}) : {};

  // Shared by the submit button and the notice's check, so both go through the same guard and end
  // in the same handling of the outcome. A check that finds the withdrawal in the records thus
  // leads to the audit page just as a direct success does. guard.busy also disables the submit
  // button.
  const settle = (send: () => Promise<WithdrawOutcome>) =>
    void guard.run(async () => {
      Loading.show();
      let outcome: WithdrawOutcome;
      try {
        outcome = await send();
      } finally {
        // In the finally so that the loading overlay goes away even when send throws. In that case
        // the error travels on to guard.run and none of the outcome branches below is reached.
        Loading.hide();
      }
      // Both refreshes are started without waiting, so a slow list doesn't hold back the change of
      // page. The form is replaced and not covered, so going back from WaitAudit doesn't return to
      // a filled-in form whose amount has already been sent.
      if (outcome.kind === 'sent') {
        void actions.getDrawList(1);
        void actions.getMyWallet();
        navigator.replace({ id: 'WaitAudit' });
      } else if (outcome.kind === 'refused') {
        // Not known yet: the notice says so, a toast would only blur it.
        Toast.showShortCenter(outcome.msg);
      }
    });

  const withdraw = () => {
    // A wrong amount ends here with a toast, before settle, so it neither occupies the guard nor
    // shows the loading overlay. This check also covers an amount put in by "全部提现", which didn't
    // pass through moneyInput.
    const error = withdrawAmountError(money);
    if (error) {
      Toast.showShortCenter(error);
      return;
    }
    settle(() => sender.submit(money));
  };

  return (
    <Page>
      <Koheader title="提现" leftPress={() => navigator.pop()} />
      <DataController data={res ?? null}>
        <ScrollView keyboardShouldPersistTaps="always" testID="screen-Money">
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.account}
            onPress={() => navigator.push({ id: 'Alipay', type: 2 })}
            LogTitle="修改提现支付宝账号"
            LogRoute="Money"
            testID="money-change-account"
          >
            <Text style={styles.accountText}>
              提现至支付宝账户（<Text style={styles.accountValue}>{maskAccount(balance.alipayAccount)}</Text>
              ）
            </Text>
            <View style={styles.row}>
              <Text style={styles.change}>更换账户</Text>
              <KIcon name="icon-ic_rightArrow" size={12} color="#999" />
            </View>
          </TouchableOpacity>
          <View style={styles.form}>
            <Text style={styles.caption}>提现金额</Text>
            <View style={styles.amountLine}>
              <Text style={styles.yuan}>¥</Text>
              <TextInput
                style={styles.input}
                wraperStyle={styles.inputRow}
                placeholder="0.00"
                keyboardType="decimal-pad"
                value={money}
                hasClearBtn
                onChangeText={(typed: string) => setMoney(moneyInput(typed))}
                onClearBtnPress={() => setMoney('')}
                testID="money-input"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.usable}>可提现余额 {String(balance.usableMoney ?? '')}元</Text>
              <TouchableOpacity
                onPress={() => {
                  // Tested against undefined and null, not for truthiness, so that a balance of 0
                  // still counts as known and fills in "0". A balance of 88.5 fills in "88.5"; an
                  // unknown one leaves the typed amount alone.
                  if (balance.usableMoney !== undefined && balance.usableMoney !== null) {
                    setMoney(String(balance.usableMoney));
                  }
                }}
                LogTitle="全部提现"
                testID="money-all"
              >
                <Text style={styles.all}>全部提现</Text>
              </TouchableOpacity>
            </View>
          </View>
          {outcomeUnknown ? (
            <OutcomeUnknownNotice
              onCheck={() => settle(() => sender.check())}
              testID="money-outcome-unknown"
            />
          ) : null}
          <Button
            title="提现"
            style={styles.button}
            disabled={guard.busy}
            LogTitle="提现"
            onPress={withdraw}
            testID="money-submit"
          />
          <View style={styles.notes}>
            <Text style={styles.note}>注:</Text>
            {withdrawNotes(balance.minMoney, balance.maxMoney, balance.memberWithdrawalsTax).map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
      </DataController>
    </Page>
  );
}

/**
 * The symbol and the input share the font size 33 so that they read as one figure. row is used
 * twice, for the "更换账户" end of the account line and for the balance line under the amount.
 */
const styles = StyleSheet.create({
  account: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  accountText: { fontSize: 14, color: '#666', flexShrink: 1 },
  accountValue: { color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { fontSize: 14, color: '#999', marginRight: 4 },
  form: { marginTop: 10, padding: 15, backgroundColor: '#fff' },
  caption: { fontSize: 13, color: '#333' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  yuan: { fontSize: 33, color: '#333', marginRight: 6 },
  inputRow: { flex: 1, paddingHorizontal: 0 },
  input: { fontSize: 33, height: 50 },
  usable: { fontSize: 13, color: '#999' },
  all: { fontSize: 13, color: '#ff6f61' },
  button: { margin: 15 },
  notes: { paddingHorizontal: 15 },
  note: { fontSize: 11, color: '#999', lineHeight: 18 },
});
