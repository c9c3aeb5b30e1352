// Route table of the mall host: feature modules register handlers by method and path
// (segments written ":name" are captured); member calls need a valid session token.
import type { IncomingHttpHeaders } from 'node:http';

import type { DevState, MemberSeed } from '../state';
import type { Reply } from './reply';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  method: Method;
  /** Path without the enterprise segment and without the query. */
  path: string;
  /** The enterprise segment the call carried: "", "00" or "E" + 18 digits. */
  enterprise: string;
  query: Record<string, string>;
  /** Form or JSON body as a record; empty for other bodies (see rawBody). */
  body: Record<string, unknown>;
  rawBody: Buffer;
  /** Captured ":name" path segments. */
  params: Record<string, string>;
  /** Query and body together, the body winning. */
  input: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  token: string;
  /** The signed-in member when the token is valid (always set on member calls). */
  member?: MemberSeed;
  state: DevState;
}

export interface Route {
  method: Method;
  path: string;
  /** True when the real backend asks for a signed-in member. */
  member?: boolean;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export class RouteTable {
  private readonly compiled: CompiledRoute[] = [];

  constructor(routes: readonly Route[] = []) {
    for (const route of routes) this.add(route);
  }

  add(route: Route): this {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    if (this.compiled.some((c) => c.route.method === route.method && c.route.path === route.path)) {
      throw new Error(`route registered twice: ${route.method} ${route.path}`);
    }
    this.compiled.push({ route, pattern: new RegExp(`^${source}/?$`), names });
    return this;
  }

  match(method: string, path: string): RouteMatch | undefined {
    for (const { route, pattern, names } of this.compiled) {
      if (route.method !== method) continue;
      const m = pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      names.forEach((name, i) => (params[name] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return undefined;
  }

  list(): Route[] {
    return this.compiled.map((c) => c.route);
  }
}
