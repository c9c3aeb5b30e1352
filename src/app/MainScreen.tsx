// The screen of route `Main`: the bottom tab frame with the home, category, cart and member tabs.
// The cart and member tabs ask for sign-in first; the cart tab carries the cart's goods count.
// A tab whose screen is not built yet draws an empty page under its title.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config/AppConfig';
import type { TabHandle, TabScreenLoader, TabScreenProps } from '../core/feature';
import { checkLogined } from '../core/navigation/loginGuard';
import type { RequestOptions } from '../core/net/types';
import type { TabId } from '../core/tabs/tabsModel';
import { afterFirstContent, firstContentShown } from '../core/ui/firstContent';
import { Koheader } from '../module/common/header/Koheader';
import iconHomeD from '../module/common/res/icon-home-d.png';
import iconHomeN from '../module/common/res/icon-home-n.png';
import iconMineD from '../module/common/res/icon-mine-d.png';
import iconMineN from '../module/common/res/icon-mine-n.png';
import iconShoppingD from '../module/common/res/icon-shopping-d.png';
import iconShoppingN from '../module/common/res/icon-shopping-n.png';
import iconSortD from '../module/common/res/icon-sort-d.png';
import iconSortN from '../module/common/res/icon-sort-n.png';
import { palette } from '../module/common/theme';
import { Badge } from '../module/common/widget/Badge';
import { CachedImageView } from '../platform/imageCache';
import { runAfterInteractions, runAfterNextFrame } from '../platform/interaction';
import { statusBar } from '../platform/statusBar';
import { TabNavigator } from '../platform/tabNavigator';
import { LazyView, loadScreen } from './LazyScreen';
import { tabPressTheme } from './mainTheme';
import type { ScreenProps } from './Scene';

/** The frame's refreshes; those whose slice is not registered are no-ops. */
export interface MainActions {
  switchTab(tab: TabId): unknown;
  refreshUserInfo(options?: RequestOptions): unknown;
  refreshToken(): unknown;
  getMemberSetting(): unknown;
  getVipInfo(): unknown;
  getWaitGroupList(): unknown;
  getOrderBadges(): unknown;
  getCategory(): unknown;
}

export interface MainScreenProps extends ScreenProps {
  currentTab: string;
  cartCount: number;
  actions: MainActions;
  /** The home page's floors (the `home` slice's `list`), read when a tab is pressed. */
  readHomeList?: () => unknown;
  /** The screens of the tabs that features own; a tab without one draws an empty page. */
  tabScreens?: Partial<Record<TabId, TabScreenLoader>>;
}

interface TabEntry {
  id: TabId;
  label: string;
  icon: string;
  selectedIcon: string;
}

export const TABS: readonly TabEntry[] = [
  { id: 'home', label: '首页', icon: iconHomeN, selectedIcon: iconHomeD },
  { id: 'category', label: '分类', icon: iconSortN, selectedIcon: iconSortD },
  { id: 'cart', label: '购物车', icon: iconShoppingN, selectedIcon: iconShoppingD },
  { id: 'member', label: '我的', icon: iconMineN, selectedIcon: iconMineD },
];

const SKIP_AUTH: RequestOptions = { skipAuthHandle: true };

/** The other tabs' screens are fetched at the latest this long after the home is first drawn. */
export const TAB_PRELOAD_LATEST_MS = 3000;

/** Sets the bar at once: "white" is dark text on white, any other theme the default text on the brand colour. */
export function setTabStatusBar(theme: string): void {
  if (theme === 'white') {
    statusBar.setBarStyle('dark-content');
    statusBar.setBackgroundColor('#fff');
  } else {
    statusBar.setBarStyle('default');
    statusBar.setBackgroundColor('#ff6f61');
  }
}

/** The cart badge number: the pieces over the list's rows when the answer succeeded, else 0. */
export function cartGoodsCount(list: unknown): number {
  const answer = list as { code?: number; data?: { pageData?: unknown } } | null | undefined;
  const rows = answer?.code === 0 ? answer.data?.pageData : undefined;
  if (!Array.isArray(rows)) return 0;
  return rows.reduce((sum: number, row: { goodsNum?: unknown }) => sum + (Number(row?.goodsNum) || 0), 0);
}

/** An empty page under the tab's title, for a tab whose screen is not built yet. */
function EmptyTab({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Koheader title={title} leftNotShow showStatus={false} />
    </View>
  );
}

export class MainScreen extends Component<MainScreenProps> {
  /** The home page, for scrolling it to its top. */
  private home: TabHandle | null = null;

  private setHome = (handle: TabHandle | null): void => {
    this.home = handle;
  };

  componentDidUpdate(): void {
    this.preloadTabs();
  }

  /**
   * After the first draw, the other tabs' screens are fetched while the person looks at this one.
   * When that one is the home, they wait for its floors to be drawn: its reply, its body's code and
   * its pictures go first on the network, the tabs' code after them (or after a while at the latest).
   */
  private preloaded = false;
  private tabsFetched = false;
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;

