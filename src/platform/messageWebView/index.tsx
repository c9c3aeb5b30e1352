// The web view that runs a page's scripts and delivers the page's text messages to the screen. On
// the phone the app also injects a script of its own into the loaded page. In the browser the page
// is a cross-origin frame the app cannot write into, so the page carries that script itself; a
// message counts only when it comes from this frame's window and from the page's own origin.
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface MessageWebViewProps {
  source: { uri: string };
  /** The script injected into each loaded page (phone only; see above). */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  mixedContentMode?: 'always' | 'never' | 'compatibility';
  testID?: string;
}

function originOf(uri: string): string | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function MessageWebView({ source, onMessage, testID }: MessageWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useLayoutEffect(() => {
    latest.current = onMessage;
  });
  const origin = originOf(source.uri);

  useEffect(() => {
    if (!origin || !frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, frame]);

  return createElement('iframe', {
    ref: setFrame,
    src: origin ? source.uri : 'about:blank',
    title: 'web',
    // Scripts of the page run in its own origin; it may not navigate the app or open windows.
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
  });
}
