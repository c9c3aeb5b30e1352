// Route events from the first route on. What turns them into reports (NavigationAnalytics) comes
// with the shell's services once the first route is drawn; until then each event keeps the stack it
// read and its time, and waits in line with the other usage events.
import { addNavigationListener, addPageStartListener } from '../navigation/navigationEvents';
import { whenStarted } from './analytics';
import type * as Navigation from './NavigationAnalytics';

let navigation: typeof Navigation | undefined;
let registered = false;

// The shell's services hand the module over just before the reporter, so every step queued in
// `whenStarted` finds it.
const later = (step: (module: typeof Navigation) => void): void => {
  void whenStarted(() => {
    if (navigation) step(navigation);
    return Promise.resolve();
  });
};

/** Makes the navigator's reports route events; once per process. */
export function registerNavigationAnalytics(): void {
  if (registered) return;
  registered = true;
  addNavigationListener((kind, args, stack) => {
    // Read now: the navigator reports before it changes the stack.
    const routes = stack.getCurrentRoutes().slice();
    const at = Date.now();
    later((module) =>
      new module.NavigationAnalytics({ getCurrentRoutes: () => routes }, at).analytics(kind, ...args),
    );
  });
  addPageStartListener((routes) => later((module) => module.NavigationAnalytics.onPageStart(routes)));
}

/** Hands over what reports route events (the shell's services do, before `startAnalytics`). */
export function startNavigationAnalytics(module: typeof Navigation): void {
  navigation = module;
}
