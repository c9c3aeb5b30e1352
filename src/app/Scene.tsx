// One entry of the route table. It draws nothing: the router reads its properties and flattens
// nested entries into one table of route ids. A scene has its screen at hand (`component`) or
// loads it the first time its route is drawn (`load`).
import type { ReactNode } from 'react';

import type { AnyScreen, StatusBarTheme } from '../core/navigation';

export type { AnyScreen, ScreenProps, StatusBarTheme } from '../core/navigation';

export interface SceneProps {
  name: string;
  component?: AnyScreen;
  load?: () => Promise<AnyScreen>;
  title?: string;
  statusBar?: StatusBarTheme | (() => StatusBarTheme | undefined);
  children?: ReactNode;
}

export function Scene(_props: SceneProps): null {
  return null;
}

// The router recognises scenes by this name (function names do not survive minifying).
Scene.displayName = 'Scene';
