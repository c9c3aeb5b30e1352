// The empty view of the message centre and of every message list.
import { Image, StyleSheet } from 'react-native';

import { NullData } from '../../common/dataView/NullData';
import noNotification from './res/noNotification.svg';

export function renderNoMessages() {
  return (
    <NullData
      type="list"
      text="暂无消息"
      iconElement={<Image source={{ uri: noNotification }} style={styles.picture} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 133, height: 85, marginBottom: 10 },
});
