// The merchant's feature switches and the start figure (the splash image of the next start).
import { BAD_REQUEST, ok } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import type { DevState } from '../state';
import { enterpriseOf } from './user';

const DEFAULT_SET = { allowAlipay: 0, allowWechatPay: 0, allowWechatLogin: 1 };

// No start figure is configured by the seed: the app then starts without the advertisement. Tests
// set one through /__dev/splash; a reset withdraws it.
function startFigure(state: DevState): string {
  const figure = (state.db as unknown as { startFigure?: unknown }).startFigure;
  return typeof figure === 'string' ? figure : '';
}

function isHttpAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);
}

export const enterpriseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/enterprise/property/getEnterpriseSet',
    handle: ({ state, query }) =>
      ok({ ...DEFAULT_SET, ...enterpriseOf(state.db, query.enterpriseNo ?? '')?.set }),
  },
  {
    method: 'GET',
    path: '/api/app/advertising/getStartFigure',
    handle: ({ state }) => ok(startFigure(state)),
  },
  {
    method: 'POST',
    path: '/__dev/splash',
    handle: ({ body, state }) => {
      const url = body.url ?? '';
      if (url !== '' && !isHttpAddress(url)) return BAD_REQUEST;
      (state.db as unknown as { startFigure?: string }).startFigure = url as string;
      return ok(url);
    },
  },
];
