// Opens a route named at run time: screens of features not built yet are refused by the navigator.
import type { RouteNavigator } from '../../../core/navigation';

/** What the member tab's parts are handed to open a place: a route id and the keys it is pushed with. */
export type OpenRoute = (id: string, keys?: Record<string, unknown>) => void;

export function openRoute(navigator: RouteNavigator, id: string, keys: Record<string, unknown> = {}): void {
  navigator.push({ ...keys, id });
}
