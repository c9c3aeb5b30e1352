// Every feature of src/module/*/feature.ts, found at build time: adding a feature edits no shell file.
import type { Feature, ShellActionMap, TabId, TabScreenLoader } from '../core/feature';
import type { AnyRouteGroup } from '../core/navigation';

const found = import.meta.glob<Feature>('../module/*/feature.ts', { eager: true, import: 'default' });

export const features: readonly Feature[] = Object.keys(found)
  .sort()
  .map((path) => found[path]);

export const routeGroups: readonly AnyRouteGroup[] = features.flatMap((feature) => feature.routes ?? []);

export const tabScreens: Partial<Record<TabId, TabScreenLoader>> = Object.assign(
  {},
  ...features.map((feature) => feature.tabs ?? {}),
);

/** The actions the shell and the main tab frame dispatch by name, from every feature. */
export const shellActions: Partial<ShellActionMap> = Object.assign(
  {},
  ...features.map((feature) => feature.shellActions ?? {}),
);
