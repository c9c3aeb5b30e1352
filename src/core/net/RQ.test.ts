/*
 * Drives the HTTP client through its host entries, with the transport, storage, sign-in handler
 * and loading presenter replaced by test doubles. A test sets up the edition, the stored records
 * and `reply`, makes a call, then compares the resolved answer with what was recorded on the way:
 * `sent` holds the requests that reached the transport, `seen` the answers handed to interceptors.
 * These recorders are shared by the whole suite, so the top-level `beforeEach` has to reset them
 * before a test body runs. Timing cases add fake timers, which `afterEach` removes again.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceInfo } from '../../platform/deviceInfo';
import type { MemoryStorage } from '../../platform/storage';
import { keepAppConfig } from '../../test/keepAppConfig';
import { AppConfig } from '../config/AppConfig';
import { handleNotLogin } from '../navigation/loginGuard';
import { installMemoryStorage } from '../store/memoryStorage';
import { setLoadingPresenter } from '../ui/loadingPresenter';
import { memoryCache } from './memoryCache';
import { RQ } from './RQ';
import { setTransport, type TransportReply, type TransportRequest } from './transport';
import type { ApiResponse, RequestOptions } from './types';

// Vitest hoists this call above the imports, so the client module also receives the stub. A -10
// answer can then be checked by call count without any navigation taking place.
vi.mock('../navigation/loginGuard', () => ({ handleNotLogin: vi.fn() }));

/**
 * Expected addresses are built from these two constants, so they must equal the `mall` and `h5`
 * hosts that `AppConfig` holds during the tests.
 */
const MALL = 'http://127.0.0.1:8700';
const H5 = 'http://127.0.0.1:8701';
const TAVEK_NO = 'E201806121030150001';

/**
 * An `Error` makes the transport reject. Omitted fields mean status 200, an empty body and an
 * immediate reply.
 */
type Reply = { status?: number; body?: string; delay?: number } | Error;

let sent: TransportRequest[];
let reply: (request: TransportRequest) => Reply;
let memory: MemoryStorage;
/**
 * The interceptor registered in `beforeAll` pushes into this one array for the whole run, so it is
 * emptied in place between tests instead of being replaced.
 */
const seen: ApiResponse[] = [];
const presenter = { show: vi.fn(), hide: vi.fn() };
keepAppConfig();

function answerWith(body: unknown, status = 200): void {
  reply = () => ({ status, body: JSON.stringify(body) });
}

/**
 * Records the request before working out its outcome, so a rejected send still counts in `sent`.
 * An empty `sent` therefore proves the client stopped before reaching the transport.
 */
const fakeTransport = {
  send(request: TransportRequest): Promise<TransportReply> {
    sent.push(request);
    // `reply` runs at send time, not when a delayed answer arrives. The token refresh test relies
    // on this to change the storage while its first call is still out.
    const outcome = reply(request);
    if (outcome instanceof Error) return Promise.reject(outcome);
    const answer: TransportReply = { status: outcome.status ?? 200, text: async () => outcome.body ?? '' };
    if (!outcome.delay) return Promise.resolve(answer);
    // A delayed reply uses `setTimeout`, so tests with fake timers decide exactly when it lands.
    return new Promise((resolve) => setTimeout(() => resolve(answer), outcome.delay));
  },
};

beforeAll(() => {
  // Registered once because the client's interceptor list is module state with no removal. Doing
  // this in `beforeEach` would record an answer several times and break the `toEqual([answer])`
  // checks.
  RQ.addResponseInterceptors((answer) => seen.push(answer));
  setLoadingPresenter(presenter);
});

