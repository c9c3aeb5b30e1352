// The withdrawal is waiting for review.
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';

/**
 * Keeps no state and makes no request, so the screen does not change by itself when the review
 * ends. The user leaves by the header arrow or the button.
 */
export function WaitAuditScreen({ navigator }: ScreenProps<'WaitAudit'>) {
  // Both ways back pop a single screen, so the user lands on whichever screen opened this one.
  // Only the button carries a `LogTitle` here.
  return (
    <Page>
      <Koheader title="我的钱包" leftPress={() => navigator.pop()} />
      <View style={styles.box} testID="screen-WaitAudit">
        <KIcon name="icon-icon_mine_account_au" size={55} color="#999" />
        <Text style={styles.text}>等待审核</Text>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigator.pop()}
          LogTitle="等待审核_返回"
          testID="wait-audit-back"
        >
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
      </View>
    </Page>
  );
}

/**
 * The component above reads these at render, by which time this constant has been set. The fixed
 * height of the box keeps the icon, text and button centred in a white block at the top, not over
 * the whole page.
 */
const styles = StyleSheet.create({
  box: { height: 214, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333', marginVertical: 15 },
  back: {
    width: 120,
    height: 32,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 14, color: '#333' },
});
