// The services the shell starts once its first route is on screen: a chunk of their own, fetched
// then, so none of them weighs on the first load.
import { startAnalytics } from '../core/analytics/analytics';
import * as analyticsReport from '../core/analytics/analyticsReport';
import * as navigationAnalytics from '../core/analytics/NavigationAnalytics';
import { startNavigationAnalytics } from '../core/analytics/navigationReports';
import { AppConfig } from '../core/config/AppConfig';
import { configurePush, initUmengPush } from '../core/push/push';
import { addAlias } from '../module/member';
import { appState } from '../platform/appState';
import { netInfo } from '../platform/netInfo';
import type { PushMessage } from '../platform/push';
import { wechat } from '../platform/wechat';

export interface ShellServiceHooks {
  refreshUnread(): unknown;
  openPushMessage(message: PushMessage): Promise<void> | undefined;
  checkUpdate(): unknown;
}

export function startShellServices(hooks: ShellServiceHooks): void {
  // The events made since the start go out first, as they would have before registration.
  startNavigationAnalytics(navigationAnalytics);
  startAnalytics(analyticsReport);
  appState.addEventListener('change', (state) => analyticsReport.handleAppStateChange(state));
  netInfo.addEventListener(
    'connectionChange',
    (change) => void analyticsReport.handleNetworkStateChange(change),
  );
  wechat.registerApp(String(AppConfig.wechat?.appId ?? '')).then(
    (registered) => {
      if (!registered) console.log('WeChat registration failed');
    },
    () => console.log('WeChat registration failed'),
  );
  configurePush({ bindAlias: () => addAlias(), refreshUnread: () => hooks.refreshUnread() });
  initUmengPush(undefined, hooks.openPushMessage);
  void analyticsReport.registerAnalytics();
  hooks.checkUpdate();
}
