// Route events for changes of the navigation stack. The route navigator calls `analytics` before it
// changes the stack, so the top of the stack read here is the screen being left.
import {
  type NavigationActionKind,
  POP,
  POP_N,
  POP_TO_ROUTE,
  POP_TO_TOP,
  PUSH,
  REPLACE,
  REPLACE_AT_INDEX,
  RESET_TO,
  type RouteStackReader,
} from '../navigation/navigationEvents';
import type { RouteRecord } from '../navigation/types';
import { addRouteAnalytics } from './analytics';

export {
  IMMEDIATELY_RESE_TROUTE_STACK,
  JUMP_BACK,
  JUMP_FORWARD,
  JUMP_TO,
  type NavigationActionKind,
  POP,
  POP_N,
  POP_TO_ROUTE,
  POP_TO_TOP,
  PUSH,
  REPLACE,
  REPLACE_AT_INDEX,
  REPLACE_PREVIOUS,
  RESET_TO,
  type RouteStackReader,
} from '../navigation/navigationEvents';

// Keys whose values identify a payment means or a credential never go to analytics.
const PRIVATE_KEY = /password|token|card(number|no)|idcard|idno|smscode|vercode/i;

/** A route's parameters: its keys other than `id`, `__title` and private ones, without function values. */
export function routeParams(route: RouteRecord): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(route)) {
    if (key === 'id' || key === '__title' || typeof value === 'function' || PRIVATE_KEY.test(key)) continue;
    params[key] = value;
  }
  return params;
}

export class NavigationAnalytics {
  /** `at`: when the event was made, for one reported after it (the time of the call otherwise). */
  constructor(
    private readonly navigator: RouteStackReader,
    private readonly at?: number,
  ) {}

  static onPageStart(_routes: RouteRecord[]): void {}

  static onPageEnd(_routes: RouteRecord[]): void {}

  analytics(kind: NavigationActionKind | string, ...args: unknown[]): void {
    try {
      const routes = this.navigator.getCurrentRoutes();
      const top = routes[routes.length - 1];
      const below = (n: number) => routes[routes.length - 1 - n];
      const route = args[0] as RouteRecord;
      switch (kind) {
        case PUSH:
        case REPLACE:
          void addRouteAnalytics(top, route, routeParams(route), this.at);
          break;
        case POP:
          void addRouteAnalytics(top, below(1), undefined, this.at);
          break;
        case POP_N:
          void addRouteAnalytics(top, below(Number(args[0])), undefined, this.at);
          break;
        case REPLACE_AT_INDEX:
        case RESET_TO:
        case POP_TO_ROUTE:
          void addRouteAnalytics(top, route, undefined, this.at);
          break;
        case POP_TO_TOP:
          void addRouteAnalytics(top, routes[0], undefined, this.at);
          break;
        default:
          break;
      }
    } catch (error) {
      // Navigation goes on whatever analytics makes of it.
      console.log('埋点错误', error instanceof Error ? error.message : String(error));
    }
  }
}
