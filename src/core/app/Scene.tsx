// One entry of the route table. It draws nothing: the router reads its properties and flattens
// nested entries into one table of route ids.
import type { ComponentType, ReactNode } from 'react';

import type { RouteNavigator } from './RouteNavigator';
import type { RouteRecord } from './types';

/** A status-bar theme: "white" gives dark text on white, anything else light text on the brand colour. */
export type StatusBarTheme = string;

/** What every screen of the route table receives. */
export interface ScreenProps<R extends RouteRecord = RouteRecord> {
  navigator: RouteNavigator;
  route: R;
  name: string;
  title?: string;
  children?: ReactNode;
}

export interface SceneProps {
  name: string;
  component?: ComponentType<any>;
  title?: string;
  statusBar?: StatusBarTheme | (() => StatusBarTheme | undefined);
  children?: ReactNode;
}

export function Scene(_props: SceneProps): null {
  return null;
}

// The router recognises scenes by this name (function names do not survive minifying).
Scene.displayName = 'Scene';
