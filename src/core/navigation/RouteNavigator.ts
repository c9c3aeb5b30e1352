// The navigator every screen receives: it wraps the platform navigation stack, sets the scene title
// on the records it opens, refuses ids without a screen, and reports each change to its listeners
// before making it (so analytics sees the stack as it was). Most of the route table comes in a chunk
// after the first route is drawn: an id it does not know yet waits for that chunk, then opens or is
// refused.
import type { PlatformNavigator } from '../../platform/navigation';
import {
  IMMEDIATELY_RESE_TROUTE_STACK,
  type NavigationActionKind,
  POP,
  POP_N,
  POP_TO_TOP,
  PUSH,
  REPLACE,
  reportNavigation,
  RESET_TO,
} from './navigationEvents';
import type { CheckedRoute } from './routeParams';
import type { RouteRecord } from './types';

/** What the navigator knows of a route id: its title, and whether it opens a screen (group entries do not). */
export interface SceneInfo {
  name: string;
  title?: string;
  screen: boolean;
}

/** Route id to its scene, nesting flattened. A Map, so ids from links never hit Object's own keys. */
export type SceneTable = ReadonlyMap<string, SceneInfo>;

/** The rest of the scene table on its way, or nothing once it is all there. */
export type PendingScenes = () => Promise<unknown> | undefined;

export class RouteNavigator {
  /** The platform stack underneath; the H5 bridge and the refund screen use it directly. */
  readonly navigator: PlatformNavigator<RouteRecord>;
  private readonly scenes: SceneTable;
  private readonly pendingScenes?: PendingScenes;

  constructor(navigator: PlatformNavigator<RouteRecord>, scenes: SceneTable, pendingScenes?: PendingScenes) {
    this.navigator = navigator;
    this.scenes = scenes;
    this.pendingScenes = pendingScenes;
  }

  push<R extends RouteRecord>(route: CheckedRoute<R>): void {
    this.whenKnown([route?.id], () => {
      if (!this.withTitle(route, 'push')) return;
      this.report(PUSH, route);
      this.navigator.push(route);
    });
  }

  pop(): void {
    this.report(POP);
    this.navigator.pop();
  }

  popN(n: number): void {
    this.report(POP_N, n);
    this.navigator.popN(n);
  }

  replace<R extends RouteRecord>(route: CheckedRoute<R>): void {
    this.whenKnown([route?.id], () => {
      if (!this.withTitle(route, 'replace')) return;
      this.report(REPLACE, route);
      this.navigator.replace(route);
    });
  }

  resetTo<R extends RouteRecord>(route: CheckedRoute<R>): void {
    this.whenKnown([route?.id], () => {
      if (!this.withTitle(route, 'resetTo')) return;
      this.report(RESET_TO, route);
      this.navigator.resetTo(route);
    });
  }

  popToTop(): void {
    this.report(POP_TO_TOP);
    this.navigator.popToTop();
  }

  immediatelyResetRouteStack(routes: RouteRecord[]): void {
    this.whenKnown(
      routes.map((route) => route?.id),
      () => {
        const missing = routes.find((route) => !this.isScenesExist(route?.id));
        if (routes.length === 0 || missing) {
          console.warn('immediatelyResetRouteStack refused: no screen for route id:', missing?.id);
          return;
        }
        this.report(IMMEDIATELY_RESE_TROUTE_STACK, routes);
        this.navigator.immediatelyResetRouteStack(routes);
      },
    );
  }

  /** The records of the stack, bottom first; the last is the screen shown. */
  getCurrentRoutes(): RouteRecord[] {
    return this.navigator.getCurrentRoutes();
  }

  /**
   * True only for ids whose scene has a screen (group entries have none). An id of the part of the
   * table still on its way is not known yet.
   */
  isScenesExist(id: unknown): boolean {
    return typeof id === 'string' && this.scenes.get(id)?.screen === true;
  }

  getNavigator(): PlatformNavigator<RouteRecord> {
    return this.navigator;
  }

  /**
   * Runs `change` now, or once the rest of the table is in when one of the ids is not known yet: a
   * caller that checks an id before acting (a floor link, a message) asks through this, so a tap in
   * the first moments after the first draw is not lost.
   */
  whenKnown(ids: unknown[], change: () => void): void {
    const pending = ids.every((id) => this.isScenesExist(id)) ? undefined : this.pendingScenes?.();
    if (pending) void pending.then(change, change);
    else change();
  }

  private report(kind: NavigationActionKind, ...args: unknown[]): void {
    reportNavigation(kind, args, this);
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
