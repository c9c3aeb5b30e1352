// Turns a tapped push message, or a tapped row of the message centre, into a screen: a route of
// the route table, the in-app web view, or nothing.
import type { PushMessage } from '../../platform/push';
import type { RouteRecord } from '../navigation/types';
import { getAlertPresenter } from '../ui/alertPresenter';
import { logFailure } from '../util/logger';
import { checkedRoute, RESERVED_ROUTE_KEYS } from '../util/routeFunction';

export type NotifyActionType = 'none' | 'page' | 'url';

/** The action a message carries. */
export interface NotifyAction {
  notifyLogId?: string | number;
  notifyId?: string | number;
  actionType?: NotifyActionType | string;
  actionUrl?: string;
  actionParams?: Record<string, unknown>;
}

/** What message handling needs of the navigator. */
export interface MessageNavigator {
  push(route: RouteRecord): void;
  replace(route: RouteRecord): void;
  getCurrentRoutes(): RouteRecord[];
  isScenesExist(id: unknown): boolean;
  /** Runs `run` once the ids can be checked (the route table may still be on its way). */
  whenKnown?(ids: unknown[], run: () => void): void;
}

export type ReadCallback = (
  notifyLogId: NotifyAction['notifyLogId'],
  notifyId: NotifyAction['notifyId'],
) => unknown;

const KNOWN_TYPES: readonly string[] = ['page', 'url', 'none'];

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// One layer of the message: JSON text (or already a record); absent counts as an empty record.
function unpack(layer: unknown): Record<string, unknown> {
  if (layer === undefined || layer === null || layer === '') return {};
  return recordOf(typeof layer === 'string' ? JSON.parse(layer) : layer);
}

// The parameters come from the server: they never set the keys the router and the screens rely on
// (a callback key holding text would make the opened screen fail when it calls it).
function routeParams(value: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, param] of Object.entries(recordOf(value))) {
    if (!RESERVED_ROUTE_KEYS.includes(key)) params[key] = param;
  }
  return params;
}

function showUpdateAlert(): void {
  const presenter = getAlertPresenter();
  presenter.alert('温馨提示', '请您前往应用商城更新APP版本', [
    { text: '我知道了', onPress: () => presenter.hide() },
  ]);
}

export async function handleMessage(
  navigator: MessageNavigator,
  action: NotifyAction,
  onRead?: ReadCallback,
): Promise<void> {
  const { actionType, actionUrl } = action;
  const params = routeParams(action.actionParams);
  // Pushed through the same check as server links: the bridged screen opens only our own pages.
  const open = (record: RouteRecord) => {
    const route = checkedRoute(record);
    if (route) navigator.push(route);
  };
  if (actionType === 'page' && actionUrl) {
    const known = navigator.whenKnown;
    if (known) await new Promise<void>((done) => known.call(navigator, [actionUrl], done));
    if (navigator.isScenesExist(actionUrl)) open({ ...params, id: actionUrl, fromMessage: true });
    else showUpdateAlert();
  } else if (actionType === 'url') {
    open({ url: actionUrl, ...params, id: 'KWebView' });
  }
  if (onRead && (action.notifyLogId || action.notifyId)) await onRead(action.notifyLogId, action.notifyId);
}

export async function handleClickMessage(
  navigator: MessageNavigator | undefined | null,
  message: PushMessage | undefined | null,
): Promise<void> {
  let action: NotifyAction;
  try {
    action = unpack(unpack(message?.body).params) as NotifyAction;
  } catch (error) {
    logFailure('reading a push message', error);
    return;
  }
  if (!navigator) return;
  if (KNOWN_TYPES.includes(String(action.actionType))) {
    await handleMessage(navigator, action);
    return;
  }
  const routes = navigator.getCurrentRoutes();
  if (!routes[routes.length - 1]?.id) navigator.replace({ id: 'Main' });
}
