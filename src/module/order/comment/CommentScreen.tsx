// My evaluations: the goods still to evaluate and the goods evaluated, in two tabs.
import { type ReactNode, useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { addClickAnalytics } from '../../../core/analytics/analytics';
import type { RouteNavigator } from '../../../core/navigation';
import type { PagedResponse } from '../../../core/net/types';
import { NullData } from '../../common/dataView/NullData';
import { Koheader } from '../../common/header/Koheader';
import { RefreshableFlatList } from '../../common/list/PagedFlatList';
import { Page } from '../../common/page/Page';
import { ScrollableTabView } from '../../common/widget/ScrollableTabView';
import type { EvaluationGoods } from '../orderTypes';
import commentIcon from '../res/comment.svg';
import type { CommentListKey } from './commentModel';
import { CommentRow } from './CommentRow';

/**
 * The results of `getList` are typed unknown because the screen does not read them: the rows come
 * back through the two list props, which the route group's chunk binds to the slice.
 */
export interface CommentActions {
  getList(page: number, key: CommentListKey): unknown;
  clean(): unknown;
}

export interface CommentScreenProps {
  navigator: RouteNavigator;
  unCommentList: PagedResponse<EvaluationGoods>;
  myCommentList: PagedResponse<EvaluationGoods>;
  actions: CommentActions;
}

/**
 * Each key does double duty: it picks the list prop to show and tells `getList` which list to
 * load. The array order is the tab order.
 */
const TABS: { key: CommentListKey; label: '待评价' | '已评价' }[] = [
  { key: 'unCommentList', label: '待评价' },
  { key: 'myCommentList', label: '已评价' },
];

const renderEmpty = () => (
  <NullData
    type="list"
    text="暂无评价"
    iconElement={<Image source={{ uri: commentIcon }} style={styles.empty} />}
  />
);

/**
 * The index keeps keys distinct when the same goods occur twice in one order, as in `7-G1-0` and
 * `7-G1-1`. A row that changes position therefore gets a new key.
 */
const rowKey = (row: EvaluationGoods, index: number) => `${row.orderId}-${row.goodsInfoId}-${index}`;

// The pager reads each page's `tabLabel`.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * Used once per tab. It ties the list component, which knows only page numbers, to one of the two
 * lists.
 */
function CommentTab({
  navigator,
  list,
  listKey,
  label,
  actions,
}: {
  navigator: RouteNavigator;
  list: PagedResponse<EvaluationGoods>;
  listKey: CommentListKey;
  label: string;
  actions: CommentActions;
}) {
  // A new evaluation moves its goods from one tab to the other: both reload.
  const reloadBoth = useCallback(() => {
    void actions.getList(1, 'unCommentList');
    void actions.getList(1, 'myCommentList');
  }, [actions]);
  // Binds the list key so that the list passes a page number only. `reloadBoth` goes past this
  // binding, as it must reach the other tab's list too.
  const fetchData = useCallback((page: number) => actions.getList(page, listKey), [actions, listKey]);
  // Keeps its identity while the label, navigator and actions do, and hands each row the same
  // `reloadBoth`, which lets the memoized rows skip needless renders.
  const renderRow = useCallback(
    (row: EvaluationGoods) => {
      void addClickAnalytics({ LogTitle: label });
      return <CommentRow data={row} navigator={navigator} callback={reloadBoth} />;
    },
    [label, navigator, reloadBoth],
  );
  return (
    <RefreshableFlatList
      listData={list}
      fetchData={fetchData}
      renderRow={renderRow}
      renderEmpty={renderEmpty}
      keyExtractor={rowKey}
      testID={`comment-list-${listKey}`}
    />
  );
}

export function CommentScreen({ navigator, unCommentList, myCommentList, actions }: CommentScreenProps) {
  // The effect does nothing on mount; its cleanup empties the slice's lists on closing. It would
  // also run if `actions` changed identity, so that object has to stay the same while the screen
  // is open, or the lists would be cleaned under it.
  useEffect(() => () => void actions.clean(), [actions]);
  // The property names must equal the `CommentListKey` values, since the tabs look their list up
  // by key below.
  const lists = { unCommentList, myCommentList };
  return (
    <Page testID="screen-Comment">
      <Koheader title="商品评价" leftPress={() => navigator.pop()} />
      <ScrollableTabView style={styles.pager}>
        {TABS.map((tab) => (
          <TabPage key={tab.key} tabLabel={tab.label}>
            <CommentTab
              navigator={navigator}
              list={lists[tab.key]}
              listKey={tab.key}
              label={tab.label}
              actions={actions}
            />
          </TabPage>
        ))}
      </ScrollableTabView>
    </Page>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  empty: { width: 133, height: 85 },
});
