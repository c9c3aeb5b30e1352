// The activity's cart sheet: fixed sample content under the notice strip; a tap on the dimmed upper
// half closes it.
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, screenMetrics } from '../common/theme';
import { TouchableWithoutFeedback } from '../common/touchable';
import { SAMPLE_GROUPS } from './activitySamples';
import { ActivityNotice, ActivitySums } from './ActivitySums';
import deleteIcon from './res/deleteIcon.svg';

/**
 * Read once when the module loads; the name column below is half of it, 180 on a screen 360 wide.
 */
const W = screenMetrics.width;

/**
 * The sheet holds no visibility state of its own: the owner passes the flag in and gets the
 * request to change it back.
 */
export interface ActivityCartModalProps {
  modalVisible: boolean;
  /**
   * Takes a patch in the manner of a class component's setState. The sheet only ever sends false,
   * so opening it is up to the owner, who must feed cartModalVisible back in as `modalVisible` for
   * a tap to have an effect.
   */
  setState(patch: { cartModalVisible: boolean }): void;
}

/**
 * Lays a dimmed area over the sheet inside one modal. Only the goods' titles come from
 * SAMPLE_GROUPS; the group title, size, price and count are fixed texts, the same in each row. The
 * list scrolls between the heading and the sums, so both stay in view however many goods there
 * are.
 */
export function ActivityCartModal({ modalVisible, setState }: ActivityCartModalProps) {
  // `transparent` lets the screen behind show through the dimmed half. Android's back button calls
  // onRequestClose, whose handler does nothing, so within the sheet the tap on the dimmed area is
  // the way to close it.
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={() => undefined}>
      <TouchableWithoutFeedback
        onPress={() => setState({ cartModalVisible: false })}
        testID="activity-cart-dim"
      >
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet} testID="activity-cart">
        <ActivityNotice />
        <View style={styles.head}>
          <Text style={styles.headText}>已选商品</Text>
          <View style={styles.row}>
            <Image source={{ uri: deleteIcon }} style={styles.delete} />
            <Text style={styles.clear}>清空</Text>
          </View>
        </View>
        <ScrollView>
          {SAMPLE_GROUPS.map((group, gi) => (
            <View key={gi} style={styles.group}>
              <Text style={styles.groupTitle}>88元任选3件</Text>
              {group.itemDetail.map((goods, i) => (
                <View key={i} style={styles.goods}>
                  <View>
                    <Text style={styles.name} numberOfLines={1}>
                      {goods.title}
                    </Text>
                    <Text style={styles.spec}>规格：大盒</Text>
                  </View>
                  <Text style={styles.price}>¥150</Text>
                  <View style={styles.row}>
                    <View style={styles.minus} />
                    <Text style={styles.count}>0</Text>
                    <View style={styles.plus} />
                  </View>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <ActivitySums left={<View style={styles.circle} />} />
      </View>
    </Modal>
  );
}

/**
 * `dim` and `sheet` both have flex 1 and so split the height evenly, 400 each on a screen 800
 * high; changing one moves the edge between them. The fixed width of `name`, with its text cut to
 * one line, keeps a long title from pushing the price and count out of the row. Each round shape
 * has a radius of half its side, 11 for 22 and 20 for 40.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  head: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#F4F4F4', padding: 10 },
  headText: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  delete: { width: 14, height: 14, marginRight: 4 },
  clear: { fontSize: 13, color: '#999999' },
  group: { backgroundColor: '#fff', borderBottomWidth: 10, borderBottomColor: '#F4F4F4' },
  groupTitle: {
    fontSize: 14,
    color: '#666666',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontSize: 16, color: '#333333', width: W / 2 },
  spec: { fontSize: 10, color: '#999999' },
  price: { fontSize: 15, fontWeight: 'bold', color: palette.kmain },
  minus: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: palette.kmain },
  count: { marginHorizontal: 8, fontSize: 14 },
  plus: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.kmain },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ccc',
    marginHorizontal: 10,
  },
});
