// Where the payment result screens lead: home (back to the bottom of the stack and the home tab
// when the main frame is on it, else a fresh stack) and the order detail.
import type { RouteNavigator } from '../../core/navigation';

export interface HomeActions {
  switchTab: (tab: string) => unknown;
  getUnReadNotify: () => unknown;
  getWaitGroupList: () => unknown;
}

export const hasMainRoute = (navigator: RouteNavigator) =>
  navigator.getCurrentRoutes().some((r) => r.id === 'Main');

export function goHome(navigator: RouteNavigator, isFromMainPage: boolean, actions: HomeActions): void {
  actions.getUnReadNotify();
  actions.getWaitGroupList();
  if (isFromMainPage) {
    navigator.popToTop();
    actions.switchTab('home');
  } else {
    navigator.resetTo({ id: 'Main' });
  }
}
