// The filters of the wallet lists: a period, a type and (for income) a fund status. The form starts
// from the list's query, a search checks the period, writes the query back, asks the list to
// reload after the transition and closes; leaving otherwise changes nothing in the list.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { runAfterInteractions } from '../../platform/interaction';
import { ItemCell } from '../common/form/ItemCell';
import { Koheader } from '../common/header/Koheader';
import { Toast } from '../common/overlay/Toast';
import { Page } from '../common/page/Page';
import { DatePicker, type PickerHandle, SinglePicker, type SinglePickerHandle } from '../common/picker';
import { palette } from '../common/theme';
import { KVNListItem } from '../common/widget/KVNListItem';
import {
  checkPeriod,
  codeOf,
  dayText,
  type Dict,
  EXPENDITURE_TYPES,
  type FilterKind,
  filterResult,
  FUND_STATUSES,
  INCOME_TYPES,
  incomeFilterLists,
  nameOf,
  pickerItems,
  typeLabel,
} from './listRules';
import type { FilterForm } from './walletLists';
import type { ListParams } from './walletTypes';

/**
 * Edits a draft of a list's query, kept in `form`, while `params` stays the query in force. The
 * draft is filled from `params` after the opening transition, and every picker writes its choice
 * into it through `changeParams`. A search checks the draft, merges it into the query with
 * `filterResult`, schedules the caller's `refreshList` and pops the screen. The two exported
 * screens are the same component with a different `kind`.
 */
export interface ListFilterProps extends ScreenProps<
  'IncomeListFilter' | 'RewardListFilter' | 'ExpenditureListFilter'
> {
  /**
   * The draft shown in the rows; it is dropped by `clean` when the screen closes.
   */
  form: FilterForm;
  params?: ListParams;
  actions: {
    resetParams(form: FilterForm): unknown;
    changeParams(form: FilterForm): unknown;
    clean(): unknown;
    /**
     * The one action here that writes to the list's own query; it is called from `search` alone.
     */
    updateParams(params: ListParams): unknown;
  };
}

/**
 * Log titles for each kind. The expenditure form draws no status row, so its `status` entry is not
 * used for one.
 */
const TITLES = {
  income: {
    start: '收入明细_开始时间',
    end: '收入明细_结束时间',
    status: '收入明细_资金状态',
    reset: '收入明细_重置',
    search: '收入明细_搜索',
  },
  expenditure: { start: '开始时间', end: '结束时间', status: '', reset: '重置', search: '搜索' },
};

