/*
 * Drives the reporting module, the facade that queues for it and the navigation hooks against
 * in-memory storage and mocked platform modules, then checks the JSON bodies that reach the mocked
 * `postJson`. Each test starts with modules loaded afresh, because the session, device data,
 * network code and last route time live in module variables. An event passes from the facade to
 * `send`, through storage reads and into `http.postJson`, and `bodies` parses it back for the
 * assertions. Handover order matters: events made before `startAnalytics` stay queued, which some
 * tests set up by loading with `started: false`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MemoryStorage } from '../../platform/storage';
import type { RouteRecord } from '../navigation/types';
import type * as FacadeModule from './analytics';
import type * as AnalyticsModule from './analyticsReport';
import type * as NavModule from './NavigationAnalytics';

/**
 * `vi.mock` factories run before ordinary module code, so the objects they close over have to be
 * created with `vi.hoisted`. The same two functions also survive `vi.resetModules`, which lets one
 * call record serve modules that are loaded again.
 */
const http = vi.hoisted(() => ({
  postJson: vi.fn(async (_url: string, _body: string) => ({ ok: true, status: 200 })),
  getJson: vi.fn(async (_url: string, _timeout: number): Promise<unknown> => ({ ip: '203.0.113.7' })),
}));
/**
 * An object rather than a plain string, because the mocked `getConnectionInfo` reads `type` at
 * call time and a test can change it between calls.
 */
const connection = vi.hoisted(() => ({ type: 'wifi' }));

vi.mock('../../platform/http', () => ({ rawHttp: http }));
vi.mock('../../platform/netInfo', () => ({
  netInfo: { getConnectionInfo: async () => ({ type: connection.type, effectiveType: '4g' }) },
}));
vi.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: () => 'device-1',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getUserAgent: () => 'UA/1',
    getScreenPixels: () => ({ width: 750, height: 1624 }),
    getVersion: () => '1.0.0',
    isEmulator: () => false,
    getChannel: () => 'web',
  },
}));
// Running the task at once removes the wait for interactions, but `send` still awaits storage, so
// a post happens some microtasks after the event was made.
vi.mock('../../platform/interaction', () => ({
  interaction: { runAfterInteractions: (task: () => void) => task() },
}));

type Analytics = typeof AnalyticsModule;
type Nav = typeof NavModule;

let analytics: Analytics;
let facade: typeof FacadeModule;
let nav: Nav;
let setCurrentTab: (tab: string) => void;
let setNavigator: (navigator: never) => void;
let storage: MemoryStorage;
let log: ReturnType<typeof vi.spyOn>;

// Every test gets the module state of a fresh start.
async function load(stored: Record<string, string> = {}, { started = true } = {}) {
  // The reset has to come before the imports: only then do they evaluate new copies with an empty
  // queue, no session and a new `lastRouteTime`. All imports after it share one registry, so the
  // `addRouteAnalytics` used by `nav` belongs to the same `facade` that is started here.
  vi.resetModules();
  storage = (await import('../store/memoryStorage')).installMemoryStorage(stored);
  analytics = await import('./analyticsReport');
  facade = await import('./analytics');
  nav = await import('./NavigationAnalytics');
  ({ setCurrentTab } = await import('./currentTab'));
  setNavigator = (await import('../navigation/currentNavigator')).setNavigator as never;
  if (started) facade.startAnalytics(analytics);
}

/**
 * Bodies are read after `JSON.stringify`, which drops undefined fields. A missing key here
 * therefore means that the value was undefined when the event was made.
 */
