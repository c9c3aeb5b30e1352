// Route groups: a feature declares its screens as one group whose module is loaded the first time
// one of its routes is pushed, so each group is a chunk of its own.
import type { ComponentType, ReactNode } from 'react';

import type { RouteNavigator } from './RouteNavigator';
import type { RouteId, RouteOf } from './routeParams';
import type { RouteRecord } from './types';

/** A status-bar theme: "white" gives dark text on white, anything else light text on the brand colour. */
export type StatusBarTheme = string;

/** What every screen of the route table receives. */
export interface ScreenProps<Id extends RouteId | string = string> {
  navigator: RouteNavigator;
  route: Id extends RouteId ? RouteOf<Id> : RouteRecord;
  name: string;
  title?: string;
  children?: ReactNode;
}

// Screens of different ids take different records; the table holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen names its own id
export type AnyScreen = ComponentType<ScreenProps<any>>;

export interface SceneDeclaration<M> {
  title: string;
  /** Picks the screen out of the group's loaded module. */
  screen: (module: M) => AnyScreen;
  statusBar?: StatusBarTheme | (() => StatusBarTheme | undefined);
}

export interface RouteGroup<M = unknown> {
  /** The group's own route id (it opens no screen) and its title. */
  name: string;
  title?: string;
  load: () => Promise<M>;
  scenes: Record<string, SceneDeclaration<M>>;
}

export function defineRouteGroup<M>(group: RouteGroup<M>): RouteGroup<M> {
  return group;
}

/** Any group, whatever its module: how the shell holds the groups of every feature. */
export interface AnyRouteGroup {
  name: string;
  title?: string;
  load: () => Promise<unknown>;
  scenes: Record<
    string,
    Omit<SceneDeclaration<unknown>, 'screen'> & { screen: (module: never) => AnyScreen }
  >;
}
