// The card details step of adding a bank card (route `BindBankCard`): type, bank, holder, identity
// card, validity and security code of a credit card, reserved phone and the agreement; then the
// order's first payment with the card, confirmed by SMS code. The card data lives only in this
// screen's state and in the one payment request.
import { type RefObject, useRef, useState } from 'react';
import { Keyboard, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { ScreenProps } from '../../core/navigation';
import { validateForm } from '../../core/util/validators';
import type { SupportedBank } from '../cart';
import { Button } from '../common/button/Button';
import { IconButton } from '../common/button/IconButton';
import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { Checkbox } from '../common/form/Checkbox';
import type { TextInput } from '../common/form/TextInput';
import { Koheader } from '../common/header/Koheader';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { type Expiry, MultiplePicker, type PickerHandle } from '../common/picker';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { CARD_FIELDS, type DetailFieldKey, detailFields } from './bankCardFields';
import { type BankPickerHandle, BankPickerPopup } from './BankPickerPopup';
import { CardFieldInput } from './CardFieldInput';
import { cardPayRequest, validDateDigits } from './cardPayment';
import { SmsConfirmPopup } from './SmsConfirmPopup';
import { useCardPayment } from './useCardPayment';

export interface BindBankCardScreenProps extends ScreenProps<'BindBankCard'> {
  actions: { clean: () => unknown };
}

/**
 * The current time makes each address differ, so a cached copy is not shown again. The query
 * string is added here, which means path has to start with a slash and bring no query of its own.
 */
function h5Page(path: string): string {
  return `${AppConfig.hosts.h5}${path}?enterpise=00&is_platform=1&t=${Date.now()}`;
}

/**
 * Gathers the card data in local state, checks it in submit, builds one request from it and hands
 * that to useCardPayment. The card number comes from the route and cannot be edited here; “修改卡号”
 * pops back to the previous route for that.
 */
export function BindBankCardScreen({ navigator, route }: BindBankCardScreenProps) {
  const { orderId, orderCode, bankCardNumber, bankCardInfo } = route;
  const [types, setTypes] = useState(String(bankCardInfo?.types ?? ''));
  // bankCardInfo only gives the starting values; later changes come from pickBank. The three
  // fields describe one bank and are replaced together.
  const [bank, setBank] = useState({
    nameZh: bankCardInfo?.nameZh ?? '',
    name: bankCardInfo?.name ?? '',
    code: bankCardInfo?.code ?? '',
  });
  // One record for the text fields, with the same keys as inputs. A value stays when its field is
  // hidden: switching from credit to debit removes the cvv2 input but not its text, which is back
  // when credit is chosen again.
  const [typed, setTyped] = useState<Record<DetailFieldKey, string>>({
    userName: '',
    citizenIdNumber: '',
    cvv2: '',
    phone: '',
  });
  // Kept in the form shown to the user, month/year; an empty string means that no date was picked.
  const [validDate, setValidDate] = useState('');
  const [agreeProtocol, setAgree] = useState(false);
  // These are four hook calls, so they must run on each render in the same order; cvv2 needs its
  // ref even while the debit form does not draw that field. The object is new each time, the refs
  // inside are not.
  const inputs: Record<DetailFieldKey, RefObject<TextInput | null>> = {
    userName: useRef<TextInput>(null),
    citizenIdNumber: useRef<TextInput>(null),
    cvv2: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
  };
  // Handles for opening the bank list and the month picker; they are null until those are mounted,
  // hence the optional calls.
  const picker = useRef<BankPickerHandle>(null);
  const expiry = useRef<PickerHandle<Expiry>>(null);
  // One payment object serves the whole screen: submit starts the attempt, SmsConfirmPopup works
  // on the same object, and attemptUnknown brings up the notice whose button calls check.
  const payment = useCardPayment({ orderId, orderCode, navigator, binding: true });
  // Derived on each render, so the fields drawn and the fields checked in submit follow the same
  // choice.
  const credit = types === 'CREDIT_CARD';

  // Both help icons, for the validity date and for the security code, open this page.
  const guide = () =>
    navigator.push({ id: 'KWebView', url: h5Page('/wp/app/guidelines'), title: '填写指引' });
  const agreement = () =>
    navigator.push({ id: 'KWebView', url: h5Page('/wp/app/agreement'), title: '用户服务协议' });

  // Sends nothing while there is a message to show. The agreement is not checked here; the
  // disabled “下一步” button is what holds submit back until the box is ticked.
  const submit = () => {
    Keyboard.dismiss();
    // The keys from detailFields have to match the inputs drawn below, because a field that is not
    // mounted has a null ref. validateForm is given the refs rather than the typed values, and
    // null from it means there is nothing to report.
    let message = validateForm(detailFields(credit).map((key) => inputs[key]));
    // The date comes from a picker and has no input for validateForm to look at. This check runs
    // second and overwrites: with an empty phone and no date on a credit card, the toast speaks of
    // the date.
    if (credit && !validDate) message = '请输入银行卡有效期';
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // bank and typed share no key with each other or with the fields between them, so nothing is
    // overwritten; a new field that repeats a name would lose to the later entry. The date is
    // turned into digits only here.
    const request = cardPayRequest(orderId, {
      ...bank,
      types,
      number: bankCardNumber,
      validDate: validDateDigits(validDate),
      ...typed,
    });
    // The promise is not awaited; what follows reaches the screen through payment.
    void payment.startAttempt(request);
  };

  // A function called in the markup, not a component. As a component declared inside the render it
  // would be a new type each time, and React would remount the input on each keystroke and lose
  // the focus. The updater form merges the key into the latest values, so two quick changes both
  // survive.
  const input = (key: DetailFieldKey, wraperStyle: StyleProp<ViewStyle> = styles.field) => (
    <CardFieldInput
      field={CARD_FIELDS[key]}
      inputRef={inputs[key]}
      labelStyle={styles.label}
      inputStyle={styles.fieldInput}
      wraperStyle={wraperStyle}
      value={typed[key]}
      onChangeText={(text) => setTyped((held) => ({ ...held, [key]: text }))}
    />
  );

  // Closes the picker itself, since the popup leaves that to its owner, and copies three fields
  // only; the card type stays as the buttons set it.
  const pickBank = (chosen: SupportedBank) => {
    picker.current?.close();
    setBank({ nameZh: chosen.nameZh, name: chosen.name, code: chosen.code });
  };

  // active is passed in rather than worked out from value, because the debit button is lit
  // whenever credit is false.
  const typeButton = (label: string, value: string, active: boolean) => (
    <TouchableOpacity
      style={[styles.type, active && styles.typeOn]}
      onPress={() => setTypes(value)}
      testID={`card-type-${value}`}
    >
      <Text style={[styles.typeText, active && styles.typeTextOn]}>{label}</Text>
    </TouchableOpacity>
  );

  // The popups and the month picker sit beside the ScrollView, not inside it, so they do not
  // scroll with the form. keyboardShouldPersistTaps lets the first tap on a button work while the
  // keyboard is up, instead of only closing it.
  return (
    <Page testID="bind-bank-card">
      <Koheader title="请填写银行卡信息" theme="white" leftPress={() => navigator.pop()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.numberRow]}>
          <View style={styles.flex}>
            <Text style={styles.dark}>银行卡卡号：{bankCardNumber}</Text>
            <Text style={styles.grey}>请补充其他相关信息</Text>
          </View>
          <TouchableOpacity style={styles.change} onPress={() => navigator.pop()}>
            <Text style={styles.changeText}>修改卡号</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={styles.dark}>
              卡类型<Text style={styles.grey}> (请选择)</Text>
            </Text>
            <View style={styles.types}>
              {typeButton('借记卡', 'DEBIT_CARD', !credit)}
              {typeButton('信用卡', 'CREDIT_CARD', credit)}
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>开户行</Text>
            <Text style={[styles.flex, bank.nameZh ? styles.dark : styles.light]}>
              {bank.nameZh || '请选择'}
            </Text>
            <IconButton
              onPress={() => picker.current?.open(types)}
              testID="bank-picker-open"
              accessibilityLabel="选择银行"
              name="icon-icon_rightarrow1"
              size={14}
              color="#999"
            />
          </View>
        </View>
        <TouchableOpacity style={styles.support} onPress={() => navigator.push({ id: 'SupportBank' })}>
          <Text style={styles.brand}>查看支持的银行</Text>
        </TouchableOpacity>
        <View style={styles.block}>
          {input('userName')}
          {input('citizenIdNumber')}
          {credit ? (
            <>
              <View style={styles.line}>
                <Text style={styles.label}>有效期</Text>
                <TouchableOpacity
                  style={styles.flex}
                  onPress={() =>
                    expiry.current?.show({
                      title: '选择月份/年份',
                      // The month comes first in the pair: '08' and '27' are stored and shown as
                      // 08/27, the MM/YY order that the placeholder announces.
                      onDone: ([month, year]) => setValidDate(`${month}/${year}`),
                    })
                  }
                  testID="bind-valid-date"
                >
                  <Text style={validDate ? styles.dark : styles.light}>
                    {validDate || '月份/年份 （MM/YY）'}
                  </Text>
                </TouchableOpacity>
                <IconButton
                  onPress={guide}
                  accessibilityLabel="有效期说明"
                  name="icon-icon_mine_account_pr"
                  size={16}
                  color="#999"
                />
              </View>
              <View style={styles.line}>
                <View style={styles.flex}>{input('cvv2', styles.fieldInLine)}</View>
                <IconButton
                  onPress={guide}
                  accessibilityLabel="安全码说明"
                  name="icon-icon_mine_account_pr"
                  size={16}
                  color="#999"
                />
              </View>
            </>
          ) : null}
          {input('phone')}
        </View>
        <View style={styles.agree}>
          <Checkbox
            checked={agreeProtocol}
            size={14}
            onPress={() => setAgree((v) => !v)}
            LogTitle="请同意用户服务协议"
            testID="bind-agree"
          />
          <Text style={styles.agreeText} onPress={() => setAgree((v) => !v)}>
            我已阅读并同意
          </Text>
          <Text style={styles.brand} onPress={agreement} testID="bind-agreement">
            《U付服务用户协议》
          </Text>
        </View>
        {payment.attemptUnknown ? (
          <OutcomeUnknownNotice onCheck={() => void payment.check()} testID="card-attempt-unknown" />
        ) : null}
        <Button
          title="下一步"
          style={styles.next}
          disabled={!agreeProtocol}
          disabledStyle={styles.nextOff}
          disabledTitleStyle={styles.nextOffTitle}
          onPress={submit}
          LogTitle="绑定银行卡_下一步"
          testID="bind-next"
        />
      </ScrollView>
      <SmsConfirmPopup payment={payment} />
      <BankPickerPopup
        ref={picker}
        title="选择银行"
        chosen={bank.nameZh}
        types={types}
        leftContent={
          <IconButton
            onPress={() => picker.current?.close()}
            accessibilityLabel="关闭"
            name="icon-icon_registered_wind"
            size={20}
            color="#666"
          />
        }
        handleToPressItem={pickBank}
      />
      <MultiplePicker ref={expiry} dates={20} title="选择月份/年份" />
    </Page>
  );
}

