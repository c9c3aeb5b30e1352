// The order feature as the shell sees it: its slices, its route group and the badge load the main
// tab frame dispatches when the member tab is chosen.
import { defineFeature } from '../../core/feature';
import { lazyAction } from '../../core/store/lazyAction';
import { afterSalesRoutes } from './afterSalesRoutes';
import { orderRoutes } from './routes';

export default defineFeature({
  name: 'order',
  routes: [orderRoutes, ...afterSalesRoutes],
  shellActions: {
    getOrderBadges: lazyAction(() => import('./ordersHomeModel').then((m) => m.ordersHomeModel.getBadges)),
  },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getOrderBadges: ShellAction;
  }
}
