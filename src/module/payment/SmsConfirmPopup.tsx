// The SMS confirmation popup of a bank-card payment: the masked reserved phone, the code input
// with its code button and countdown, and "退出支付" / "确认支付". It closes only through "退出支付",
// with its screen, or while the payment result is shown above it, and keeps the typed code between
// openings.
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { OutcomeUnknownNotice } from '../common/button/OutcomeUnknownNotice';
import { TextInput } from '../common/form/TextInput';
import { KIcon } from '../common/icon/KIcon';
import { Popup } from '../common/overlay/popup/Popup';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { useCardPayment } from './useCardPayment';
import { IDLE } from './useSmsCountdown';

export interface SmsConfirmPopupProps {
  payment: ReturnType<typeof useCardPayment>;
}

export const CODE_RULES = [{ test: 'isRequired' as const, msg: '请输入验证码' }];

export function SmsConfirmPopup({ payment }: SmsConfirmPopupProps) {
  const { popup, input, phoneShort, time, verCode, setVerCode: onChangeCode } = payment;
  const idle = time === IDLE;
  return (
    <Popup ref={popup} position="center" onOverlayPress={() => Keyboard.dismiss()} testID="sms-popup">
      <View style={styles.box}>
        <Text style={styles.title}>
          已发送验证码到该银行卡的预留手机号<Text style={styles.brand}>{phoneShort}</Text>上，请注意查收
        </Text>
        <View style={styles.codeRow}>
          <View style={styles.input}>
            <TextInput
              ref={input}
              icon={<KIcon name="icon-icon_login_verificat" size={16} color="#999" />}
              placeholder="请输入验证码"
              keyboardType="phone-pad"
              maxLength={6}
              value={verCode}
              onChangeText={onChangeCode}
              hasClearBtn
              onClearBtnPress={() => onChangeCode('')}
              form
              rules={CODE_RULES}
              testID="sms-code-input"
            />
          </View>
          <TouchableOpacity
            disabled={!idle}
            onPress={() => void payment.getCode()}
            style={[styles.codeBtn, !idle && styles.codeBtnOff]}
            testID="sms-code-btn"
          >
            <Text style={[styles.codeText, !idle && styles.codeTextOff]}>
              {idle ? '获取验证码' : `${time}s后重试`}
            </Text>
          </TouchableOpacity>
        </View>
        {payment.confirmUnknown ? (
          <OutcomeUnknownNotice onCheck={() => void payment.check()} testID="card-confirm-unknown" />
        ) : null}
        <View style={styles.bar}>
          <TouchableOpacity style={styles.barBtn} onPress={() => void payment.cancel()} testID="sms-cancel">
            <Text style={styles.cancel}>退出支付</Text>
          </TouchableOpacity>
          <View style={styles.split} />
          <TouchableOpacity style={styles.barBtn} onPress={() => void payment.confirm()} testID="sms-confirm">
            <Text style={styles.confirm}>确认支付</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: palette.kwhite, borderRadius: 6, overflow: 'hidden' },
  title: { fontSize: 14, color: '#333', lineHeight: 22, paddingHorizontal: 18, paddingTop: 20 },
  brand: { color: palette.kmain },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 16 },
  input: {
    flex: 1,
    marginRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hline,
  },
  codeBtn: {
    width: 80,
    height: 30,
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBtnOff: { borderColor: '#666' },
  codeText: { fontSize: 12, color: palette.kmain },
  codeTextOff: { color: '#666' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hline,
    height: 45,
  },
  barBtn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: palette.hline },
  cancel: { fontSize: 15, color: '#666' },
  confirm: { fontSize: 15, color: palette.kmain },
});