beforeEach(() => {
  // Installed anew for each test since one test swaps in transports of its own.
  setTransport(fakeTransport);
  sent = [];
  seen.length = 0;
  answerWith({ code: 0, data: 'ok' });
  memory = installMemoryStorage();
  // The memory cache is a module-level object that outlives a test. An entry left in it could
  // answer a later call to the same address and leave `sent` empty.
  memoryCache.clear();
  vi.mocked(handleNotLogin).mockClear();
  presenter.show.mockClear();
  presenter.hide.mockClear();
  vi.spyOn(deviceInfo, 'getUserAgent').mockReturnValue('Mozilla/5.0 TestPhone');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets the edition's id together with its number. The number becomes the path segment of mall
 * addresses unless it is falsy or the call passes its own `enterpise` option.
 */
function useEdition(id: string, enterpise: string): void {
  AppConfig.update('ID', id);
  AppConfig.update('enterpise', enterpise);
}

describe('request address', () => {
  // Columns: case name, edition id, edition number, method, path, data, options, expected address.
  // A given `enterpise` option wins over the configured number, and an empty one removes the
  // segment. Null and undefined fields are dropped before encoding: `{ a: 1, b: null, c:
  // undefined, d: 'x y' }` becomes `a=1&d=x%20y`, and when nothing remains no "?" is added.
  it.each<
    [string, string, string, 'get' | 'del' | 'post', string, object | undefined, RequestOptions, string]
  >([
    ['platform edition: no segment', 'quillory', '', 'get', '/api/app/a', undefined, {}, `${MALL}/api/app/a`],
    [
      'platform edition, option "00"',
      'quillory',
      '',
      'get',
      '/api/app/a',
      undefined,
      { enterpise: '00' },
      `${MALL}/00/api/app/a`,
    ],
    [
      'enterprise edition: its number',
      'tavek',
      TAVEK_NO,
      'get',
      '/api/app/a',
      undefined,
      {},
      `${MALL}/${TAVEK_NO}/api/app/a`,
    ],
    [
      'enterprise edition, option ""',
      'tavek',
      TAVEK_NO,
      'get',
      '/api/app/a',
      undefined,
      { enterpise: '' },
      `${MALL}/api/app/a`,
    ],
    [
      'enterprise edition, option "00"',
      'tavek',
      TAVEK_NO,
      'post',
      '/api/app/a',
      undefined,
      { enterpise: '00' },
      `${MALL}/00/api/app/a`,
    ],
    [
      'query of present values',
      'quillory',
      '',
      'get',
      '/a',
      { a: 1, b: null, c: undefined, d: 'x y' },
      {},
      `${MALL}/a?a=1&d=x%20y`,
    ],
    ['empty record: no "?"', 'quillory', '', 'get', '/a', {}, {}, `${MALL}/a`],
    ['only missing values: no "?"', 'quillory', '', 'get', '/a', { a: undefined, b: null }, {}, `${MALL}/a`],
    [
      'kept and encoded characters',
      'quillory',
      '',
      'get',
      '/a',
      { "k!~*'()": '杭州&=#' },
      {},
      `${MALL}/a?k!~*'()=%E6%9D%AD%E5%B7%9E%26%3D%23`,
    ],
    ['DELETE carries a query', 'quillory', '', 'del', '/a', { id: 7 }, {}, `${MALL}/a?id=7`],
    ['POST data stays out of the address', 'quillory', '', 'post', '/a', { id: 7 }, {}, `${MALL}/a`],
    ['a path with its own query', 'quillory', '', 'get', '/a?x=1', undefined, {}, `${MALL}/a?x=1`],
  ])('%s', async (_case, id, enterpise, method, api, data, options, expected) => {
    useEdition(id, enterpise);
    await RQ.mall[method](api, data, options);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request) => request.url)).toEqual([expected]);
  });

  // The client decides by comparing addresses, not keys: a host whose configured address differs
  // from mall's is returned as it is, before the `enterpise` option is looked at. The mock host
  // shares mall's origin but has an extra path, so it counts as different.
  it('hosts other than mall get no segment, even on an enterprise edition', async () => {
    useEdition('tavek', TAVEK_NO);
    await RQ.h5.get('/wp/a', undefined, { enterpise: '00' });
    await RQ.mock.get('/b');
    expect(sent.map((request) => request.url)).toEqual([`${H5}/wp/a`, 'http://127.0.0.1:8700/mock/b']);
  });

  // Entries are built once at import, while addresses are read on each call. After the update
  // `account` has an address but no entry, and `mock` has an entry but no address; both end in the
  // same failure answer, and `sent` stays at the one mall request.
  it('follows an update of the hosts, but offers only the host keys known at load', async () => {
    AppConfig.update('hosts', { mall: 'http://127.0.0.1:9000', h5: H5, account: 'http://127.0.0.1:9100' });
    await RQ.mall.get('/a');
    expect(sent.map((request) => request.url)).toEqual(['http://127.0.0.1:9000/a']);
    await expect(RQ.account.get('/b')).resolves.toMatchObject({ code: 10000, msg: '系统繁忙,请稍后重试' });
    await expect(RQ.mock.get('/c')).resolves.toMatchObject({ code: 10000, msg: '系统繁忙,请稍后重试' });
    expect(sent).toHaveLength(1);
  });

  it.each(['account', 'node'] as const)(
    'an unknown host key "%s" answers a failure without sending',
    async (key) => {
      const answer = await RQ[key].post('/api/x', { a: 1 });
      expect(answer).toMatchObject({ code: 10000, msg: '系统繁忙,请稍后重试' });
      expect(sent).toHaveLength(0);
      // Even an answer made without any request passes through the interceptors, once.
      expect(seen).toEqual([answer]);
    },
  );

  // A segment may hold only letters, digits, dot, underscore, tilde and hyphen. "." and ".."
  // satisfy that pattern and are refused by a separate comparison, since they would act as path
  // steps. The first call passes the segment as an option, the second takes it from the
  // configuration, so both routes are covered.
  it.each(['../x', 'a/b', '?q', '#f', '.', '..', 'a b', '%2F', 'E1\r\nX: y'])(
    'refuses the enterprise segment %j, given or configured, without sending',
    async (segment) => {
      await expect(RQ.mall.get('/a', undefined, { enterpise: segment })).resolves.toMatchObject({
        code: 10000,
      });
      useEdition('tavek', segment);
      await expect(RQ.mall.get('/a')).resolves.toMatchObject({ code: 10000 });
      expect(sent).toHaveLength(0);
    },
  );

  it.each(['@elsewhere.example/x', 'api/app/a', ''])('refuses the path %j', async (api) => {
    await expect(RQ.mall.get(api)).resolves.toMatchObject({ code: 10000 });
    expect(sent).toHaveLength(0);
  });
});