function ListFilterScreen({
  kind,
  navigator,
  route,
  form,
  params,
  actions,
}: ListFilterProps & { kind: FilterKind }) {
  // Fixed at opening from the route. `IncomeListScreen` sends `list: 'incomeList'` and no
  // `pageIndex`, while the analysis screen sends a `pageIndex` and no `list`, so either argument
  // may be undefined. The `in` test is needed because `list` is not on every route type of the
  // union.
  const [lists] = useState(() =>
    kind === 'income'
      ? incomeFilterLists(route.pageIndex, 'list' in route ? String(route.list) : undefined)
      : { types: EXPENDITURE_TYPES, statuses: [] as Dict },
  );
  const [openedAt] = useState(() => new Date());
  // One date picker serves both date rows; the title and the callback are given anew at each
  // `show`.
  const datePicker = useRef<PickerHandle<Date>>(null);
  const typePicker = useRef<SinglePickerHandle>(null);
  const statusPicker = useRef<SinglePickerHandle>(null);

  // The draft is filled from a copy of the query, and an undefined query gives an empty form. On
  // closing, the cancel stops a late fill from arriving after `clean`.
  useEffect(() => {
    const task = runAfterInteractions(() => actions.resetParams({ ...params }));
    return () => {
      task.cancel();
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titles = TITLES[kind];
  // The type row names the form's code from the whole dictionary, even one its picker does not offer.
  const typeDict = kind === 'income' ? INCOME_TYPES : EXPENDITURE_TYPES;
  // The income label follows the draft's status, so picking another fund status can rename the
  // type row at once.
  const typeTitle = kind === 'income' ? typeLabel(form.incomeStatus) : '支出类型';
  // With a fund status in the draft the income form logs "收入明细_收入类型", without one "活动明细_活动类型".
  const typeLog =
    kind === 'income'
      ? form.incomeStatus !== undefined
        ? '收入明细_收入类型'
        : '活动明细_活动类型'
      : '支出类型';

  // `key` chooses the field, so a pick for "endTime" sends an object with just `endTime`. The time
  // suffix makes the stored day parse as local midnight; an unset day falls back to the moment of
  // opening.
  const pickDate = (key: 'startTime' | 'endTime', title: string) =>
    datePicker.current?.show({
      title,
      selectedValue: params?.[key] ? new Date(`${params[key]}T00:00:00`) : openedAt,
      onDone: (date) => actions.changeParams({ [key]: dayText(date) }),
    });

  // A failed check shows its message and returns before anything is written, so the form stays
  // open with the draft as it was.
  const search = () => {
    const message = checkPeriod(form.startTime, form.endTime);
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    // Must come before the refresh: the callbacks given by the list screens call `load(1)` with no
    // params and depend on the query already being stored.
    actions.updateParams(filterResult(kind, params, form));
    const refresh = route.refreshList;
    // Scheduled before the pop but run after interactions, so the reload waits for the closing
    // transition. A route without a callback just closes.
    if (refresh) runAfterInteractions(() => void refresh());
    navigator.pop();
  };

  const typeName = nameOf(typeDict, form.incomeType);
  // "重置" calls `clean` on the draft and leaves the list's query untouched until a search is made.
  return (
    <Page style={styles.page}>
      <Koheader title="筛选" leftPress={() => navigator.pop()} />
      <View style={styles.listSection} testID={`screen-${route.id}`}>
        <ItemCell
          label="开始时间："
          value={form.startTime ?? ''}
          actionType="click"
          lineType="none"
          clickProps={{ onPress: () => pickDate('startTime', '开始时间') }}
          LogTitle={titles.start}
        />
        <View style={styles.hr} />
        <ItemCell
          label="结束时间："
          value={form.endTime ?? ''}
          actionType="click"
          lineType="none"
          clickProps={{ onPress: () => pickDate('endTime', '结束时间') }}
          LogTitle={titles.end}
        />
        <View style={styles.hr} />
        <ItemCell
          label={`${typeTitle}：`}
          value={typeName}
          actionType="click"
          lineType="none"
          clickProps={{
            // The row may show a name the picker does not offer; the picker then opens with no
            // selected value instead of one missing from its items.
            onPress: () =>
              typePicker.current?.show({
                title: typeTitle,
                items: pickerItems(lists.types),
                selectedValue: pickerItems(lists.types).includes(typeName) ? typeName : undefined,
                LogTitle: typeLog,
                // The name is turned back into a code with the same `lists.types` that supplied
                // the items.
                onDone: (name) => actions.changeParams({ incomeType: codeOf(lists.types, name) }),
              }),
          }}
          LogTitle={typeLog}
        />
        {kind === 'income' ? (
          <>
            <View style={styles.hr} />
            <ItemCell
              label="资金状态："
              value={nameOf(FUND_STATUSES, form.incomeStatus)}
              actionType="click"
              lineType="none"
              clickProps={{
                onPress: () =>
                  statusPicker.current?.show({
                    title: '资金状态',
                    items: pickerItems(lists.statuses),
                    selectedValue: nameOf(FUND_STATUSES, form.incomeStatus),
                    LogTitle: titles.status,
                    // Looks the code up in the offered statuses, while the row's text is read from
                    // the full `FUND_STATUSES`.
                    onDone: (name) => actions.changeParams({ incomeStatus: codeOf(lists.statuses, name) }),
                  }),
              }}
              LogTitle={titles.status}
            />
          </>
        ) : null}
      </View>
      <View style={styles.f1} />
      <View style={styles.tabContainer}>
        <KVNListItem.WhiteButton
          title="重置"
          style={styles.baseBottomBtn}
          titleStyle={styles.resetText}
          LogTitle={titles.reset}
          onPress={() => actions.clean()}
        />
        <KVNListItem.RedButton
          title="搜索"
          style={styles.baseBottomBtn}
          titleStyle={styles.searchText}
          LogTitle={titles.search}
          onPress={search}
        />
      </View>
      <DatePicker ref={datePicker} />
      <SinglePicker ref={typePicker} />
      <SinglePicker ref={statusPicker} />
    </Page>
  );
}

/**
 * `kind` stands after the spread, so the caller's props cannot replace it.
 */
export const IncomeListFilterScreen = (props: ListFilterProps) => (
  <ListFilterScreen {...props} kind="income" />
);

/**
 * This kind leaves out the status row and takes its types from `EXPENDITURE_TYPES`, whatever the
 * route says.
 */
export const ExpenditureListFilterScreen = (props: ListFilterProps) => (
  <ListFilterScreen {...props} kind="expenditure" />
);

/**
 * `f1` is an empty stretch that pushes the two buttons to the bottom, where equal flex gives them
 * the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.lbg },
  listSection: { backgroundColor: '#fff', marginTop: 10 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 10 },
  f1: { flex: 1 },
  tabContainer: { flexDirection: 'row', paddingVertical: 8, backgroundColor: '#fff' },
  baseBottomBtn: { flex: 1, height: 43, marginHorizontal: 13 },
  resetText: { fontSize: 15, color: palette.kred },
  searchText: { fontSize: 15, color: '#fff' },
});
