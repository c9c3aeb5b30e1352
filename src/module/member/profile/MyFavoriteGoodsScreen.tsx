// The collected goods, 20 a page; a row swiped to the left offers "删除", which asks first.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { ScreenProps } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net/types';
import { runAfterInteractions } from '../../../platform/interaction';
import { DataController } from '../../common/dataView/DataController';
import { Koheader } from '../../common/header/Koheader';
import { RefreshableFlatList } from '../../common/list/PagedFlatList';
import { gAlert } from '../../common/overlay/Alert';
import { Page } from '../../common/page/Page';
import { createStyles, palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { HorGoodsItem } from '../../goods';
import { emptyList } from './EmptyList';
import type { FavoriteGoods } from './myFavoriteGoodsModel';
import favoriteIcon from './res/favoriteIcon.svg';
import { SwipeRow } from './SwipeRow';

/**
 * Passed to `SwipeRow` as the swipe limit. The delete button has no width of its own, just `flex:
 * 1`, so this is the number to change for a wider or narrower button.
 */
export const DELETE_WIDTH = 70;

export interface MyFavoriteGoodsScreenProps extends ScreenProps<'MyFavoriteGoods'> {
  /**
   * Undefined until a first page has been stored; `DataController` and the list both receive it as
   * it is.
   */
  list?: PagedResponse<FavoriteGoods>;
  actions: {
    getList: (page: number, key: 'list') => unknown;
    deleteItem: (goodsId: string | number) => unknown;
    clean: () => unknown;
  };
}

/** The removal dialog: "确定" removes, "取消" only closes. */
export function askRemoval(goodsId: string | number, remove: (goodsId: string | number) => unknown): void {
  // Nothing is removed until the second button is pressed. Both buttons record their click and
  // close the dialog; the caller supplies the removal itself, so this function needs no knowledge
  // of the list.
  gAlert.alert('确认提示', '是否从收藏列表移除该商品', [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '收藏列表移除商品_取消' });
        gAlert.hide();
      },
    },
    {
      text: '确定',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '收藏列表移除商品_确定' });
        // The dialog closes before the removal starts, so it does not stay open while a request
        // runs. The result of `remove` is dropped here, which leaves any outcome to the action
        // passed in.
        gAlert.hide();
        void remove(goodsId);
      },
    },
  ]);
}

/**
 * Page 1 is requested by the effect on mount, and the list asks for pages through `fetchData`
 * under the same 'list' key. `DataController` is told neither empty nor error, so an empty
 * collection is drawn by the list's `renderEmpty`. In a row, `pressable()` is asked at the moment
 * of the press, and a falsy answer stops the goods page from opening.
 */
export function MyFavoriteGoodsScreen({ navigator, list, actions }: MyFavoriteGoodsScreenProps) {
  // Holds the actions of the first render, so the effect can run once with an empty dependency
  // list. Reading `actions` directly and depending on it would clean and reload the list whenever
  // the parent passed a new object.
  const held = useRef(actions);
  useEffect(() => {
    const { getList, clean } = held.current;
    // Loading waits until running interactions, such as the screen's opening transition, are over,
    // so the work does not compete with the animation.
    runAfterInteractions(() => void getList(1, 'list'));
    // Leaving the screen calls `clean`, the counterpart of the load made on opening.
    return () => void clean();
  }, []);

  return (
    <Page style={styles.page}>
      <Koheader title="我的收藏" leftPress={() => navigator.pop()} />
      <View style={{ flex: 1 }} testID="screen-MyFavoriteGoods">
        <DataController data={list} isEmpty={false} isError={false} style={{ flex: 1 }}>
          <RefreshableFlatList<FavoriteGoods>
            listData={list}
            fetchData={(page) => actions.getList(page, 'list')}
            autoRefresh={false}
            refreshable
            keyExtractor={(item: FavoriteGoods) => String(item.goodsId)}
            renderEmpty={emptyList('暂无我的收藏', favoriteIcon, 'favorites-empty')}
            renderRow={(item, _section, index) => (
              <SwipeRow
                maxSwipe={DELETE_WIDTH}
                testID={`favorite-row-${item.goodsId}`}
                actions={
                  <TouchableOpacity
                    style={styles.delete}
                    LogTitle="删除收藏列表商品"
                    onPress={() => askRemoval(item.goodsId, actions.deleteItem)}
                    testID={`favorite-delete-${item.goodsId}`}
                  >
                    <Text style={styles.deleteText}>删除</Text>
                  </TouchableOpacity>
                }
              >
                {(pressable) => (
                  <View style={styles.row}>
                    <HorGoodsItem
                      data={{ ...item, rowID: index } as FavoriteGoods}
                      showSaleTip
                      activeOpacity={1}
                      onPress={() =>
                        pressable() &&
                        navigator.push({
                          id: 'Goods',
                          goodsId: String(item.goodsId),
                          groupGiftId: item.groupGiftId,
                        })
                      }
                      testID={`favorite-goods-${item.goodsId}`}
                    />
                  </View>
                )}
              </SwipeRow>
            )}
          />
        </DataController>
      </View>
    </Page>
  );
}

/**
 * `row` needs its opaque white background, since the goods content shares the swipe row with the
 * red delete button. `delete` stretches with `flex: 1` and takes its size from the space
 * `SwipeRow` gives it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.lbg },
  row: { backgroundColor: palette.kwhite },
  delete: { flex: 1, backgroundColor: '#f4333c', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: palette.kwhite, fontSize: 15 },
});
