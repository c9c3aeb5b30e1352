// The reward records ("我的奖励明细"); a row opens the income detail as a reward.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { Page } from '../common/page/Page';
import { TouchableOpacity } from '../common/touchable';
import { FundStatus } from './IncomeAnalysisScreen';
import { listView } from './IncomeListScreen';
import { countOf, periodText } from './listRules';
import { WalletEmpty } from './WalletEmpty';
import { RewardStyles as styles } from './walletStyles';
import type { ListParams, RewardRecord } from './walletTypes';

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

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function RewardScreen({ navigator, route, list, params, incomeStatus, actions }: RewardScreenProps) {
  useEffect(() => {
    actions.init({ ...route.params });
    void actions.load(1);
    return () => {
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = list?.data?.pageData ?? [];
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
          <RefreshableListView<RewardRecord>
            listData={listView(list)}
            autoRefresh={false}
            fetchData={(page) => actions.load(page)}
            renderSeparator={(_s, row) => <View key={`sep-${row}`} style={styles.hr} />}
            renderEmpty={() => <WalletEmpty />}
            renderRow={(record) => (
              <TouchableOpacity
                key={String(record.historyId)}
                activeOpacity={0.8}
                style={styles.orderListBox}
                onPress={() => navigator.push({ id: 'IncomeDetail', params: record, isRewardPage: 1 })}
                LogTitle="订单状态"
                testID={`reward-row-${record.historyId}`}
              >
                <View style={styles.orderListLeft}>
                  <Text style={[styles.rowTitle, { color: '#333333' }]} numberOfLines={1}>
                    {record.activityName}
                  </Text>
                  <Text style={[styles.rowTime, { fontSize: 10 }]} numberOfLines={1}>
                    {record.createTime}
                  </Text>
                  <Text style={styles.buyer}>购买者：{String(record.buyUserName ?? '')}</Text>
                </View>
                <View style={styles.orderListRight}>
                  <FundStatus status={record.status} />
                  <Text style={styles.rowLine}>
                    实付<Text style={styles.rowAmount}>{String(record.orderPrice ?? '')}</Text>元
                  </Text>
                  <Text style={styles.rowLine}>
                    奖励<Text style={styles.rowAmount}>{String(record.cashBack ?? '')}</Text>元
                  </Text>
                </View>
              </TouchableOpacity>
            )}
          />
        </DataController>
      </View>
    </Page>
  );
}
