// The root component registered under the application key. Loading it loads the shell and every
// screen and applies the process-wide settings; before its first draw it applies the stored
// overrides and chooses the first route, and once that route is drawn it starts the splash refresh
// for the next start.
// Loaded last: it patches the background timer that the modules above hold.
import '../core/util/emulatorTimerPatch';

import { Component, type ReactNode, startTransition } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/config/AppConfig';
import type { TabId, TabScreenLoader } from '../core/feature';
import type { RouteRecord } from '../core/navigation/types';
import { OverlayHost } from '../module/common/overlay/OverlayHost';
import { createImageCacheManager } from '../platform/imageCache';
import { runAfterNextFrame } from '../platform/interaction';
import { AppShell } from './AppShell';
import { tabScreens } from './features';
import { loadScreen, type ScreenLoader } from './LazyScreen';
import { applyLoadTimeSettings } from './loadSettings';
import { screenLoader } from './routeTable';
import { downloadSplashImage, prepareInitialRoute } from './startup';
import { store } from './store';

export const APP_KEY = 'quillory';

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

interface AppRootState {
  initialRoute?: RouteRecord;
}

export class AppRoot extends Component<object, AppRootState> {
  state: AppRootState = {};
  private started = false;

  componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    // The likely first route (sign-in on the platform editions, the tab frame on the others) is
    // loaded while the storage is read.
    void preloadFirstScreen({ id: AppConfig.IsPlatform ? 'Login' : 'Main' });
    prepareInitialRoute((key) => this.downloadSplashImage(key))
      .then(preloadFirstScreen)
      .then(
        // A transition: the first route's drawing yields to the browser between parts, so the
        // start never blocks input in one long task.
        (initialRoute) =>
          startTransition(() => this.setState((state) => (state.initialRoute ? null : { initialRoute }))),
        (error: unknown) => {
          console.warn('choosing the first route failed', error);
          this.setState({ initialRoute: { id: 'Main' } });
        },
      );
  }

  // The refresh of the splash for the next start waits for the first route's frame: the first
  // route does not need it, and its request would cross the network beside the first route's own.
  private splashKey?: string;

  componentDidUpdate(_props: object, previous: AppRootState): void {
    const key = this.splashKey;
    if (previous.initialRoute || !this.state.initialRoute || key === undefined) return;
    runAfterNextFrame(() => downloadSplashImage(key, splashCache));
  }

  /** Notes the splash to refresh once the first route is drawn, and returns at once. */
  downloadSplashImage(key: string): void {
    this.splashKey = key;
  }

  render(): ReactNode {
    return (
      <Provider store={store}>
        <OverlayHost>
          <AppShell initialRoute={this.state.initialRoute} />
        </OverlayHost>
      </Provider>
    );
  }
}
