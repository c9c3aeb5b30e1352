// The part of the route table no first route opens: every route group of the features' routes.ts
// (each lists its groups as `routeGroups`) and the developer page. A chunk of its own, fetched once
// the first route is drawn; adding a feature edits no shell file.
import type { AnyRouteGroup } from '../core/navigation';
import { debugRoutes } from './debug/debugRoutes';

const found = import.meta.glob<readonly AnyRouteGroup[]>('../module/*/routes.ts', {
  eager: true,
  import: 'routeGroups',
});

export const laterRouteGroups: readonly AnyRouteGroup[] = [
  ...Object.keys(found)
    .sort()
    .flatMap((path) => found[path] ?? []),
  debugRoutes,
];