  private preloadTabs(): void {
    if (this.preloaded) return;
    this.preloaded = true;
    if (this.props.currentTab === 'home' && this.props.tabScreens?.home) {
      this.preloadTimer = setTimeout(this.fetchTabs, TAB_PRELOAD_LATEST_MS);
    } else {
      this.fetchTabs();
    }
  }

  private homeContentShown = (pictureDrawn?: Promise<void>): void => {
    firstContentShown(pictureDrawn);
    void Promise.resolve(pictureDrawn).then(this.fetchTabs, this.fetchTabs);
  };

  private fetchTabs = (): void => {
    if (this.tabsFetched) return;
    this.tabsFetched = true;
    clearTimeout(this.preloadTimer);
    const loaders = Object.values(this.props.tabScreens ?? {});
    runAfterNextFrame(() => {
      for (const loader of loaders) if (loader) loadScreen(loader).catch(() => undefined);
    });
  };

  componentWillUnmount(): void {
    clearTimeout(this.preloadTimer);
  }

  componentDidMount(): void {
    this.preloadTabs();
    const refresh = () => {
      const { actions } = this.props;
      actions.refreshUserInfo(SKIP_AUTH);
      actions.getMemberSetting();
      actions.refreshToken();
    };
    // On the home, after its first floors, which the shopper looks at first.
    if (this.props.currentTab === 'home' && this.props.tabScreens?.home)
      void afterFirstContent().then(refresh);
    else refresh();
  }

  private homeTheme(): string {
    return tabPressTheme(this.props.readHomeList?.(), AppConfig.homeTheme);
  }

  pressHome = (): void => {
    const { actions, currentTab } = this.props;
    setTabStatusBar(this.homeTheme());
    if (currentTab === 'home') this.home?.scrollToTop?.();
    actions.switchTab('home');
    actions.getMemberSetting();
    actions.getWaitGroupList();
  };

  pressCategory = (): void => {
    const { actions } = this.props;
    setTabStatusBar('white');
    actions.switchTab('category');
    actions.getCategory();
  };

  /**
   * After a sign-in the router draws `Main` again with the theme of the tab that was left, and
   * applies it once the pop is over: the pressed tab's bar is set again behind it.
   */
  private barAfterSignIn = (theme: () => string) => () => {
    runAfterInteractions(() => setTabStatusBar(theme()));
  };

  pressCart = (): void => {
    checkLogined(
      () => {
        setTabStatusBar('white');
        this.props.actions.switchTab('cart');
      },
      this.barAfterSignIn(() => 'white'),
    );
  };

  pressMember = (): void => {
    checkLogined(
      () => {
        const { actions } = this.props;
        setTabStatusBar(this.homeTheme());
        actions.switchTab('member');
        actions.getVipInfo();
        actions.refreshUserInfo(SKIP_AUTH);
        actions.getOrderBadges();
        actions.getMemberSetting();
        actions.getWaitGroupList();
      },
      this.barAfterSignIn(() => this.homeTheme()),
    );
  };

  private readonly presses: Record<TabId, () => void> = {
    home: this.pressHome,
    category: this.pressCategory,
    cart: this.pressCart,
    member: this.pressMember,
  };

  private renderTab(tab: TabEntry): ReactNode {
    const loader = this.props.tabScreens?.[tab.id];
    if (!loader) return <EmptyTab title={tab.label} />;
    const props: TabScreenProps = { navigator: this.props.navigator };
    if (tab.id === 'home') {
      props.onRef = this.setHome;
      props.onContentShown = this.homeContentShown;
    }
    return <LazyView<TabScreenProps> loader={loader} props={props} />;
  }

  render(): ReactNode {
    const { currentTab, cartCount } = this.props;
    return (
      <View style={styles.root} testID="screen-Main">
        <TabNavigator>
          {TABS.map((tab) => (
            <TabNavigator.Item
              key={tab.id}
              testID={`tab-${tab.id}`}
              title={tab.label}
              selected={currentTab === tab.id}
              titleStyle={styles.label}
              selectedTitleStyle={styles.selectedLabel}
              renderIcon={() => <CachedImageView source={{ uri: tab.icon }} style={styles.icon} />}
              renderSelectedIcon={() => (
                <CachedImageView source={{ uri: tab.selectedIcon }} style={styles.icon} />
              )}
              renderBadge={
                tab.id === 'cart' ? () => <Badge num={cartCount} style={styles.badge} /> : undefined
              }
              onPress={this.presses[tab.id]}
            >
              {this.renderTab(tab)}
            </TabNavigator.Item>
          ))}
        </TabNavigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: palette.lbg },
  icon: { width: 24, height: 24 },
  label: { fontSize: 10, color: '#666', marginTop: 2, marginBottom: 5 },
  selectedLabel: { color: palette.kmain },
  badge: { top: -3, right: -10 },
});
