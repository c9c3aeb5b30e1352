// The web views. `WebView` loads a web page by address, as the phone's web view does: its scripts
// run in the page's own origin, with no access to the app. `StaticWebView` is the form the kit uses
// for HTML fragments: scripts, forms, pop-ups and top navigation all off, so fragment text can never
// act on the app.
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface StaticWebViewProps {
  /** A whole HTML document to show. */
  html?: string;
  /** Address to open when there is no document. */
  uri?: string;
  title?: string;
  testID?: string;
}

export function StaticWebView({ html, uri, title, testID }: StaticWebViewProps) {
  const source = html !== undefined ? { srcDoc: html } : { src: safeAddress(uri) };
  return createElement('iframe', {
    ...source,
    title: title ?? '',
    // An empty sandbox: no scripts, no same-origin access, no forms, no pop-ups, no top navigation.
    sandbox: '',
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' },
  });
}

export interface WebViewNavigationState {
  /** The page's title; undefined when the page reports none. */
  title?: string;
  canGoBack?: boolean;
}

export interface WebViewProps {
  /** The page to load; only http and https addresses load, anything else shows an empty page. */
  source: { uri?: string; headers?: Record<string, string> };
  style?: unknown;
  javaScriptEnabled?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
}

/** The page's address when it is an http or https one, else undefined. */
export function webAddress(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? uri : undefined;
  } catch {
    return undefined;
  }
}

/** A navigation report a page posts to its frame's parent: `{"kind":"navigationState","title":...}`. */
export function readNavigationReport(data: unknown): WebViewNavigationState | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const report = parsed as Record<string, unknown>;
    if (report.kind !== 'navigationState') return undefined;
    return {
      title: typeof report.title === 'string' && report.title !== '' ? report.title : undefined,
      canGoBack: report.canGoBack === true,
    };
  } catch {
    return undefined;
  }
}

// The phone's web view sends `source.headers` with the page request. A browser frame cannot send
// request headers, so they are not sent here (and never put into the address instead).
export function WebView({ source, onNavigationStateChange, testID }: WebViewProps) {
  const address = webAddress(source.uri);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef(onNavigationStateChange);
  useLayoutEffect(() => {
    latest.current = onNavigationStateChange;
  });
  const pageOrigin = address === undefined ? undefined : new URL(address).origin;
  // A page of the app's own origin would reach the app with its own origin's rights: it gets none.
  const ownOrigin = pageOrigin === window.location.origin;

  useEffect(() => {
    if (!frame || !pageOrigin) return undefined;
    // A cross-origin page's title cannot be read: the page reports it, from its own window only.
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
      const report = readNavigationReport(event.data);
      if (report) latest.current?.(report);
    };
    // A page that reports nothing still counts as a navigation without a title.
    const loaded = () => latest.current?.({ title: undefined, canGoBack: false });
    window.addEventListener('message', listener);
    frame.addEventListener('load', loaded);
    return () => {
      window.removeEventListener('message', listener);
      frame.removeEventListener('load', loaded);
    };
  }, [frame, pageOrigin]);

  return createElement('iframe', {
    ref: setFrame,
    src: address ?? 'about:blank',
    title: 'web',
    // No request headers of ours and no referrer: the page gets nothing of the session.
    sandbox: ownOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' },
  });
}

// Only web addresses load in the frame; anything else (javascript:, data:) shows nothing.
function safeAddress(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  return webAddress(uri) ?? 'about:blank';
}
