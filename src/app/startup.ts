// What the root component does before its first draw: apply the stored overrides of the hosts
// and the enterprise number, choose the first route, and start the refresh of the splash image
// for the next start. A stored host table is applied only outside "pro" and only when every
// address is a plain http(s) origin of a configured host key, so the session token never goes
// to an address that the debug screen's record could smuggle in.
import { addRouteAnalytics } from '../core/analytics/analytics';
import { getSplashImage } from '../core/config/advertisingApi';
import { AppConfig } from '../core/config/AppConfig';
import type { HostRecord } from '../core/config/editionTables';
import type { RouteRecord } from '../core/navigation/types';
import { Store } from '../core/store/Store';
import { logFailure } from '../core/util/logger';
import type { ImageCacheManager } from '../platform/imageCache';
import { utilsForAndroid } from '../platform/utilsForAndroid';
import { splashKey } from './splashKey';

/** Seconds a splash image stays in the image cache. */
export const SPLASH_TTL_SECONDS = 31536000;

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const ORIGIN = new RegExp(`^https?://(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::(\\d{1,5}))?$`, 'i');

/** Scheme, host and optional port only: no path, query, fragment or credentials. */
export function isWellFormedOrigin(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = ORIGIN.exec(address);
  if (!match) return false;
  return match[1] === undefined || Number(match[1]) <= 65535;
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  let candidate = value;
  if (typeof candidate === 'string') {
    try {
      candidate = JSON.parse(candidate);
    } catch {
      return undefined;
    }
  }
  return candidate && typeof candidate === 'object' && !Array.isArray(candidate)
    ? (candidate as Record<string, unknown>)
    : undefined;
}

/**
 * The stored host table to use in place of the configured one, or nothing. An empty record is
 * none; a record that is refused is logged and ignored whole.
 */
export function acceptStoredHosts(
  stored: unknown,
  configured: HostRecord,
  env: string,
): HostRecord | undefined {
  const record = asObject(stored);
  if (!record || Object.keys(record).length === 0) return undefined;
  if (env === 'pro') {
    console.warn('stored hosts ignored: no host override in "pro"');
    return undefined;
  }
  const keys = Object.keys(record);
  const unknown = keys.filter((key) => !Object.hasOwn(configured, key));
  if (unknown.length > 0 || !('mall' in record) || !('h5' in record)) {
    console.warn('stored hosts ignored: host keys must be configured ones and include mall and h5');
    return undefined;
  }
  if (!keys.every((key) => isWellFormedOrigin(record[key]))) {
    console.warn('stored hosts ignored: every address must be an http(s) origin without path or credentials');
    return undefined;
  }
  return record as HostRecord;
}

/** Applies the stored overrides; resolves with the enterprise part of the splash key. */
export async function applyStoredOverrides(): Promise<string | undefined> {
  if (!AppConfig.codepushDebug) return String(AppConfig.enterpise ?? '') || undefined;
  // Both are read at once: each read waits on the storage, and the first draw waits on both.
  const [storedEnterprise, storedHosts] = await Promise.all([
    Store.getString('enterpise'),
    Store.get('hosts').catch((error: unknown) => {
      console.warn('stored hosts unreadable, ignored', error instanceof Error ? error.message : '');
      return {};
    }),
  ]);
  if (storedEnterprise) AppConfig.update('enterpise', storedEnterprise);
  const hosts = acceptStoredHosts(storedHosts, AppConfig.hosts, String(AppConfig.env));
  if (hosts) AppConfig.update('hosts', hosts);
  return storedEnterprise;
}

export interface RouteChoice {
  route: RouteRecord;
  /** The route event to send now, if any. */
  event?: { id: string; __title: string };
}

export function isVerifiedSession(member: unknown): boolean {
  const record = (member ?? {}) as { token?: unknown; userPattern?: unknown };
  return typeof record.token === 'string' && record.token !== '' && record.userPattern === 1;
}

/** The first route: the advertisement when a splash address is stored, else by edition and session. */
export function chooseInitialRoute(
  splashUrl: string | undefined,
  isPlatform: boolean,
  member: unknown,
): RouteChoice {
  if (splashUrl) return { route: { id: 'Advertisement' } };
  if (isPlatform && !isVerifiedSession(member)) {
    return { route: { id: 'Login', canBack: false }, event: { id: 'Login', __title: '登录' } };
  }
  return { route: { id: 'Main' }, event: { id: 'Main', __title: '主页' } };
}

/** Starts the splash refresh for the next start and returns at once. */
export function downloadSplashImage(key: string, cache: ImageCacheManager): void {
  utilsForAndroid.deviceDisplay((json) => {
    let size: { width?: unknown; height?: unknown };
    try {
      size = JSON.parse(json) ?? {};
    } catch (error) {
      console.warn('screen size unreadable, splash refresh stopped', error);
      return;
    }
    void (async () => {
      try {
        const answer = await getSplashImage(Number(size.width), Number(size.height));
        const url = answer.code === 0 && typeof answer.data === 'string' ? answer.data : '';
        await Store.setString(key, url);
        if (url)
          await cache.downloadAndCacheUrl(url, { ttl: SPLASH_TTL_SECONDS, useQueryParamsInCacheKey: true });
      } catch (error) {
        console.warn('splash refresh failed', error instanceof Error ? error.message : '');
      }
    })();
  });
}

/** Everything before the first draw; resolves with the first route. */
export async function prepareInitialRoute(startSplashRefresh: (key: string) => void): Promise<RouteRecord> {
  // The platform editions read the session alongside the splash address; it counts only without one.
  const session: Promise<unknown> = AppConfig.IsPlatform
    ? Store.getRecord('member').catch((error: unknown) => {
        logFailure('reading the stored session', error);
        return {};
      })
    : Promise.resolve({});
  // The splash address under the usual key (no stored enterprise number) is read alongside the
  // overrides; another key, when they set one, is read after them.
  const usualKey = splashKey(undefined);
  const usualRead = Store.getString(usualKey);
  usualRead.catch(() => undefined);
  const enterpriseNo = await applyStoredOverrides();
  const key = splashKey(enterpriseNo);
  const splashUrl = await (key === usualKey ? usualRead : Store.getString(key));
  startSplashRefresh(key);
  const member = splashUrl ? {} : await session;
  const choice = chooseInitialRoute(splashUrl, Boolean(AppConfig.IsPlatform), member);
  if (choice.event) void addRouteAnalytics({}, choice.event);
  return choice.route;
}
