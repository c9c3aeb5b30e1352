// The activity's goods sheet: one fixed sample goods, whichever row opened it; the dimmed top or
// the small circle closes it.
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CacheImage } from '../common/image/CacheImage';
import { palette, screenMetrics } from '../common/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/touchable';
import { SAMPLE_GOODS_PICTURE } from './activitySamples';

/**
 * Read once when the module loads, so the picture keeps this width for as long as the app runs.
 */
const W = screenMetrics.width;

/**
 * The sheet holds no state of its own: the parent decides whether it shows and receives the
 * request to close.
 */
export interface ActivityGoodsModalProps {
  modalVisible: boolean;
  /**
   * Takes a patch, not a whole state. `ActivityScreen` merges it, so the groups and the cart
   * sheet's flag survive a close.
   */
  setState(patch: { itemModalVisible: boolean }): void;
}

/**
 * The dimmed area and the panel are siblings, so a press on the panel does not reach the closing
 * handler. `onRequestClose` does nothing, which means the system's back request leaves the sheet
 * open.
 */
export function ActivityGoodsModal({ modalVisible, setState }: ActivityGoodsModalProps) {
  // Sets false instead of toggling, so a second press while the sheet is closing cannot open it
  // again.
  const close = () => setState({ itemModalVisible: false });
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={() => undefined}>
      <TouchableWithoutFeedback onPress={close} testID="activity-goods-dim">
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.panel} testID="activity-goods">
        <View>
          <CacheImage source={{ uri: SAMPLE_GOODS_PICTURE }} style={styles.picture} resizeMode="cover" />
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="activity-goods-close"
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.price}>
            ¥ 239 <Text style={styles.member}>¥ 188.99</Text> <Text style={styles.badge}>超级会员</Text>
          </Text>
          <Text style={styles.retail}>零售价:¥400</Text>
          <Text style={styles.name} numberOfLines={2}>
            商品A商品A商品A 大盒装
          </Text>
          <View style={styles.row}>
            <Text style={styles.amount}>数量</Text>
            <View style={styles.plus} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` and `panel` share the height 1 to 2: 900 points give 300 dimmed and 600 for the panel,
 * with at least 95 kept for the dimmed part. The close circle is 17 wide with a radius of 8.5,
 * half its size, and is placed against the picture's corner.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, minHeight: 95, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { flex: 2, backgroundColor: '#fff' },
  picture: { width: W, height: 375 },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    borderColor: '#999',
  },
  body: { padding: 10 },
  price: { fontSize: 25, color: palette.kmain },
  member: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  badge: { fontSize: 10, color: '#E6BD78', backgroundColor: '#393939' },
  retail: { fontSize: 13, fontWeight: 'bold', color: '#999999', textDecorationLine: 'line-through' },
  name: { fontSize: 16, fontWeight: 'bold', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 14, fontWeight: 'bold' },
  plus: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.kmain },
});
