// A request the page began itself while its scripts were still on their way: the first route's
// first call, written into the page at build time (scripts/headStart.ts). The browser transport
// takes its reply once, for the very same request (address, method and headers), instead of
// sending it again; any difference (another session, a stored host) sends as usual.

/** The page's global that holds the head start. */
export const HEAD_START_GLOBAL = '__headStart';

/**
 * A reply that has waited longer than this for its call is not taken: its answer (the server's
 * clock the flash-sale floors count from, say) would be that much behind one asked for now.
 */
export const HEAD_START_MAX_HELD_MS = 3000;

export interface HeadStartReply {
  status: number;
  text: string;
  /** When it arrived, on the page's clock. */
  at: number;
}

/** What the page sent (its headers once the stored session is read) and the reply. */
export interface HeadStartSent {
  headers: Record<string, string>;
  reply: Promise<HeadStartReply>;
}

export interface HeadStart {
  url: string;
  method: string;
  sent: Promise<HeadStartSent>;
}

type Holder = Record<string, HeadStart | undefined>;

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  const lower = new Map(Object.entries(b).map(([name, value]) => [name.toLowerCase(), value]));
  return names.every((name) => lower.get(name.toLowerCase()) === a[name]);
}

/**
 * The head start's reply when it is the request given, or undefined. The first call to its address
 * ends it either way, so a later call (a refresh) never gets the reply of the start.
 */
export async function takeHeadStart(
  request: { url: string; method: string; headers: Record<string, string>; body?: string },
  holder: Holder = globalThis as unknown as Holder,
  now: number = performance.now(),
): Promise<HeadStartReply | undefined> {
  // Read at the call: a reply that arrives later is fresher than the call, never older.
  const started = holder[HEAD_START_GLOBAL];
  if (!started || request.method !== started.method || request.url !== started.url) return undefined;
  holder[HEAD_START_GLOBAL] = undefined;
  if (request.body !== undefined) return undefined;
  try {
    const sent = await started.sent;
    if (!sameHeaders(request.headers, sent.headers)) return undefined;
    const reply = await sent.reply;
    return now - reply.at > HEAD_START_MAX_HELD_MS ? undefined : reply;
  } catch (_error) {
    // The page's own attempt failed: the call goes out as usual.
    return undefined;
  }
}
