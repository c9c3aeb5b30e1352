// The new-member zone, opened by server page links; its own chunk, fetched when first opened.
import { defineRouteGroup } from '../../../core/navigation';

export const newMemberRoutes = defineRouteGroup({
  name: 'NewMemberGroup',
  load: () => import('./newMemberChunk'),
  scenes: {
    NewMember: { title: '新人专区', screen: (m) => m.NewMemberContainer, statusBar: 'white' },
  },
});

declare module '../../../core/navigation/routeParams' {
  interface RouteParamMap {
    NewMember: object;
  }
}
