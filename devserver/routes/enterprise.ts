// The merchant's feature switches and the start figure (the splash image of the next start).
import { ok } from '../lib/reply';
import type { Route } from '../lib/routeTable';
import { enterpriseOf } from './user';

const DEFAULT_SET = { allowAlipay: 0, allowWechatPay: 0, allowWechatLogin: 1 };

export const enterpriseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/enterprise/property/getEnterpriseSet',
    handle: ({ state, query }) =>
      ok({ ...DEFAULT_SET, ...enterpriseOf(state.db, query.enterpriseNo ?? '')?.set }),
  },
  // No start figure is configured locally: the app then starts without the advertisement.
  { method: 'GET', path: '/api/app/advertising/getStartFigure', handle: () => ok('') },
];
