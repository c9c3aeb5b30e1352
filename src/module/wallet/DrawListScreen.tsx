// The withdrawal records in six tabs by review status; all tabs show the one list of the status
// in view. A refused record opens its reason.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addClickAnalytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation';
import type { PagedResponse } from '../../core/net/types';
import { runAfterInteractions } from '../../platform/interaction';
import { ScrollableTabBar, type TabBarProps } from '../../platform/tabbedPager';
import { DataController } from '../common/dataView/DataController';
import { Koheader } from '../common/header/Koheader';
import { RefreshableListView } from '../common/list/RefreshableListView';
import { gAlert } from '../common/overlay/Alert';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { ScrollableTabView } from '../common/widget/ScrollableTabView';
import { TabPage } from './TabPage';
import { WalletEmpty } from './WalletEmpty';
import { WalletStyles as styles } from './walletStyles';
import type { WithdrawRecord } from './walletTypes';
import { DRAW_TABS, drawRemarkTitle, drawStatusLook, drawTabStatus } from './withdrawRules';

/**
 * Opening the screen starts a load of status 3 once the transition has finished, and the answer
 * comes back through the `list` prop. A tab change moves the local `tab`, tells the store the new
 * status and asks for page 1; later pages are fetched with the `pageStatus` prop. Because one
 * `list` serves all tabs, the list is drawn in the page in view and nowhere else. Closing cancels
 * a load that has not started and cleans the stored state.
 */
export interface DrawListScreenProps extends ScreenProps<'DrawList'> {
  list: PagedResponse<WithdrawRecord>;
  pageStatus?: number;
  actions: {
    init(status?: number): unknown;
    selectPage(status?: number): unknown;
    getList(page: number, checkStatus?: number): unknown;
    clean(): unknown;
  };
}

/**
 * An index into `DRAW_TABS`, not a review status: the 3 given to `init` and `getList` at opening
 * is a status and has no tie to this one.
 */
const FAILED_TAB = 3;

/**
 * A status without a title has no reason to show, so nothing opens. A missing remark becomes an
 * empty message.
 */
function openRemark(record: WithdrawRecord) {
  const title = drawRemarkTitle(record.checkStatus);
  if (!title) return;
  gAlert.alert(title, record.checkRemark ?? '', [
    {
      text: '确定',
      // The analytics call is not awaited, so the alert closes without waiting for it.
      onPress: () => {
        void addClickAnalytics({ LogTitle: '审核/理由' });
        gAlert.hide();
      },
    },
  ]);
}

/**
 * Both money lines test for undefined and null instead of truthiness, so a fee of 0 still reads
 * "手续费 0 元". An absent amount leaves a single space, which keeps the line in place.
 */
