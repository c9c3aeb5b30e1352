// @vitest-environment node
// The local backend over real HTTP: routing with and without the enterprise segment, CORS,
// the session check of member calls, reset, and the H5 host's framing policy.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fail, ok } from './lib/reply';
import type { Route } from './lib/routeTable';
import { allRoutes } from './routes/index';
import { type DevServer, startDevServer } from './server';
import { MAX_ANALYTICS_RECORDS } from './state';

/**
 * Starts the mall and H5 hosts once on free ports and talks to them with real fetch calls, so
 * routing, headers, body parsing and status codes are tested as a client meets them. A few extra
 * routes join the real ones to expose what the server hands to a handler and what happens when one
 * fails. The tests also reach into `server.state` directly, to check effects that an answer does
 * not show. That state is shared by the whole run and is reset before each test.
 */
const APP_ORIGIN = 'http://127.0.0.1:8702';

const testRoutes: Route[] = [
  ...allRoutes,
  {
    method: 'GET',
    path: '/api/app/test/whoami',
    member: true,
    // Echoes what the server worked out from token and path, so that tests can see the session
    // lookup and the enterprise segment.
    handle: ({ member, enterprise }) => ok({ userNo: member?.userNo, enterprise }),
  },
  {
    method: 'POST',
    path: '/api/app/test/rename',
    member: true,
    // Changes the seeded member, which gives the session and reset tests a visible effect to look
    // for.
    handle: ({ member, input }) => {
      if (!member) return fail(-10, '请先登录');
      member.nickName = String(input.nickName);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/api/app/test/item/:id',
    // Returns path parameters and query in one object; on an equal name the query value would win.
    handle: ({ params, query }) => ok({ ...params, ...query }),
  },
  { method: 'GET', path: '/api/app/test/boom', handle: () => Promise.reject(new Error('boom')) },
];

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not clash with a running backend. The
  // addresses must therefore be read from `server.mallUrl` and `server.h5Url`.
  server = await startDevServer({ mallPort: 0, h5Port: 0, routes: testRoutes, appOrigins: [APP_ORIGIN] });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Parses each answer as JSON. Preflights, which have no body, and pages or pictures are fetched
 * directly instead.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(server.mallUrl + path, init);
  return { status: res.status, headers: res.headers, body: await res.json() };
}

const signedIn = { headers: { token: 'test-token-0001' } };

