// The process-wide current navigator: set whenever the router draws a screen, emptied when the
// router goes away. Code outside screens (login guard, click analytics, link dispatch) reads it.
import type { RouteNavigator } from './RouteNavigator';

let current: RouteNavigator | undefined;

export function getNavigator(): RouteNavigator | undefined {
  return current;
}

export function setNavigator(navigator: RouteNavigator | undefined): void {
  current = navigator;
}
