// The income analysis: yesterday's and this month's income above the income records, or the
// records of one fund status (with "立即提现" for the settled ones), or one friend's records.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { runAfterInteractions } from '../../platform/interaction';
import { Button } from '../common/button/Button';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import {
  analysisFilterPage,
  analysisSumText,
  analysisTitle,
  countOf,
  fundStatusText,
  periodText,
} from './listRules';
import { listView, RecordList } from './RecordList';
import { runWithdrawGate } from './runWithdrawGate';
import { IncomeAnalysisStyles as styles } from './walletStyles';
import type { Amount, IncomeRecord, ListParams, RecordLabel, WalletSummary } from './walletTypes';

/**
 * One screen serves three views, told apart by `incomeStatus` from the props and `userNo` from the
 * route. With neither set it shows the income cards and a counted header; a set status drops the
 * cards and adds a sum to the header; a set `userNo` drops both. At opening the route's params go
 * to the store, then the wallet is fetched, then page 1 of the records. Closing cleans the list
 * and the wallet separately.
 */
export interface IncomeAnalysisScreenProps extends ScreenProps<'IncomeAnalysis'> {
  list: PagedResponse<IncomeRecord>;
  params?: ListParams;
  incomeStatus?: unknown;
  walletData?: WalletSummary | null;
  user?: { memberType?: unknown };
  memberInfo?: { usableMoney?: unknown };
  enterprise?: { memberName?: string };
  actions: {
    init(params: ListParams): unknown;
    getMyWallet(): Promise<unknown>;
    load(page: number, params?: ListParams): unknown;
    clean(): unknown;
    cleanWallet(): unknown;
  };
}

/**
 * Zero counts as set, which matters because 0 is a real fund status; a plain truthiness test would
 * treat it as no status at all.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Keeps a zero amount visible: 0 gives "0", while undefined and null give an empty text.
 */
const show = (value: Amount) => (value === undefined || value === null ? '' : String(value));

/**
 * Nothing is drawn for a missing or empty array, so no blank tag line is left. Colours fall back
 * step by step: a label with only `labelBGColor` "#f00" gets a "#f00" border and "#fff" text, and
 * one with no colours gets a transparent box. The index is part of the key because two labels may
 * share a name.
 */
export function Labels({ labels }: { labels?: RecordLabel[] }) {
  if (!labels?.length) return null;
  return (
    <View style={styles.tags}>
      {labels.map((label, index) => (
        <View
          key={`${label.labelName}-${index}`}
          style={[
            styles.tag,
            {
              backgroundColor: label.labelBGColor ?? 'transparent',
              borderColor: label.labelBorderColor ?? label.labelBGColor ?? 'transparent',
            },
          ]}
        >
          <Text style={[styles.tagText, { color: label.labelColor ?? '#fff' }]}>{label.labelName}</Text>
        </View>
      ))}
    </View>
  );
}

/** The fund status as the analysis and reward rows show it. */
export function FundStatus({ status }: { status: unknown }) {
  // The comparison is strict: the number 0 gives red, and any other value, undefined included,
  // gives green.
  return (
    <Text style={[styles.rowLine, status === 0 ? styles.red : styles.green]}>{fundStatusText(status)}</Text>
  );
}

/**
 * The plus sign is fixed text, so 12.5 reads "+12.5", and a wallet that has not arrived leaves the
 * sign alone.
 */
function IncomeCard({ title, day, month }: { title: string; day: Amount; month: Amount }) {
  return (
    <View style={styles.incomeItem}>
      <Text style={styles.incomeText}>{title}</Text>
      <View style={styles.incomeRow}>
        <Text style={styles.incomeText}>昨日：</Text>
        <Text style={[styles.incomeText, styles.red]}>+{show(day)}</Text>
      </View>
      <View style={styles.incomeInfo}>
        <Text style={styles.incomeText}>本月：</Text>
        <Text style={[styles.incomeText, styles.red]}>+{show(month)}</Text>
      </View>
    </View>
  );
}