describe('routing', () => {
  it.each([
    ['without segment', '/api/app/test/whoami', ''],
    ['with the platform segment', '/00/api/app/test/whoami', '00'],
    ['with an enterprise segment', '/E000000000000000001/api/app/test/whoami', 'E000000000000000001'],
  ])('reaches the same handler %s and tells it the segment', async (_name, path, enterprise) => {
    const { body } = await call(path, signedIn);
    // The comparison is exact: the segment is "" when the path has none, and the member is the one
    // this token belongs to.
    expect(body).toEqual({ code: 0, msg: '成功', data: { userNo: 'U000000001', enterprise } });
  });

  it('records the enterprise asked for, without the token', async () => {
    await call('/E000000000000000001/api/app/test/whoami', {
      headers: { token: 'test-token-0001', 'Enterprise-No': 'E000000000000000001' },
    });
    const { body } = await call('/__dev/requests');
    // A list of exactly one entry also shows that reading the log does not add itself to it.
    expect(body.data).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/app/test/whoami',
        enterprise: 'E000000000000000001',
        enterpriseNo: 'E000000000000000001',
        signedIn: true,
      }),
    ]);
    // Searches the whole log as text, so the token would be found under any field name.
    expect(JSON.stringify(body.data)).not.toContain('test-token-0001');
  });

  it('captures path segments and the query', async () => {
    const { body } = await call('/00/api/app/test/item/g%201?sku=2');
    // The escape %20 is decoded to a space, and the query number stays a text.
    expect(body.data).toEqual({ id: 'g 1', sku: '2' });
  });

  // A known path with the wrong method gets the same 404 as an unknown one, not 405. "E123" is too
  // short for an enterprise segment, so it stays part of the path and matches no route.
  it.each([
    ['an unknown path', 'GET', '/api/app/nothing/here'],
    ['a known path with another method', 'DELETE', '/api/app/test/whoami'],
    ['a segment that is not an enterprise number', 'GET', '/E123/api/app/test/whoami'],
  ])('answers 10404 for %s', async (_name, method, path) => {
    const { status, body } = await call(path, { method });
    expect(status).toBe(404);
    expect(body).toEqual({ code: 10404, msg: '接口不存在' });
  });

  // The first escape sequence is cut short and cannot be decoded. A field with its own `toString`
  // would throw when turned into text, and JSON.parse makes `__proto__` an ordinary own key that
  // could harm a later merge.
  it.each([
    ['a broken escape in a path parameter', 'GET', '/api/app/test/item/%E0%A4%A', undefined],
    [
      'a body field that changes its own text',
      'POST',
      '/api/app/user/auth/login',
      '{"phone":{"toString":1}}',
    ],
    ['a prototype key in a nested field', 'POST', '/api/app/user/auth/login', '{"a":{"__proto__":{"x":1}}}'],
  ])('refuses %s with 400 that the app can read', async (_name, method, path, body) => {
    const {
      status,
      headers,
      body: answer,
    } = await call(path, {
      method,
      headers: { Origin: APP_ORIGIN, 'Content-Type': 'application/json' },
      body,
    });
    expect(status).toBe(400);
    expect(answer).toEqual({ code: 10400, msg: '请求参数格式错误' });
    // A browser hides an answer without this header from the page, so error answers need it as
    // much as good ones.
    expect(headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  // The text alone is 11 * 1024 * 1024 = 11,534,336 bytes, clearly over the limit. The client must
  // still receive a readable answer although the server does not accept the body.
  it('answers a body over 10 MB with its code and message, not a reset connection', async () => {
    const { status, headers, body } = await call('/api/app/user/auth/login', {
      method: 'POST',
      headers: { Origin: APP_ORIGIN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: 'x'.repeat(11 * 1024 * 1024) }),
    });
    expect(status).toBe(413);
    expect(body).toEqual({ code: 10413, msg: '请求内容过大' });
    expect(headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  // These addresses normally give pictures, so the content type is checked too: a missing one must
  // come as a JSON error.
  it.each([
    ['a goods picture', '/img/goods/not-a-picture'],
    ['a catalog picture', '/img/catalog/nothing.svg'],
    ['a share icon', '/img/share/nothing.svg'],
    ['the poster of an unknown goods', '/api/app/posters/downloadGoodsDetail?goodsId=nothing'],
  ])('answers %s that does not exist as JSON', async (_name, path) => {
    const { status, headers, body } = await call(path, signedIn);
    expect(status).toBe(404);
    expect(headers.get('content-type')).toContain('application/json');
    expect(body).toEqual({ code: 10404, msg: '资源不存在' });
  });

  it('answers a failing handler with a JSON error, not a dropped connection', async () => {
    // The spy keeps the expected error out of the test output and also proves that the failure was
    // logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { status, body } = await call('/api/app/test/boom');
    expect(status).toBe(500);
    expect(body.code).toBe(10500);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('CORS', () => {
  it('answers the preflight for the app headers from a loopback origin', async () => {
    // Uses the path with an enterprise segment, because preflights are sent to the same address as
    // the call that follows.
    const res = await fetch(server.mallUrl + '/E000000000000000001/api/app/test/whoami', {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,client-type,os,source,version,enterprise-no,token,place',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names ignore case, so the list is lowered before the comparison. The split expects a
    // comma and a space between names.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    for (const name of [
      'accept',
      'content-type',
      'client-type',
      'os',
      'source',
      'version',
      'enterprise-no',
      'token',
      'place',
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it('allows no foreign origin', async () => {
    const res = await fetch(server.mallUrl + '/api/app/test/whoami', {
      method: 'OPTIONS',
      headers: { Origin: 'http://example.com', 'Access-Control-Request-Method': 'GET' },
    });
    // Without the header the browser refuses the real call, whatever the status of this answer.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The last row sends no token to a member route. The app has to be able to read that -10 in
  // order to ask for a login.
  it.each([
    ['an answer', '/__dev/ip'],
    ['a not-found answer', '/api/app/none'],
    ['a -10 answer', '/api/app/test/whoami'],
  ])('lets the app read %s', async (_name, path) => {
    const { headers } = await call(path, { headers: { Origin: APP_ORIGIN } });
    expect(headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});

// A call without an Origin header, as from a test or a command line, is let in. Among browser
// pages the app's origin passes, while other loopback origins get 403, the backend's own H5 host
// included.
describe('development paths', () => {
  it.each([
    ['a caller without a browser origin', undefined, 200],
    ['the app', APP_ORIGIN, 200],
    ['a page of the H5 host', 'http://127.0.0.1:8701', 403],
    ['another loopback page', 'http://localhost:9999', 403],
  ])('answer %s', async (_name, origin, status) => {
    const res = await fetch(server.mallUrl + '/__dev/requests', {
      headers: origin ? { Origin: origin } : {},
    });
    expect(res.status).toBe(status);
    if (status === 403) expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('share poster', () => {
  it('offers each channel with an icon that the backend draws', async () => {
    const { body } = await call('/api/app/goodsApi/getGoodsDetailShareInfo?goodsId=1101');
    const channels = body.data.shareList as { type: number; icon: string }[];
    expect(channels.map((c) => c.type)).toEqual([1, 2, 3, 4]);
    for (const { icon } of channels) {
      // The icon address names a host of its own, so its origin is replaced by the address this
      // test server really listens on.
      const res = await fetch(icon.replace(/^http:\/\/[^/]+/, server.mallUrl));
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg /);
    }
    // Four different addresses, so no two channels share an icon.
    expect(new Set(channels.map((c) => c.icon)).size).toBe(4);
  });
});

describe('the location stand-in', () => {
  const tell = (value: unknown) =>
    call('/__dev/location', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
    });
  it('is told a place, then access refused, and forgets both on {} and on reset', async () => {
    expect(await call('/__dev/location')).toMatchObject({ status: 200, body: {} });
    await tell({ province: '浙江省', city: '杭州市', district: '西湖区' });
    // Telling a place without `granted` implies that access is allowed.
    expect((await call('/__dev/location')).body).toEqual({
      place: { province: '浙江省', city: '杭州市', district: '西湖区' },
      granted: true,
    });
    await tell({ granted: false });
    // Each message replaces the one before: the refusal also drops the place told earlier.
    expect((await call('/__dev/location')).body).toEqual({ place: {}, granted: false });
    await tell({});
    expect((await call('/__dev/location')).body).toEqual({});
    // A place is set again so that the reset has something to forget.
    await tell({ province: '浙江省' });
    server.state.reset();
    expect((await call('/__dev/location')).body).toEqual({});
  });

  it.each([
    ['a province that is not text', { province: 7 }],
    ['a name over 40 characters', { city: '市'.repeat(41) }],
    ['a permission that is not true or false', { granted: 'yes' }],
  ])('refuses %s', async (_name, value) => {
    const { body } = await tell(value);
    expect(body.code).toBe(10400);
    // A refused value must leave nothing behind, not even a part of it. The 41-character name is
    // one over the limit.
    expect((await call('/__dev/location')).body).toEqual({});
  });
});

describe('member calls', () => {
  // "constructor" is inherited by every plain object, so a careless lookup in a table of sessions
  // would find something for it.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'not-a-session' }],
    ['a prototype key as token', { token: 'constructor' }],
  ])('answer -10 with %s', async (_name, headers) => {
    const { status, body } = await call('/api/app/test/whoami', { headers });
    // A missing session is told in the body's code, while the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body).toEqual({ code: -10, msg: '请先登录' });
  });

  it('do not run the handler without a session', async () => {
    await call('/api/app/test/rename', { method: 'POST', body: new URLSearchParams({ nickName: 'x' }) });
    // The answer alone would not prove that the handler was skipped, so the member's name is read
    // from the state.
    expect(server.state.db.members[0].nickName).toBe('测试会员');
  });
});

describe('analytics and reset', () => {
  const post = (event: object) =>
    call('/api/b/dataAcquisition/getDataAcquisition', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(event),
    });

  it('keeps analytics posts in order and shows them', async () => {
    await post({ appType: 0, currentPath: 'home' });
    await post({ appType: 1, currentPath: 'cart' });
    const { body } = await call('/__dev/analytics');
    expect(body.data).toEqual([
      { appType: 0, currentPath: 'home' },
      { appType: 1, currentPath: 'cart' },
    ]);
  });

  it('keeps only the latest analytics events', async () => {
    // Each post is awaited, so they arrive in order. With two more than the limit, events 0 and 1
    // are dropped and the list starts at 2.
    for (let i = 0; i < MAX_ANALYTICS_RECORDS + 2; i += 1) await post({ n: i });
    expect(server.state.analytics).toHaveLength(MAX_ANALYTICS_RECORDS);
    expect(server.state.analytics[0]).toEqual({ n: 2 });
  });

  it('refuses an unreadable analytics body', async () => {
    // Sent without `post`, which would turn the text into valid JSON.
    const res = await fetch(server.mallUrl + '/api/b/dataAcquisition/getDataAcquisition', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect((await res.json()).code).toBe(10400);
    expect(server.state.analytics).toEqual([]);
  });

  it('restores the seeded state and forgets analytics and requests', async () => {
    await post({ appType: 0 });
    await call('/api/app/test/rename', {
      method: 'POST',
      headers: { token: 'test-token-0001' },
      body: new URLSearchParams({ nickName: '改名' }),
    });
    // Confirms that the rename took effect; otherwise the check after the reset would prove
    // nothing.
    expect(server.state.db.members[0].nickName).toBe('改名');

    const { body } = await call('/__dev/reset', { method: 'POST' });
    expect(body.code).toBe(0);
    expect(server.state.db.members[0].nickName).toBe('测试会员');
    expect(server.state.analytics).toEqual([]);
    // Empty even though the reset was itself a request, so it leaves no entry of its own.
    expect(server.state.requests).toEqual([]);
  });
});

describe('H5 host', () => {
  it.each([
    ['the activity page', '/wp/app/activity', '活动'],
    ['the agreement behind the platform segment', '/00/agreement.html', '用户协议'],
  ])('serves %s framable by the app origin only', async (_name, path, text) => {
    const res = await fetch(server.h5Url + path);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(text);
    // The exact policy lets the page be framed by its own host and the app's origin. A browser
    // blocks it in any other frame.
    expect(res.headers.get('content-security-policy')).toBe(`frame-ancestors 'self' ${APP_ORIGIN}`);
  });

  it('answers 404 for a missing page', async () => {
    expect((await fetch(server.h5Url + '/nothing.html')).status).toBe(404);
  });
});
