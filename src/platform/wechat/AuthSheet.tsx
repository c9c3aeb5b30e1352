// The browser's stand-in for WeChat's authorisation page: a sheet over the application where the
// person authorises, refuses or cancels. Browser tests press it by test id or script the answer
// ahead through `wechatSim.authOutcomes`.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The choice decides how `sendAuthRequest` ends: 'authorize' returns a code, 'deny' throws -4 and
 * 'cancel' throws -2.
 */
export type AuthChoice = 'authorize' | 'deny' | 'cancel';

export interface AuthSheetProps {
  scope: string;
  /**
   * The sheet does not close itself. The caller's handler removes the overlay and then resolves
   * the waiting request.
   */
  onChoose: (choice: AuthChoice) => void;
}

/**
 * Listed in the order drawn, top to bottom. Each `choice` is also the React key and the end of the
 * test id, so 'deny' becomes `wechat-auth-deny`; renaming one breaks tests that press it.
 */
const CHOICES: { choice: AuthChoice; label: string }[] = [
  { choice: 'authorize', label: '同意' },
  { choice: 'deny', label: '拒绝' },
  { choice: 'cancel', label: '取消' },
];

/**
 * The backdrop comes before the sheet so that the sheet lies on top and its buttons get their
 * presses. A press outside the sheet counts as 'cancel', so it too settles the request.
 */
export function AuthSheet({ scope, onChoose }: AuthSheetProps) {
  return (
    <View style={styles.area} testID="wechat-auth-sheet">
      <Pressable style={styles.backdrop} onPress={() => onChoose('cancel')} />
      <View style={styles.sheet}>
        <Text style={styles.title}>微信授权（模拟）</Text>
        <Text style={styles.scope}>{scope}</Text>
        {CHOICES.map(({ choice, label }) => (
          <Pressable
            key={choice}
            style={styles.button}
            onPress={() => onChoose(choice)}
            testID={`wechat-auth-${choice}`}
          >
            <Text style={[styles.buttonText, choice === 'authorize' && styles.primary]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `area` pushes the sheet to the bottom edge; the backdrop is positioned absolutely and takes no
 * part in that layout.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingTop: 16 },
  title: { fontSize: 16, color: '#333', textAlign: 'center' },
  scope: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 6, marginBottom: 10 },
  button: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  buttonText: { fontSize: 16, color: '#333' },
  primary: { color: '#3cb44a' },
});
