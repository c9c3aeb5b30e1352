// The paged list of the wallet's record screens: page 1 is loaded by the screen, a pull or the end
// loads through `load`, a row opens its detail, and an empty page shows "暂无明细".
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PagedResponse } from '../../core/net/types';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { TouchableOpacity } from '../common/touchable';
import { WalletEmpty } from './WalletEmpty';

export interface RecordListProps<Row> {
  list: PagedResponse<Row> | undefined;
  load(page: number): unknown;
  renderHeader?: () => ReactNode;
  onOpen(row: Row): void;
  LogTitle: string;
  /** Test id of a row: this prefix and its `historyId`. */
  testPrefix: string;
  left(row: Row): ReactNode;
  right(row: Row): ReactNode;
  styles: {
    row: StyleProp<ViewStyle>;
    left: StyleProp<ViewStyle>;
    right: StyleProp<ViewStyle>;
    hr: StyleProp<ViewStyle>;
  };
}

/** The list before its first answer draws nothing, so the kit's views follow the answer. */
export const listView = <Row,>(list: PagedResponse<Row> | undefined) =>
  list?.code === undefined ? null : list;

export function RecordList<Row extends { historyId: string | number }>(props: RecordListProps<Row>) {
  const { list, load, renderHeader, onOpen, LogTitle, testPrefix, left, right, styles } = props;
  return (
    <RefreshableListView<Row>
      listData={listView(list)}
      autoRefresh={false}
      fetchData={(page) => load(page)}
      renderHeader={renderHeader}
      renderSeparator={(_s, row) => <View key={`sep-${row}`} style={styles.hr} />}
      renderEmpty={() => <WalletEmpty />}
      renderRow={(record) => (
        <TouchableOpacity
          key={String(record.historyId)}
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => onOpen(record)}
          LogTitle={LogTitle}
          testID={`${testPrefix}-${record.historyId}`}
        >
          <View style={styles.left}>{left(record)}</View>
          <View style={styles.right}>{right(record)}</View>
        </TouchableOpacity>
      )}
    />
  );
}
