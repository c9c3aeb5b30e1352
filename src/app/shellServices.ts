// The services the shell starts once its first route is on screen: a chunk of their own, fetched
// then, so none of them weighs on the first load.
import {
  handleAppStateChange,
  handleNetworkStateChange,
  registerAnalytics,
} from '../core/analytics/analytics';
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
  appState.addEventListener('change', (state) => handleAppStateChange(state));
  netInfo.addEventListener('connectionChange', (change) => void handleNetworkStateChange(change));
  wechat.registerApp(String(AppConfig.wechat?.appId ?? '')).then(
    (registered) => {
      if (!registered) console.log('WeChat registration failed');
    },
    () => console.log('WeChat registration failed'),
  );
  configurePush({ bindAlias: () => addAlias(), refreshUnread: () => hooks.refreshUnread() });
  initUmengPush(undefined, hooks.openPushMessage);
  void registerAnalytics();
  hooks.checkUpdate();
}