describe('request headers and body', () => {
  // Comparing entries rather than objects makes the order count. The empty `enterpise` option
  // affects the address alone: `Enterprise-No` still carries the configured number. With no stored
  // place, `place` is the encoded form of `{}`.
  it('sends the standard headers in order', async () => {
    useEdition('tavek', TAVEK_NO);
    await memory.setItem('member', JSON.stringify({ token: 'fixture-token' }));
    await RQ.mall.get('/a', undefined, { enterpise: '' });
    expect(Object.entries(sent[0].headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['User-Agent', `Mozilla/5.0 TestPhone App/${AppConfig.version} OS/android ID/tavek`],
      ['Client-Type', 'APP'],
      ['OS', 'android'],
      ['Source', 'tavek'],
      ['Version', String(AppConfig.version)],
      ['Enterprise-No', TAVEK_NO],
      ['token', 'fixture-token'],
      ['place', '%7B%7D'],
    ]);
  });

  // `Source` is not simply the edition id: `brou` is sent as `zirn`, while the other two ids go
  // out unchanged.
  it.each([
    ['quillory', 'quillory'],
    ['brou', 'zirn'],
    ['fesot', 'fesot'],
  ])('Source of %s is %s', async (id, source) => {
    useEdition(id, '');
    await RQ.mall.get('/a');
    expect(sent[0].headers.Source).toBe(source);
  });

  it('signed out, the token header is empty', async () => {
    await RQ.mall.get('/a');
    expect(sent[0].headers.token).toBe('');
  });

  // The header follows a fixed key order rather than the stored one: `street` is stored first but
  // sent last. Keys outside the known set, such as `extra`, are dropped, and the value is
  // percent-encoded, hence the decoding before the comparison.
  it('sends the stored place in its key order, with "Unknown" as the empty text', async () => {
    const place = {
      street: 'Unknown',
      extra: 'left out',
      province: 'Unknown',
      city: '杭州',
      longitude: 120.15,
    };
    await memory.setItem('place', JSON.stringify(place));
    await RQ.mall.get('/a');
    expect(decodeURIComponent(sent[0].headers.place)).toBe(
      '{"longitude":120.15,"province":"","city":"杭州","street":""}',
    );
  });

  // An override takes the standard header's position but keeps the caller's spelling, so
  // `content-type` replaces `Content-Type`. The last check makes sure the two spellings are not
  // sent side by side.
  it('lays the headers option over the standard ones, names compared without case', async () => {
    await memory.setItem('member', JSON.stringify({ token: 'fixture-token' }));
    await RQ.mall.get('/a', undefined, {
      headers: { token: 'fixture-other', 'content-type': 'text/plain', X: '1' },
    });
    const { headers } = sent[0];
    expect(headers).toMatchObject({ token: 'fixture-other', 'content-type': 'text/plain', X: '1' });
    expect(headers['Content-Type']).toBeUndefined();
  });

  // Undefined options are filtered out before merging; otherwise they would be converted to the
  // text "undefined" and sent.
  it('a header option set to nothing keeps the standard header and adds no other', async () => {
    await RQ.mall.get('/a', undefined, { headers: { OS: undefined, X: undefined } });
    expect(sent[0].headers.OS).toBe('android');
    expect(sent[0].headers).not.toHaveProperty('X');
  });

  // `jsonBody` switches both the encoding and the content type. Null options are treated like
  // omitted ones, and without data the body stays undefined although the form content type is
  // still declared.
  it.each<[string, object | undefined, RequestOptions | null, string | undefined, string]>([
    ['form body', { a: 1, b: 'x y', c: null }, {}, 'a=1&b=x%20y', 'application/x-www-form-urlencoded'],
    ['JSON body', { a: 1, b: [2] }, { jsonBody: true }, '{"a":1,"b":[2]}', 'application/json'],
    ['no data, no body', undefined, {}, undefined, 'application/x-www-form-urlencoded'],
    ['null options', { a: 1 }, null, 'a=1', 'application/x-www-form-urlencoded'],
  ])('POST with %s', async (_case, data, options, body, contentType) => {
    await RQ.mall.post('/a', data, options);
    expect(sent[0]).toMatchObject({ method: 'POST', body, headers: { 'Content-Type': contentType } });
  });

  it.each([
    ['put', 'PUT'],
    ['del', 'DELETE'],
  ] as const)('%s sends %s', async (entry, method) => {
    await RQ.h5[entry]('/a');
    expect(sent[0].method).toBe(method);
  });
});

