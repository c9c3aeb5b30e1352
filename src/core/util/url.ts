// Parser for the http(s) addresses the app handles (link targets, hosts, request paths), plus a strict
// origin reading used wherever an address is trusted because of where it points.

export interface UrlRecord {
  href: string;
  /** With its colon: "http:" or "https:". */
  protocol: string;
  /** Host name, plus ":" and the port when one is written. */
  host: string;
  hostname: string;
  port: string | undefined;
  pathname: string;
  /** "?" and the query, or "". */
  search: string;
  /** "#" and the fragment, or "". */
  hash: string;
}

const URL_PATTERN = /^(https?:)\/\/([^:/?#]+)(?::(\d+))?([^?#]*)(\?[^#]*)?(#[\s\S]*)?$/;

/** Parses an absolute http(s) address; anything else gives undefined. */
export function url(text: unknown): UrlRecord | undefined {
  if (typeof text !== 'string') return undefined;
  const match = URL_PATTERN.exec(text);
  if (!match) return undefined;
  const [, protocol, hostname, port, pathname, search = '', hash = ''] = match;
  return {
    href: text,
    protocol,
    host: port === undefined ? hostname : `${hostname}:${port}`,
    hostname,
    port,
    pathname,
    search,
    hash,
  };
}

const DEFAULT_PORTS: Record<string, number> = { 'http:': 80, 'https:': 443 };
const HOSTNAME_PATTERN = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.?$/;

/**
 * The origin ("scheme://host[:port]") of an address, or undefined when the address is not one whose
 * origin can be read unambiguously. The loose parser above would take "http://a.com:80@b.com/" as
 * host a.com while a browser goes to b.com, so only plain host names and a path that starts with "/"
 * (or none) are accepted here.
 */
export function originOf(address: unknown): string | undefined {
  const parsed = url(address);
  if (!parsed) return undefined;
  if (parsed.pathname !== '' && !parsed.pathname.startsWith('/')) return undefined;
  if (!HOSTNAME_PATTERN.test(parsed.hostname)) return undefined;
  const hostname = parsed.hostname.toLowerCase().replace(/\.$/, '');
  let port = '';
  if (parsed.port !== undefined) {
    const portNumber = Number(parsed.port);
    if (portNumber > 65535) return undefined;
    if (portNumber !== DEFAULT_PORTS[parsed.protocol]) port = `:${portNumber}`;
  }
  return `${parsed.protocol}//${hostname}${port}`;
}

/** True when both addresses have the same readable origin. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}
