// What an empty address book shows.
import { Image } from 'react-native';

import { NullData } from '../../common/dataView/NullData';
import { addressStyles as styles } from './addressStyles';
import addressIcon from './res/addressIcon.svg';

/**
 * Draws the shared list placeholder with the address picture; it takes no props, so a list can use
 * it directly as `renderEmpty`.
 */
export function NoAddresses() {
  return (
    <NullData
      type="list"
      text="暂无收货地址"
      iconElement={<Image source={{ uri: addressIcon }} style={styles.emptyPicture} />}
    />
  );
}
