// The route table: the shell's own screens and every feature's route groups. A feature screen's
// loader is made once per route id, so the first route's preload and the router share one load.
import type { AnyScreen, SceneDeclaration } from '../core/navigation';
import { debugRoutes } from './debug/debugRoutes';
import { routeGroups } from './features';
import type { ScreenLoader } from './LazyScreen';

export interface FeatureScene {
  id: string;
  title: string;
  load: ScreenLoader;
  statusBar?: SceneDeclaration<unknown>['statusBar'];
}

export interface FeatureGroup {
  name: string;
  title?: string;
  scenes: FeatureScene[];
}

export const featureGroups: readonly FeatureGroup[] = [...routeGroups, debugRoutes].map((group) => ({
  name: group.name,
  title: group.title,
  scenes: Object.entries(group.scenes).map(([id, scene]) => {
    // The group's module is the one its `screen` picks from.
    const pick = scene.screen as (module: unknown) => AnyScreen;
    return { id, title: scene.title, statusBar: scene.statusBar, load: () => group.load().then(pick) };
  }),
}));

/** The shell's own screens that load on demand. */
export const shellLoaders = {
  Welcome: () => import('./startScreens').then((m): AnyScreen => m.WelcomeScreen),
  Advertisement: () => import('./startScreens').then((m): AnyScreen => m.AdvertisementScreen),
  // The tab frame is a chunk too: the platform editions start on sign-in without it.
  Main: () => import('./MainContainer').then((m): AnyScreen => m.MainContainer),
} satisfies Record<string, ScreenLoader>;

const loaders = new Map<string, ScreenLoader>([
  ...Object.entries(shellLoaders),
  ...featureGroups.flatMap((group) => group.scenes.map((scene) => [scene.id, scene.load] as const)),
]);

/** The loader of a screen that loads on demand, or none for an unknown id. */
export function screenLoader(id: string): ScreenLoader | undefined {
  return loaders.get(id);
}

/** Every route id of the table, group ids included. */
export function routeIds(): string[] {
  return [
    'Welcome',
    'Advertisement',
    'Main',
    ...featureGroups.flatMap((g) => [g.name, ...g.scenes.map((s) => s.id)]),
  ];
}
