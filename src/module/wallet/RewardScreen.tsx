// The reward records ("我的奖励明细"); a row opens the income detail as a reward.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import { FundStatus } from './IncomeAnalysisScreen';
import { countOf, periodText } from './listRules';
import { listView, RecordList } from './RecordList';
import { RewardStyles as styles } from './walletStyles';
import type { ListParams, RewardRecord } from './walletTypes';

/**
 * Two sets of params meet here: `params` feeds the period text in the header, while `route.params`
 * starts the screen and decides whether the header shows at all. `incomeStatus` is typed unknown
 * because the screen asks only whether it is set, through `isSet`.
 */
export interface RewardScreenProps extends ScreenProps<'Reward'> {
  list: PagedResponse<RewardRecord>;
  params?: ListParams;
  incomeStatus?: unknown;
  actions: {
    init(params: ListParams): unknown;
    load(page: number, params?: ListParams): unknown;
    clean(): unknown;
  };
}

/**
 * Zero and false count as set; undefined, null and the empty string do not. An `incomeStatus` of 0
 * therefore still hides the totals, which a plain truthiness test would get wrong.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * On opening, the route params go to `init` and page 1 is requested; the answer comes back through
 * the `list` prop, and further pages go through `RecordList` to `actions.load`. The filter screen
 * receives a `refreshList` callback that asks for page 1 again.
 */
export function RewardScreen({ navigator, route, list, params, incomeStatus, actions }: RewardScreenProps) {
  useEffect(() => {
    // A copy is handed over, so the route's own object is not shared, and missing route params
    // become an empty object. This runs before the load because `load(1)` passes no params of its
    // own.
    actions.init({ ...route.params });
    void actions.load(1);
    // Leaving the screen calls `clean`, which pairs with the `init` made on opening.
    return () => {
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used just to decide whether the header has anything to summarise; the list itself is given the
  // whole `list`. The fallback covers the time before an answer and an answer without data.
  const rows = list?.data?.pageData ?? [];
  // The header needs at least one row and no `userNo` on the route. With an `incomeStatus` set it
  // shrinks to the period on a grey background, without the order count and income sum.
  return (
    <Page style={styles.container}>
      <Koheader
        title="我的奖励明细"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={{ fontSize: 16, color: '#666' }}>筛选</Text>}
        rightPress={() =>
          navigator.push({ id: 'RewardListFilter', pageIndex: 3, refreshList: () => actions.load(1) })
        }
      />
      <View style={{ flex: 1 }} testID="screen-Reward">
        <DataController data={listView(list)}>
          {rows.length > 0 && !isSet(route.params?.userNo) ? (
            <View
              style={[styles.listHeader, isSet(incomeStatus) ? { backgroundColor: '#f4f4f4' } : null]}
              testID="reward-header"
            >
              <Text style={styles.queryText}>
                {periodText(params?.startTime, params?.endTime)}
                {isSet(incomeStatus) ? null : (
                  <>
                    (共<Text style={styles.red}>{countOf(list.data?.total)}</Text>个订单,累计已收入
                    <Text style={styles.red}>{countOf(list.data?.summary)}</Text>元)
                  </>
                )}
              </Text>
            </View>
          ) : null}
          <RecordList<RewardRecord>
            list={list}
            load={(page) => actions.load(page)}
            onOpen={(record) => navigator.push({ id: 'IncomeDetail', params: record, isRewardPage: 1 })}
            LogTitle="订单状态"
            testPrefix="reward-row"
            styles={{
              row: styles.orderListBox,
              left: styles.orderListLeft,
              right: styles.orderListRight,
              hr: styles.hr,
            }}
            left={(record) => (
              <>
                <Text style={[styles.rowTitle, { color: '#333333' }]} numberOfLines={1}>
                  {record.activityName}
                </Text>
                <Text style={[styles.rowTime, { fontSize: 10 }]} numberOfLines={1}>
                  {record.createTime}
                </Text>
                <Text style={styles.buyer}>购买者：{String(record.buyUserName ?? '')}</Text>
              </>
            )}
            right={(record) => (
              <>
                <FundStatus status={record.status} />
                <Text style={styles.rowLine}>
                  实付<Text style={styles.rowAmount}>{String(record.orderPrice ?? '')}</Text>元
                </Text>
                <Text style={styles.rowLine}>
                  奖励<Text style={styles.rowAmount}>{String(record.cashBack ?? '')}</Text>元
                </Text>
              </>
            )}
          />
        </DataController>
      </View>
    </Page>
  );
}