function DrawRow({ record }: { record: WithdrawRecord }) {
  const look = drawStatusLook(record.checkStatus);
  // Asks the same function as `openRemark`, so the underline, the press feedback and the log title
  // go with the statuses that have a reason to open.
  const pressable = drawRemarkTitle(record.checkStatus) !== undefined;
  const underline = pressable ? ({ textDecorationLine: 'underline' } as const) : null;
  return (
    <TouchableOpacity
      activeOpacity={pressable ? 0.8 : 1}
      disabled={!pressable}
      onPress={() => openRemark(record)}
      LogTitle={pressable ? '提现明细' : undefined}
      style={styles.drawRow}
      testID={`draw-row-${record.id}`}
    >
      <View>
        <Text style={styles.drawTitle}>{record.title}</Text>
        <Text style={styles.drawTime}>{record.withdrawTime}</Text>
      </View>
      <View style={styles.drawRight}>
        <Text style={[styles.drawLine, look ? { color: look.color } : null, underline]}>
          {look?.text ?? ''}
        </Text>
        <Text style={styles.drawLine}>
          {record.taxMoney !== undefined && record.taxMoney !== null ? (
            <>
              手续费 <Text style={styles.drawAmount}>{String(record.taxMoney)}</Text> 元
            </>
          ) : (
            ' '
          )}
        </Text>
        <Text style={styles.drawLine}>
          {record.transferMoney !== undefined && record.transferMoney !== null ? (
            <>
              实际到账<Text style={styles.drawAmount}>{String(record.transferMoney)}</Text> 元
            </>
          ) : (
            ' '
          )}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export function DrawListScreen({ navigator, list, pageStatus, actions }: DrawListScreenProps) {
  // Tab 0 is in view at opening while the effect below loads status 3, so the starting index and
  // that status have to be changed together.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    const task = runAfterInteractions(() => {
      // `init` gets the same status as the load that follows it, so that `pageStatus` and the rows
      // can agree from the start.
      actions.init(3);
      void actions.getList(1, 3);
    });
    // Cancelling comes first: if the screen closes during the transition, the load must not start
    // after the state has been cleaned.
    return () => {
      task.cancel();
      actions.clean();
    };
    // Once per opening: the bound actions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status is worked out from the index and passed on directly, because the `pageStatus` seen
  // by this closure is still that of the tab being left.
  const changeTab = (index: number) => {
    setTab(index);
    const status = drawTabStatus(index);
    actions.selectPage(status);
    void actions.getList(1, status);
  };

  const rows = list?.data?.pageData ?? [];
  // A `list` without a `code` has no answer yet and is handed on as null. `autoRefresh` is off, as
  // the first page is already asked for by the effect or by `changeTab`.
  const renderList = (index: number) => {
    const view = (
      <RefreshableListView<WithdrawRecord>
        listData={list?.code === undefined ? null : list}
        autoRefresh={false}
        fetchData={(page) => actions.getList(page, pageStatus)}
        renderHeader={() =>
          DRAW_TABS[index]?.showsSummary && rows.length > 0 ? (
            <View style={styles.summaryLine} testID="draw-summary">
              <Text style={styles.summaryLabel}>当前状态金额合计：</Text>
              <Text style={styles.summaryValue}>{String(list.data?.summary ?? '')}</Text>
            </View>
          ) : null
        }
        renderSeparator={(_s, row) => <View key={`sep-${row}`} style={[styles.hr, { marginLeft: 10 }]} />}
        renderEmpty={() => <WalletEmpty />}
        renderRow={(record) => <DrawRow key={String(record.id)} record={record} />}
      />
    );
    // The tab at `FAILED_TAB` gets the list without the `DataController` around it; the other tabs
    // are wrapped.
    return index === FAILED_TAB ? (
      view
    ) : (
      <DataController data={list?.code === undefined ? null : list}>{view}</DataController>
    );
  };

  // `bar` is spread first, so the height, colours and `renderTab` set here win over what the pager
  // passes.
  const renderTabBar = (bar: TabBarProps) => (
    <ScrollableTabBar
      {...bar}
      style={{ height: 40 }}
      backgroundColor={palette.kwhite}
      underlineStyle={{ backgroundColor: palette.kred }}
      inactiveTextColor={palette.hfc}
      renderTab={(active, label, index) => (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.tabCell}
          LogTitle="点击选择我的订单Tab"
          testID={`draw-tab-${index}`}
        >
          <Text style={{ fontSize: 15, fontWeight: 'normal', color: active ? palette.kred : palette.mfc }}>
            {label}
          </Text>
        </TouchableOpacity>
      )}
    />
  );

  // Pages out of view hold null, so a tab change unmounts the list in the old page and mounts a
  // new one.
  return (
    <Page>
      <Koheader title="提现明细" leftPress={() => navigator.pop()} />
      <View style={local.body} testID="screen-DrawList">
        <ScrollableTabView renderTabBar={renderTabBar} onChangeTab={({ i }) => changeTab(i)}>
          {DRAW_TABS.map((entry, index) => (
            <TabPage key={entry.label} tabLabel={entry.label}>
              {index === tab ? renderList(index) : null}
            </TabPage>
          ))}
        </ScrollableTabView>
      </View>
    </Page>
  );
}

const local = StyleSheet.create({ body: { flex: 1 } });
