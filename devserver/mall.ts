// Request handler of the mall host: CORS, enterprise segment, body parsing, the session check
// of member calls, then the route table; every API answer is JSON.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyError, BodyTooLarge, parseBody, readRawBody } from './lib/body';
import { corsHeaders, preflightHeaders } from './lib/cors';
import { splitEnterprise } from './lib/enterprise';
import {
  BAD_REQUEST,
  FORBIDDEN,
  isRawReply,
  NOT_FOUND,
  NOT_SIGNED_IN,
  type Reply,
  SERVER_ERROR,
  TOO_LARGE,
} from './lib/reply';
import type { Method, RouteContext, RouteTable } from './lib/routeTable';
import { type DevState, MAX_REQUEST_RECORDS } from './state';

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function send(res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer) {
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * The development paths tell secrets of the run (the live SMS codes): they answer only callers
 * without a browser origin (tests, scripts) and the app's own origins, never the H5 host's pages.
 */
export function devPathAllowed(origin: string | undefined, appOrigins: readonly string[]): boolean {
  return origin === undefined || appOrigins.includes(origin);
}

/** The next call of a path told to lose its reply: it counts once. */
function takeDroppedReply(state: DevState, path: string): boolean {
  const drops = state.db.dropReplies;
  const index = drops?.indexOf(path) ?? -1;
  if (index < 0) return false;
  drops!.splice(index, 1);
  return true;
}

/**
 * Done, and the answer lost on the way back: the connection breaks after the headers and part of
 * the body. (A connection broken before any byte would be sent again by the browser itself.)
 */
function dropReply(res: ServerResponse, origin: string | undefined, answer: Reply): void {
  const body = Buffer.from(JSON.stringify(isRawReply(answer) ? {} : answer));
  res.writeHead(200, {
    ...corsHeaders(origin),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(body.length + 64),
  });
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

export function createMallHandler(state: DevState, table: RouteTable, appOrigins: readonly string[] = []) {
  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = headerText(req.headers.origin) || undefined;
    if (req.method === 'OPTIONS') {
      send(res, 204, preflightHeaders(origin), '');
      return;
    }

    const reply = (status: number, value: Reply) => {
      if (isRawReply(value)) {
        send(res, value.status, { ...corsHeaders(origin), ...value.headers }, value.body);
      } else {
        const headers = { ...corsHeaders(origin), 'Content-Type': 'application/json; charset=utf-8' };
        send(res, status, headers, JSON.stringify(value));
      }
    };

    const url = new URL(req.url ?? '/', 'http://mall.local');
    const { enterprise, path } = splitEnterprise(url.pathname);
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    const token = headerText(req.headers.token);
    const member = state.memberByToken(token);

    if (!path.startsWith('/__dev/')) {
      state.requests.push({
        method,
        path,
        enterprise,
        enterpriseNo: headerText(req.headers['enterprise-no']),
        signedIn: member !== undefined,
        at: new Date().toISOString(),
      });
      if (state.requests.length > MAX_REQUEST_RECORDS) state.requests.shift();
    }

    if (path.startsWith('/__dev/') && !devPathAllowed(origin, appOrigins)) {
      req.resume();
      send(
        res,
        403,
        { 'Content-Type': 'application/json; charset=utf-8', Vary: 'Origin' },
        JSON.stringify(FORBIDDEN),
      );
      return;
    }

    let match: ReturnType<RouteTable['match']>;
    try {
      match = table.match(method, path);
    } catch (error) {
      // A broken %-escape in a path parameter.
      if (!(error instanceof URIError)) throw error;
      req.resume();
      reply(400, BAD_REQUEST);
      return;
    }
    if (!match) {
      req.resume();
      reply(404, NOT_FOUND);
      return;
    }

    let rawBody: Buffer;
    let body: Record<string, unknown>;
    try {
      rawBody = await readRawBody(req);
      body = parseBody(rawBody, headerText(req.headers['content-type']));
    } catch (error) {
      if (error instanceof BodyTooLarge) reply(413, TOO_LARGE);
      else if (error instanceof BodyError) reply(400, BAD_REQUEST);
      else reply(500, SERVER_ERROR);
      return;
    }

    if (match.route.member && !member) {
      reply(200, NOT_SIGNED_IN);
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    const ctx: RouteContext = {
      method,
      path,
      enterprise,
      query,
      body,
      rawBody,
      params: match.params,
      input: { ...query, ...body },
      headers: req.headers,
      token,
      member,
      state,
    };
    try {
      const answer = await match.route.handle(ctx);
      if (takeDroppedReply(state, path)) {
        dropReply(res, origin, answer);
        return;
      }
      reply(200, answer);
    } catch (error) {
      console.error(`devserver: ${method} ${path} failed:`, error);
      reply(500, SERVER_ERROR);
    }
  };
}
