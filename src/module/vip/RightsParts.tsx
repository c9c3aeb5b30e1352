// The "其他权益" block both membership pages draw from the merchant's free text of further rights.
import { Text, View } from 'react-native';

import { rightsLines } from './memberCenterRules';
import { OpenMemberStyles as styles } from './vipStyles';

export function OtherRights({ memberRights }: { memberRights?: unknown }) {
  const lines = rightsLines(memberRights);
  if (lines.length === 0) return null;
  return (
    <View testID="member-other-rights">
      <View style={styles.rightsHead}>
        <View style={styles.rightsLine} />
        <Text style={styles.rightsTitle}>其他权益</Text>
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.rightsText}>
          {line}
        </Text>
      ))}
    </View>
  );
}
