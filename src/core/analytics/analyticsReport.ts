// Usage analytics: route, click, keyword and list events, each posted as one JSON body with the
// device's base information, the session, the network and the signed-in member. Reporting never
// disturbs the user: every failure is logged and dropped. The code calls it through analytics.ts;
// this module comes with the shell's services, once the first route is drawn.
import { v4 as uuidv4 } from 'uuid';

import { deviceInfo } from '../../platform/deviceInfo';
import { rawHttp } from '../../platform/http';
import { interaction } from '../../platform/interaction';
import { netInfo } from '../../platform/netInfo';
import { AppConfig } from '../config/AppConfig';
import { getNavigator } from '../navigation/currentNavigator';
import type { RouteRecord } from '../navigation/types';
import { Store } from '../store/Store';
import { errorName } from '../util/logger';
import { getCurrentTab } from './currentTab';

export const ANALYTICS_PATH = '/api/b/dataAcquisition/getDataAcquisition';

/** Taken once at load: later host overrides (the debug screen's) do not apply to analytics. */
export const ANALYTICS_URL = `${AppConfig.hosts.mall}${ANALYTICS_PATH}`;

/** Public IP-echo service: any HTTPS service answering a JSON object with an `ip` field. */
export const PUBLIC_IP_ECHO_URL = 'https://api.ipify.org?format=json';

/** In the development environment the local backend answers in place of the public service. */
export const IP_ECHO_URL = AppConfig.env === 'dev' ? `${AppConfig.hosts.mall}/__dev/ip` : PUBLIC_IP_ECHO_URL;

export const IP_ECHO_TIMEOUT_MS = 10000;

/** A return to the foreground after longer than this in the background starts a new session. */
export const SESSION_TIMEOUT_MS = 30 * 60 * 1000;

export const UUID_KEY = 'user_uuid';

export const PRODUCT_IDS: Readonly<Record<string, number>> = {
  quillory: 2001,
  tavek: 2002,
  brou: 2003,
  fesot: 2004,
  pemo: 2005,
  vuck: 2006,
};

const NET_CODES: Readonly<Record<string, number>> = {
  cellular: 2,
  MOBILE: 2,
  wifi: 3,
  WIFI: 3,
  none: 0,
  NONE: 0,
};

const FAILURE = '埋点错误';

export interface DeviceBaseInfo {
  UUID: string;
  deviceId: string;
  appSourceType: number;
  productId?: number;
  platformId: string;
  version: string;
  osVersion: string;
  browser: string;
  resolution: string;
}

/** The click-analytics inputs of a control; other input properties are ignored. */
export interface ClickProps {
  LogTitle?: string;
  LogRoute?: string;
  LogId?: string | number;
  LogActionType?: number;
  [prop: string]: unknown;
}

type RouteLike = Partial<RouteRecord> & Record<string, unknown>;
type Fields = Record<string, unknown>;

let deviceBase: DeviceBaseInfo | undefined;
let sessionId: string | undefined;
let backgroundAt: number | undefined;
let clientIp: string | undefined;
let net: number | '' | undefined;
let lastRouteTime = Date.now();

// Analytics failures are told under their own label; only the error's name, since a parse error
// quotes the text it read (the member record).
const logAnalyticsFailure = (error: unknown): void => console.log(FAILURE, errorName(error));

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss.SSS"; written out here so analytics needs no date library at start. */
export function formatTime(time: number): string {
  const d = new Date(time);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

function pathOf(id: string | undefined): string | undefined {
  return id === 'Main' ? getCurrentTab() : id;
}

function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    interaction.runAfterInteractions(() => resolve());
  });
}

export function netCode(type: string | undefined): number | '' {
  return type !== undefined && Object.hasOwn(NET_CODES, type) ? NET_CODES[type] : '';
}

/**
 * Posts one event. What describes the moment (device, session, network) is taken now; the member
 * is read when the event goes out, after running interactions.
 */
async function send(own: Fields, stampTime = false): Promise<void> {
  const head: Fields = { ...deviceBase, sessionId: getSessionId(), clientIp, net };
  try {
    await afterInteractions();
    const member = (await Store.get<{ userNo?: string }>('member')) ?? {};
    const enterprise = (await Store.getString('enterpise')) || AppConfig.enterpise;
    const body: Fields = {
      ...head,
      username: member.userNo ?? '',
      enterprise_no: enterprise,
      ...own,
      ...(stampTime ? { time: formatTime(Date.now()) } : {}),
    };
    const reply = await rawHttp.postJson(ANALYTICS_URL, JSON.stringify(body));
    if (!reply.ok) console.log(FAILURE, `HTTP ${reply.status}`);
  } catch (error) {
    logAnalyticsFailure(error);
  }
}

