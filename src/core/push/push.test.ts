/*
 * Drives push registration and message delivery through the simulator of the platform's push
 * module. Tokens end up in an in-memory storage, and the alias binding and unread refresh are
 * mocks passed in as hooks, so each test can see which of them ran. The bindings and refreshes are
 * awaited by polling where they follow asynchronous work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pushModule, pushSimulator } from '../../platform/push';
import { installMemoryStorage, type MemoryStorage } from '../store/memoryStorage';
import { configurePush, initUmengPush, registerDevice } from './push';

const mocks = vi.hoisted(() => ({ dispatch: vi.fn(), addAlias: vi.fn() }));

let memory: MemoryStorage;

beforeEach(() => {
  memory = installMemoryStorage();
  mocks.dispatch.mockReset();
  // The reset also removes the mock's behaviour, so the resolved value has to be set again for
  // each test.
  mocks.addAlias.mockReset().mockResolvedValue(undefined);
  configurePush({ bindAlias: mocks.addAlias, refreshUnread: () => mocks.dispatch('getUnReadNotify') });
});

let stop: (() => void) | undefined;

afterEach(() => {
  // Removes the listeners a test registered; left in place, they would also react to messages
  // simulated by later tests.
  stop?.();
  stop = undefined;
  vi.restoreAllMocks();
});

describe('registerDevice', () => {
  it('with a stored token binds again without asking the push module', async () => {
    await memory.setItem('deviceToken', 'device-1');
    const ask = vi.spyOn(pushModule, 'getDeviceToken');
    await registerDevice();
    expect(ask).not.toHaveBeenCalled();
    expect(mocks.addAlias).toHaveBeenCalledTimes(1);
  });

  it('without one asks the push module, keeps its token and binds', async () => {
    await registerDevice();
    // The token comes through a callback that registerDevice does not wait for. It is stored
    // before the alias is bound, so once the binding is seen the storage can be read.
    await vi.waitFor(() => expect(mocks.addAlias).toHaveBeenCalledTimes(1));
    expect(await memory.getItem('deviceToken')).toBe('browser-push-device-token');
  });
});

describe('initUmengPush', () => {
  it('ignores an empty token on registration success, keeps a real one', async () => {
    // Initialising asks for a token by itself. Silencing that request leaves the simulated
    // registrations as the only source of tokens.
    vi.spyOn(pushModule, 'getDeviceToken').mockImplementation(() => undefined);
    stop = initUmengPush();
    pushSimulator.registerSuccess('');
    await Promise.resolve();
    expect(mocks.addAlias).not.toHaveBeenCalled();
    expect(await memory.getItem('deviceToken')).toBeNull();

    pushSimulator.registerSuccess('device-2');
    await vi.waitFor(() => expect(mocks.addAlias).toHaveBeenCalledTimes(1));
    expect(await memory.getItem('deviceToken')).toBe('device-2');
  });

  it('hands received and opened messages to their handlers and refetches the unread count each time', async () => {
    // The throwing handler shows that a fault is caught and neither stops the unread refresh nor
    // the next message.
    const received = vi.fn(() => {
      throw new Error('handler fault');
    });
    const opened = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stop = initUmengPush(received, opened);
    const message = { body: '{}' };
    pushSimulator.deliverReceived(message);
    pushSimulator.deliverOpened(message);
    expect(received).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
    // One refresh for the received message and one for the opened message make two.
    await vi.waitFor(() => expect(mocks.dispatch).toHaveBeenCalledTimes(2));
    expect(mocks.dispatch).toHaveBeenCalledWith('getUnReadNotify');
  });
});
