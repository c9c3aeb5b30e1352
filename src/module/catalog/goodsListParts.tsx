// The pieces a goods list draws: the sort bar (综合, 销量, 价格 up and down), a goods cell in the
// list's layout, and the divider between group-buy and ordinary goods.
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { commonComponents } from '../common/commonComponents';
import { TouchableOpacity } from '../common/touchable';
import { HorGoodsItem, VerGoodsItem } from '../goods';
import type { GoodsRow, ShowMode } from './goodsListModel';
import { GoodsListStyles as styles } from './goodsListStyles';
import type { SortBarMotion } from './sortBarMotion';

const { KIcon, NullData } = commonComponents;

export const GROUP_EMPTY = '暂无拼团商品哦～';

/**
 * Type 1 means that the group-buy search found nothing, so the empty notice stands above the
 * label. Type 2 follows group-buy rows and shows the label alone.
 */
function Divider({ type }: { type: 1 | 2 }) {
  return (
    <View testID={`goods-list-divider-${type}`}>
      {type === 1 ? <NullData type="list" text={GROUP_EMPTY} style={styles.dividerEmpty} /> : null}
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerLabel}>{type === 1 ? '为您找到以下商品' : '还为您找到以下商品'}</Text>
      </View>
    </View>
  );
}

/**
 * `shownKey` runs from 1 to 4, but `onSort` reports only the button pressed, 1 to 3. Key 4 is
 * reached by pressing 价格 while 3 is shown, a step that `nextSortKey` works out.
 */
export interface SortBarProps {
  shownKey: number;
  onSort: (key: 1 | 2 | 3) => void;
  style: SortBarMotion['style'];
}

export function SortBar({ shownKey, onSort, style }: SortBarProps) {
  const item = (key: 1 | 2, label: string, title: string) => (
    <TouchableOpacity
      style={styles.sortItem}
      onPress={() => onSort(key)}
      LogTitle={title}
      testID={`goods-list-sort-${key}`}
    >
      <Text style={[styles.sortText, shownKey === key && styles.sortOn]}>{label}</Text>
    </TouchableOpacity>
  );
  // 3 and 4 are the two price orders, so both light the label, while each lights just one of the
  // arrows.
  const byPrice = shownKey === 3 || shownKey === 4;
  return (
    <Animated.View style={[styles.sortBar, style]} testID="goods-list-sortbar">
      {item(1, '综合', '商品列表_综合')}
      {item(2, '销量', '商品列表_销量')}
      <TouchableOpacity
        style={styles.sortItem}
        onPress={() => onSort(3)}
        LogTitle="商品列表_价格"
        testID="goods-list-sort-3"
      >
        <Text style={[styles.sortText, byPrice && styles.sortOn]}>价格</Text>
        <View style={styles.arrows}>
          <KIcon name="icon-icon_list_price_on1" size={7} color={shownKey === 4 ? '#ff6f61' : '#666'} />
          <KIcon name="icon-icon_list_price_Unde1" size={7} color={shownKey === 3 ? '#ff6f61' : '#666'} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * `memo` compares these props shallowly, so a changed row must arrive as a new object, as
 * `setShowMode` does for a plain list. A row mutated in place would not be redrawn.
 */
interface GoodsCellProps {
  row: GoodsRow;
  rowID: number;
  showMode: ShowMode;
  isGroupBuy: boolean;
  navigator: ScreenProps['navigator'];
}

// Rows are drawn again only when their own goods, index or layout changed.
export const GoodsCell = memo(function GoodsCell({
  row,
  rowID,
  showMode,
  isGroupBuy,
  navigator,
}: GoodsCellProps) {
  // Divider rows carry no goods fields, so they have to leave here before a goods item is drawn
  // from them.
  if (isGroupBuy && row.dividingType) return <Divider type={row.dividingType} />;
  // The index goes on a copy because `row` belongs to the store's state and must not be written
  // to.
  const data = { ...row, rowID };
  return showMode === 'R' ? (
    <VerGoodsItem data={data} navigator={navigator} />
  ) : (
    <HorGoodsItem data={data} navigator={navigator} />
  );
});
