// The push module of the phone's shell: the device token, alias binding and message callbacks.
// In the browser there is no push service: the device token is a fixed stand-in, alias calls
// succeed, and tests or a developer deliver messages through `pushSimulator`.

/** A message as the push module delivers it; `body` is JSON text whose `params` is JSON text too. */
export interface PushMessage {
  body?: string;
  [field: string]: unknown;
}

export type PushMessageListener = (message: PushMessage) => void;
export type DeviceTokenListener = (deviceToken: string) => void;
export type Unsubscribe = () => void;

/** Result code of the alias operations that means success. */
export const PUSH_OK = 200;

export interface PushModule {
  /** Asks for this device's push token; the callback gets it ("" when there is none yet). */
  getDeviceToken(callback: DeviceTokenListener): void;
  /** Binds the alias of the given type to this device; resolves to a result code, 200 on success. */
  addAlias(alias: string, aliasType: string): Promise<number>;
  /** Releases the alias of the given type from this device; resolves to a result code, 200 on success. */
  removeAlias(alias: string, aliasType: string): Promise<number>;
  /** Called when the push service has registered the device, with its token. */
  onRegisterSuccess(listener: DeviceTokenListener): Unsubscribe;
  onMessageReceived(listener: PushMessageListener): Unsubscribe;
  /** Called when the user taps a message. */
  onMessageOpened(listener: PushMessageListener): Unsubscribe;
}

export interface PushSimulator {
  deliverReceived(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  registerSuccess(deviceToken: string): void;
}

/** The browser's stand-in token: fixed, and plainly not a real one. */
export const BROWSER_DEVICE_TOKEN = 'browser-push-device-token';

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

const registered = listenerSet<string>();
const received = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();

export const pushModule: PushModule = {
  getDeviceToken: (callback) => {
    queueMicrotask(() => callback(BROWSER_DEVICE_TOKEN));
  },
  addAlias: async () => PUSH_OK,
  removeAlias: async () => PUSH_OK,
  onRegisterSuccess: (listener) => registered.add(listener),
  onMessageReceived: (listener) => received.add(listener),
  onMessageOpened: (listener) => opened.add(listener),
};

export const pushSimulator: PushSimulator = {
  deliverReceived: (message) => received.emit(message),
  deliverOpened: (message) => opened.emit(message),
  registerSuccess: (deviceToken) => registered.emit(deviceToken),
};

// Browser tests of a development build reach the simulator from the page.
if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as { __pushSimulator?: PushSimulator }).__pushSimulator = pushSimulator;
}
