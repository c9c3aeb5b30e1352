// Every route module of the mall host; a feature adds its module's list here.
import type { Route } from '../lib/routeTable';
import { analyticsRoutes } from './analytics';
import { devRoutes } from './dev';

export const allRoutes: Route[] = [...devRoutes, ...analyticsRoutes];
