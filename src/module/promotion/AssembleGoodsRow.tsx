// The goods of a ladder group: picture, name, option text, current group price and quantity.
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../common/theme';
import type { AssembleInfo } from './assembleApi';

/**
 * Missing values do not reach the screen as "undefined": price and quantity become empty text and
 * the number of joiners becomes 0. With price 99, `standardNum` 3 and `goodsNum` 1 the bottom line
 * reads ¥99, 已有3人拼团 and x1.
 */
export function AssembleGoodsRow({ data }: { data?: AssembleInfo['groupLadderGoodsDto'] }) {
  // The detail screen renders this row before its group has loaded, so missing goods draw nothing.
  if (!data) return null;
  return (
    <View style={styles.row} testID="assemble-goods">
      <Image source={{ uri: data.goodsInfoImg }} style={styles.image} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {data.goodsInfoName}
        </Text>
        {data.goodsInfoSpec ? (
          <Text style={styles.spec} numberOfLines={1}>
            {`规格:${data.goodsInfoSpec}`}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.price}>
            当前拼团价<Text style={styles.brand}>{` ¥${String(data.goodsInfoPrice ?? '')}`}</Text>
            <Text style={styles.spec}>{`  已有${String(data.standardNum ?? 0)}人拼团`}</Text>
          </Text>
          <Text style={styles.spec}>{`x${String(data.goodsNum ?? '')}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The column repeats the picture's height of 73, and `space-between` puts the name level with its
 * top and the price line with its bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  image: { width: 73, height: 73 },
  column: { flex: 1, height: 73, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  spec: { fontSize: 12, color: '#999' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { fontSize: 12, color: '#333' },
  brand: { color: palette.kmain, fontSize: 14 },
});
