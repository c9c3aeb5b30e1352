// Opens a route named at run time: screens of features not built yet are refused by the navigator.
import type { RouteNavigator } from '../../../core/navigation';

export function openRoute(navigator: RouteNavigator, id: string, keys: Record<string, unknown> = {}): void {
  navigator.push({ ...keys, id });
}
