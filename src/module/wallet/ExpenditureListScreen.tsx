// The expenditure records: the header (while there are rows) with the one-day picker, the filter,
// a row opens its detail.
import { useRef } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { Koheader } from '../common/header/Koheader';
import { KIcon } from '../common/icon/KIcon';
import { Page } from '../common/page/Page';
import { DatePicker, type PickerHandle } from '../common/picker';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { styles, useDayPicker, useListLifetime, type WalletListActions } from './IncomeListScreen';
import { countOf, periodText } from './listRules';
import { RecordList } from './RecordList';
import type { ExpenditureRecord, ListParams } from './walletTypes';

/**
 * Shows the paged expenditure records with the lifetime hook, the day picker and the styles
 * borrowed from `IncomeListScreen`. The records and their query come in as props, and changes go
 * out through `actions`, so a picked day or a finished filter ends in a fresh load of page 1 that
 * returns as a new `list`.
 */
export interface ExpenditureListScreenProps extends ScreenProps<'ExpenditureList'> {
  list: PagedResponse<ExpenditureRecord>;
  params?: ListParams;
  actions: WalletListActions;
}

/**
 * Changing the shared hooks or styles in `IncomeListScreen` changes this screen as well. The
 * filter gets `refreshList` as a callback, so it can reload these records without knowing which
 * list opened it.
 */
export function ExpenditureListScreen({ navigator, list, params, actions }: ExpenditureListScreenProps) {
  useListLifetime(actions);
  // Ties the date button to the `DatePicker` at the end of the page; it is null until that picker
  // has mounted.
  const picker = useRef<PickerHandle<Date>>(null);
  const openDay = useDayPicker(picker, params, actions);
  // A list that is undefined, has no data or has an empty `pageData` counts as 0 rows. The header
  // with the date button is then left out, while "筛选" stays in the title bar. The income list
  // differs: it hands its header to `RecordList` through `renderHeader`.
  const hasRows = (list?.data?.pageData?.length ?? 0) > 0;
  return (
    <Page>
      <Koheader
        title="支出明细"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.right}>筛选</Text>}
        rightPress={() => navigator.push({ id: 'ExpenditureListFilter', refreshList: () => actions.load(1) })}
      />
      <View style={styles.body} testID="screen-ExpenditureList">
        {hasRows ? (
          <View style={styles.listHeader} testID="expenditure-list-header">
            <Text style={styles.queryText}>
              {periodText(params?.startTime, params?.endTime)}(共
              <Text style={styles.total}>{countOf(list?.data?.total)}</Text>单）
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="选择日期"
              onPress={openDay}
              testID="expenditure-list-date"
            >
              <KIcon name="icon-ic_date" size={20} color={palette.lfc} />
            </TouchableOpacity>
          </View>
        ) : null}
        <RecordList<ExpenditureRecord>
          list={list}
          load={(page) => actions.load(page)}
          onOpen={(record) => navigator.push({ id: 'ExpenditureDetail', params: record })}
          LogTitle="支出明细"
          testPrefix="expenditure-row"
          styles={{
            row: styles.orderListBox,
            left: styles.orderListLeft,
            right: styles.orderListRight,
            hr: styles.hr,
          }}
          left={(record) => (
            <>
              <Text style={[styles.title, { width: 236 }]} numberOfLines={1}>
                {record.title}
              </Text>
              <Text style={styles.time}>{record.createTime}</Text>
            </>
          )}
          right={(record) => (
            <>
              <Text style={styles.spent}>支出{String(record.cashBack ?? '')} 元</Text>
            </>
          )}
        />
      </View>
      <DatePicker ref={picker} />
    </Page>
  );
}
