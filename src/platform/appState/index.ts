// The application's state, "active" in the foreground and "background" otherwise, with change
// events. In the browser it follows the page's visibility.
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

export interface AppStateModule {
  readonly currentState: AppStateStatus;
  addEventListener(event: 'change', handler: (state: AppStateStatus) => void): Subscription;
}

function visibleState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateModule = {
  get currentState() {
    return visibleState();
  },
  addEventListener(_event, handler) {
    if (typeof document === 'undefined') return { remove() {} };
    const notify = () => handler(visibleState());
    document.addEventListener('visibilitychange', notify);
    return { remove: () => document.removeEventListener('visibilitychange', notify) };
  },
};
