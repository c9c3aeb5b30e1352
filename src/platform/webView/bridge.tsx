// The web view with a page-to-app function bridge. On the phone the bridge is injected into the page;
// in the browser the page is a cross-origin frame, so the page loads the bridge script of its host
// (`/appBridge.js`) and both sides talk by `postMessage`. A message counts only when it comes from
// this frame's window; the caller's origin is the message's own origin, and every answer goes to that
// origin alone. Functions inside a page's arguments stay in the page: they arrive here as functions
// that ask the page to run them.
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** The answer handed to the page's callback, one per call. */
export interface WebBridgeResult {
  code: number;
  data: unknown;
  msg: string;
}

/** Who called: the origin of the page's window at the time of the call. */
export interface WebBridgeCaller {
  origin: string;
}

export type WebBridgeArgs = Record<string, unknown>;

export type WebBridgeHandler = (
  args: WebBridgeArgs,
  answer: (result: WebBridgeResult) => void,
  caller: WebBridgeCaller,
) => void;

/** `data` is the page's JSON text, or an object whose `args` a capability handed to the screen. */
export interface BridgedMessageEvent {
  persist(): void;
  nativeEvent: { data: string | { args: unknown } };
}

export interface BridgedNavigationState {
  canGoBack: boolean;
  title?: string;
}

export interface BridgedWebViewProps {
  source: { uri: string };
  style?: unknown;
  onMessage?: (event: BridgedMessageEvent) => void;
  onNavigationStateChange?: (state: BridgedNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  onError?: () => void;
  testID?: string;
}

export interface BridgedWebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

type Host = (args: unknown) => void;
const hosts: Host[] = [];
const functions: Record<string, WebBridgeHandler> = Object.create(null) as Record<string, WebBridgeHandler>;

/** The registry of capabilities pages may call. */
export const WebViewBridge = {
  functions,
  addFunction(name: string, handler: WebBridgeHandler): void {
    functions[name] = handler;
  },
  /** Hands an object to the screen hosting the newest bridged page, as a message whose `args` it is. */
  postMessage(args: unknown): void {
    hosts[hosts.length - 1]?.(args);
  },
};

export function failure(msg: string): WebBridgeResult {
  return { code: -1, data: null, msg };
}

/** The page's JSON text as a record, or undefined for anything unreadable. */
export function readRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Rebuilds the page's function handles as functions that ask the page to run them. */
export function reviveFunctions(value: unknown, run: (handle: number) => void, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => reviveFunctions(item, run, depth + 1));
  const record = value as Record<string, unknown>;
  const handle = record.__appBridgeFn;
  if (typeof handle === 'number' && Object.keys(record).length === 1) return () => run(handle);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) out[key] = reviveFunctions(item, run, depth + 1);
  return out;
}

/** Runs a call: one answer at most, an unknown name or a thrown error answering -1. */
export function dispatchCall(
  name: unknown,
  args: unknown,
  caller: WebBridgeCaller,
  reply: (result: WebBridgeResult) => void,
): void {
  let answered = false;
  const answer = (result: WebBridgeResult) => {
    if (answered) return;
    answered = true;
    reply(result);
  };
  const handler = typeof name === 'string' && Object.hasOwn(functions, name) ? functions[name] : undefined;
  if (!handler) return answer(failure(`unknown capability ${String(name)}`));
  const record =
    typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as WebBridgeArgs) : {};
  try {
    handler(record, answer, caller);
  } catch (error) {
    answer(failure(error instanceof Error ? error.message : String(error)));
  }
}

function pageOrigin(uri: string): string | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export const BridgedWebView = forwardRef<BridgedWebViewHandle, BridgedWebViewProps>(
  function BridgedWebView(props, ref) {
    const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    // The origin the page last spoke from: where "go back" is sent.
    const speaking = useRef<string | undefined>(undefined);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const uri = props.source.uri;
    const origin = pageOrigin(uri);
    const ownOrigin = origin === window.location.origin;

    useImperativeHandle(ref, () => ({
      goBack() {
        const target = frame?.contentWindow;
        if (target && speaking.current)
          target.postMessage(JSON.stringify({ bridge: 1, kind: 'goBack' }), speaking.current);
      },
    }));

    useEffect(() => {
      const host: Host = (args) =>
        latest.current.onMessage?.({ persist: () => undefined, nativeEvent: { data: { args } } });
      hosts.push(host);
      return () => {
        hosts.splice(hosts.indexOf(host), 1);
      };
    }, []);

    useEffect(() => {
      if (!frame || !origin) return undefined;
      latest.current.onLoadStart?.();
      let live = true;
      // A frame cannot tell a failed load apart; a page whose address cannot be reached at all can.
      fetch(uri, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }).catch(() => {
        if (live) latest.current.onError?.();
      });
      const loaded = () => {
        latest.current.onLoad?.({ nativeEvent: { url: uri } });
        latest.current.onLoadEnd?.();
      };
      const listener = (event: MessageEvent) => {
        const page = frame.contentWindow;
        if (!page || event.source !== page) return;
        const message = readRecord(event.data);
        if (!message) return;
        const from = event.origin;
        speaking.current = from;
        if (message.kind === 'navigationState') {
          latest.current.onNavigationStateChange?.({
            canGoBack: message.canGoBack === true,
            title: typeof message.title === 'string' ? message.title : undefined,
          });
          return;
        }
        if (message.bridge !== 1) return;
        const runInPage = (handle: number) => {
          if (frame.contentWindow === page)
            page.postMessage(JSON.stringify({ bridge: 1, kind: 'function', fn: handle }), from);
        };
        if (message.kind === 'message') {
          const data = readRecord(message.data);
          if (!data) return;
          latest.current.onMessage?.({
            persist: () => undefined,
            nativeEvent: { data: { args: reviveFunctions(data.args, runInPage) } },
          });
        } else if (message.kind === 'call') {
          const id = message.id;
          dispatchCall(message.name, reviveFunctions(message.args, runInPage), { origin: from }, (result) => {
            if (frame.contentWindow === page)
              page.postMessage(JSON.stringify({ bridge: 1, kind: 'answer', id, result }), from);
          });
        }
      };
      window.addEventListener('message', listener);
      frame.addEventListener('load', loaded);
      return () => {
        live = false;
        window.removeEventListener('message', listener);
        frame.removeEventListener('load', loaded);
      };
    }, [frame, origin, uri]);

    return createElement('iframe', {
      ref: setFrame,
      src: origin ? uri : 'about:blank',
      title: 'h5',
      sandbox: ownOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms',
      referrerPolicy: 'no-referrer',
      'data-testid': props.testID,
      style: {
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        backgroundColor: '#fff',
        ...(props.style as object),
      },
    });
  },
);
