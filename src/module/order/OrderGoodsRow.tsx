// One goods entry of an order: picture with goods tags, name with activity tags, chosen option,
// the refund pill when asked for, price and quantity.
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NetImage } from '../common/image/NetImage';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import type { GoodsLabel, OrderGoods } from './orderTypes';
import { renderGoodsStatusText } from './orderVocabulary';

export interface OrderGoodsRowProps {
  data: OrderGoods;
  /**
   * Permits the refund pill but doesn't force it; the goods' own `backStatus` must qualify too.
   */
  refundStatus?: boolean;
  redPriceText?: boolean;
  /**
   * Without it the row is disabled and serves as plain display.
   */
  onPress?: () => void;
  activeOpacity?: number;
  LogTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One goods tag: its text on its colours, the brand colour and white when it has none. */
export function GoodsLabelTag({ label }: { label: GoodsLabel }) {
  // `||` rather than `??`, so an empty colour string falls back as well. The border in turn falls
  // back to this background, so a tag with no border colour shows no visible outline.
  const background = label.labelBGColor || palette.kmain;
  return (
    <View
      style={[
        styles.label,
        { backgroundColor: background, borderColor: label.labelBorderColor || background },
      ]}
    >
      <Text style={[styles.labelText, { color: label.labelColor || '#fff' }]}>{label.labelName}</Text>
    </View>
  );
}

/** The price shown: the unit price, or the refunded sum only where the price is absent. */
export function goodsRowPrice(data: OrderGoods): number | string | undefined {
  return data.goodsInfoPrice !== undefined && data.goodsInfoPrice !== null
    ? data.goodsInfoPrice
    : data.goodsBackSumPrice;
}

/**
 * Lays out one entry and keeps no state of its own. Absent label arrays are read as empty, and an
 * empty one draws no wrapper, so it adds no margin. The default `activeOpacity` of 1 means a press
 * doesn't dim the row unless the caller asks for it.
 */
function OrderGoodsRowView({
  data,
  refundStatus,
  redPriceText,
  onPress,
  activeOpacity = 1,
  LogTitle,
  style,
  testID,
}: OrderGoodsRowProps) {
  const goodsLabels = data.goodsLabel ?? [];
  const activityLabels = data.activityLabel ?? [];
  // A status of 0 counts and shows the pill, while -1, a missing value or a numeric string
  // doesn't. The type check comes first so that the comparison only sees numbers.
  const showPill = Boolean(refundStatus) && typeof data.backStatus === 'number' && data.backStatus > -1;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={!onPress}
      LogTitle={LogTitle || undefined}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.inner}>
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
          {activityLabels.length > 0 && (
            <View style={styles.activityLabels}>
              {activityLabels.map((label, i) => (
                <GoodsLabelTag key={i} label={label} />
              ))}
            </View>
          )}
          <View style={styles.specLine}>
            <Text style={styles.spec} numberOfLines={1}>
              {data.goodsInfoSpec}
            </Text>
            {showPill && (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{renderGoodsStatusText(data.backStatus)}</Text>
              </View>
            )}
          </View>
          <View style={styles.priceLine}>
            <Text style={[styles.price, redPriceText ? styles.redPrice : null]}>¥{goodsRowPrice(data)}</Text>
            <Text style={styles.num}>X{data.goodsNum}</Text>
          </View>
        </View>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

/**
 * The picture is 80 wide, centred in a box of 90, so the tags pinned to the box's corner overhang
 * the picture by 5. `spec` may shrink, so a long option is cut short and leaves room for the pill
 * beside it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff' },
  inner: { flexDirection: 'row', padding: 10 },
  imageBox: { width: 90, height: 90, justifyContent: 'center', alignItems: 'center' },
  image: { width: 80, height: 80, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.mline },
  // The first tag stands rightmost.
  goodsLabels: { position: 'absolute', top: 0, right: 0, flexDirection: 'row-reverse' },
  label: { borderRadius: 3, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 3, marginLeft: 2 },
  labelText: { fontSize: 10, lineHeight: 14 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 12, color: '#333' },
  activityLabels: { flexDirection: 'row', marginTop: 4 },
  specLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  spec: { fontSize: 12, color: '#666', flexShrink: 1 },
  pill: {
    backgroundColor: '#999',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginLeft: 6,
    minHeight: 16,
    minWidth: 20,
  },
  pillText: { color: '#fff', fontSize: 10, lineHeight: 16 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 14, color: '#333' },
  redPrice: { color: palette.kmain },
  num: { fontSize: 12, color: '#666' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginHorizontal: 10 },
});

/**
 * `memo` compares props shallowly. An inline `onPress` or a fresh `style` object makes the row
 * draw again on each parent render, and changing `data` in place goes unnoticed, so pass a new
 * object when an entry changes.
 */
export const OrderGoodsRow = memo(OrderGoodsRowView);
