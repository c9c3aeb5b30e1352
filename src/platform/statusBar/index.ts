// The phone's status bar: icon style, background colour, translucency and visibility. The browser
// has no status bar, so the values are kept here (observable for tests and the page chrome) and the
// background colour is mirrored into <meta name="theme-color">.
export type BarStyle = 'default' | 'dark-content' | 'light-content';

export interface StatusBarState {
  barStyle: BarStyle;
  backgroundColor: string;
  translucent: boolean;
  hidden: boolean;
}

export interface StatusBarModule {
  setBarStyle(style: BarStyle, animated?: boolean): void;
  setBackgroundColor(color: string, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
  setHidden(hidden: boolean, animation?: 'none' | 'fade' | 'slide'): void;
  /** Height of the bar as the platform reports it; the browser draws none. */
  readonly currentHeight: number;
  getCurrent(): StatusBarState;
  /** Called after every change; returns the unsubscribe function. */
  subscribe(listener: (state: StatusBarState) => void): () => void;
}

const initialState: StatusBarState = {
  barStyle: 'default',
  backgroundColor: '#000000',
  translucent: false,
  hidden: false,
};

function themeColorMeta(): HTMLMetaElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

export function createBrowserStatusBar(): StatusBarModule & { reset(): void } {
  let state: StatusBarState = { ...initialState };
  const listeners = new Set<(state: StatusBarState) => void>();

  const update = (patch: Partial<StatusBarState>) => {
    state = { ...state, ...patch };
    if (patch.backgroundColor !== undefined) {
      const meta = themeColorMeta();
      if (meta) meta.content = patch.backgroundColor;
    }
    listeners.forEach((listener) => listener(state));
  };

  return {
    setBarStyle: (barStyle) => update({ barStyle }),
    setBackgroundColor: (backgroundColor) => update({ backgroundColor }),
    setTranslucent: (translucent) => update({ translucent }),
    setHidden: (hidden) => update({ hidden }),
    currentHeight: 0,
    getCurrent: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Back to the start values (tests). */
    reset: () => update({ ...initialState }),
  };
}

export const statusBar = createBrowserStatusBar();
