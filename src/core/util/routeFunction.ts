// Link dispatch: turns a server link (banner, floor, pop-up, list item) into a pushed route. The link
// data comes from outside, so its parameters never set the keys the router and screens rely on, and the
// bridged H5 screen only ever opens pages of our own hosts.
import { AppConfig } from '../config/AppConfig';
import type { RouteRecord } from '../navigation/types';
import { isSameOrigin, url } from './url';

/** What link dispatch needs of the navigator. */
export interface LinkNavigator {
  push(route: RouteRecord): unknown;
  isScenesExist(id: string): boolean;
  /** Runs `run` once the ids can be checked (the route table may still be on its way). */
  whenKnown?(ids: unknown[], run: () => void): void;
}

export type LinkActionType = 'url' | 'webView' | 'page';

export interface LinkAction {
  actionType: LinkActionType | string;
  actionUrl: string;
  actionParams: string;
}

/** Route keys owned by the router and the screens that open each other; link parameters never set them. */
export const RESERVED_ROUTE_KEYS: readonly string[] = [
  'id',
  '__title',
  'sceneConfig',
  'canBack',
  'loginCallback',
  'callBack',
  'fromGlobal',
  'fromMessage',
];

type Params = Record<string, unknown>;

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The link's parameters as a record; unreadable JSON, arrays, null and other values give none. */
export function parseLinkParams(params: unknown): Params {
  if (isRecord(params)) return params;
  if (typeof params !== 'string' || params.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : {};
  } catch (_error) {
    return {};
  }
}

function withoutKeys(record: Params, keys: readonly string[]): Params {
  const result: Params = {};
  for (const [key, value] of Object.entries(record)) {
    if (!keys.includes(key)) result[key] = value;
  }
  return result;
}

const routeKeys = (record: Params): Params => withoutKeys(record, RESERVED_ROUTE_KEYS);

/** True when the address has the origin of one of the configured hosts (`AppConfig.hosts`). */
export function isConfiguredHostAddress(address: unknown): boolean {
  const hosts: unknown = AppConfig.hosts;
  if (!isRecord(hosts)) return false;
  return Object.values(hosts).some((host) => typeof host === 'string' && isSameOrigin(address, host));
}

/** True for an http or https address (no `javascript:`, `data:` and the like). */
export function isWebAddress(address: unknown): boolean {
  return typeof address === 'string' && /^https?:\/\/[^/]/i.test(address);
}

const isGiven = (address: unknown): boolean => address !== undefined && address !== null && address !== '';

/**
 * The one check of every route opened from outside data (server links, push messages). Reserved
 * keys nested under `params` are dropped as at the top level; a `Web` record whose page, or the
 * page nested under `params`, is not on a configured host opens in the plain web view instead,
 * because the bridge hands the page the app's capabilities; the plain web view opens only http and
 * https pages. Nothing (undefined) means: open nothing.
 */
export function checkedRoute(record: RouteRecord): RouteRecord | undefined {
  let route: RouteRecord = isRecord(record.params) ? { ...record, params: routeKeys(record.params) } : record;
  const nestedUrl = isRecord(route.params) ? route.params.url : undefined;
  if (route.id === 'Web' && [route.url, nestedUrl].some((a) => isGiven(a) && !isConfiguredHostAddress(a))) {
    const { needMember: _needMember, ...rest } = route;
    route = { ...rest, id: 'KWebView', url: isGiven(route.url) ? route.url : nestedUrl };
  }
  if (route.id === 'KWebView' && [route.url, nestedUrl].some((a) => isGiven(a) && !isWebAddress(a))) {
    return undefined;
  }
  return route;
}

function pushRoute(navigator: LinkNavigator, record: RouteRecord): void {
  const route = checkedRoute(record);
  if (route) navigator.push(route);
}

/** Joins the page address and its `app_params`; the JSON is encoded so that it stays one query value. */
function withAppParams(address: string, appParams: Params): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}app_params=${encodeURIComponent(JSON.stringify(appParams))}`;
}

function openMarkedPage(navigator: LinkNavigator, params: Params): void {
  const page = params.params;
  if (!isRecord(page) || typeof page.url !== 'string' || page.url === '') return;
  const { url: address, ...pageParams } = page;
  pushRoute(navigator, {
    ...routeKeys({
      url: withAppParams(address as string, pageParams),
      needMember: true,
      materialId: page.materialId,
      materialType: page.materialType,
      ...pageParams,
    }),
    id: 'Web',
  });
}

function openPage(navigator: LinkNavigator, id: string, params: Params): void {
  if (!id) return;
  if (navigator.whenKnown) navigator.whenKnown([id], () => openKnownPage(navigator, id, params));
  else openKnownPage(navigator, id, params);
}

function openKnownPage(navigator: LinkNavigator, id: string, params: Params): void {
  if (!navigator.isScenesExist(id)) return;
  if (id === 'PreSaleDetail') {
    const page = params.params;
    const presaleGiftId = isRecord(page) ? page.presaleGiftId : undefined;
    if (presaleGiftId === undefined || presaleGiftId === null || presaleGiftId === '') return;
    navigator.push({ id, fromGlobal: false, presaleGiftId });
    return;
  }
  pushRoute(navigator, { ...routeKeys(params), id, fromGlobal: false });
}

/** Opens the route of a server link; without a navigator, or for an unknown type, nothing happens. */
export function routeFunction(
  actionType: unknown,
  actionUrl: unknown,
  navigator: LinkNavigator | null | undefined,
  actionParams?: unknown,
): void {
  if (!navigator) return;
  const params = parseLinkParams(actionParams);
  const address = typeof actionUrl === 'string' ? actionUrl : '';
  switch (actionType) {
    case 'url':
      pushRoute(navigator, { ...routeKeys({ url: address, ...params }), id: 'KWebView' });
      return;
    case 'webView':
      if (address === '') return;
      if (url(address)) {
        pushRoute(navigator, { ...routeKeys({ url: address, ...params }), id: 'Web' });
      } else {
        openMarkedPage(navigator, params);
      }
      return;
    case 'page':
      openPage(navigator, address, params);
      return;
    default:
  }
}
