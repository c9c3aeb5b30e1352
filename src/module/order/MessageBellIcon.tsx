// The message bell of the order headers, with a red dot while there are unread messages.
import { StyleSheet, View } from 'react-native';

import { KIcon } from '../common/icon/KIcon';

export function MessageBellIcon({ unReadNotify }: { unReadNotify?: number }) {
  return (
    <View style={styles.box}>
      <KIcon name="icon-icon_message" size={22} color="#666" />
      {(unReadNotify ?? 0) > 0 && <View style={styles.dot} testID="message-dot" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26, justifyContent: 'center', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ff0000',
  },
});
