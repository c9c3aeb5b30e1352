// One tab of the order centre: a paged pull-to-refresh list of order rows over the tab's entry of
// `orderList`, first loaded when the tab is first shown and the opening animation is over.
import { useCallback, useEffect, useRef } from 'react';

import type { RouteNavigator } from '../../core/navigation';
import { runAfterInteractions } from '../../platform/interaction';
import { OrderListFrame } from './OrderListFrame';
import { OrderListItem } from './OrderListItem';
import type { OrderList, OrderOperation } from './orderListModel';
import type { OrderRecord } from './orderTypes';
import type { OrderListKey } from './orderVocabulary';

export interface OrderListActions {
  getList(page: number, key: OrderListKey): unknown;
  updateOrdersItem(orderId: string | number, op: OrderOperation): unknown;
  getWaitGroupList?(): unknown;
}

export interface OrderListViewProps {
  navigator: RouteNavigator;
  list: OrderList;
  orderType: OrderListKey;
  /** Whether the tab is on show; the first load waits for it. */
  active: boolean;
  actions: OrderListActions;
}

// A long list stays virtualised: a few screens of rows around the visible ones.
const WINDOWING = {
  windowSize: 3,
  initialNumToRender: 4,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 50,
};

const keyOf = (row: OrderRecord, index: number) => String(row.backOrderCode ?? row.orderId ?? index);

export function OrderListView({ navigator, list, orderType, active, actions }: OrderListViewProps) {
  const loaded = useRef(false);
  useEffect(() => {
    if (!active || loaded.current) return undefined;
    // Marked only when the load runs: leaving the tab first cancels it, and coming back asks again.
    const task = runAfterInteractions(() => {
      loaded.current = true;
      void actions.getList(1, orderType);
    });
    return () => task.cancel();
  }, [active, actions, orderType]);

  const fetchData = useCallback((page: number) => actions.getList(page, orderType), [actions, orderType]);
  const renderRow = useCallback(
    (row: OrderRecord) => <OrderListItem navigator={navigator} data={row} actions={actions} />,
    [navigator, actions],
  );

  return (
    <OrderListFrame
      list={list}
      fetchData={fetchData}
      renderRow={renderRow}
      keyExtractor={keyOf}
      emptyText="暂无订单"
      testID={`order-list-${orderType}`}
      listProps={WINDOWING}
    />
  );
}