export async function getUUID(): Promise<string> {
  const stored = await Store.getString(UUID_KEY);
  if (stored) return stored;
  const created = uuidv4();
  await Store.setString(UUID_KEY, created);
  return created;
}

export function getProductId(): number | undefined {
  return Object.hasOwn(PRODUCT_IDS, AppConfig.ID) ? PRODUCT_IDS[AppConfig.ID] : undefined;
}

export async function registerAnalytics(): Promise<void> {
  try {
    const UUID = await getUUID();
    const { width, height } = deviceInfo.getScreenPixels();
    deviceBase = {
      UUID,
      deviceId: deviceInfo.getUniqueId(),
      appSourceType: 3,
      productId: getProductId(),
      platformId: deviceInfo.getSystemName(),
      version: AppConfig.version,
      osVersion: deviceInfo.getSystemVersion(),
      browser: deviceInfo.getUserAgent(),
      resolution: `${width}*${height}`,
    };
  } catch (error) {
    logAnalyticsFailure(error);
  }
}

export function getSessionId(): string {
  if (!sessionId) sessionId = uuidv4();
  return sessionId;
}

export function refreshSessionId(): void {
  if (backgroundAt === undefined) return;
  if (Date.now() - backgroundAt > SESSION_TIMEOUT_MS) sessionId = uuidv4();
}

export function handleAppStateChange(state: string): void {
  if (state === 'background') backgroundAt = Date.now();
  else if (state === 'active') refreshSessionId();
}

export async function getIpAddress(): Promise<string> {
  try {
    const answer = (await rawHttp.getJson(IP_ECHO_URL, IP_ECHO_TIMEOUT_MS)) as { ip?: unknown } | null;
    return typeof answer?.ip === 'string' ? answer.ip : '';
  } catch (error) {
    logAnalyticsFailure(error);
    return '';
  }
}

/** Subscribed to connectivity changes; the change itself is read again from the platform. */
export async function handleNetworkStateChange(_change?: unknown): Promise<void> {
  try {
    clientIp = await getIpAddress();
    const { type } = await netInfo.getConnectionInfo();
    net = netCode(type);
  } catch (error) {
    logAnalyticsFailure(error);
  }
}

/** `at`: when the route changed, for an event that waited for this module. */
export function addRouteAnalytics(
  from: RouteLike,
  to: RouteLike,
  params?: Fields,
  at: number = Date.now(),
): Promise<void> {
  try {
    const now = at;
    const stayTime = (now - lastRouteTime) / 1000;
    lastRouteTime = now;
    return send(
      {
        appType: 0,
        lastPath: pathOf(from.id),
        currentPath: pathOf(to.id),
        mapParam: JSON.stringify({ title: to.__title, params }),
        startTime: formatTime(now),
        stayTime,
      },
      true,
    );
  } catch (error) {
    logAnalyticsFailure(error);
    return Promise.resolve();
  }
}

function topRouteId(): string | undefined {
  const routes = getNavigator()?.getCurrentRoutes() as RouteRecord[] | undefined;
  return routes && routes.length > 0 ? routes[routes.length - 1]?.id : undefined;
}

export function addClickAnalytics(props: ClickProps | null | undefined): Promise<void> {
  try {
    if (!props?.LogTitle) return Promise.resolve();
    const route = pathOf(props.LogRoute || topRouteId());
    return send({
      appType: props.LogActionType ?? 1,
      lastPath: route,
      currentPath: route,
      mapParam: JSON.stringify({ id: props.LogId, route, title: props.LogTitle }),
    });
  } catch (error) {
    logAnalyticsFailure(error);
    return Promise.resolve();
  }
}

export function addKeyWordAnalytics(record: { analyticsKeyWord?: string } | null | undefined): Promise<void> {
  try {
    const keyWord = record?.analyticsKeyWord;
    if (!keyWord) return Promise.resolve();
    return send({ keyWord });
  } catch (error) {
    logAnalyticsFailure(error);
    return Promise.resolve();
  }
}

function queryOf(url: string): Fields {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const search = new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
  return Object.fromEntries(search.entries());
}

/** Reports list requests that ask for more than 500 rows at once. */
export function addListAnalytics(url: string, extra?: Fields): Promise<void> {
  try {
    const query = { ...queryOf(url), ...extra };
    const { page, pageSize } = query;
    if (page === undefined || page === null || pageSize === undefined || pageSize === null) {
      return Promise.resolve();
    }
    if (!(Number(pageSize) > 500)) return Promise.resolve();
    return send({ appType: 3, mapParam: JSON.stringify({ page }) });
  } catch (error) {
    logAnalyticsFailure(error);
    return Promise.resolve();
  }
}
