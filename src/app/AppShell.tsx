// The app shell: the route table of every screen, the router drawn with the first route, the update
// dialog above every screen, the start-up services (run once when it is first on screen) and the
// status-bar theme of `Main` worked out from the current tab and the home page's floors. Most of the
// route table joins the router once the first route is drawn; the services start when it is in, so
// that a push message finds every route.
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerNavigationAnalytics } from '../core/analytics/navigationReports';
import { AppConfig } from '../core/config/AppConfig';
import type { RouteRecord } from '../core/navigation';
import { connect } from '../core/store/connect';
import { lazyAction } from '../core/store/lazyAction';
import type { TabsState } from '../core/tabs/tabsModel';
import { afterFirstContent } from '../core/ui/firstContent';
import { logFailure } from '../core/util/logger';
import { runAfterNextFrame } from '../platform/interaction';
import type { PushMessage } from '../platform/push';
import { splashScreen } from '../platform/splashScreen';
import { statusBar } from '../platform/statusBar';
import { shellActions } from './features';
import { loadScreen } from './LazyScreen';
import { type FlashSaleSessions, shellTabTheme } from './mainTheme';
import type { ShellState } from './rootState';
import { Router } from './Router';
import { type FeatureGroup, featureGroups, loadLaterGroups, shellLoaders } from './routeTable';
import { Scene } from './Scene';
import { store } from './store';
import { UpdateDialogSlot } from './UpdateDialogSlot';

registerNavigationAnalytics();

export interface AppShellActions {
  checkUpdateWithStart(): unknown;
  getMemberSetting(): unknown;
  getUnReadNotify(): unknown;
  /** A no-op until the flash-sale slice registers it. */
  getFlashSaleList(page: number, seckillRuleId: unknown): unknown;
}

export interface AppShellProps {
  initialRoute?: RouteRecord;
  tabs: TabsState;
  unReadNotify: number;
  actions: AppShellActions;
}

type LooseState = ShellState & {
  notification?: { unReadNotify?: number };
  moreFlashSale?: FlashSaleSessions;
  home?: { list?: unknown };
};

/** The services started once per process when the shell first shows. */
let servicesStarted = false;

function groupScenes(groups: readonly FeatureGroup[]): ReactNode {
  return groups.map((group) => (
    <Scene key={group.name} name={group.name} title={group.title}>
      {group.scenes.map((scene) => (
        <Scene
          key={scene.id}
          name={scene.id}
          title={scene.title}
          load={scene.load}
          statusBar={scene.statusBar}
        />
      ))}
    </Scene>
  ));
}

export class AppShellView extends Component<AppShellProps> {
  readonly router = createRef<Router>();

  shouldComponentUpdate(next: AppShellProps): boolean {
    // The bound values are read by the `Main` theme when it runs; they never redraw the router.
    return next.initialRoute !== this.props.initialRoute;
  }

  componentDidMount(): void {
    this.startServicesOnce();
  }

  componentDidUpdate(): void {
    this.startServicesOnce();
  }

  // The services wait for the first route: it is drawn first, they follow once the frame is done.
  private startServicesOnce(): void {
    if (servicesStarted || !this.props.initialRoute) return;
    servicesStarted = true;
    splashScreen.hide();
    statusBar.setBackgroundColor('#fff');
    // On the home the rest of the route table and the services wait for its first floors, which
    // the shopper looks at first.
    const firstContent = this.props.initialRoute.id === 'Main' ? afterFirstContent() : undefined;
    runAfterNextFrame(() => {
      void Promise.resolve(firstContent)
        .then(() => this.loadLaterScenes())
        .then(() => this.startServices());
      // Sign-in leads to the tab frame: have it at hand before it is pushed.
      void loadScreen(shellLoaders.Main).catch(() => undefined);
    });
  }

  private laterScenes?: Promise<void>;
  private laterScenesIn = false;

