// The group-buy order centre ("我的拼团"): the member's group-buy orders in four tabs by group state.
import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RouteNavigator } from '../../../core/navigation';
import { ScrollableTabBar, type TabBarProps, TabbedPager } from '../../../platform/tabbedPager';
import { Koheader } from '../../common/header/Koheader';
import { Page } from '../../common/page/Page';
import { palette } from '../../common/theme';
import { TouchableOpacity } from '../../common/touchable';
import { GROUP_ORDER_LIST_KEYS, type GroupOrderListKey } from '../orderVocabulary';

/**
 * `selectPage` takes the tab's index, not its list key, so the order of the tabs is part of this
 * contract.
 */
export interface GroupBuyOrderCenterActions {
  selectPage(index: number): unknown;
  clean(): unknown;
}

export interface GroupBuyOrderCenterScreenProps {
  navigator: RouteNavigator;
  route: { pageType?: number };
  page: number;
  /** One tab's list, bound to its entry of the slice by the route group's chunk. */
  TabList: ComponentType<{ navigator: RouteNavigator; groupOrderType: GroupOrderListKey }>;
  actions: GroupBuyOrderCenterActions;
}

/**
 * Matched by index with `GROUP_ORDER_LIST_KEYS`: both must have the same order and length, or a
 * tab would show another group state's list. The length also bounds `firstGroupTab`.
 */
const TAB_NAMES = ['全部', '待成团', '已成团', '未成团'];

/** The tab the centre opens on: `pageType` when it names one, else the first. */
export function firstGroupTab(pageType: unknown): number {
  // Route values may be text: '2' opens the third tab. Undefined becomes NaN, and that, 1.5, -1
  // and 4 all fall back to 0.
  const index = Number(pageType);
  return Number.isInteger(index) && index >= 0 && index < TAB_NAMES.length ? index : 0;
}

// The pager reads each page's `tabLabel`.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * The screen holds no orders itself. It reports the chosen tab through `selectPage` and gives each
 * `TabList` its key, from which that component finds its own list.
 */
export function GroupBuyOrderCenterScreen({
  navigator,
  route,
  TabList,
  actions,
}: GroupBuyOrderCenterScreenProps) {
  // Worked out on every render, but the effect below uses only the first value.
  const initialPage = firstGroupTab(route.pageType);
  const { width } = useWindowDimensions();

  // Layout effects run before the passive effects of the same commit, so the opening tab is
  // selected before any `useEffect` of the tab lists runs. Later changes arrive through
  // `onChangeTab`.
  useLayoutEffect(() => {
    actions.selectPage(initialPage);
    // Once, for the tab the centre opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs `clean` on closing, and also if `actions` changed identity, so that object should stay
  // stable while the screen is open.
  useEffect(() => () => void actions.clean(), [actions]);

  // Built again only when the window width changes, for example on rotation. Each tab is at least
  // a fifth of the width: at 375 points that is 75, so four short labels take 300, while a longer
  // label can widen its tab.
  const renderTabBar = useMemo(
    () => (bar: TabBarProps) => (
      <ScrollableTabBar
        {...bar}
        style={styles.bar}
        renderTab={(isActive, label, index) => (
          <TouchableOpacity
            activeOpacity={1}
            LogTitle="点击选择拼团我的订单Tab"
            style={[styles.tab, { minWidth: width / 5 }]}
            testID={`group-tab-${index}`}
          >
            <Text style={[styles.tabText, { color: isActive ? palette.kred : palette.mfc }]}>{label}</Text>
          </TouchableOpacity>
        )}
      />
    ),
    [width],
  );

  return (
    <Page testID="screen-GroupBuyOrderCenter">
      <Koheader title="我的拼团" leftPress={() => navigator.pop()} />
      <TabbedPager
        initialPage={initialPage}
        onChangeTab={({ i }) => void actions.selectPage(i)}
        renderTabBar={renderTabBar}
        tabBarBackgroundColor={palette.kwhite}
        tabBarUnderlineStyle={styles.underline}
        style={styles.pager}
      >
        {GROUP_ORDER_LIST_KEYS.map((key, index) => (
          <TabPage key={key} tabLabel={TAB_NAMES[index]}>
            <TabList navigator={navigator} groupOrderType={key} />
          </TabPage>
        ))}
      </TabbedPager>
    </Page>
  );
}

/**
 * The bar and the tabs share the height of 40; change both together so the labels stay centred in
 * the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: '#fff' },
  tab: { height: 40, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15 },
  underline: { backgroundColor: palette.kred },
  pager: { flex: 1 },
  page: { flex: 1 },
});
