// The frame both order centres draw a tab's list in: the loading and failure views over a paged
// pull-to-refresh list of order rows, with the empty-orders picture. The tab decides when it loads.
import { type ReactNode, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PagedResponse } from '../../core/net/types';
import { DataController } from '../common/dataView/DataController';
import { NullData } from '../common/dataView/NullData';
import { RefreshableFlatList } from '../common/list/PagedFlatList';
import type { OrderRecord } from './orderTypes';
import orderIcon from './res/orderIcon.svg';

export interface OrderListFrameProps {
  list: PagedResponse<OrderRecord>;
  fetchData: (page: number) => unknown;
  renderRow: (row: OrderRecord) => ReactNode;
  keyExtractor: (row: OrderRecord, index: number) => string;
  emptyText: string;
  testID: string;
  /** More settings of the list underneath (windowing, content padding). */
  listProps?: Record<string, unknown>;
}

export function OrderListFrame({
  list,
  fetchData,
  renderRow,
  keyExtractor,
  emptyText,
  testID,
  listProps,
}: OrderListFrameProps) {
  const renderEmpty = useCallback(
    () => (
      <NullData
        type="list"
        text={emptyText}
        iconElement={<Image source={{ uri: orderIcon }} style={styles.empty} />}
      />
    ),
    [emptyText],
  );
  return (
    <DataController data={list} viewType="list" disabled={list?.code !== undefined} testID={testID}>
      <RefreshableFlatList
        listData={list}
        fetchData={fetchData}
        renderRow={renderRow}
        autoRefresh={false}
        renderEmpty={renderEmpty}
        keyExtractor={keyExtractor}
        {...listProps}
      />
    </DataController>
  );
}

const styles = StyleSheet.create({
  empty: { width: 133, height: 85 },
});
