// The navigation service: the current navigator and its operations, route ids and their records,
// route groups, and the login guard, for code inside and outside screens.
export { getNavigator, setNavigator } from './currentNavigator';
export { checkLogined, handleLogin, handleNotLogin, hasLogined, loginGuard } from './loginGuard';
export * from './navigationEvents';
export {
  type AnyRouteGroup,
  type AnyScreen,
  defineRouteGroup,
  type RouteGroup,
  type SceneDeclaration,
  type ScreenProps,
  type StatusBarTheme,
} from './routeGroup';
export { type PendingScenes, RouteNavigator, type SceneInfo, type SceneTable } from './RouteNavigator';
export { type CheckedRoute, type RouteId, type RouteOf, type RouteParamMap } from './routeParams';
export type { RouteRecord } from './types';
