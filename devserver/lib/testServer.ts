// Fixtures of the local backend's tests: a route module's handlers called in process, or the whole
// server on free ports with its state reset before each test.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';

import { type DevServer, startDevServer } from '../server';
import type { DevState } from '../state';
import type { ApiReply } from './reply';
import type { Route, RouteContext } from './routeTable';

export const SAMPLE_PHONE = '13800138000';
export const SAMPLE_PASSWORD = 'test1234';

// Tests read the answers' data freely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TestReply = ApiReply & { data: any };

/**
 * Calls a handler of `routes` as the server would, with an empty context under `defaults` and the
 * call's own fields; `input` is the query and body together unless given.
 */
export function routeCaller(routes: readonly Route[], state: DevState, defaults: Partial<RouteContext> = {}) {
  return async (method: string, path: string, extra: Partial<RouteContext> = {}): Promise<TestReply> => {
    const route = routes.find((r) => r.method === method && r.path === path);
    if (!route) throw new Error(`no route ${method} ${path}`);
    const ctx = { query: {}, body: {}, params: {}, headers: {}, state, ...defaults, ...extra };
    const input = extra.input ?? { ...ctx.query, ...ctx.body };
    return (await route.handle({ ...ctx, input } as RouteContext)) as TestReply;
  };
}

/** A request of form fields, with the session header when a token is given. */
export const form = (method: string, fields: Record<string, string>, token = ''): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
  body: new URLSearchParams(fields).toString(),
});

/** A request of a JSON body, with the session header when a token is given. */
export const json = (method: string, body: unknown, token = ''): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
  body: JSON.stringify(body),
});

export interface ServerFixture {
  /** Set once the suite has started. */
  readonly server: DevServer;
  /** Fetches a path of the mall host and reads its JSON answer; a token goes as the session header. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  call(path: string, init?: RequestInit, token?: string): Promise<any>;
  /** Signs the sample shopper in by password and answers the session token. */
  signIn(): Promise<string>;
}

/** Starts the whole local backend for the suite (quietly) and resets its state before each test. */
export function startTestServer(): ServerFixture {
  let server: DevServer | undefined;
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startDevServer({ mallPort: 0, h5Port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(() => fixture.server.state.reset());

  const fixture: ServerFixture = {
    get server() {
      if (!server) throw new Error('the local backend is not started yet');
      return server;
    },
    async call(path, init = {}, token = '') {
      const headers = { ...(init.headers as Record<string, string>), ...(token ? { token } : {}) };
      const res = await fetch(fixture.server.mallUrl + path, { ...init, headers });
      return res.json();
    },
    async signIn() {
      const fields = { phone: SAMPLE_PHONE, password: SAMPLE_PASSWORD, type: '0' };
      const answer = await fixture.call('/api/app/user/auth/login', form('POST', fields));
      return answer.data.token;
    },
  };
  return fixture;
}
