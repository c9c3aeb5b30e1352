// The web views. `WebView` loads a web page by address, as the phone's web view does: its scripts
// run in the page's own origin, with no access to the app. `StaticWebView` is the form the kit uses
// for HTML fragments: scripts, forms, pop-ups and top navigation all off, so fragment text can never
// act on the app.
import { createElement } from 'react';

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

export interface WebViewProps {
  /** The page to load; only http and https addresses load, anything else shows an empty page. */
  source: { uri?: string };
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

export function WebView({ source, testID }: WebViewProps) {
  const address = webAddress(source.uri);
  // A page of the app's own origin would reach the app with its own origin's rights: it gets none.
  const ownOrigin = address !== undefined && new URL(address).origin === window.location.origin;
  return createElement('iframe', {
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
