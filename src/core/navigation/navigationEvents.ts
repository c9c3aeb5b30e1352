// Navigation reports: the route navigator tells its listeners of each operation before it changes
// the stack, so a listener (analytics) still reads the stack as it was.
import { logFailure } from '../util/logger';
import type { RouteRecord } from './types';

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

export type NavigationListener = (
  kind: NavigationActionKind,
  args: unknown[],
  stack: RouteStackReader,
) => void;

/** Told of the first route the router draws. */
export type PageStartListener = (routes: RouteRecord[]) => void;

const listeners = new Set<NavigationListener>();
const pageStartListeners = new Set<PageStartListener>();

export function addNavigationListener(listener: NavigationListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function addPageStartListener(listener: PageStartListener): () => void {
  pageStartListeners.add(listener);
  return () => pageStartListeners.delete(listener);
}

/** A failing listener never stops the navigation. */
export function reportNavigation(kind: NavigationActionKind, args: unknown[], stack: RouteStackReader): void {
  for (const listener of listeners) {
    try {
      listener(kind, args, stack);
    } catch (error) {
      logFailure('navigation listener', error);
    }
  }
}

export function reportPageStart(routes: RouteRecord[]): void {
  for (const listener of pageStartListeners) {
    try {
      listener(routes);
    } catch (error) {
      logFailure('page start listener', error);
    }
  }
}
