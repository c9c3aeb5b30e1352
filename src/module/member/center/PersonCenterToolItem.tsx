// One entry of the member tab's tools: an icon over its title, a quarter of the window wide.
import { StyleSheet, Text } from 'react-native';

import type { IconName } from '../../common/icon/iconTable';
import { KIcon } from '../../common/icon/KIcon';
import { palette, screenMetrics } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';

export interface PersonCenterToolItemProps {
  title: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
}

export function PersonCenterToolItem({ title, icon, onPress, testID }: PersonCenterToolItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.item}
      onPress={onPress}
      LogTitle={title}
      LogRoute="member"
      testID={testID}
    >
      <KIcon name={icon} size={22} color={palette.kmain} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Four to a row inside the section's 10-point side margins.
  item: { width: (screenMetrics.width - 20) / 4, height: 72, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: palette.hfc, marginTop: 8 },
});
