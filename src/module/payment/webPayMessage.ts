// The web payment page: which page messages report a completed payment, and which pages may be
// sent the session token.

/** The page's host is one of the listed origins (scheme, host and port compared). */
export function isOnHosts(address: string | undefined, hosts: readonly string[]): boolean {
  if (!address) return false;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return false;
  }
  return hosts.some((host) => {
    try {
      return new URL(host).origin === origin;
    } catch {
      return false;
    }
  });
}

/** A page message that reports success: JSON with `type` "success", from a trusted origin. */
export function isPaySuccessMessage(data: unknown, origin: string, trusted: readonly string[]): boolean {
  if (!isOnHosts(origin, trusted)) return false;
  if (typeof data !== 'string' || data === '') return false;
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' && message !== null && (message as { type?: unknown }).type === 'success'
    );
  } catch {
    return false;
  }
}
