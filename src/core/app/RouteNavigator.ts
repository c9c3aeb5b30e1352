// The navigator every screen receives: it wraps the platform navigation stack, sets the scene title
// on the records it opens, refuses ids without a screen, and reports each change to analytics
// before making it (so analytics sees the stack as it was).
import type { PlatformNavigator } from '../../platform/navigation';
import {
  IMMEDIATELY_RESE_TROUTE_STACK,
  NavigationAnalytics,
  POP,
  POP_N,
  POP_TO_TOP,
  PUSH,
  REPLACE,
  RESET_TO,
} from '../analytics/NavigationAnalytics';
import type { SceneProps } from './Scene';
import type { RouteRecord } from './types';

/** Route id to the scene's properties, nesting flattened. A Map, so ids from links never hit Object's own keys. */
export type SceneTable = ReadonlyMap<string, SceneProps>;

export class RouteNavigator {
  /** The platform stack underneath; the H5 bridge and the refund screen use it directly. */
  readonly navigator: PlatformNavigator<RouteRecord>;
  private readonly scenes: SceneTable;
  private readonly navigationAnalytics: NavigationAnalytics;

  constructor(navigator: PlatformNavigator<RouteRecord>, scenes: SceneTable) {
    this.navigator = navigator;
    this.scenes = scenes;
    this.navigationAnalytics = new NavigationAnalytics(this);
  }

  push(route: RouteRecord): void {
    if (!this.withTitle(route, 'push')) return;
    this.navigationAnalytics.analytics(PUSH, route);
    this.navigator.push(route);
  }

  pop(): void {
    this.navigationAnalytics.analytics(POP);
    this.navigator.pop();
  }

  popN(n: number): void {
    this.navigationAnalytics.analytics(POP_N, n);
    this.navigator.popN(n);
  }

  replace(route: RouteRecord): void {
    if (!this.withTitle(route, 'replace')) return;
    this.navigationAnalytics.analytics(REPLACE, route);
    this.navigator.replace(route);
  }

  resetTo(route: RouteRecord): void {
    if (!this.withTitle(route, 'resetTo')) return;
    this.navigationAnalytics.analytics(RESET_TO, route);
    this.navigator.resetTo(route);
  }

  popToTop(): void {
    this.navigationAnalytics.analytics(POP_TO_TOP);
    this.navigator.popToTop();
  }

  immediatelyResetRouteStack(routes: RouteRecord[]): void {
    const missing = routes.find((route) => !this.isScenesExist(route?.id));
    if (routes.length === 0 || missing) {
      console.warn('immediatelyResetRouteStack refused: no screen for route id:', missing?.id);
      return;
    }
    this.navigationAnalytics.analytics(IMMEDIATELY_RESE_TROUTE_STACK, routes);
    this.navigator.immediatelyResetRouteStack(routes);
  }

  /** The records of the stack, bottom first; the last is the screen shown. */
  getCurrentRoutes(): RouteRecord[] {
    return this.navigator.getCurrentRoutes();
  }

  /** True only for ids whose scene has a screen (group entries have none). */
  isScenesExist(id: unknown): boolean {
    return typeof id === 'string' && Boolean(this.scenes.get(id)?.component);
  }

  getNavigator(): PlatformNavigator<RouteRecord> {
    return this.navigator;
  }

  /** Sets `__title` from the record's scene; false (with a log line) when the id has no screen. */
  private withTitle(route: RouteRecord, operation: string): boolean {
    if (!route || !this.isScenesExist(route.id)) {
      console.warn(`${operation} refused: no screen for route id:`, route?.id);
      return false;
    }
    route.__title = this.scenes.get(route.id)?.title;
    return true;
  }
}
