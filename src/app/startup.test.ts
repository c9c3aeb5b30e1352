/*
 * Covers what runs before the first draw: choosing the first route, accepting stored host
 * overrides, and refreshing the splash image for the next start. The pure functions are checked by
 * tables, then `prepareInitialRoute` is run against in-memory storage to see them work together.
 * The tests share one mutable `AppConfig` and one storage backend, so the hooks replace the
 * storage before a test and put the configuration back after it. Route events and the splash
 * request are mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../core/config/AppConfig';
import { buildAppConfig } from '../core/config/buildAppConfig';
import { EDITION_IDS, hostTable } from '../core/config/editionTables';
import { Store } from '../core/store/Store';
import { createImageCacheManager, type ImageLoader } from '../platform/imageCache';
import { MemoryStorage, setStorageBackend } from '../platform/storage';
import {
  acceptStoredHosts,
  applyStoredOverrides,
  chooseInitialRoute,
  downloadSplashImage,
  isWellFormedOrigin,
  prepareInitialRoute,
  SPLASH_TTL_SECONDS,
} from './startup';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories return must be
 * created through `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const { addRouteAnalytics, getSplashImage } = vi.hoisted(() => ({
  addRouteAnalytics: vi.fn(() => Promise.resolve()),
  getSplashImage: vi.fn(),
}));

vi.mock('../core/analytics/analytics', () => ({ addRouteAnalytics }));
vi.mock('../core/config/advertisingApi', () => ({ getSplashImage }));

/**
 * The hosts are copied so that a change to the live table cannot alter this snapshot.
 */
const configured = { hosts: { ...AppConfig.hosts }, enterpise: AppConfig.enterpise, env: AppConfig.env };

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  // Clearing drops the recorded calls but keeps the resolved promise as the answer.
  // `getSplashImage` is reset instead, because each test sets its own answer and must not inherit
  // the previous one.
  addRouteAnalytics.mockClear();
  getSplashImage.mockReset();
});

afterEach(() => {
  AppConfig.update('hosts', { ...configured.hosts });
  AppConfig.update('enterpise', configured.enterpise);
  AppConfig.update('env', configured.env);
  // `IsPlatform` is not part of the snapshot above, so it is worked out again from the edition's
  // configuration.
  AppConfig.update('IsPlatform', buildAppConfig('quillory', 'dev').IsPlatform);
  setStorageBackend();
  vi.restoreAllMocks();
});

/**
 * Only the first of these four records counts as verified: the token must be a non-empty string
 * and `userPattern` strictly the number 1, so the text '1' fails.
 */
const verified = { token: 'tk-1', userPattern: 1 };
const toVerify = { token: 'tk-1', userPattern: 2 };
const noToken = { token: '', userPattern: 1 };
const patternAsText = { token: 'tk-1', userPattern: '1' };

describe('first route by edition and stored records', () => {
  const LOGIN = { id: 'Login', canBack: false };
  const MAIN = { id: 'Main' };
  const AD = { id: 'Advertisement' };
  // Written out by hand instead of read from `buildAppConfig`, so an edition that changes its kind
  // there fails the table. An edition missing here is expected to behave as an enterprise one.
  const expected: Record<string, 'platform' | 'enterprise'> = {
    quillory: 'platform',
    brou: 'platform',
    fesot: 'platform',
    tavek: 'enterprise',
    pemo: 'enterprise',
    vuck: 'enterprise',
  };
  // Each edition gets the same seven cases. A stored splash address wins over any session; without
  // one, only platform editions send an unverified session to Login.
  const rows = EDITION_IDS.flatMap((edition) => {
    const platform = expected[edition] === 'platform';
    return [
      [edition, 'no splash, signed out', undefined, {}, platform ? LOGIN : MAIN],
      [edition, 'no splash, verified session', undefined, verified, MAIN],
      [edition, 'no splash, session still to verify', undefined, toVerify, platform ? LOGIN : MAIN],
      [edition, 'no splash, empty token', undefined, noToken, platform ? LOGIN : MAIN],
      [edition, 'no splash, userPattern as text', undefined, patternAsText, platform ? LOGIN : MAIN],
      [edition, 'splash stored, signed out', 'http://img/a.png', {}, AD],
      [edition, 'splash stored, verified session', 'http://img/a.png', verified, AD],
    ] as const;
  });

  it.each(rows)('%s, %s', (edition, _case, splash, member, route) => {
    const { IsPlatform } = buildAppConfig(edition, 'dev');
    expect(chooseInitialRoute(splash, IsPlatform, member).route).toEqual(route);
  });

  it('names the route event of Main and Login, and none for the advertisement', () => {
    expect(chooseInitialRoute(undefined, true, {}).event).toEqual({ id: 'Login', __title: '登录' });
    expect(chooseInitialRoute(undefined, false, {}).event).toEqual({ id: 'Main', __title: '主页' });
    expect(chooseInitialRoute('http://img/a.png', true, {}).event).toBeUndefined();
  });
});

