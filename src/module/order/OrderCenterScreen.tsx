// The order centre: the shopper's orders in tabs by status, with the message bell in the header.
import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { checkLogined, type RouteNavigator } from '../../core/navigation';
import { ScrollableTabBar, type TabBarProps, TabbedPager } from '../../platform/tabbedPager';
import { Koheader } from '../common/header/Koheader';
import { Page } from '../common/page/Page';
import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';
import { MessageBellIcon } from './MessageBellIcon';
import { ORDER_LIST_KEYS, type OrderListKey } from './orderVocabulary';

/**
 * The effects list the whole object as a dependency, so pass one that stays the same between
 * renders.
 */
export interface OrderCenterActions {
  selectPage(index: number): unknown;
  clean(): unknown;
  refreshOrderBadges(): unknown;
  getUnReadNotify(): unknown;
  cleanLists(): unknown;
}

export interface OrderCenterScreenProps {
  navigator: RouteNavigator;
  route: { pageType?: number };
  page: number;
  unReadNotify?: number;
  /** One tab's list, bound to its entry of `orderList`. */
  TabList: ComponentType<{ navigator: RouteNavigator; orderType: OrderListKey; active: boolean }>;
  actions: OrderCenterActions;
}

/**
 * Matched to `ORDER_LIST_KEYS` by index, so the two must keep the same order, with the refund tab
 * last because it is the one sliced off.
 */
const TAB_NAMES = ['全部', '待付款', '待发货', '待收货', '已完成', '退款/售后'];

// The pager reads each page's `tabLabel`.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

export function OrderCenterScreen({
  navigator,
  route,
  unReadNotify,
  TabList,
  actions,
}: OrderCenterScreenProps) {
  const hasRefund = Boolean(AppConfig.hasRefundFunc);
  const keys = hasRefund ? ORDER_LIST_KEYS : ORDER_LIST_KEYS.slice(0, 5);
  // A missing or non-numeric `pageType` becomes 0 here, since `NaN || 0` is 0.
  const requested = Number(route.pageType) || 0;
  // The bound is the number of tabs on show: 5 opens the refund tab when there are six, but with
  // five it falls back to 0, as does a negative number.
  const initialPage = requested >= 0 && requested < keys.length ? requested : 0;
  const { width } = useWindowDimensions();
  // Decides which list is `active`. It starts at the opening tab, so that list alone is active on
  // the first render.
  const [shown, setShown] = useState(initialPage);

  // Layout effects run before the passive effects of the same commit, so the slice already has the
  // opening tab when the lists' own `useEffect` callbacks run.
  useLayoutEffect(() => {
    // Before the first paint: the bell's count, and the slice names the tab the screen opens on.
    actions.getUnReadNotify();
    actions.selectPage(initialPage);
    // Once, for the tab the screen opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no setup, only a cleanup. It runs on unmount, and also whenever `actions` changes
  // identity, which would empty the lists under an open screen.
  useEffect(
    () => () => {
      actions.cleanLists();
      actions.refreshOrderBadges();
      actions.clean();
    },
    [actions],
  );

  // A fifth of the window for either tab count. At width 375 a tab is 75 wide: five fill the bar
  // exactly, while six need 450 and make it scroll.
  const tabWidth = width / 5;
  // Memoised so the pager gets the same function until the width or the refund switch changes,
  // rather than a new one at each tab change or unread update.
  const renderTabBar = useMemo(
    () => (bar: TabBarProps) => (
      <ScrollableTabBar
        {...bar}
        style={styles.bar}
        tabsContainerStyle={{ width: hasRefund ? (width * 6) / 5 : width }}
        renderTab={(isActive, label, index) => (
          <TouchableOpacity
            activeOpacity={1}
            LogTitle="点击选择我的订单Tab"
            style={[styles.tab, { minWidth: tabWidth }]}
            testID={`order-tab-${index}`}
          >
            <Text style={[styles.tabText, { color: isActive ? palette.kred : palette.mfc }]}>{label}</Text>
          </TouchableOpacity>
        )}
      />
    ),
    [hasRefund, width, tabWidth],
  );

  return (
    <Page testID="screen-OrderCenter">
      <Koheader
        title="我的订单"
        leftPress={() => navigator.pop()}
        rightContent={
          <View testID="order-center-bell">
            <MessageBellIcon unReadNotify={unReadNotify} />
          </View>
        }
        rightPress={() => checkLogined(() => navigator.push({ id: 'Notification' }))}
        rightAccessibilityLabel="消息"
      />
      <TabbedPager
        // The pager follows its own tab presses and swipes; the slice follows the pager.
        initialPage={initialPage}
        onChangeTab={({ i }) => {
          // Moves `active` from the old list to the new one in a single render; the local state
          // drives the lists, and the dispatch after it keeps the store in step.
          setShown(i);
          actions.selectPage(i);
        }}
        renderTabBar={renderTabBar}
        tabBarBackgroundColor={palette.kwhite}
        tabBarUnderlineStyle={styles.underline}
        style={styles.pager}
      >
        {keys.map((key, index) => (
          <TabPage key={key} tabLabel={TAB_NAMES[index]}>
            <TabList navigator={navigator} orderType={key} active={shown === index} />
          </TabPage>
        ))}
      </TabbedPager>
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: '#fff' },
  tab: { height: 40, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15, fontWeight: 'normal' },
  underline: { backgroundColor: palette.kred },
  pager: { flex: 1 },
  page: { flex: 1 },
});
