// The income records: one day picked in the header, the filter, a row opens its detail.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { runAfterInteractions } from '../../platform/interaction';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { DatePicker, type PickerHandle } from '../common/picker';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { countOf, dayText, fundStatusText, periodText } from './listRules';
import { RecordList } from './RecordList';
import type { IncomeRecord, ListParams } from './walletTypes';

/**
 * Shows the paged income records and also supplies the actions type, two hooks and the styles that
 * `ExpenditureListScreen` builds on. `useListLifetime` ties loading and cleaning to the screen
 * being open, and `useDayPicker` turns a picked day into a query and a reload. The query lives
 * outside the screen: `setParamItem` writes it, a `load` without params follows, and the result
 * returns through `list` and `params`.
 */
export interface WalletListActions {
  load(page: number, params?: ListParams): unknown;
  setParamItem(params: ListParams): unknown;
  clean(): unknown;
}

/**
 * `params` is the query in force; the header's period and the picker's starting day are both read
 * from it.
 */
export interface IncomeListScreenProps extends ScreenProps<'IncomeList'> {
  list: PagedResponse<IncomeRecord>;
  params?: ListParams;
  actions: WalletListActions;
}

/** Mount: page 1 after the opening transition; close: the slice is cleaned. */
export function useListLifetime(actions: WalletListActions) {
  // `load(1)` waits for running interactions, so the request does not compete with the opening
  // animation.
  useEffect(() => {
    const task = runAfterInteractions(() => void actions.load(1));
    // The pending task is cancelled before the clean, so closing early does not let a load begin
    // on a slice that was just cleaned.
    return () => {
      task.cancel();
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The one-day picker of both lists: the picked day is the period, and page 1 is asked again. */
export function useDayPicker(
  picker: RefObject<PickerHandle<Date> | null>,
  params: ListParams | undefined,
  actions: WalletListActions,
) {
  // The lazy initialiser runs once, so the fallback day stays the moment of opening and does not
  // shift with each render.
  const [openedAt] = useState(() => new Date());
  // A new function is made on every render and so sees the latest `params`. The "T00:00:00" suffix
  // makes the day parse as local midnight; a bare date would be read as UTC and could fall on the
  // previous day west of Greenwich. Before the picker has mounted the call does nothing.
  return () =>
    picker.current?.show({
      title: '选择日期',
      selectedValue: params?.startTime ? new Date(`${params.startTime}T00:00:00`) : openedAt,
      onDone: (date) => {
        const day = dayText(date);
        // Start and end get the same text, which makes the period a single day. This has to
        // precede the load, which carries no params itself.
        actions.setParamItem({ startTime: day, endTime: day });
        void actions.load(1);
      },
    });
}

/**
 * The header is handed to `RecordList` through `renderHeader` and does not depend on there being
 * rows here, so the date button is not tied to a non-empty result as it is in the expenditure
 * list.
 */
export function IncomeListScreen({ navigator, list, params, actions }: IncomeListScreenProps) {
  useListLifetime(actions);
  // Shared by the header's date button, through `openDay`, and the `DatePicker` mounted below the
  // list.
  const picker = useRef<PickerHandle<Date>>(null);
  const openDay = useDayPicker(picker, params, actions);
  return (
    <Page>
      <Koheader
        title="收入明细"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.right}>筛选</Text>}
        rightPress={() =>
          navigator.push({ id: 'IncomeListFilter', list: 'incomeList', refreshList: () => actions.load(1) })
        }
      />
      <View style={styles.body} testID="screen-IncomeList">
        <RecordList<IncomeRecord>
          list={list}
          load={(page) => actions.load(page)}
          renderHeader={() => (
            <View style={styles.listHeader} testID="income-list-header">
              <Text style={styles.queryText}>
                {periodText(params?.startTime, params?.endTime)}(共{countOf(list?.data?.total)}单)
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="选择日期"
                onPress={openDay}
                LogTitle="截至时间"
                testID="income-list-date"
              >
                <KIcon name="icon-ic_date" size={20} color={palette.lfc} />
              </TouchableOpacity>
            </View>
          )}
          onOpen={(record) => navigator.push({ id: 'IncomeDetail', params: record })}
          LogTitle="订单状态"
          testPrefix="income-row"
          styles={{
            row: styles.orderListBox,
            left: styles.orderListLeft,
            right: styles.orderListRight,
            hr: styles.hr,
          }}
          left={(record) => (
            <>
              <Text style={styles.title} numberOfLines={1}>
                {record.title}
              </Text>
              <Text style={styles.time}>{record.createTime}</Text>
            </>
          )}
          right={(record) => (
            <>
              <Text style={styles.status}>{fundStatusText(record.status)}</Text>
              <Text style={styles.line}>实付{String(record.orderPrice ?? '')} 元</Text>
              <Text style={styles.line}>收入{String(record.cashBack ?? '')} 元</Text>
            </>
          )}
        />
      </View>
      <DatePicker ref={picker} />
    </Page>
  );
}

/**
 * Exported for `ExpenditureListScreen` too. `spent` and `total` are used there and not here, so a
 * search of this file alone does not show whether an entry is needed. The right column has a fixed
 * width of 115 and the left one takes the rest.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.lbg },
  right: { fontSize: 16, color: '#666' },
  listHeader: {
    height: 44,
    backgroundColor: palette.lbg,
    paddingHorizontal: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  listQueryBox: { flexDirection: 'row' },
  queryText: { fontSize: 12, color: palette.lfc },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lline, marginLeft: 10 },
  orderListBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#fff',
  },
  orderListLeft: { flex: 1 },
  orderListRight: { width: 115, alignItems: 'flex-end', justifyContent: 'flex-end' },
  title: { fontSize: 13, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 6 },
  status: { fontSize: 12, color: '#ff6f61' },
  line: { fontSize: 12, color: '#999', marginTop: 2 },
  spent: { fontSize: 12, color: '#67c693' },
  total: { color: '#ff6f61' },
});