  /**
   * The rest of the route table, fetched once (again after a failure) and added to the router; a
   * route of it pushed before then waits for this. Nothing once it is in.
   */
  loadLaterScenes = (): Promise<void> | undefined => {
    if (this.laterScenesIn) return undefined;
    this.laterScenes ??= loadLaterGroups().then(
      (groups) => {
        this.router.current?.addScenes(groupScenes(groups));
        this.laterScenesIn = true;
      },
      (error: unknown) => {
        this.laterScenes = undefined;
        logFailure('loading the route table', error);
      },
    );
    return this.laterScenes;
  };

  private startServices(): void {
    import('./shellServices').then(
      ({ startShellServices }) =>
        startShellServices({
          refreshUnread: () => this.props.actions.getUnReadNotify(),
          openPushMessage: this.openPushMessage,
          checkUpdate: () => this.props.actions.checkUpdateWithStart(),
        }),
      (error: unknown) => logFailure('starting the shell services', error),
    );
  }

  openPushMessage = (message: PushMessage): Promise<void> | undefined => {
    const router = this.router.current;
    if (!router) {
      console.warn('push message dropped: the router is not drawn yet');
      return undefined;
    }
    const navigator = router.getNavigator();
    if (!navigator) {
      console.warn('push message dropped: the router has no navigator yet');
      return undefined;
    }
    return import('../core/push/messageActions').then(({ handleClickMessage }) =>
      handleClickMessage(navigator, message),
    );
  };

  /** The theme of `Main` for a tab; also refreshes the unread count, and the flash sale when needed. */
  handleTabStatusBar = (tab: string): string => {
    this.props.actions.getUnReadNotify();
    return this.tabTheme(tab);
  };

  private tabTheme(tab: string): string {
    const { actions } = this.props;
    // Read at the press: the sessions tick every second, which must not draw the shell again.
    const held = store.getState() as LooseState;
    const { theme, reloadSession } = shellTabTheme(tab, held.home?.list, AppConfig.homeTheme, {
      routes: held.moreFlashSale?.routes,
      index: held.moreFlashSale?.index,
    });
    if (reloadSession !== undefined) actions.getFlashSaleList(1, reloadSession);
    return theme;
  }

  private unreadAsked = false;

  private mainStatusBar = (): string => {
    const tab = this.props.tabs.currentTab;
    const first = !this.unreadAsked;
    this.unreadAsked = true;
    if (!first || tab !== 'home') return this.handleTabStatusBar(tab);
    // On the home the first count waits for its first floors.
    void afterFirstContent().then(() => this.props.actions.getUnReadNotify());
    return this.tabTheme(tab);
  };

  render(): ReactNode {
    const { initialRoute } = this.props;
    if (!initialRoute) return null;
    return (
      <View style={styles.root}>
        <Router ref={this.router} initialRoute={initialRoute} pendingScenes={this.loadLaterScenes}>
          <Scene name="Welcome" title="欢迎页" load={shellLoaders.Welcome} />
          <Scene name="Advertisement" title="广告页" load={shellLoaders.Advertisement} />
          <Scene name="Main" title="主页" load={shellLoaders.Main} statusBar={this.mainStatusBar} />
          {groupScenes(featureGroups)}
        </Router>
        <UpdateDialogSlot />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

function mapState(state: ShellState) {
  const loose = state as LooseState;
  return {
    tabs: loose.tabs,
    unReadNotify: loose.notification?.unReadNotify ?? 0,
  };
}

const noAction = () => undefined;

// The update check runs at each start, once the first route is drawn: its model (and the update
// service under it) comes in a chunk then.
const checkUpdateWithStart = lazyAction(() =>
  import('../core/update/updateModel').then((m) => m.updateModel.checkUpdateWithStart),
);

export const AppShell = connect(mapState, {
  checkUpdateWithStart,
  getMemberSetting: shellActions.getMemberSetting ?? noAction,
  getUnReadNotify: shellActions.getUnReadNotify ?? noAction,
  getFlashSaleList: shellActions.getFlashSaleList ?? noAction,
})(AppShellView);