const bodies = () => http.postJson.mock.calls.map(([, body]) => JSON.parse(body) as Record<string, any>);
const lastBody = () => bodies()[bodies().length - 1];
/**
 * A zero timeout lets pending promise chains finish first. It is needed where the call under test
 * returns no promise, as with `NavigationAnalytics.analytics`, and it works under fake time
 * because those tests fake `Date` alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stack = (...ids: string[]): RouteRecord[] => ids.map((id) => ({ id, __title: `${id}-title` }));

beforeEach(async () => {
  http.postJson.mockClear();
  // `mockReset` also discards one-time answers left in the queue, which `mockClear` would keep;
  // the default address is then set again.
  http.getJson.mockReset().mockResolvedValue({ ip: '203.0.113.7' });
  connection.type = 'wifi';
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  await load();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sending', () => {
  it('posts JSON to the mall host of the configuration, in the field order of an event', async () => {
    await storage.setItem('member', JSON.stringify({ userNo: 'M100', token: 'secret-token' }));
    // Registration and the connectivity change are awaited before the event because `send` copies
    // the device data, address and network code as soon as it is called. Made earlier, the event
    // would lack those fields.
    await analytics.registerAnalytics();
    await analytics.handleNetworkStateChange();
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: '面膜' });

    expect(http.postJson).toHaveBeenCalledTimes(1);
    expect(http.postJson.mock.calls[0][0]).toBe(
      'http://127.0.0.1:8700/api/b/dataAcquisition/getDataAcquisition',
    );
    const body = lastBody();
    // Array equality checks the order too: device data, session, address and network first, then
    // the member and enterprise fields, and the event's own fields last. A keyword event carries
    // no `time`, which is stamped on route events only.
    expect(Object.keys(body)).toEqual([
      'UUID',
      'deviceId',
      'appSourceType',
      'productId',
      'platformId',
      'version',
      'osVersion',
      'browser',
      'resolution',
      'sessionId',
      'clientIp',
      'net',
      'username',
      'enterprise_no',
      'keyWord',
    ]);
    expect(body).toMatchObject({
      deviceId: 'device-1',
      appSourceType: 3,
      productId: 2001,
      resolution: '750*1624',
      clientIp: '203.0.113.7',
      net: 3,
      username: 'M100',
      enterprise_no: '',
      keyWord: '面膜',
    });
    // The member record holds a token, but `send` takes only `userNo` from it.
    expect(JSON.stringify(body)).not.toContain('secret-token');
  });

  it('carries no device, IP or network fields before registration and the first connectivity change', async () => {
    // With no device data the spread adds nothing, and the undefined `clientIp` and `net` vanish
    // in the JSON. The session identifier is still there because `getSessionId` creates it on
    // first use.
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: 'x' });
    expect(Object.keys(lastBody())).toEqual(['sessionId', 'username', 'enterprise_no', 'keyWord']);
  });

  it('takes the enterprise number stored at run time over the configured one', async () => {
    await storage.setItem('enterpise', 'E000000000000000001');
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: 'x' });
    expect(lastBody().enterprise_no).toBe('E000000000000000001');
  });

  it('keeps the analytics identifier across starts', async () => {
    await analytics.registerAnalytics();
    const stored = await storage.getItem('user_uuid');
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    expect(await analytics.getUUID()).toBe(stored);
  });

  it('logs a failed post and an unreadable member record with "埋点错误", without their content', async () => {
    http.postJson.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(analytics.addKeyWordAnalytics({ analyticsKeyWord: 'x' })).resolves.toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('埋点错误', 'TypeError');

    await storage.setItem('member', '{"token":"secret-token"');
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: 'x' });
    // The single call is the rejected post of the first event; the unreadable member record ends
    // the second event before it reaches `postJson`.
    expect(http.postJson).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});

describe('session', () => {
  // The limit is 30 minutes and the comparison is strict, so 31 minutes renews the session and 29
  // keeps it.
  it.each([
    ['31 minutes', 31, true],
    ['29 minutes', 29, false],
  ])('after %s in the background the session is renewed: %s', async (_name, minutes, renewed) => {
    // Faking only `Date` moves the clock while real timers and promises go on running, so awaited
    // sends still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00'));
    const first = analytics.getSessionId();
    analytics.handleAppStateChange('background');
    vi.setSystemTime(new Date(Date.now() + minutes * 60 * 1000));
    analytics.handleAppStateChange('active');
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: 'x' });
    expect(lastBody().sessionId !== first).toBe(renewed);
  });

  // Without a recorded background time `refreshSessionId` returns early, and `inactive` neither
  // records one nor triggers a refresh.
  it('keeps the session when the application was never in the background', () => {
    const first = analytics.getSessionId();
    analytics.refreshSessionId();
    analytics.handleAppStateChange('inactive');
    expect(analytics.getSessionId()).toBe(first);
  });
});

describe('network', () => {
  // The lookup is by exact spelling, and a type outside the table gives an empty string. Unlike
  // undefined, that string stays in the JSON, so `net` is present once a connection type has been
  // read.
  it.each([
    ['cellular', 2],
    ['MOBILE', 2],
    ['wifi', 3],
    ['WIFI', 3],
    ['none', 0],
    ['NONE', 0],
    ['unknown', ''],
    ['UNKNOWN', ''],
    ['bluetooth', ''],
  ])('connection type %s gives net %j', async (type, code) => {
    connection.type = type;
    await analytics.handleNetworkStateChange();
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: 'x' });
    expect(lastBody().net).toBe(code);
  });

  it('asks the local backend for the address in "dev" and yields "" when that fails', async () => {
    expect(await analytics.getIpAddress()).toBe('203.0.113.7');
    expect(http.getJson.mock.calls[0][0]).toBe('http://127.0.0.1:8700/__dev/ip');
    http.getJson.mockRejectedValueOnce(new Error('timeout'));
    expect(await analytics.getIpAddress()).toBe('');
    // An answer without a string `ip` is treated like a failed request, although nothing is
    // thrown.
    http.getJson.mockResolvedValueOnce({ address: 'x' });
    expect(await analytics.getIpAddress()).toBe('');
  });
});

describe('click events', () => {
  it('sends nothing without LogTitle', async () => {
    await analytics.addClickAnalytics({ LogRoute: 'Goods', onPress: () => {} });
    await analytics.addClickAnalytics(undefined);
    expect(http.postJson).not.toHaveBeenCalled();
  });

  // `LogRoute` comes before the top of the stack, and only the id `Main` is replaced by the
  // current tab. Without either source the route is undefined, its keys are absent from the JSON,
  // and `toEqual` accepts that.
  it.each([
    ['the top route', stack('Main', 'Goods'), {}, 'Goods'],
    ['the current tab when the top route is Main', stack('Main'), {}, 'cart'],
    ['LogRoute when given', stack('Main', 'Goods'), { LogRoute: 'Cart' }, 'Cart'],
    ['no route without a navigator', undefined, {}, undefined],
  ])('reports %s as the route', async (_name, routes, props, route) => {
    setCurrentTab('cart');
    if (routes) setNavigator({ getCurrentRoutes: () => routes } as never);
    await analytics.addClickAnalytics({ LogTitle: '商品详情_分享商品', LogId: 9, ...props });
    const body = lastBody();
    expect(body.appType).toBe(1);
    expect(body.lastPath).toBe(route);
    expect(body.currentPath).toBe(route);
    expect(JSON.parse(body.mapParam)).toEqual({ id: 9, route, title: '商品详情_分享商品' });
  });

  it('takes LogActionType as appType', async () => {
    await analytics.addClickAnalytics({ LogTitle: 't', LogRoute: 'R', LogActionType: 4 });
    expect(lastBody().appType).toBe(4);
  });
});

describe('route events', () => {
  it('counts the first stayTime from loading; the root component event has no lastPath', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00.000'));
    // Loaded again under the fake clock, because `lastRouteTime` is taken when the module is
    // evaluated. From 10:00:00.000 to 10:00:02.500 gives a `stayTime` of 2.5, and the next event
    // at 10:00:03.000 gives 0.5.
    await load();
    vi.setSystemTime(new Date('2024-05-01T10:00:02.500'));
    await analytics.addRouteAnalytics({}, { id: 'Main', __title: '主页' });
    vi.setSystemTime(new Date('2024-05-01T10:00:03.000'));
    await analytics.addRouteAnalytics({ id: 'Main' }, { id: 'Goods' });
    const [first, second] = bodies();
    const fields = ['appType', 'lastPath', 'currentPath', 'mapParam', 'startTime', 'stayTime', 'time'];
    const head = ['sessionId', 'username', 'enterprise_no'];
    expect(Object.keys(second)).toEqual([...head, ...fields]);
    expect(Object.keys(first)).toEqual([...head, ...fields.filter((name) => name !== 'lastPath')]);
    expect(first).toMatchObject({
      appType: 0,
      currentPath: 'home',
      mapParam: JSON.stringify({ title: '主页' }),
      startTime: '2024-05-01 10:00:02.500',
      stayTime: 2.5,
    });
    expect(second).toMatchObject({ lastPath: 'home', currentPath: 'Goods', stayTime: 0.5 });
    // Only the format is checked: `time` is stamped when the body is built, whereas `startTime` is
    // when the route changed.
    expect(second.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('logs and sends nothing for a missing route record', async () => {
    await analytics.addRouteAnalytics(undefined as never, { id: 'Goods' });
    expect(http.postJson).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toBe('埋点错误');
  });
});

describe('list and keyword events', () => {
  // Exactly 500 rows is not reported, 501 is. A page from the query stays a string, as in '2',
  // while one from the extra keys keeps its type and wins over the query, as with 3. A null
  // expectation means no post.
  it.each([
    ['pageSize 500', '/api/app/goods?page=2&pageSize=500', undefined, null],
    ['pageSize 501', '/api/app/goods?page=2&pageSize=501', undefined, '2'],
    ['pageSize from the extra keys', '/api/app/goods?page=1', { pageSize: 800 }, '1'],
    ['extra keys over the query', '/api/app/goods?page=1&pageSize=900', { page: 3 }, 3],
    ['no page', '/api/app/goods?pageSize=900', undefined, null],
  ])('%s', async (_name, url, extra, page) => {
    await analytics.addListAnalytics(url, extra);
    if (page === null) {
      expect(http.postJson).not.toHaveBeenCalled();
    } else {
      expect(lastBody()).toMatchObject({ appType: 3, mapParam: JSON.stringify({ page }) });
    }
  });

  it('sends no keyword event for an empty keyword', async () => {
    await analytics.addKeyWordAnalytics({ analyticsKeyWord: '' });
    expect(http.postJson).not.toHaveBeenCalled();
  });
});

describe('events made before the reporting module is handed over', () => {
  it('wait for it, then go out in order, a route event with the time it was made', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00.000'));
    await load({}, { started: false });
    vi.setSystemTime(new Date('2024-05-01T10:00:01.000'));
    // While the event is queued the facade's promise resolves at once, so awaiting it does not
    // mean that anything was sent.
    await facade.addRouteAnalytics({}, { id: 'Main', __title: '主页' });
    await facade.addClickAnalytics({ LogTitle: '首页商品搜索', LogRoute: 'home' });
    await settle();
    expect(http.postJson).not.toHaveBeenCalled();

    vi.setSystemTime(new Date('2024-05-01T10:00:05.000'));
    facade.startAnalytics(analytics);
    await vi.waitFor(() => expect(http.postJson).toHaveBeenCalledTimes(2));
    const [route, click] = bodies();
    // Loaded at second 0, made at second 1 and handed over at second 5: `stayTime` is 1 because
    // the facade fixed the time when it was called.
    expect(route).toMatchObject({ currentPath: 'home', startTime: '2024-05-01 10:00:01.000', stayTime: 1 });
    expect(JSON.parse(click.mapParam)).toMatchObject({ title: '首页商品搜索', route: 'home' });

    // Handed over: an event goes out at once.
    await facade.addClickAnalytics({ LogTitle: '分类商品搜索' });
    // With the module in place the facade returns the promise of `send` itself, so the await
    // covers the post.
    expect(http.postJson).toHaveBeenCalledTimes(3);
  });
});

describe('NavigationAnalytics', () => {
  const four = stack('Main', 'GoodsList', 'Goods', 'Settlement');
  const pushed: RouteRecord = {
    id: 'Cart',
    __title: '购物车',
    goodsId: 5,
    nested: { a: 1 },
    // `routeParams` drops this function, the two keys matching the private pattern, `id` and
    // `__title`, which leaves `goodsId` and `nested`.
    callBack: () => {},
    bankCardNumber: '6222000000000000',
    password: 'not-sent',
  };

  // Targets are counted from the top of `four`: `POP` takes index 2, `POP_N` with 2 takes index 1,
  // and `POP_TO_TOP` takes index 0, whose `Main` is reported as `home`. Only `PUSH` and `REPLACE`
  // pass parameters.
  it.each([
    ['POP', [], 'Goods', undefined],
    ['POP_N', [2], 'GoodsList', undefined],
    ['POP_TO_TOP', [], 'home', undefined],
    ['POP_TO_ROUTE', [four[1]], 'GoodsList', undefined],
    ['PUSH', [pushed], 'Cart', { goodsId: 5, nested: { a: 1 } }],
    ['REPLACE', [pushed], 'Cart', { goodsId: 5, nested: { a: 1 } }],
    ['REPLACE_AT_INDEX', [pushed, 1], 'Cart', undefined],
    ['RESET_TO', [pushed], 'Cart', undefined],
  ] as const)('%s reports from the top route', async (kind, args, currentPath, params) => {
    const navigation = new nav.NavigationAnalytics({ getCurrentRoutes: () => four });
    navigation.analytics(nav[kind], ...args);
    await settle();
    expect(http.postJson).toHaveBeenCalledTimes(1);
    const body = lastBody();
    expect(body).toMatchObject({ lastPath: 'Settlement', currentPath });
    const title =
      currentPath === 'home' ? 'Main-title' : currentPath === 'Cart' ? '购物车' : `${currentPath}-title`;
    expect(JSON.parse(body.mapParam)).toEqual(params ? { title, params } : { title });
  });

  it.each([
    'JUMP_BACK',
    'JUMP_FORWARD',
    'JUMP_TO',
    'REPLACE_PREVIOUS',
    'IMMEDIATELY_RESE_TROUTE_STACK',
  ] as const)('%s reports nothing', async (kind) => {
    new nav.NavigationAnalytics({ getCurrentRoutes: () => four }).analytics(nav[kind], four[0]);
    await settle();
    expect(http.postJson).not.toHaveBeenCalled();
  });

  it('an event made before the module is in goes out after it, in order, with the stack and time it had', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await load({}, { started: false });
    const events = await import('../navigation/navigationEvents');
    const reports = await import('./navigationReports');
    reports.registerNavigationAnalytics();
    const routes = stack('Main', 'GoodsList');
    const reader = { getCurrentRoutes: () => routes };

    vi.setSystemTime(new Date('2024-05-01T10:00:01.000'));
    events.reportNavigation(nav.PUSH, [pushed], reader);
    // The navigator changes the stack after its report.
    routes.push(pushed);
    // The click goes through the facade between two route events, so the order of the three bodies
    // shows that both kinds keep their place in one sequence.
    vi.setSystemTime(new Date('2024-05-01T10:00:02.000'));
    await facade.addClickAnalytics({ LogTitle: '购物车_结算' });
    events.reportNavigation(nav.POP, [], reader);
    await settle();
    expect(http.postJson).not.toHaveBeenCalled();

    vi.setSystemTime(new Date('2024-05-01T10:00:09.000'));
    reports.startNavigationAnalytics(nav);
    facade.startAnalytics(analytics);
    await vi.waitFor(() => expect(http.postJson).toHaveBeenCalledTimes(3));
    const [push, click, pop] = bodies();
    // `routes` was changed in place after the push was reported. Had the stack been read at
    // handover, `lastPath` would be `Cart` instead of `GoodsList`.
    expect(push).toMatchObject({
      lastPath: 'GoodsList',
      currentPath: 'Cart',
      startTime: '2024-05-01 10:00:01.000',
    });
    expect(JSON.parse(push.mapParam)).toEqual({ title: '购物车', params: { goodsId: 5, nested: { a: 1 } } });
    expect(JSON.parse(click.mapParam)).toMatchObject({ title: '购物车_结算' });
    expect(pop).toMatchObject({
      lastPath: 'Cart',
      currentPath: 'GoodsList',
      startTime: '2024-05-01 10:00:02.000',
    });

    // Handed over: a route event goes out at once.
    events.reportNavigation(nav.POP, [], reader);
    await settle();
    expect(http.postJson).toHaveBeenCalledTimes(4);
  });

  // The reader throws inside the `try` of `analytics`, so the error is logged and the caller
  // carries on.
  it('never breaks navigation when the stack cannot be read', () => {
    const navigation = new nav.NavigationAnalytics({
      getCurrentRoutes: () => {
        throw new Error('gone');
      },
    });
    expect(() => navigation.analytics(nav.POP)).not.toThrow();
    expect(() => nav.NavigationAnalytics.onPageStart(four)).not.toThrow();
  });
});

describe('formatTime', () => {
  // Months count from 0 in the `Date` constructor, so 0 is written as 01 and 11 as 12. Dates are
  // built from local parts and formatted from local parts, which keeps the expected text
  // independent of the time zone.
  it.each([
    [new Date(2026, 0, 5, 7, 8, 9, 4), '2026-01-05 07:08:09.004'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
  ])('writes %s in local time with zero padding', async (date, text) => {
    await load();
    expect(analytics.formatTime(date.getTime())).toBe(text);
  });
});
