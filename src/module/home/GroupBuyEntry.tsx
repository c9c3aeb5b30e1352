// The floating button at the bottom right of the home while the member has group buys waiting to
// fill: it opens their group-buy orders.
import { Image, StyleSheet } from 'react-native';

import { TouchableOpacity } from '../common/touchable';
import groupBuging from './res/groupBuging.svg';

export function GroupBuyEntry({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="正在拼团"
      style={styles.groupBuy}
      onPress={onPress}
      LogTitle="首页正在拼团"
      testID="home-group-buy"
    >
      <Image source={{ uri: groupBuging }} style={styles.groupBuyImg} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  groupBuy: { position: 'absolute', right: 0, bottom: 32 },
  groupBuyImg: { width: 70, height: 32 },
});
