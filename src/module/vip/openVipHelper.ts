// The one way into the membership purchase: every screen that sells membership pushes `Payment` here.
import type { RouteNavigator } from '../../core/navigation';

export function handleToOpenVip(navigator: RouteNavigator, title = '开通'): void {
  navigator.push({ id: 'Payment', title });
}
