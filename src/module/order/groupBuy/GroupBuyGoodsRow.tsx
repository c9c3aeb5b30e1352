// One goods entry of a group-buy order row: an 80-point picture with its goods tags, the name, the
// activity tags, the option text when there is one, the price and the quantity.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../../common/image/NetImage';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { GoodsLabelTag, goodsRowPrice } from '../OrderGoodsRow';
import type { OrderGoods } from '../orderTypes';

export interface GroupBuyGoodsRowProps {
  data: OrderGoods;
  /**
   * Optional: without it the row is drawn the same way and a press has no handler to run.
   */
  onPress?: () => void;
}

/**
 * The price text comes from `goodsRowPrice`, shared with the ordinary order row, so a change to
 * that function shows in both kinds of row.
 */
function GroupBuyGoodsRowView({ data, onPress }: GroupBuyGoodsRowProps) {
  // Null or undefined becomes an empty list, so the `length` and `map` calls below cannot throw.
  // The overlay box on the picture is left out when there are no labels.
  const goodsLabels = data.goodsLabel ?? [];
  // Unlike the picture's labels, this line is laid out even when empty, and its minimum height of
  // 14 keeps its place between the name and the lines below.
  const activityLabels = data.activityLabel ?? [];
  // The conditions inside yield false or null when nothing is to be drawn. A bare `length` or an
  // empty option text would itself become a child of a View, and React Native accepts strings and
  // numbers only inside Text.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.imageBox}>
        <NetImage source={{ uri: data.goodsInfoImg }} style={styles.image} />
        {goodsLabels.length > 0 && (
          <View style={styles.goodsLabels}>
            {goodsLabels.map((label, i) => (
              <GoodsLabelTag key={i} label={label} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {data.goodsInfoName}
        </Text>
        <View style={styles.activityLabels}>
          {activityLabels.map((label, i) => (
            <GoodsLabelTag key={i} label={label} />
          ))}
        </View>
        {data.goodsInfoSpec ? (
          <Text style={styles.spec} numberOfLines={1}>
            规格:{data.goodsInfoSpec}
          </Text>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={styles.price}>¥{goodsRowPrice(data)}</Text>
          <Text style={styles.num}>X{data.goodsNum}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while `data` and `onPress` keep their identity; a parent that passes a new
 * inline handler each time loses that benefit.
 */
export const GroupBuyGoodsRow = memo(GroupBuyGoodsRowView);

/**
 * The goods labels lie over the top right corner of the picture, and `row-reverse` puts the first
 * label rightmost. `imageBox` has the same 80 by 80 size as the image, so the overlay's offsets
 * are measured from the picture's edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fafafa',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.mline,
  },
  imageBox: { width: 80, height: 80 },
  image: { width: 80, height: 80, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.mline },
  goodsLabels: { position: 'absolute', top: 2, right: 2, flexDirection: 'row-reverse' },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: palette.hfc },
  activityLabels: { flexDirection: 'row', minHeight: 14 },
  spec: { fontSize: 12, color: '#999' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: 13, color: palette.hfc },
  num: { fontSize: 12, color: palette.mfc },
});
