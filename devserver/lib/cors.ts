// CORS of the mall host: the app runs on another loopback port, so its origin is reflected
// when it is a loopback origin, and preflights are answered for the headers the app sends.

export const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'User-Agent',
  'Client-Type',
  'OS',
  'Source',
  'Version',
  'Enterprise-No',
  'token',
  'place',
];

export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && LOOPBACK.test(origin);
}

/** Headers for any reply to a request with this Origin; none for foreign origins. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(origin: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) return { Vary: 'Origin' };
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}