describe('stored host override', () => {
  // The pattern is anchored at both ends, so even a lone trailing slash is refused. Port 70000
  // fits its five digits and is turned down only by the separate 65535 limit.
  it.each([
    ['http origin with port', 'http://10.0.0.8:8700', true],
    ['https origin', 'https://mall-test.quillory.example', true],
    ['IPv6 origin', 'http://[::1]:8700', true],
    ['trailing slash', 'http://10.0.0.8:8700/', false],
    ['path', 'http://10.0.0.8:8700/api', false],
    ['credentials', 'http://user:pw@10.0.0.8', false],
    ['query', 'http://10.0.0.8?x=1', false],
    ['other scheme', 'javascript:alert(1)', false],
    ['ftp scheme', 'ftp://10.0.0.8', false],
    ['port out of range', 'http://10.0.0.8:70000', false],
    ['not a text', 42, false],
    ['empty', '', false],
  ])('%s', (_case, address, ok) => {
    expect(isWellFormedOrigin(address)).toBe(ok);
  });

  const dev = hostTable.dev;
  const good = { mall: 'http://10.0.0.8:8700', h5: 'http://10.0.0.8:8701' };

  // Acceptance is all or nothing: one bad address or one unknown key discards the good entries
  // too. An empty record is simply no override, and 'pro' refuses even a good one.
  it.each([
    ['empty record', {}, 'dev', undefined],
    ['nothing stored', undefined, 'dev', undefined],
    ['good record', good, 'dev', good],
    ['good record as JSON text', JSON.stringify(good), 'test', good],
    ['good record in "pro"', good, 'pro', undefined],
    ['an address with a path', { ...good, h5: 'http://10.0.0.8:8701/wp' }, 'dev', undefined],
    ['a host key that is not configured', { ...good, evil: 'http://10.0.0.9' }, 'dev', undefined],
    ['mall missing', { h5: good.h5 }, 'dev', undefined],
  ])('%s', (_case, stored, env, accepted) => {
    // Refused records log a warning, which is silenced here to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(acceptStoredHosts(stored, dev, env)).toEqual(accepted);
  });

  // The overrides are read only while `AppConfig.codepushDebug` is truthy. The accepted table
  // replaces the configured one whole, hence the comparison with exactly `good`.
  it('applies a good stored record and enterprise number to the configuration', async () => {
    await Store.set('hosts', good);
    await Store.setString('enterpise', 'E201806121030150001');
    await expect(applyStoredOverrides()).resolves.toBe('E201806121030150001');
    expect(AppConfig.hosts).toEqual(good);
    expect(AppConfig.enterpise).toBe('E201806121030150001');
  });

  // An empty stored number resolves as undefined, which later leaves the splash key without a
  // suffix.
  it('keeps the configured hosts and number for an empty record and an empty number', async () => {
    await Store.set('hosts', {});
    await Store.setString('enterpise', '');
    await expect(applyStoredOverrides()).resolves.toBeUndefined();
    expect(AppConfig.hosts).toEqual(configured.hosts);
    expect(AppConfig.enterpise).toBe(configured.enterpise);
  });

  // Only `mall` carries a path, yet the valid `h5` must not be applied either.
  it('keeps the configured hosts when the stored record is refused, with a log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Store.set('hosts', { mall: 'http://evil.example/steal', h5: good.h5 });
    await applyStoredOverrides();
    expect(AppConfig.hosts).toEqual(configured.hosts);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('before the first draw', () => {
  // The verified session is stored to show that the advertisement still goes first. The splash key
  // is built from the stored number, so the address must lie under the prefix plus that number.
  it('stored splash address: the advertisement, no event, refresh under the enterprise key', async () => {
    await Store.setString('enterpise', 'E201806121030150001');
    await Store.setString('splashImageUrlE201806121030150001', 'http://img/a.png');
    await Store.set('member', verified);
    const refresh = vi.fn();
    await expect(prepareInitialRoute(refresh)).resolves.toEqual({ id: 'Advertisement' });
    expect(refresh).toHaveBeenCalledWith('splashImageUrlE201806121030150001');
    expect(addRouteAnalytics).not.toHaveBeenCalled();
  });

  // With no number stored, the key stays the bare prefix, and the splash address already being
  // read under it is used without a second read.
  it('platform edition, signed out: Login with canBack false and its event; plain splash key', async () => {
    AppConfig.update('IsPlatform', true);
    const refresh = vi.fn();
    await expect(prepareInitialRoute(refresh)).resolves.toEqual({ id: 'Login', canBack: false });
    expect(refresh).toHaveBeenCalledWith('splashImageUrl');
    expect(addRouteAnalytics).toHaveBeenCalledWith({}, { id: 'Login', __title: '登录' });
  });

  it('platform edition, unreadable session: Login, the record removed, its text never logged', async () => {
    AppConfig.update('IsPlatform', true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const memory = new MemoryStorage();
    setStorageBackend(memory);
    // Written straight to the backend so the cut-off JSON is stored as it stands; the token inside
    // lets the log check below detect a leak.
    await memory.setItem('member', '{"token":"test-token-0001');
    await expect(prepareInitialRoute(vi.fn())).resolves.toEqual({ id: 'Login', canBack: false });
    expect(memory.snapshot().member).toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('test-token');
  });

  // Both `Store` readers are watched, so a session read through either would be noticed.
  it('enterprise edition: Main without reading the session', async () => {
    AppConfig.update('IsPlatform', false);
    const get = vi.spyOn(Store, 'get');
    const getRecord = vi.spyOn(Store, 'getRecord');
    await expect(prepareInitialRoute(vi.fn())).resolves.toEqual({ id: 'Main' });
    expect(get.mock.calls.map(([key]) => key)).not.toContain('member');
    expect(getRecord.mock.calls.map(([key]) => key)).not.toContain('member');
    expect(addRouteAnalytics).toHaveBeenCalledWith({}, { id: 'Main', __title: '主页' });
  });
});

describe('splash refresh', () => {
  const loader: ImageLoader = { load: vi.fn(() => Promise.resolve()), getSize: vi.fn() };
  // Lets pending promise callbacks run before a test asserts that something did not happen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('stores the answered address and caches it for a year with the query in the key', async () => {
    getSplashImage.mockResolvedValue({ code: 0, msg: '', data: 'http://img/s.png?v=2' });
    const cache = createImageCacheManager({}, loader);
    const download = vi.spyOn(cache, 'downloadAndCacheUrl');
    downloadSplashImage('splashImageUrl', cache);
    // The refresh runs on after `downloadSplashImage` returns, so the test has to wait. The
    // address is stored before the download starts, which means that once this call is seen the
    // stored value can be checked directly.
    await vi.waitFor(() => expect(download).toHaveBeenCalled());
    expect(getSplashImage).toHaveBeenCalledWith(expect.any(Number), expect.any(Number));
    expect(download).toHaveBeenCalledWith('http://img/s.png?v=2', {
      ttl: SPLASH_TTL_SECONDS,
      useQueryParamsInCacheKey: true,
    });
    await expect(Store.getString('splashImageUrl')).resolves.toBe('http://img/s.png?v=2');
  });

  // The old address must be overwritten, not kept. The stored "" reads back as undefined, and
  // `chooseInitialRoute` then skips the advertisement.
  it('stores "" for a failed answer, so the next start goes without the advertisement', async () => {
    await Store.setString('splashImageUrl', 'http://img/old.png');
    getSplashImage.mockResolvedValue({ code: 10000, msg: '网络错误,请稍后重试' });
    downloadSplashImage('splashImageUrl', createImageCacheManager({}, loader));
    await vi.waitFor(async () => expect(await Store.getString('splashImageUrl')).toBeUndefined());
  });

  // An unreadable size ends the refresh before any request, so unlike a failed answer it leaves
  // the old address in place for the next start.
  it('stops without storing when the screen size is unreadable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { utilsForAndroid } = await import('../platform/utilsForAndroid');
    vi.spyOn(utilsForAndroid, 'deviceDisplay').mockImplementation((callback) => callback('not json'));
    await Store.setString('splashImageUrl', 'http://img/old.png');
    downloadSplashImage('splashImageUrl', createImageCacheManager({}, loader));
    await settle();
    expect(getSplashImage).not.toHaveBeenCalled();
    await expect(Store.getString('splashImageUrl')).resolves.toBe('http://img/old.png');
  });
});
