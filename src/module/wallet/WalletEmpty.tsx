// The empty view of the wallet's lists: "暂无明细" under the wallet picture.
import { Image, StyleSheet } from 'react-native';

import { NullData } from '../common/dataView/NullData';
import walletIcon from './res/walletIcon.svg';

export function WalletEmpty() {
  return (
    <NullData
      type="list"
      text="暂无明细"
      testID="wallet-empty"
      iconElement={<Image source={{ uri: walletIcon }} style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 133, height: 85, marginBottom: 10 } });
