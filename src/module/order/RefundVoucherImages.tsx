// The refund's voucher pictures in its detail; a tap opens the gallery at the picture.
import { Text, View } from 'react-native';

import { NetImage } from '../common/image/NetImage';
import { TouchableOpacity } from '../common/touchable';
import { styles } from './applyRefundStyles';

export function RefundVoucherImages({ urls, onOpen }: { urls: string[]; onOpen: (index: number) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>凭证图片</Text>
      <View style={styles.images}>
        {urls.map((url, i) => (
          <TouchableOpacity key={i} onPress={() => onOpen(i)} testID={`refund-voucher-${i}`}>
            <NetImage source={{ uri: url }} style={styles.image} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
