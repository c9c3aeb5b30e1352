// The one client of the backend. Each host key offers get/post/put/del; a call builds the address
// with the enterprise path segment, adds the edition's headers, the session token and the chosen
// place, may answer from a cache, and always resolves with an ApiResponse (never rejects).

import { deviceInfo } from '../../platform/deviceInfo';
import { AppConfig } from '../config/AppConfig';
import { handleNotLogin } from '../navigation/loginGuard';
import { Store } from '../store/Store';
import { url } from '../util/url';
import { failureAnswer, NOT_LOGGED_IN_CODE, unreadableAnswer } from './clientAnswers';
import { lazyLoading } from './lazyLoading';
import { memoryCache, type ResponseCache } from './memoryCache';
import { formEncode, standardHeaders } from './standardHeaders';
import { timeoutFetch } from './timeoutFetch';
import { getTransport, type HttpMethod, type TransportReply } from './transport';
import type { ApiResponse, RequestOptions } from './types';

export type ResponseInterceptor = (answer: ApiResponse) => void;

type Call = <T = unknown>(
  api: string,
  data?: object | null,
  options?: RequestOptions | null,
) => Promise<ApiResponse<T>>;

export interface HostEntry {
  get: Call;
  post: Call;
  put: Call;
  del: Call;
}

export interface RQControls {
  addResponseInterceptors(interceptor: ResponseInterceptor): void;
}

/** The hosts a call can name; a key the edition does not configure answers a client failure. */
export type HostKey = 'mall' | 'h5' | 'mock' | 'account' | 'node';

export type RQClient = Record<HostKey, HostEntry> & RQControls;

const DEFAULT_TIMEOUT = 25000;
const DEFAULT_CACHE_TIME = 3600000;

// Unreserved URI characters only: a segment can never add a path step, a query or a fragment.
const SEGMENT_PATTERN = /^[A-Za-z0-9._~-]+$/;

class RequestRefused extends Error {}

const interceptors: ResponseInterceptor[] = [];

function addResponseInterceptors(interceptor: ResponseInterceptor): void {
  interceptors.push(interceptor);
}

function finish(answer: ApiResponse): ApiResponse {
  for (const interceptor of interceptors) {
    try {
      interceptor(answer);
    } catch (_error) {
      // A listener's fault must not turn the call into a rejection.
    }
  }
  return answer;
}

function pathSegment(value: string): string {
  if (!SEGMENT_PATTERN.test(value) || value === '.' || value === '..') {
    throw new RequestRefused('invalid enterprise path segment');
  }
  return encodeURIComponent(value);
}

// Scheme with its colon, "//", and the host with its port as written.
function mallOrigin(address: string): string {
  const parsed = url(address);
  if (!parsed) throw new RequestRefused('host address cannot be parsed');
  return `${parsed.protocol}//${parsed.host}`;
}

function baseAddress(hostKey: string, options: RequestOptions): string {
  const hosts = AppConfig.hosts;
  const address = hosts?.[hostKey];
  if (typeof address !== 'string' || !address) throw new RequestRefused(`no address for host "${hostKey}"`);
  if (address !== hosts.mall) return address;
  if (options.enterpise !== undefined && options.enterpise !== null) {
    const segment = String(options.enterpise);
    const origin = mallOrigin(address);
    return segment === '' ? origin : `${origin}/${pathSegment(segment)}`;
  }
  const configured = AppConfig.enterpise ? String(AppConfig.enterpise) : '';
  return configured ? `${address}/${pathSegment(configured)}` : address;
}

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

// Extra headers replace the standard one of the same name (names compare without case) in place.
function layHeaders(standard: Record<string, string>, extra: RequestOptions['headers']) {
  // An option set to nothing counts as not given, never as the text "undefined".
  const given = Object.entries(extra ?? {}).filter(([, value]) => value !== undefined && value !== null);
  const used = new Set<string>();
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(standard)) {
    const override = given.find(([extraName]) => extraName.toLowerCase() === name.toLowerCase());
    if (override) {
      result[override[0]] = String(override[1]);
      used.add(override[0]);
    } else {
      result[name] = value;
    }
  }
  for (const [name, value] of given) if (!used.has(name)) result[name] = String(value);
  return result;
}

function headerValue(headers: Record<string, string>, name: string): string {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found ? headers[found] : '';
}

function ignoreFailure(outcome: unknown): void {
  if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
    (outcome as Promise<unknown>).then(undefined, () => undefined);
  }
}

async function cachedAnswer(cache: ResponseCache, key: string, cacheTime: number) {
  try {
    if (!(await cache.has(key))) return undefined;
    const entry = asRecord(await cache.get(key));
    const res = asRecord(entry.res);
    if (
      typeof entry.time === 'number' &&
      Date.now() - entry.time < cacheTime &&
      typeof res.code === 'number'
    ) {
      return res as ApiResponse;
    }
  } catch (_error) {
    // An unreadable entry counts as a miss and is dropped below.
  }
  try {
    ignoreFailure(cache.del(key));
  } catch (_error) {
    // Nothing to undo.
  }
  return undefined;
}

function readAnswer(status: number, text: string): ApiResponse {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    return unreadableAnswer(status, error);
  }
  if (!body || typeof body !== 'object' || typeof (body as ApiResponse).code !== 'number') {
    return unreadableAnswer(status, new Error('reply carries no numeric code'));
  }
  return body as ApiResponse;
}

