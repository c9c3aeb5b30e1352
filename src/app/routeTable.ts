// The route table: the shell's own screens and every feature's route groups. A feature screen's
// loader is made once per route id, so the first route's preload and the router share one load.
// The groups a first route can open come with the entry (the features' `routes`); the rest (every
// feature's routes.ts) come in one chunk once the first route is drawn (`loadLaterGroups`).
import type { AnyRouteGroup, AnyScreen, SceneDeclaration } from '../core/navigation';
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

function featureGroup(group: AnyRouteGroup): FeatureGroup {
  return {
    name: group.name,
    title: group.title,
    scenes: Object.entries(group.scenes).map(([id, scene]) => {
      // The group's module is the one its `screen` picks from.
      const pick = scene.screen as (module: unknown) => AnyScreen;
      return { id, title: scene.title, statusBar: scene.statusBar, load: () => group.load().then(pick) };
    }),
  };
}

/** The groups that come with the entry. */
export const featureGroups: readonly FeatureGroup[] = routeGroups.map(featureGroup);

/** The shell's own screens that load on demand. */
export const shellLoaders = {
  Welcome: () => import('./startScreens').then((m): AnyScreen => m.WelcomeScreen),
  Advertisement: () => import('./startScreens').then((m): AnyScreen => m.AdvertisementScreen),
  // The tab frame is a chunk too: the platform editions start on sign-in without it.
  Main: () => import('./MainContainer').then((m): AnyScreen => m.MainContainer),
} satisfies Record<string, ScreenLoader>;

const loaders = new Map<string, ScreenLoader>(Object.entries(shellLoaders));
const shownGroups: FeatureGroup[] = [];

function addGroups(groups: readonly FeatureGroup[]): void {
  for (const group of groups) {
    shownGroups.push(group);
    for (const scene of group.scenes) loaders.set(scene.id, scene.load);
  }
}
addGroups(featureGroups);

let laterGroups: Promise<readonly FeatureGroup[]> | undefined;

/**
 * Fetches the rest of the route table (once; a failed fetch is tried again at the next call) and
 * resolves with its groups, whose loaders `screenLoader` then knows too.
 */
export function loadLaterGroups(): Promise<readonly FeatureGroup[]> {
  laterGroups ??= import('./laterRouteGroups').then(
    ({ laterRouteGroups }) => {
      const groups = laterRouteGroups.map(featureGroup);
      addGroups(groups);
      return groups;
    },
    (error: unknown) => {
      laterGroups = undefined;
      throw error;
    },
  );
  return laterGroups;
}

/** The loader of a screen that loads on demand, or none for an unknown id (or one not in yet). */
export function screenLoader(id: string): ScreenLoader | undefined {
  return loaders.get(id);
}

/** Every route id of the table, group ids included, the later part once it is in. */
export function routeIds(): string[] {
  return [
    'Welcome',
    'Advertisement',
    'Main',
    ...shownGroups.flatMap((g) => [g.name, ...g.scenes.map((s) => s.id)]),
  ];
}