describe('answers', () => {
  // The HTTP status does not decide success: a 500 whose body has a numeric `code` is passed on as
  // it is. A reply without one, even `"0"` as text, becomes 10000 with the status attached, while
  // a failed exchange becomes 10000 with a different message.
  it.each<[string, Reply, ApiResponse]>([
    ['a JSON answer', { body: '{"code":3,"msg":"库存不足"}' }, { code: 3, msg: '库存不足' }],
    ['a JSON answer whatever the status', { status: 500, body: '{"code":0}' }, { code: 0 }],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>' },
      { code: 10000, msg: '网络错误,请稍后重试', status: 502 },
    ],
    ['an empty body', { status: 204, body: '' }, { code: 10000, msg: '网络错误,请稍后重试', status: 204 }],
    ['no numeric code', { body: '{"ok":true}' }, { code: 10000, msg: '网络错误,请稍后重试', status: 200 }],
    [
      'a code given as text',
      { body: '{"code":"0"}' },
      { code: 10000, msg: '网络错误,请稍后重试', status: 200 },
    ],
    ['JSON null', { body: 'null' }, { code: 10000, msg: '网络错误,请稍后重试', status: 200 }],
    ['a network failure', new TypeError('Failed to fetch'), { code: 10000, msg: '系统繁忙,请稍后重试' }],
  ])('%s', async (_case, outcome, expected) => {
    reply = () => outcome;
    const answer = await RQ.mall.get('/a');
    expect(answer).toMatchObject(expected);
    expect(seen).toEqual([answer]);
  });

  // Covers two failures around the reply: `text()` rejecting after the status has arrived, and
  // `send` throwing synchronously. The client calls `send` inside a Promise executor, which turns
  // the throw into a rejection.
  it('a body that cannot be read is a failed request', async () => {
    setTransport({ send: async () => ({ status: 200, text: () => Promise.reject(new Error('reset')) }) });
    await expect(RQ.mall.get('/a')).resolves.toMatchObject({ code: 10000, msg: '系统繁忙,请稍后重试' });
    setTransport({
      send: () => {
        throw new Error('bad request');
      },
    });
    await expect(RQ.mall.get('/a')).resolves.toMatchObject({ code: 10000, msg: '系统繁忙,请稍后重试' });
  });

  it('no reply within the time limit answers 10408 and skips the sign-in rule', async () => {
    vi.useFakeTimers();
    reply = () => ({ body: '{"code":-10}', delay: 2000 });
    const pending = RQ.mall.get('/a', undefined, { timeout: 1000 });
    // The async variant lets pending promises run as well. The client awaits two storage reads
    // before it starts the time limit, so that timer does not exist yet when `get` returns.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toEqual({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    // Moves on to 2000 ms, when the -10 reply lands. The call was settled at 1000 ms, so the late
    // reply must neither open sign-in nor reach the interceptors as a second answer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(handleNotLogin).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it('the default time limit is 25000 ms', async () => {
    vi.useFakeTimers();
    reply = () => ({ body: '{"code":0}', delay: 30000 });
    const pending = RQ.mall.get('/a');
    // One millisecond short of the limit nothing has been answered; the next one settles the call,
    // well before the reply due at 30000 ms.
    await vi.advanceTimersByTimeAsync(24999);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ code: 10408 });
  });

  it.each([
    ['opens sign-in', {}, 1],
    ['with skipAuthHandle, does not', { skipAuthHandle: true }, 0],
  ])('-10 %s and reaches the interceptors unchanged', async (_case, options, calls) => {
    answerWith({ code: -10, msg: '请先登录' });
    const answer = await RQ.mall.get('/a', undefined, options);
    expect(answer).toEqual({ code: -10, msg: '请先登录' });
    expect(handleNotLogin).toHaveBeenCalledTimes(calls);
    if (calls) expect(handleNotLogin).toHaveBeenCalledWith();
    expect(seen).toEqual([answer]);
  });

  // The first request carries token 0001, and 0002 is stored while it is out. On -10 the client
  // reads the member again, finds a different token and repeats the call, which now answers 0. The
  // repeat is marked as resent, so a second -10 would go to the sign-in rule instead of looping.
  it('sends a call refused for a token refreshed meanwhile once more, with the new token', async () => {
    await memory.setItem('member', JSON.stringify({ token: 'test-token-0001' }));
    reply = (request) => {
      if (request.headers.token === 'test-token-0002') return { body: '{"code":0,"data":"ok"}' };
      // The refresh lands while the first call is out.
      void memory.setItem('member', JSON.stringify({ token: 'test-token-0002' }));
      // The delay gives the storage write time to finish before the client reads the member again.
      return { body: '{"code":-10}', delay: 10 };
    };
    await expect(RQ.mall.get('/a')).resolves.toEqual({ code: 0, data: 'ok' });
    expect(sent.map((request) => request.headers.token)).toEqual(['test-token-0001', 'test-token-0002']);
    expect(handleNotLogin).not.toHaveBeenCalled();
  });

  it('signs out on -10 when the token is still the one sent, sending once', async () => {
    await memory.setItem('member', JSON.stringify({ token: 'test-token-0001' }));
    answerWith({ code: -10 });
    await RQ.mall.get('/a');
    expect(sent).toHaveLength(1);
    expect(handleNotLogin).toHaveBeenCalledTimes(1);
  });

  // The second row is valid JSON but not a record, and is treated like the broken ones. In all
  // three rows the token is empty, so -10 skips the resend check and goes straight to sign-in.
  it.each([
    ['member', '{"token":"fixture-tok', { token: '' }],
    ['member', '"fixture-token"', { token: '' }],
    ['place', '{broken', { place: encodeURIComponent('{}') }],
  ])('an unreadable stored %s counts as absent and is removed', async (key, stored, headers) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await memory.setItem(key, stored);
    answerWith({ code: -10, msg: '请先登录' });
    await expect(RQ.mall.get('/a')).resolves.toMatchObject({ code: -10 });
    expect(sent[0].headers).toMatchObject(headers);
    expect(memory.snapshot()[key]).toBeUndefined();
    expect(handleNotLogin).toHaveBeenCalled();
  });

  it('an interceptor that throws does not change the outcome', async () => {
    // This interceptor stays registered for the tests that follow. They are unaffected because the
    // client catches each interceptor's error separately and then carries on with the next.
    RQ.addResponseInterceptors(() => {
      throw new Error('listener fault');
    });
    await expect(RQ.mall.get('/a')).resolves.toMatchObject({ code: 0 });
  });
});

