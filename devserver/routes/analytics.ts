// Usage analytics: the app posts one JSON event per call; events are kept in memory for tests.
import { BAD_REQUEST, ok } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import { MAX_ANALYTICS_RECORDS } from '../state';

export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/b/dataAcquisition/getDataAcquisition',
    handle: ({ body, headers, state }) => {
      if (!String(headers['content-type'] ?? '').startsWith('application/json')) {
        return BAD_REQUEST;
      }
      state.analytics.push(body);
      if (state.analytics.length > MAX_ANALYTICS_RECORDS) state.analytics.shift();
      return ok();
    },
  },
  { method: 'GET', path: '/__dev/analytics', handle: ({ state }) => ok(state.analytics) },
];
