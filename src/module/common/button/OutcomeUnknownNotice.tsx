// Said while a money call's reply is lost and the mall has not told yet what came of it; its button
// asks the mall again (the press it stands for does the same, never sending the call twice).
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme';
import { TouchableOpacity } from '../touchable';

export const OUTCOME_UNKNOWN_TEXT = '网络异常，结果尚未确认，请勿重复操作';

export interface OutcomeUnknownNoticeProps {
  text?: string;
  onCheck: () => void;
  testID?: string;
}

export function OutcomeUnknownNotice({
  text = OUTCOME_UNKNOWN_TEXT,
  onCheck,
  testID,
}: OutcomeUnknownNoticeProps) {
  return (
    <View style={styles.band} testID={testID ?? 'outcome-unknown'} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        onPress={onCheck}
        style={styles.button}
        accessibilityRole="button"
        testID={`${testID ?? 'outcome-unknown'}-check`}
      >
        <Text style={styles.buttonText}>查询结果</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffecc2',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: 12, color: '#8a5a12' },
  button: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: palette.kmain,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  buttonText: { fontSize: 12, color: '#b03a2e' },
});