describe('cache', () => {
  // Matches the client's default `cacheTime`, which applies when a call does not give one.
  const HOUR = 3600000;
  const start = new Date('2024-05-01T08:00:00Z').getTime();

  beforeEach(() => {
    // Only `Date` is faked, because an entry's age is computed from `Date.now()`. Timers keep
    // running on the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });

  // An entry is fresh while its age is strictly below `cacheTime`: at 3599999 ms it is served, at
  // 3600000 ms it is dropped and the request goes out again.
  it.each(['memory', 'local'] as const)(
    '%s: fresh served, exactly cacheTime old fetched again',
    async (cache) => {
      await RQ.mall.get('/region', { level: 1 }, { cache });
      vi.setSystemTime(start + HOUR - 1);
      await expect(RQ.mall.get('/region', { level: 1 }, { cache })).resolves.toEqual({ code: 0, data: 'ok' });
      expect(sent).toHaveLength(1);
      vi.setSystemTime(start + HOUR);
      await RQ.mall.get('/region', { level: 1 }, { cache });
      expect(sent).toHaveLength(2);
    },
  );

  it('honours cacheTime', async () => {
    await RQ.mall.get('/a', undefined, { cache: 'local', cacheTime: 900000 });
    vi.setSystemTime(start + 900000);
    await RQ.mall.get('/a', undefined, { cache: 'local', cacheTime: 900000 });
    expect(sent).toHaveLength(2);
  });

  it('keeps local entries in the Store under the MD5 of address and token', async () => {
    await memory.setItem('member', JSON.stringify({ token: 'fixture-token' }));
    await RQ.mall.get('/a', { q: 1 }, { cache: 'local' });
    // The client does not wait for the cache write, so the entry may appear after the call has
    // resolved. The two expected keys are `member` and the cached answer.
    await vi.waitFor(() => expect(Object.keys(memory.snapshot())).toHaveLength(2));
    // Address and token are joined without a separator, and the address already includes the
    // query.
    const key = SparkMD5.hash(`${MALL}/a?q=1fixture-token`);
    expect(JSON.parse(memory.snapshot()[key])).toEqual({ time: start, res: { code: 0, data: 'ok' } });
  });

  it('does not store answers with another code', async () => {
    answerWith({ code: 1, msg: 'no' });
    await RQ.mall.get('/a', undefined, { cache: 'memory' });
    await RQ.mall.get('/a', undefined, { cache: 'memory' });
    expect(sent).toHaveLength(2);
  });

  // The key is built from the token header actually sent, after the `headers` option has been
  // merged in. Both rows therefore miss the entry stored by the signed-out call, which keeps one
  // member's answers from being served to another.
  it.each([
    ['signing in', async () => memory.setItem('member', JSON.stringify({ token: 'fixture-b' })), {}],
    ['a token in the headers option', async () => {}, { headers: { token: 'fixture-b' } }],
  ])('%s changes the key', async (_case, change, options) => {
    await RQ.mall.get('/a', undefined, { cache: 'memory' });
    await change();
    await RQ.mall.get('/a', undefined, { cache: 'memory', ...options });
    expect(sent).toHaveLength(2);
  });

  it('a cached answer reaches the interceptors without the sign-in rule or the overlay', async () => {
    // Signed out, the token part is empty and the key is the hash of the address alone. The entry
    // is planted by hand because the client stores only answers with code 0, whereas reading one
    // back requires just a numeric code.
    const key = SparkMD5.hash(`${MALL}/a`);
    await memory.setItem(key, JSON.stringify({ time: start, res: { code: -10 } }));
    const answer = await RQ.mall.get('/a', undefined, { cache: 'local', lazyLoading: 1 });
    expect(answer).toEqual({ code: -10 });
    expect(sent).toHaveLength(0);
    expect(seen).toEqual([answer]);
    expect(handleNotLogin).not.toHaveBeenCalled();
    expect(presenter.show).not.toHaveBeenCalled();
    expect(presenter.hide).not.toHaveBeenCalled();
  });

  it('an unreadable local entry counts as a miss', async () => {
    await memory.setItem(SparkMD5.hash(`${MALL}/a`), '{broken');
    await expect(RQ.mall.get('/a', undefined, { cache: 'local' })).resolves.toEqual({ code: 0, data: 'ok' });
    expect(sent).toHaveLength(1);
  });

  // The `cache` option is ignored for other methods, so a repeated POST reaches the backend each
  // time.
  it('only GET is cached', async () => {
    await RQ.mall.post('/a', undefined, { cache: 'memory' });
    await RQ.mall.post('/a', undefined, { cache: 'memory' });
    expect(sent).toHaveLength(2);
  });

  // The client stores a JSON copy made before the answer is handed out. Pushing 2 into the first
  // answer's rows leaves the stored `[1]` untouched.
  it('a caller changing its answer does not change what the cache serves', async () => {
    answerWith({ code: 0, data: { rows: [1] } });
    const first = await RQ.mall.get<{ rows: number[] }>('/a', undefined, { cache: 'memory' });
    first.data?.rows.push(2);
    await expect(RQ.mall.get('/a', undefined, { cache: 'memory' })).resolves.toEqual({
      code: 0,
      data: { rows: [1] },
    });
  });
});

describe('loading overlay of a request', () => {
  // With `lazyLoading` at 150 ms, a reply at 100 ms arrives before the overlay is due, while one
  // at 200 ms finds it already shown. `hide` is expected once in both rows, even when `show` was
  // not called.
  it.each([
    ['a reply before the delay: hide only', 100, 0],
    ['a reply after the delay: show, then hide', 200, 1],
  ])('%s', async (_case, delay, shows) => {
    vi.useFakeTimers();
    reply = () => ({ body: '{"code":0}', delay });
    const pending = RQ.mall.get('/a', undefined, { lazyLoading: 150 });
    await vi.advanceTimersByTimeAsync(delay);
    await pending;
    expect(presenter.show).toHaveBeenCalledTimes(shows);
    expect(presenter.hide).toHaveBeenCalledTimes(1);
  });

  // The overlay wrapper is applied only for a positive numeric `lazyLoading`, so a plain call must
  // not hide an overlay that something else has opened.
  it('without lazyLoading the overlay is left alone', async () => {
    await RQ.mall.get('/a');
    expect(presenter.hide).not.toHaveBeenCalled();
  });
});
