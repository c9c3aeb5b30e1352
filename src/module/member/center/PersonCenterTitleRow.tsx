// The title line of a member-tab section, with its 查看全部 link.
import { Text, View } from 'react-native';

import { KIcon } from '../../common/icon/KIcon';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { styles } from './personCenterStyles';

export interface PersonCenterTitleRowProps {
  title: string;
  /**
   * Kept apart from the visible link text, which is the same for all sections: the tools log
   * 我的工具_查看全部, the orders plain 查看全部.
   */
  logTitle: string;
  onPress: () => void;
  testID: string;
}

/**
 * The press area covers the link and its arrow but not the title, so `onPress` does not run for a
 * tap on the section's name.
 */
export function PersonCenterTitleRow({ title, logTitle, onPress, testID }: PersonCenterTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.allLink}
        onPress={onPress}
        LogTitle={logTitle}
        LogRoute="member"
        testID={testID}
      >
        <Text style={styles.allText}>查看全部</Text>
        <KIcon name="icon-icon_rightarrow" size={10} color={palette.lfc} />
      </TouchableOpacity>
    </View>
  );
}
