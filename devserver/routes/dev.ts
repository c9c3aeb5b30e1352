// Paths for development and tests only: the IP echo that analytics asks in dev, the reset
// between browser tests, and read-outs of what the app sent.
import { json, ok } from '../lib/reply';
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
];
