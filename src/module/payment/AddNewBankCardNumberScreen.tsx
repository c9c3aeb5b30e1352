// The card-number step of adding a bank card (route `AddNewBankCardNumber`): the backend checks
// whether the typed card can be used for quick payment before the details are asked for.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import { validateForm } from '../../core/util/validators';
import { Button } from '../common/button/Button';
import type { TextInput } from '../common/form/TextInput';
import { Koheader } from '../common/header/Koheader';
import { gAlert } from '../common/overlay/Alert';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { CARD_FIELDS } from './bankCardFields';
import { CardFieldInput } from './CardFieldInput';
import { getCardDetail } from './paymentApi';

export interface AddNewBankCardNumberScreenProps extends ScreenProps<'AddNewBankCardNumber'> {
  actions: { clean: () => unknown };
}

/**
 * Tells the shopper that the card can't be taken, in an alert with a single button. The button
 * logs the press under the same title as the 下一步 button and closes the alert itself through
 * gAlert.hide. The typed number is left alone, so it can be corrected or replaced afterwards.
 */
function refused(text: string) {
  gAlert.alert('绑定失败', text, [
    {
      text: '我知道了',
      color: palette.kmain,
      onPress: () => {
        void addClickAnalytics({ LogTitle: '添加银行卡_下一步' });
        gAlert.hide();
      },
    },
  ]);
}

export function AddNewBankCardNumberScreen({ navigator, route }: AddNewBankCardNumberScreenProps) {
  const { orderId, orderCode } = route;
  const [number, setNumber] = useState('');
  const input = useRef<TextInput>(null);

  // Runs on the 下一步 press: local validation first, then the backend check, then one of four
  // endings by the answer's code and isSupport. Only a supported card leads on to BindBankCard.
  const confirm = async () => {
    Keyboard.dismiss();
    // validateForm reads the field through its ref and gives null when it passes; any other value
    // is the text to toast, and no request is sent.
    const message = validateForm([input]);
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    const answer = await getCardDetail(number);
    Loading.hide();
    const detail = answer.data;
    // Code 0 only means that the question was answered. A card with isSupport other than 'Y', or
    // an answer without data, falls to the next branch and is refused with the fixed text.
    if (answer.code === 0 && detail?.isSupport === 'Y') {
      navigator.push({
        id: 'BindBankCard',
        bankCardInfo: detail,
        bankCardNumber: number,
        orderId,
        orderCode,
      });
      // Cleared after the push, which already carries the number and the card details, so coming
      // back to this screen finds an empty field.
      setNumber('');
    } else if (answer.code === 0) {
      refused('该卡暂不能开通快捷支付，请更换其他银行卡重试');
    } else if (answer.code === -1) {
      // Code -1 shows the backend's own reason in the alert; a missing msg becomes an empty text
      // instead of the word "undefined".
      refused(String(answer.msg ?? ''));
    } else {
      // Other codes get a passing toast, and the number stays in the field for another try.
      Toast.showShortCenter(answer.msg);
    }
  };

  return (
    <Page testID="add-bank-card-number">
      <Koheader title="添加银行卡" theme="white" leftPress={() => navigator.pop()} />
      <Text style={styles.tip}>
        请输入您的银行卡号<Text style={styles.small}> (信息加密处理，仅用于银行验证)</Text>
      </Text>
      <View style={styles.row}>
        <CardFieldInput
          field={CARD_FIELDS.number}
          inputRef={input}
          labelStyle={styles.label}
          inputStyle={styles.input}
          value={number}
          onChangeText={setNumber}
          hasClearBtn
          onClearBtnPress={() => setNumber('')}
        />
      </View>
      <Button
        title="下一步"
        style={styles.next}
        onPress={() => void confirm()}
        LogTitle="添加银行卡_下一步"
        testID="card-number-next"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingVertical: 14 },
  small: { fontSize: 12, color: '#999' },
  row: { backgroundColor: palette.kwhite, paddingHorizontal: 2 },
  label: { fontSize: 14, color: '#333', width: 60 },
  input: { fontSize: 14 },
  next: { marginTop: 40, marginHorizontal: 12 },
});
