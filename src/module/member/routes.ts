// The member feature's screens: sign-in and the account screens that follow it.
import { defineRouteGroup } from '../../core/navigation';

export const memberRoutes = defineRouteGroup({
  name: 'Member',
  title: '个人中心',
  load: () => import('./memberScreens'),
  scenes: {
    Login: { title: '登录', screen: (m) => m.LoginContainer },
  },
});

declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    Login: object;
  }
}
