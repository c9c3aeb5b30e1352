/*
 * Checks how browser connectivity state maps to a connection type, and that a subscription stops
 * reporting once removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { netInfo } from './index';

afterEach(() => vi.restoreAllMocks());

describe('netInfo in the browser', () => {
  it.each([
    ['offline', false, { type: 'wifi' }, 'none'],
    ['a cellular connection', true, { type: 'cellular' }, 'cellular'],
    ['wifi', true, { type: 'wifi' }, 'wifi'],
    ['ethernet', true, { type: 'ethernet' }, 'unknown'],
    ['no connection information', true, undefined, 'unknown'],
  ])('reports %s', async (_name, onLine, connection, type) => {
    // A spy on the getter, which restoreAllMocks puts back after each case.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    // Without configurable, the next row's attempt to define a different value would throw.
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    expect((await netInfo.getConnectionInfo()).type).toBe(type);
  });

  it('tells about going offline until the subscription is removed', () => {
    const handler = vi.fn();
    const subscription = netInfo.addEventListener('connectionChange', handler);
    window.dispatchEvent(new Event('offline'));
    subscription.remove();
    window.dispatchEvent(new Event('online'));
    // The offline event accounts for the one call; the online event comes after remove and adds
    // none.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
