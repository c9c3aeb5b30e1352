// The headers and query text every backend call carries, apart from the client so that the page's
// head start (scripts/headStart.ts) builds the same request at build time as the client at run time.

/** The place fields the `place` header carries, in this order. */
export const PLACE_KEYS = [
  'longitude',
  'latitude',
  'name',
  'address',
  'province',
  'city',
  'district',
  'town',
  'village',
  'street',
] as const;

/** What the headers take from the edition's configuration. */
export interface HeaderConfig {
  version: string | number;
  ID: string;
  source: string;
  enterpise?: string | number | null;
}

export function placeHeader(place: Record<string, unknown>): string {
  const picked: Record<string, unknown> = {};
  for (const key of PLACE_KEYS) {
    const value = place[key];
    if (value === undefined) continue;
    picked[key] = value === 'Unknown' ? '' : value;
  }
  return encodeURIComponent(JSON.stringify(picked));
}

export function formEncode(data: object): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The standard headers of a call, before the caller's own replace any of them. */
export function standardHeaders(
  config: HeaderConfig,
  userAgent: string,
  session: { token?: unknown; place: Record<string, unknown>; jsonBody?: boolean },
): Record<string, string> {
  const { token, place, jsonBody } = session;
  return {
    Accept: 'application/json',
    'Content-Type': jsonBody ? 'application/json' : 'application/x-www-form-urlencoded',
    'User-Agent': `${userAgent} App/${config.version} OS/android ID/${config.ID}`,
    'Client-Type': 'APP',
    OS: 'android',
    Source: config.source,
    Version: String(config.version),
    'Enterprise-No': config.enterpise ? String(config.enterpise) : '',
    token: token ? String(token) : '',
    place: placeHeader(place),
  };
}
