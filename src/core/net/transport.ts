// The wire under the HTTP client: one operation that sends a request and yields the reply's status
// and body text. Tests install a fake; the browser sends with fetch.
import { takeHeadStart } from './headStart';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface TransportRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
}

export interface TransportReply {
  status: number;
  text(): Promise<string>;
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportReply>;
}

// A page may not set these; the browser supplies its own.
const FORBIDDEN_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

function isForbidden(name: string): boolean {
  const lower = name.toLowerCase();
  return FORBIDDEN_HEADERS.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
}

/** The headers a page may set, of those given. */
export function allowedHeaders(headers: Record<string, string>): Record<string, string> {
  const allowed: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (!isForbidden(name)) allowed[name] = value;
  return allowed;
}

export const fetchTransport: HttpTransport = {
  async send({ url, method, headers, body }) {
    const allowed = allowedHeaders(headers);
    const early = await takeHeadStart({ url, method, headers: allowed, body });
    if (early) return { status: early.status, text: () => Promise.resolve(early.text) };
    // A redirect would carry the session token to an address outside the configured hosts.
    const reply = await fetch(url, { method, headers: allowed, body, redirect: 'error' });
    return { status: reply.status, text: () => reply.text() };
  },
};

let current: HttpTransport = fetchTransport;

export function getTransport(): HttpTransport {
  return current;
}

/** Replaces the transport (tests); without an argument the browser transport returns. */
export function setTransport(transport?: HttpTransport): void {
  current = transport ?? fetchTransport;
}
