// The simulated cashier of the payment stand-ins (Alipay, WeChat): a sheet over the application
// where the person pays, cancels or lets the payment fail. Browser tests press it by test id
// (`<brand>-cashier-pay`, `-cancel`, `-fail`) or script the answers ahead on the simulator.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type CashierChoice = 'pay' | 'cancel' | 'fail';

export interface CashierSheetProps {
  /** Test-id prefix and look: "alipay" or "wechat". */
  brand: 'alipay' | 'wechat';
  title: string;
  /** The amount as the payment parameters state it, shown as given. */
  amount?: string;
  subject?: string;
  onChoose: (choice: CashierChoice) => void;
}

const LOOK = {
  alipay: { colour: '#1677ff' },
  wechat: { colour: '#07c160' },
};

const CHOICES: { choice: CashierChoice; label: string }[] = [
  { choice: 'pay', label: '确认付款' },
  { choice: 'fail', label: '模拟支付失败' },
  { choice: 'cancel', label: '取消' },
];

export function CashierSheet({ brand, title, amount, subject, onChoose }: CashierSheetProps) {
  const colour = LOOK[brand].colour;
  return (
    <View style={styles.area} testID={`${brand}-cashier`}>
      <Pressable style={styles.backdrop} onPress={() => onChoose('cancel')} />
      <View style={styles.sheet}>
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
        {subject ? <Text style={styles.subject}>{subject}</Text> : null}
        {amount ? <Text style={styles.amount}>¥ {amount}</Text> : null}
        {CHOICES.map(({ choice, label }) => (
          <Pressable
            key={choice}
            style={[styles.button, choice === 'pay' && { backgroundColor: colour }]}
            onPress={() => onChoose(choice)}
            testID={`${brand}-cashier-${choice}`}
          >
            <Text style={[styles.buttonText, choice === 'pay' && styles.payText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingTop: 18, paddingBottom: 8 },
  title: { fontSize: 16, textAlign: 'center', fontWeight: 'bold' },
  subject: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 6 },
  amount: { fontSize: 28, color: '#333', textAlign: 'center', marginVertical: 14 },
  button: {
    height: 46,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  buttonText: { fontSize: 16, color: '#333' },
  payText: { color: '#fff' },
});
