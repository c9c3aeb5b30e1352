// What a feature hands the shell: its slices (joined into the root state), the route groups a first
// route opens, the screens of main tabs it owns, and the actions the main tab frame dispatches by
// name. Its other route groups are the `routeGroups` of its routes.ts, which come after the first
// route is drawn.
import type { ComponentType } from 'react';

import type { AnyRouteGroup } from './navigation/routeGroup';
import type { RouteNavigator } from './navigation/RouteNavigator';
import type { SliceReducer } from './store/model';

export type TabId = 'home' | 'category' | 'cart' | 'member';

/** What the main tab frame gives the screen of a tab. */
export interface TabScreenProps {
  navigator: RouteNavigator;
  /** The frame calls `scrollToTop` when the shown tab is pressed again. */
  onRef?: (handle: TabHandle | null) => void;
  /**
   * Called once the tab has drawn what its first reply brings (or failed to); the home calls it,
   * with what settles once its first picture can be drawn too.
   */
  onContentShown?: (pictureDrawn?: Promise<void>) => void;
}

export interface TabHandle {
  scrollToTop?: () => void;
}

export type TabScreenLoader = () => Promise<ComponentType<TabScreenProps>>;

/** Action makers the shell dispatches by name; each feature registers those it owns. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action keeps its own arguments
export type ShellAction = (...args: any[]) => unknown;

/**
 * The actions the shell dispatches by name. A feature names those it gives from its `feature.ts`:
 * `declare module '../../core/feature' { interface ShellActionMap { getCart: typeof loadCart } }`,
 * so a name the shell asks for that no feature gives, or a misspelt one, fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface ShellActionMap {}

export interface Feature {
  name: string;
  // Each slice keeps its own state shape; the root state holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- heterogenous slice table
  slices?: Record<string, SliceReducer<any>>;
  /** Only groups a first route opens (sign-in): they come with the entry. */
  routes?: AnyRouteGroup[];
  tabs?: Partial<Record<TabId, TabScreenLoader>>;
  shellActions?: { [K in keyof ShellActionMap]?: ShellActionMap[K] & ShellAction };
}

export function defineFeature<F extends Feature>(feature: F): F {
  return feature;
}
