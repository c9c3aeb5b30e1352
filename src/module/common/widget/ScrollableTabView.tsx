// Tabbed pages under the kit's tab bar (44 high, white, brand underline). Each child is a page
// labelled by its `tabLabel`; every pager input of the caller is passed through and wins.
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ScrollableTabBar,
  type TabBarProps,
  TabbedPager,
  type TabbedPagerProps,
} from '../../../platform/tabbedPager';
import { palette } from '../theme';
import { TouchableOpacity } from '../touchable';

export interface ScrollableTabViewProps extends TabbedPagerProps {
  /** Every tab takes an equal share of the bar; otherwise each is as wide as its label plus 20 a side. */
  fullTab?: boolean;
  /** The label colour of the tab on show; the brand red by default. */
  activeTextColor?: string;
}

const KEEP_TAPS = { keyboardShouldPersistTaps: 'handled' as const };

export function ScrollableTabView({
  fullTab = false,
  activeTextColor = palette.redfc,
  page,
  initialPage,
  ...pagerProps
}: ScrollableTabViewProps) {
  // The bar puts the page switch on each tab; the tab itself has no press handler.
  const renderTab = (isActive: boolean, label: string): ReactElement => (
    <TouchableOpacity activeOpacity={1} style={[styles.tab, fullTab ? styles.fullTab : styles.fitTab]}>
      <Text style={[styles.tabText, { color: isActive ? activeTextColor : palette.mfc }]}>{label}</Text>
    </TouchableOpacity>
  );
  const renderTabBar = (bar: TabBarProps) => (
    <ScrollableTabBar
      {...bar}
      style={styles.bar}
      tabsContainerStyle={fullTab ? styles.fullTabs : null}
      renderTab={renderTab}
    />
  );
  return (
    <TabbedPager
      page={page}
      initialPage={initialPage ?? 0}
      contentProps={KEEP_TAPS}
      renderTabBar={renderTabBar}
      tabBarBackgroundColor={palette.kwhite}
      tabBarUnderlineStyle={styles.underline}
      tabBarInactiveTextColor={palette.hfc}
      {...pagerProps}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 44 },
  fullTabs: { flexGrow: 1 },
  tab: { height: 44, justifyContent: 'center', alignItems: 'center' },
  fullTab: { flex: 1 },
  fitTab: { paddingHorizontal: 20 },
  tabText: { fontSize: 15, fontWeight: 'normal' },
  underline: { backgroundColor: palette.kred },
});
