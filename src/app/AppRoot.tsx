// The root component registered under the application key. Loading it loads the shell and every
// screen and applies the process-wide settings. `prepareStart` applies the stored overrides and
// chooses and loads the first route before the root is first drawn with it; once that route is
// drawn the root starts the splash refresh for the next start.
// Loaded last: it patches the background timer that the modules above hold.
import '../core/util/emulatorTimerPatch';

import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/config/AppConfig';
import type { TabId, TabScreenLoader } from '../core/feature';
import type { RouteRecord } from '../core/navigation/types';
import { OverlayHost } from '../module/common/overlay/OverlayHost';
import { createImageCacheManager } from '../platform/imageCache/cacheManager';
import { runAfterNextFrame } from '../platform/interaction';
import { AppShell } from './AppShell';
import { tabScreens } from './features';
import { loadScreen, type ScreenLoader } from './LazyScreen';
import { applyLoadTimeSettings } from './loadSettings';
import { screenLoader } from './routeTable';
import { downloadSplashImage, prepareInitialRoute } from './startup';
import { store } from './store';

const splashCache = createImageCacheManager();

applyLoadTimeSettings();

/**
 * The first route's screen (for `Main`, with its shown tab's) is fetched before the first draw, so
 * it never shows the loading view.
 */
async function preloadFirstScreen(route: RouteRecord): Promise<RouteRecord> {
  const loaders: (ScreenLoader | TabScreenLoader | undefined)[] = [screenLoader(route.id)];
  if (route.id === 'Main') loaders.push(tabScreens[store.getState().tabs.currentTab as TabId]);
  await Promise.all(
    loaders.map((loader) => (loader ? loadScreen<unknown>(loader).catch(() => undefined) : undefined)),
  );
  return route;
}

/** The splash to refresh once the first route is drawn. */
let splashToRefresh: string | undefined;

/**
 * Everything the root waits for before its first draw: the stored overrides, the first route and
 * its screen. The likely first route (sign-in on the platform editions, the tab frame on the
 * others) is loaded while the storage is read.
 */
export function prepareStart(): Promise<RouteRecord> {
  void preloadFirstScreen({ id: AppConfig.IsPlatform ? 'Login' : 'Main' });
  return prepareInitialRoute((key) => {
    splashToRefresh = key;
  })
    .then(preloadFirstScreen)
    .catch((error: unknown) => {
      console.warn('choosing the first route failed', error);
      return { id: 'Main' };
    });
}

export interface AppRootProps {
  initialRoute: RouteRecord;
}

export class AppRoot extends Component<AppRootProps> {
  // The refresh of the splash for the next start waits for the first route's frame: the first
  // route does not need it, and its request would cross the network beside the first route's own.
  componentDidMount(): void {
    const key = splashToRefresh;
    if (key !== undefined) runAfterNextFrame(() => downloadSplashImage(key, splashCache));
  }

  render(): ReactNode {
    return (
      <Provider store={store}>
        <OverlayHost>
          <AppShell initialRoute={this.props.initialRoute} />
        </OverlayHost>
      </Provider>
    );
  }
}
