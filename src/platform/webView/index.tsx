// The web view. This is the static form the kit uses for HTML fragments: a sandboxed frame with
// scripts, forms, pop-ups and top navigation all off, so fragment text can never act on the app.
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

// Only web addresses load in the frame; anything else (javascript:, data:) shows nothing.
function safeAddress(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  return /^https?:\/\//i.test(uri) ? uri : 'about:blank';
}