export function IncomeAnalysisScreen(props: IncomeAnalysisScreenProps) {
  const { navigator, route, list, params, incomeStatus, walletData, user, memberInfo, enterprise, actions } =
    props;
  // Read from the route on each render, unlike `incomeStatus`, which arrives as a prop.
  const userNo = route.params?.userNo;

  useEffect(() => {
    const task = runAfterInteractions(() => {
      // The params are copied into a new object; a route without params gives an empty one.
      actions.init({ ...route.params });
      // `load(1)` is chained to the wallet call, so the records are asked for once that promise
      // has resolved. It passes no params of its own, which is why `init` has to come first.
      void actions.getMyWallet().then(() => actions.load(1));
    });
    // Two cleanups are needed, since the records and the wallet figures are cleaned by different
    // actions.
    return () => {
      task.cancel();
      actions.clean();
      actions.cleanWallet();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title also selects the filter's `pageIndex` through `analysisFilterPage`, so changing a
  // title text can change which filter page is asked for.
  const title = analysisTitle(incomeStatus, userNo);
  // The empty object lets the cards read their fields before the wallet has come; `show` turns the
  // undefined values into empty text.
  const wallet = walletData ?? {};
  const rows = list?.data?.pageData ?? [];
  // Needs at least one row and no `userNo`. Without a status the line ends "(共…单)"; with one it
  // goes on with "个订单," and the sum, taken from the `summary` of the answer, provided
  // `analysisSumText` has a text for that status.
  const header =
    rows.length > 0 && !isSet(userNo) ? (
      <View
        style={[styles.listHeader, isSet(incomeStatus) ? { backgroundColor: '#f4f4f4' } : null]}
        testID="analysis-header"
      >
        {isSet(incomeStatus) ? null : <Text style={styles.incomeDetails}>收入明细</Text>}
        <Text style={styles.queryText}>
          {periodText(params?.startTime, params?.endTime)}(共
          <Text style={styles.red}>{countOf(list.data?.total)}</Text>
          {isSet(incomeStatus) ? (
            <>
              个订单,
              {analysisSumText(incomeStatus) ? (
                <>
                  {analysisSumText(incomeStatus)}
                  <Text style={styles.red}>{countOf(list.data?.summary)}</Text>元)
                </>
              ) : null}
            </>
          ) : (
            '单)'
          )}
        </Text>
      </View>
    ) : null;

  // The withdraw button sits outside the `DataController`, so it does not depend on the state of
  // the list. Its test goes through `Number`, so both 1 and "1" show it. Pressing it goes through
  // `runWithdrawGate`, which gets the member type, usable money and enterprise name.
  return (
    <Page style={styles.container}>
      <Koheader
        title={title}
        leftPress={() => navigator.pop()}
        rightContent={<Text style={{ fontSize: 16, color: '#666' }}>筛选</Text>}
        rightPress={() =>
          navigator.push({
            id: 'IncomeListFilter',
            pageIndex: analysisFilterPage(title),
            // Called by the filter after it has written the new query, so a bare page number is
            // enough.
            refreshList: () => actions.load(1),
          })
        }
      />
      <View style={{ flex: 1 }} testID="screen-IncomeAnalysis">
        <DataController data={listView(list)}>
          {wallet.rankUseState === 0 && !isSet(incomeStatus) ? (
            <View style={styles.orderTitle}>
              <Text style={styles.titleText}>收入分析</Text>
            </View>
          ) : null}
          {!isSet(incomeStatus) && !isSet(userNo) ? (
            <View style={{ backgroundColor: '#fff' }} testID="analysis-cards">
              <View style={styles.orderTitle}>
                <Text style={styles.titleText}>收入分析</Text>
              </View>
              <View style={styles.incomeBox}>
                <IncomeCard
                  title="商品购买返现"
                  day={wallet.selfDayCashBack}
                  month={wallet.selfMonthCashBack}
                />
                <IncomeCard
                  title="推荐会员开通"
                  day={wallet.memberDayCashBack}
                  month={wallet.memberMonthCashBack}
                />
              </View>
            </View>
          ) : null}
          {header}
          <RecordList<IncomeRecord>
            list={list}
            load={(page) => actions.load(page)}
            onOpen={(record) => navigator.push({ id: 'IncomeDetail', params: record })}
            LogTitle="订单状态"
            testPrefix="analysis-row"
            styles={{
              row: styles.orderListBox,
              left: styles.orderListLeft,
              right: styles.orderListRight,
              hr: [styles.hr, { marginLeft: 10 }],
            }}
            left={(record) => (
              <>
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {record.title}
                </Text>
                <Text style={styles.rowTime}>{record.createTime}</Text>
                <Labels labels={record.labelDtos} />
              </>
            )}
            right={(record) => (
              <>
                <FundStatus status={record.status} />
                <Text style={styles.rowLine}>
                  实付<Text style={styles.rowAmount}>{show(record.orderPrice)}</Text> 元
                </Text>
                <Text style={styles.rowLine}>
                  收入<Text style={styles.rowAmount}>{show(record.cashBack)}</Text> 元
                </Text>
              </>
            )}
          />
        </DataController>
        {Number(incomeStatus) === 1 && isSet(incomeStatus) ? (
          <View style={styles.withdrawBtn}>
            <Button
              title="立即提现"
              underlayColor="#ff616f"
              LogTitle="立即提现"
              testID="analysis-withdraw"
              onPress={() =>
                runWithdrawGate(navigator, user?.memberType, memberInfo?.usableMoney, enterprise?.memberName)
              }
            />
          </View>
        ) : null}
      </View>
    </Page>
  );
}
