// Paths for development and tests only: the IP echo that analytics asks in dev, the reset
// between browser tests, and read-outs of what the app sent.
import { fail, json, ok } from '../lib/reply';
import type { Route } from '../lib/routeTable';

export const devRoutes: Route[] = [
  { method: 'GET', path: '/__dev/ip', handle: () => json({ ip: '127.0.0.1' }) },
  {
    method: 'POST',
    path: '/__dev/reset',
    handle: ({ state }) => {
      state.reset();
      return ok();
    },
  },
  { method: 'GET', path: '/__dev/requests', handle: ({ state }) => ok(state.requests) },
  {
    // `{path}`: the next call of that mall path is carried out, then its connection is dropped
    // before the answer goes back.
    method: 'POST',
    path: '/__dev/drop-reply',
    handle: ({ state, body }) => {
      const path = typeof body.path === 'string' ? body.path : '';
      if (!path.startsWith('/api/')) return fail(-1, 'path must begin with /api/');
      (state.db.dropReplies ??= []).push(path);
      return ok();
    },
  },
];
