// The home feature's pushed screens: the location page that server page links open.
import { defineRouteGroup } from '../../core/navigation';

export const homeRoutes = defineRouteGroup({
  name: 'HomeGroup',
  load: () => import('./homeChunk'),
  scenes: {
    Location: { title: '定位', screen: (m) => m.LocationScreen },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Location: object;
  }
}
