// The order feature as the shell sees it: the badge load the main tab frame dispatches when the
// member tab is chosen (its route groups are in routes.ts).
import { defineFeature } from '../../core/feature';
import { lazyAction } from '../../core/store/lazyAction';

export default defineFeature({
  name: 'order',
  shellActions: {
    getOrderBadges: lazyAction(() => import('./ordersHomeModel').then((m) => m.ordersHomeModel.getBadges)),
  },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getOrderBadges: ShellAction;
  }
}
