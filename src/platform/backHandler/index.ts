// The Android back key. In the browser the key is the browser's back: one guard entry is kept on
// top of the page's history, and leaving it counts as a press. Listeners run newest first; one that
// returns true consumes the press. Unconsumed presses go to the default handler (the navigation
// stack, which pops); when that does not take it either, the application is left.
export type BackPressHandler = () => boolean | null | undefined | void;

export interface Subscription {
  remove(): void;
}

export interface BackHandlerModule {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): Subscription;
  removeEventListener(event: 'hardwareBackPress', handler: BackPressHandler): void;
  exitApp(): void;
  /**
   * The handler asked last, after every listener (the navigation stack registers here, so a screen's
   * listener always comes first whatever the mount order). Returns the function that removes it.
   */
  setDefaultHandler(handler: BackPressHandler): () => void;
  /** Runs one back press as the key would; returns whether something took it. */
  dispatchBackPress(): boolean;
  /** Makes sure the next browser back is caught (after the application was left at its root). */
  arm(): void;
}

const GUARD = '__backGuard';

function runHandler(handler: BackPressHandler): boolean {
  try {
    return handler() === true;
  } catch (error) {
    console.warn('back press handler failed', error);
    return false;
  }
}

export function createBrowserBackHandler(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
) {
  const listeners: BackPressHandler[] = [];
  const defaults: BackPressHandler[] = [];
  let installed = false;
  let armed = false;

  const pushGuard = () => {
    if (!win) return;
    win.history.pushState({ [GUARD]: true }, '');
    armed = true;
  };

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Record<string, unknown> | null;
    if (state?.[GUARD]) {
      // Forward again onto the guard.
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    // A pop made by the press may have put the guard back already (arm).
    if (!module.dispatchBackPress()) module.exitApp();
    else if (!armed) pushGuard();
  };

  const install = () => {
    if (installed || !win) return;
    installed = true;
    win.addEventListener('popstate', onPopState);
    // After a reload the page may already stand on its guard; a second one would swallow a press.
    const state = win.history.state as Record<string, unknown> | null;
    if (state?.[GUARD]) armed = true;
    else pushGuard();
  };

  const module: BackHandlerModule & { uninstall(): void } = {
    addEventListener(_event, handler) {
      install();
      listeners.push(handler);
      return { remove: () => module.removeEventListener('hardwareBackPress', handler) };
    },
    removeEventListener(_event, handler) {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
    // A page cannot close itself; going back past the application's first entry leaves it.
    exitApp() {
      if (!win || !installed) return;
      const steps = armed ? 2 : 1;
      armed = false;
      win.history.go(-steps);
    },
    setDefaultHandler(handler) {
      install();
      defaults.push(handler);
      return () => {
        const index = defaults.lastIndexOf(handler);
        if (index >= 0) defaults.splice(index, 1);
      };
    },
    dispatchBackPress() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (runHandler(listeners[i])) return true;
      }
      const fallback = defaults[defaults.length - 1];
      return fallback ? runHandler(fallback) : false;
    },
    arm() {
      if (installed && !armed) pushGuard();
    },
    uninstall() {
      if (!win || !installed) return;
      win.removeEventListener('popstate', onPopState);
      installed = false;
      armed = false;
      listeners.length = 0;
      defaults.length = 0;
    },
  };
  return module;
}

export const backHandler = createBrowserBackHandler();
