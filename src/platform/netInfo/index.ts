// Connectivity: the current connection type and its change events. In the browser the answers come
// from navigator.onLine and, where the browser offers it, navigator.connection.
export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'unknown' | (string & {});

export interface ConnectionInfo {
  type: ConnectionType;
  effectiveType: string;
}

export interface Subscription {
  remove(): void;
}

export interface NetInfo {
  getConnectionInfo(): Promise<ConnectionInfo>;
  addEventListener(event: 'connectionChange', handler: (info: ConnectionInfo) => void): Subscription;
}

interface BrowserConnection {
  type?: string;
  effectiveType?: string;
  addEventListener?(event: 'change', handler: () => void): void;
  removeEventListener?(event: 'change', handler: () => void): void;
}

function browserNavigator(): { onLine?: boolean; connection?: BrowserConnection } | undefined {
  return typeof navigator !== 'undefined' ? (navigator as never) : undefined;
}

/**
 * Builds a fresh snapshot on each call, so a query and an event handler both see the browser's
 * state at that moment.
 */
function currentInfo(): ConnectionInfo {
  const nav = browserNavigator();
  // Only an explicit false counts as offline, and it wins over the connection object: onLine false
  // with type wifi still gives none. A missing onLine falls through to the checks below.
  if (nav?.onLine === false) return { type: 'none', effectiveType: 'unknown' };
  const connection = nav?.connection;
  const type = connection?.type;
  // Other browser values are folded into unknown, so ethernet comes out as unknown, while
  // effectiveType passes through as reported.
  const known = type === 'wifi' || type === 'cellular' || type === 'none' ? type : 'unknown';
  return { type: known, effectiveType: connection?.effectiveType ?? 'unknown' };
}

export const netInfo: NetInfo = {
  getConnectionInfo: () => Promise.resolve(currentInfo()),
  addEventListener(_event, handler) {
    // Each subscription has its own closure, which remove needs in order to detach exactly these
    // listeners; the same handler added twice gives two independent subscriptions.
    const notify = () => handler(currentInfo());
    // Held for the subscription's life, so remove detaches from the object it attached to.
    const connection = browserNavigator()?.connection;
    if (typeof window !== 'undefined') {
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
    }
    connection?.addEventListener?.('change', notify);
    return {
      remove() {
        if (typeof window !== 'undefined') {
          window.removeEventListener('online', notify);
          window.removeEventListener('offline', notify);
        }
        connection?.removeEventListener?.('change', notify);
      },
    };
  },
};
