// Route events for changes of the navigation stack. The route navigator calls `analytics` before it
// changes the stack, so the top of the stack read here is the screen being left.
import type { RouteRecord } from '../app/types';
import { addRouteAnalytics } from './analytics';

export const JUMP_BACK = 'JUMPBACK';
export const JUMP_FORWARD = 'JUMPFORWARD';
export const JUMP_TO = 'JUMP_TO';
export const PUSH = 'PUSH';
export const POP = 'POP';
export const POP_N = 'POP_N';
export const REPLACE = 'REPLACE';
export const REPLACE_AT_INDEX = 'REPLACE_AT_INDEX';
export const REPLACE_PREVIOUS = 'REPLACE_PREVIOUS';
export const RESET_TO = 'RESET_TO';
export const IMMEDIATELY_RESE_TROUTE_STACK = 'IMMEDIATELY_RESE_TROUTE_STACK';
export const POP_TO_ROUTE = 'POP_TO_ROUTE';
export const POP_TO_TOP = 'POP_TO_TOP';

export type NavigationActionKind =
  | typeof JUMP_BACK
  | typeof JUMP_FORWARD
  | typeof JUMP_TO
  | typeof PUSH
  | typeof POP
  | typeof POP_N
  | typeof REPLACE
  | typeof REPLACE_AT_INDEX
  | typeof REPLACE_PREVIOUS
  | typeof RESET_TO
  | typeof IMMEDIATELY_RESE_TROUTE_STACK
  | typeof POP_TO_ROUTE
  | typeof POP_TO_TOP;

export interface RouteStackReader {
  /** Route records, bottom first. */
  getCurrentRoutes(): RouteRecord[];
}

/** A route's parameters: its keys other than `id` and `__title`, without function values. */
export function routeParams(route: RouteRecord): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(route)) {
    if (key !== 'id' && key !== '__title' && typeof value !== 'function') params[key] = value;
  }
  return params;
}

export class NavigationAnalytics {
  constructor(private readonly navigator: RouteStackReader) {}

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
          void addRouteAnalytics(top, route, routeParams(route));
          break;
        case POP:
          void addRouteAnalytics(top, below(1));
          break;
        case POP_N:
          void addRouteAnalytics(top, below(Number(args[0])));
          break;
        case REPLACE_AT_INDEX:
        case RESET_TO:
        case POP_TO_ROUTE:
          void addRouteAnalytics(top, route);
          break;
        case POP_TO_TOP:
          void addRouteAnalytics(top, routes[0]);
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