/**
 * fieldInLine is field without its bottom border: the cvv2 input sits inside a line, which draws
 * that border already, and with field there would be two. The shared minHeight of 48 keeps inputs
 * and lines equally tall.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { backgroundColor: palette.kwhite, paddingHorizontal: 12, marginTop: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dark: { fontSize: 14, color: '#333' },
  grey: { fontSize: 12, color: '#999', marginTop: 4 },
  light: { fontSize: 14, color: '#ccc' },
  brand: { fontSize: 13, color: palette.kmain },
  label: { fontSize: 14, color: '#333', width: 70 },
  field: {
    paddingHorizontal: 0,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  fieldInLine: { paddingHorizontal: 0, minHeight: 48 },
  fieldInput: { fontSize: 14 },
  change: {
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  changeText: { fontSize: 12, color: palette.kmain },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lline,
  },
  types: { flexDirection: 'row', marginLeft: 'auto' },
  type: {
    width: 85,
    height: 30,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeOn: { borderColor: palette.kmain },
  typeText: { fontSize: 13, color: '#666' },
  typeTextOn: { color: palette.kmain },
  support: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 16 },
  agreeText: { fontSize: 13, color: '#666', marginLeft: 6 },
  next: { marginTop: 30, marginHorizontal: 12, marginBottom: 30 },
  nextOff: { backgroundColor: '#ffccd5', borderColor: '#ffccd5' },
  nextOffTitle: { color: '#fff' },
});
