import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../core/config/AppConfig';
import { setNavigator } from '../core/navigation/currentNavigator';
import type { RouteNavigator } from '../core/navigation/RouteNavigator';
import { Store } from '../core/store/Store';
import { MemoryStorage, setStorageBackend } from '../platform/storage';
import { keepAppConfig } from '../test/keepAppConfig';
import { AdvertisementScreen, advertisementTarget } from './AdvertisementScreen';

const { addRouteAnalytics } = vi.hoisted(() => ({ addRouteAnalytics: vi.fn(() => Promise.resolve()) }));
vi.mock('../core/analytics/analytics', () => ({
  addRouteAnalytics,
  addClickAnalytics: () => Promise.resolve(),
}));

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist. The list
 * is not emptied between tests, so look for an address in it rather than compare the whole list.
 */
const cached = vi.hoisted(() => ({ uris: [] as unknown[] }));
vi.mock('../module/common/image/CacheImage', async () => {
  const { Image } = await import('react-native');
  return {
    CacheImage: (props: { source?: { uri?: string } }) => {
      cached.uris.push(props.source?.uri);
      return <Image {...props} />;
    },
  };
});

const replace = vi.fn();
keepAppConfig();

beforeEach(() => {
  vi.useFakeTimers();
  setStorageBackend(new MemoryStorage());
  // The screen leaves through the current navigator, not through its `navigator` prop, so
  // `replace` has to be set here; `show` can pass an empty object.
  setNavigator({ replace } as unknown as RouteNavigator);
  replace.mockClear();
  addRouteAnalytics.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  setNavigator(undefined);
  setStorageBackend();
});

/**
 * Advancing by 0 ms lets the storage reads finish without a countdown tick, so the count still
 * stands at 4 afterwards.
 */
async function show() {
  const navigator = {} as RouteNavigator;
  render(<AdvertisementScreen navigator={navigator} route={{ id: 'Advertisement' }} name="Advertisement" />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const seconds = (n: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000);
  });

// On quillory a token alone is not enough: with `userPattern` 2 the target is still Login. The
// other two editions go to Main even without a session.
describe('advertisement target', () => {
  it.each([
    ['quillory', {}, 'Login', '登陆'],
    ['quillory', { token: 'tk', userPattern: 2 }, 'Login', '登陆'],
    ['quillory', { token: 'tk', userPattern: 1 }, 'Main', '主页'],
    ['brou', {}, 'Main', '主页'],
    ['tavek', undefined, 'Main', '主页'],
  ])('%s with %j: %s', (id, member, target, title) => {
    expect(advertisementTarget(id, member)).toEqual({ id: target, __title: title });
  });
});

describe('advertisement screen', () => {
  // The splash key ends in the stored `enterpise` value. Three ticks take the count from 4 to 1,
  // and the fourth reaches 0 and leaves.
  it('counts 4 to 1 on the skip control and leaves for Login at the fourth second', async () => {
    await Store.setString('enterpise', 'E201806121030150001');
    await Store.setString('splashImageUrlE201806121030150001', 'http://img/ad.png?v=1');
    await show();
    expect(screen.getByTestId('ad-image')).toBeTruthy();
    expect(screen.getByTestId('ad-skip').textContent).toBe('4跳过');
    await seconds(3);
    expect(screen.getByTestId('ad-skip').textContent).toBe('1跳过');
    expect(replace).not.toHaveBeenCalled();
    await seconds(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith({ id: 'Login' });
    expect(addRouteAnalytics).toHaveBeenCalledWith({}, { id: 'Login', __title: '登陆' });
  });

  it('draws the start figure through the image cache', async () => {
    await Store.setString('splashImageUrl', 'http://img.example.test/s.png?v=2');
    await show();
    expect(cached.uris).toContain('http://img.example.test/s.png?v=2');
  });

  it('pressing skip leaves at once and the timer never leaves again', async () => {
    await Store.setString('splashImageUrl', 'http://img/ad.png');
    await Store.set('member', { token: 'tk', userPattern: 1 });
    await show();
    await seconds(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('ad-skip'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(replace).toHaveBeenCalledExactlyOnceWith({ id: 'Main' });
    // Five more seconds would cover the three ticks that were left, so a timer still running would
    // show up as a second `replace`.
    await seconds(5);
    expect(replace).toHaveBeenCalledOnce();
  });

  // Without an address the countdown still runs, so the screen leaves at the fourth second as
  // usual.
  it('without a stored address: black screen without skip control, then the same routing', async () => {
    AppConfig.update('ID', 'tavek');
    await show();
    expect(screen.queryByTestId('ad-skip')).toBeNull();
    await seconds(4);
    expect(replace).toHaveBeenCalledExactlyOnceWith({ id: 'Main' });
    expect(addRouteAnalytics).toHaveBeenCalledWith({}, { id: 'Main', __title: '主页' });
  });
});
