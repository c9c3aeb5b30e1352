// Push registration: keeps the phone's device token under "deviceToken", binds the member's push
// alias to it, and refreshes the unread-message count whenever a message arrives or is opened.
import { type PushMessage, pushModule } from '../../platform/push';
import { getNavigator } from '../navigation/currentNavigator';
import { Store } from '../store/Store';
import { logFailure } from '../util/logger';
import { handleClickMessage } from './messageActions';

export type PushMessageHandler = (message: PushMessage) => unknown;

export const DEVICE_TOKEN_KEY = 'deviceToken';

async function keepTokenAndBind(deviceToken: string): Promise<void> {
  await Store.setString(DEVICE_TOKEN_KEY, deviceToken);
  void hooks.bindAlias();
}

function onDeviceToken(deviceToken: string): void {
  if (!deviceToken) return;
  keepTokenAndBind(deviceToken).catch((error: unknown) => logFailure('keeping the device token', error));
}

/** What push handling asks of the member feature; the shell supplies it at start. */
export interface PushHooks {
  /** Binds the signed-in member's alias to the kept device token. */
  bindAlias(): unknown;
  /** Refreshes the unread-message count. */
  refreshUnread(): unknown;
}

let hooks: PushHooks = { bindAlias: () => undefined, refreshUnread: () => undefined };

export function configurePush(next: PushHooks): void {
  hooks = next;
}

function refreshUnread(): void {
  try {
    const outcome = hooks.refreshUnread();
    if (outcome instanceof Promise)
      outcome.catch((error: unknown) => logFailure('refreshing the unread count', error));
  } catch (error) {
    logFailure('refreshing the unread count', error);
  }
}

function deliver(handler: PushMessageHandler | undefined, message: PushMessage, what: string): void {
  try {
    const outcome = handler?.(message);
    if (outcome instanceof Promise) outcome.catch((error: unknown) => logFailure(what, error));
  } catch (error) {
    logFailure(what, error);
  }
  refreshUnread();
}

/** Asks the push module for the device token, keeps it and binds the alias. */
export function handleiOSDeviceToken(): void {
  try {
    pushModule.getDeviceToken(onDeviceToken);
  } catch (error) {
    logFailure('asking for the device token', error);
  }
}

/** Called once when the app shell has appeared; the result removes the listeners again. */
export function initUmengPush(onReceived?: PushMessageHandler, onOpened?: PushMessageHandler): () => void {
  handleiOSDeviceToken();
  const subscriptions = [
    pushModule.onRegisterSuccess(onDeviceToken),
    pushModule.onMessageReceived((message) => deliver(onReceived, message, 'handling a received message')),
    pushModule.onMessageOpened((message) => deliver(onOpened, message, 'handling an opened message')),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

/** After a sign-in: binds the new member to the device token, asking for one when none is kept. */
export async function registerDevice(): Promise<void> {
  try {
    const deviceToken = await Store.getString(DEVICE_TOKEN_KEY);
    if (deviceToken) await keepTokenAndBind(deviceToken);
    else handleiOSDeviceToken();
  } catch (error) {
    logFailure('registerDevice', error);
  }
}

/** The app shell's opened-message handler: acts on the message with the router's current navigator. */
export function openWithCurrentNavigator(message: PushMessage): Promise<void> | undefined {
  const navigator = getNavigator();
  if (!navigator) {
    console.warn('push: no navigator yet for the opened message');
    return undefined;
  }
  return handleClickMessage(navigator, message);
}
