// The home feature's pushed screens: the location page that server page links open.
import { defineRouteGroup } from '../../core/navigation';
import { newMemberRoutes } from './newmember/newMemberRoutes';

export const homeRoutes = defineRouteGroup({
  name: 'HomeGroup',
  load: () => import('./homeChunk'),
  scenes: {
    Location: { title: '定位', screen: (m) => m.LocationScreen },
  },
});

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [homeRoutes, newMemberRoutes];

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Location: object;
  }
}
