// The two pre-deposit record lists in a tabbed pager, the same on the account and records
// screens: each tab loads its page 1 once the screen has appeared, reloads on a pull and asks for
// the next page at its end; rows are not pressable.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PagedResponse } from '../../core/net/types';
import { runAfterInteractions } from '../../platform/interaction';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { ScrollableTabView } from '../common/widget/ScrollableTabView';
import { type PreListKey } from './preDepositModel';
import { PreAccountDetailStyles as detail, PreAccountStyles as styles } from './preDepositStyles';
import { listView } from './RecordList';
import { TabPage } from './TabPage';
import { WalletEmpty } from './WalletEmpty';
import type { PreDepositRecord } from './walletTypes';

/**
 * Keyed by PreListKey so that a tab's key finds its list directly. An undefined entry is allowed
 * and is left for listView to turn into list data.
 */
type Lists = Record<PreListKey, PagedResponse<PreDepositRecord> | undefined>;

export interface PreDepositTabsProps {
  lists: Lists;
  /**
   * Used for the first page, for a pull and for the next page alike; the page number tells them
   * apart. Nothing is read from its return value in this component, since new records come back
   * through lists.
   */
  load(page: number, key: PreListKey): unknown;
  /** "account": money coloured by list, beside the title; "records": the records box. */
  rows: 'account' | 'records';
}

/**
 * The key does four jobs: it picks the list, names the list in load, forms the testID and decides
 * the money colour. The order here is the order of the tabs and of the first requests.
 */
const TABS: { key: PreListKey; label: string }[] = [
  { key: 'preIncomeList', label: '收入明细' },
  { key: 'preExpenditureList', label: '支出明细' },
];

/**
 * The colour follows the list, not the sign or size of the amount: preIncomeList gives #ff6f61,
 * the other list #67c693. reserveMoneyStr is printed as it comes.
 */
function AccountRow({ record, listKey }: { record: PreDepositRecord; listKey: PreListKey }) {
  return (
    <View style={detail.row}>
      <View style={detail.rowLeft}>
        <Text style={detail.rowTitle} numberOfLines={1}>
          {record.title}
        </Text>
        <Text style={detail.rowTime}>{record.createTime}</Text>
      </View>
      <Text
        style={[detail.rowMoney, { color: listKey === 'preIncomeList' ? '#ff6f61' : '#67c693' }]}
        testID="pre-row-money"
      >
        {record.reserveMoneyStr}
      </Text>
    </View>
  );
}

/**
 * Takes no list key because its money looks the same in both tabs; title above, time and amount
 * below.
 */
function RecordsRow({ record }: { record: PreDepositRecord }) {
  return (
    <View style={styles.preListBox}>
      <Text style={styles.preListTop} numberOfLines={1}>
        {record.title}
      </Text>
      <View style={styles.preListBottom}>
        <Text style={styles.preListTime}>{record.createTime}</Text>
        <Text style={styles.preListMoney}>{record.reserveMoneyStr}</Text>
      </View>
    </View>
  );
}

export function PreDepositTabs({ lists, load, rows }: PreDepositTabsProps) {
  useEffect(() => {
    // Both lists are requested together, not when a tab is first opened, so switching tabs finds
    // the second list already asked for. autoRefresh is false on the lists below, which leaves the
    // first load to this effect.
    const task = runAfterInteractions(() => {
      for (const tab of TABS) void load(1, tab.key);
    });
    // If the screen closes before its transition has finished, neither list is requested.
    return () => task.cancel();
    // Once, when the screen has appeared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Rows are keyed by the record's id, with the row's position as the fallback when the id is null
  // or undefined. An id of 0 is kept, since ?? passes over just those two.
  return (
    <ScrollableTabView>
      {TABS.map((tab) => (
        <TabPage key={tab.key} tabLabel={tab.label}>
          <View style={{ flex: 1 }} testID={`pre-list-${tab.key}`}>
            <RefreshableListView<PreDepositRecord>
              listData={listView(lists[tab.key])}
              autoRefresh={false}
              fetchData={(page) => load(page, tab.key)}
              renderEmpty={() => <WalletEmpty />}
              renderRow={(record, _s, rowID) =>
                rows === 'account' ? (
                  <AccountRow key={String(record.id ?? rowID)} record={record} listKey={tab.key} />
                ) : (
                  <RecordsRow key={String(record.id ?? rowID)} record={record} />
                )
              }
            />
          </View>
        </TabPage>
      ))}
    </ScrollableTabView>
  );
}
