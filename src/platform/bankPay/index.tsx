// The bank-card payment service's pages as the application shows them: a web view that loads the
// provider's payment page and hands the page's text messages to the screen, with the origin they
// came from. In the browser it is a frame; only messages posted by that frame's own window are
// passed on. A browser frame cannot send request headers (the device's web view sends them), so
// here `headers` are not sent.
import { createElement, useEffect, useRef, useState } from 'react';

export interface PageMessage {
  data: unknown;
  /** Origin of the page that posted the message. */
  origin: string;
}

export interface BankPayPageProps {
  source: { uri: string; headers?: Record<string, string> };
  onMessage: (message: PageMessage) => void;
  testID?: string;
}

// Only web addresses load; anything else (javascript:, data:) shows nothing.
const safeAddress = (uri: string) => (/^https?:\/\//i.test(uri) ? uri : 'about:blank');

// A page of the application's own origin would leave a sandbox that also allowed its origin.
function sandboxFor(uri: string): string {
  const scripts = 'allow-scripts allow-forms';
  if (!/^https?:\/\//i.test(uri)) return '';
  try {
    return new URL(uri).origin === window.location.origin ? scripts : `${scripts} allow-same-origin`;
  } catch {
    return scripts;
  }
}

export function BankPayPage({ source, onMessage, testID }: BankPayPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    if (!frame) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      handler.current({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    src: safeAddress(source.uri),
    title: 'payment',
    // Scripts and forms of the payment page run, but in their own origin, never in the app's.
    sandbox: sandboxFor(source.uri),
    referrerPolicy: 'strict-origin',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff', flex: 1 },
  });
}
