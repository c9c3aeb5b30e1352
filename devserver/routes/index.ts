// Every route module of the mall host; a feature adds its module's list here.
import type { Route } from '../lib/routeTable';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { analyticsRoutes } from './analytics';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { devRoutes } from './dev';
import { enterpriseRoutes } from './enterprise';
import { goodsRoutes } from './goods';
import { homeRoutes } from './home';
import { memberRoutes } from './member';
import { notifyRoutes } from './notify';
import { orderRoutes } from './order';
import { payRoutes } from './pay';
import { userRoutes } from './user';
import { versionRoutes } from './version';

export const allRoutes: Route[] = [
  ...devRoutes,
  ...analyticsRoutes,
  ...versionRoutes,
  ...userRoutes,
  ...accountRoutes,
  ...enterpriseRoutes,
  ...memberRoutes,
  ...notifyRoutes,
  ...homeRoutes,
  ...payRoutes,
  ...goodsRoutes,
  ...cartRoutes,
  ...addressRoutes,
  ...catalogRoutes,
  // Last: its evaluation detail path captures what the goods routes' fixed paths leave.
  ...orderRoutes,
];