async function request(
  hostKey: string,
  method: HttpMethod,
  api: string,
  data: object | null | undefined,
  given: RequestOptions | null | undefined,
  resent = false,
): Promise<ApiResponse> {
  // Callers pass null as well as nothing for "no options".
  const options: RequestOptions = given ?? {};
  try {
    if (typeof api !== 'string' || !api.startsWith('/')) throw new RequestRefused('path must begin with "/"');
    let address = baseAddress(hostKey, options) + api;

    const [member, place] = await Promise.all([Store.getRecord('member'), Store.getRecord('place')]);
    const token = asRecord(member).token;

    const headers = layHeaders(
      standardHeaders(AppConfig, deviceInfo.getUserAgent(), {
        token,
        place: asRecord(place),
        jsonBody: options.jsonBody,
      }),
      options.headers,
    );

    let body: string | undefined;
    const hasData = data !== undefined && data !== null;
    if (method === 'GET' || method === 'DELETE') {
      const query = !hasData
        ? ''
        : options.jsonBody
          ? encodeURIComponent(JSON.stringify(data))
          : formEncode(data);
      if (query) address += (address.includes('?') ? '&' : '?') + query;
    } else if (hasData) {
      body = options.jsonBody ? JSON.stringify(data) : formEncode(data);
    }

    const cache = method === 'GET' ? pickCache(options.cache) : undefined;
    const cacheKey = cache ? await hashKey(address + headerValue(headers, 'token')) : '';
    if (cache) {
      const hit = await cachedAnswer(cache, cacheKey, options.cacheTime ?? DEFAULT_CACHE_TIME);
      if (hit) return finish(hit);
    }

    const transport = getTransport();
    const exchange = new Promise<TransportReply>((resolve) =>
      resolve(transport.send({ url: address, method, headers, body })),
    ).then(async (reply) => ({ status: reply.status, text: await reply.text() }));
    let pending = timeoutFetch(exchange, options.timeout ?? DEFAULT_TIMEOUT);
    if (typeof options.lazyLoading === 'number' && options.lazyLoading > 0) {
      pending = lazyLoading(pending, options.lazyLoading);
    }
    const outcome = await pending;
    if ('code' in outcome) return finish(outcome);

    const answer = readAnswer(outcome.status, outcome.text);
    // A call that went out with a token refreshed meanwhile is sent once more with the new one,
    // rather than signing the member out.
    if (answer.code === NOT_LOGGED_IN_CODE && token && !resent) {
      const current = asRecord(await Store.getRecord('member')).token;
      if (current && current !== token) return request(hostKey, method, api, data, given, true);
    }
    if (answer.code === NOT_LOGGED_IN_CODE && !options.skipAuthHandle) {
      try {
        handleNotLogin();
      } catch (_error) {
        // The answer still reaches the caller.
      }
    }
    if (cache && answer.code === 0) {
      try {
        const entry = JSON.parse(JSON.stringify({ time: Date.now(), res: answer }));
        ignoreFailure(cache.set(cacheKey, entry));
      } catch (_error) {
        // Not cached; the answer itself is fine.
      }
    }
    return finish(answer);
  } catch (error) {
    return finish(failureAnswer(error));
  }
}

// The hash library is fetched with the first cached call: few calls ask for the cache, none at start.
let sparkMd5: Promise<(text: string) => string> | undefined;

function hashKey(text: string): Promise<string> {
  sparkMd5 ??= import('spark-md5').then((module) => module.default.hash);
  return sparkMd5.then((hash) => hash(text));
}

function pickCache(kind: RequestOptions['cache']): ResponseCache | undefined {
  if (kind === 'memory') return memoryCache;
  if (kind === 'local') return Store;
  return undefined;
}

function makeEntry(hostKey: string): HostEntry {
  const call =
    (method: HttpMethod): Call =>
    // The caller names the answer's shape: the reply is the backend's word for it.
    <T>(api: string, data?: object | null, options?: RequestOptions | null) =>
      request(hostKey, method, api, data, options) as Promise<ApiResponse<T>>;
  return { get: call('GET'), post: call('POST'), put: call('PUT'), del: call('DELETE') };
}

// A host key without an entry: nothing is sent, the caller still gets an answer.
function makeMissingEntry(hostKey: string): HostEntry {
  const call: Call = async <T>() =>
    finish(failureAnswer(new Error(`no entry for host "${hostKey}"`))) as ApiResponse<T>;
  return { get: call, post: call, put: call, del: call };
}

/** Builds the client with one entry per host key configured at load. */
export function initRQ(): RQClient {
  const entries = new Map<string, HostEntry>();
  for (const hostKey of Object.keys(AppConfig.hosts ?? {})) entries.set(hostKey, makeEntry(hostKey));
  const missing = new Map<string, HostEntry>();
  return new Proxy({} as RQClient, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name === 'addResponseInterceptors') return addResponseInterceptors;
      let entry = entries.get(name) ?? missing.get(name);
      if (!entry) {
        entry = makeMissingEntry(name);
        missing.set(name, entry);
      }
      return entry;
    },
    has(_target, name) {
      return name === 'addResponseInterceptors' || (typeof name === 'string' && entries.has(name));
    },
  });
}

export const RQ: RQClient = initRQ();
