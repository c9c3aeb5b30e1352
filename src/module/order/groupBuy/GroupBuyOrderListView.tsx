// One tab of the group-buy order centre: the paged list of its group state, loaded once the
// centre's opening is over and again on every `refresh` event (a payment result being shown).
import { useCallback, useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { runAfterInteractions } from '../../../platform/interaction';
import type { GroupBuyList, GroupBuyOperation } from '../groupBuyOrderListModel';
import { OrderListFrame } from '../OrderListFrame';
import type { OrderRecord } from '../orderTypes';
import type { GroupOrderListKey } from '../orderVocabulary';
import { GroupBuyOrderRow } from './GroupBuyOrderRow';

/**
 * Also satisfies the row's smaller actions type, so the same object is handed down to each row
 * unchanged.
 */
export interface GroupBuyListActions {
  getGroupBuyOrderList(page: number, key: GroupOrderListKey): unknown;
  updateOrdersItem(orderId: string | number, op: GroupBuyOperation): unknown;
  clean(): unknown;
  getWaitGroupList?(): unknown;
}

export interface GroupBuyOrderListViewProps {
  navigator: RouteNavigator;
  list: GroupBuyList;
  groupOrderType: GroupOrderListKey;
  actions: GroupBuyListActions;
}

/**
 * A participation without an order falls back to its group join id, and a refund without either to
 * its refund number. The index is the last resort, since it shifts when rows are added or removed.
 */
const keyOf = (row: OrderRecord, index: number) =>
  String(row.orderId ?? row.groupJoinId ?? row.backOrderCode ?? index);

export function GroupBuyOrderListView({
  navigator,
  list,
  groupOrderType,
  actions,
}: GroupBuyOrderListViewProps) {
  // Runs again when the tab key or the actions object changes: the old listener goes, the lists
  // are emptied and page 1 is loaded anew. The actions object must therefore keep its identity
  // between renders, or each render would clear and reload the list.
  useEffect(() => {
    const load = () => void actions.getGroupBuyOrderList(1, groupOrderType);
    const task = runAfterInteractions(load);
    const subscription = DeviceEventEmitter.addListener('refresh', load);
    return () => {
      // A tab closed before its opening is over must not start a load afterwards.
      task.cancel();
      subscription.remove();
      // Every reply still out is dropped with the lists.
      actions.clean();
    };
  }, [actions, groupOrderType]);

  const fetchData = useCallback(
    (page: number) => actions.getGroupBuyOrderList(page, groupOrderType),
    [actions, groupOrderType],
  );
  // Kept stable so that the memoized rows are not given new props without need.
  const renderRow = useCallback(
    (row: OrderRecord) => <GroupBuyOrderRow navigator={navigator} data={row} actions={actions} />,
    [navigator, actions],
  );

  return (
    <OrderListFrame
      list={list}
      fetchData={fetchData}
      renderRow={renderRow}
      keyExtractor={keyOf}
      emptyText="暂无拼团"
      testID={`group-list-${groupOrderType}`}
      listProps={PADDED}
    />
  );
}

/**
 * Held at module level so that each render passes the same object; it is read only while drawing,
 * after the module has been evaluated.
 */
const PADDED = { contentContainerStyle: { paddingTop: 10 } };
