// The wallet feature as the shell sees it: its route groups only (the slices come with the screens).
import { defineFeature } from '../../core/feature';
import {
  pointsRoutes,
  preDepositRoutes,
  salesIncentivesRoutes,
  walletRecordRoutes,
  walletRoutes,
} from './routes';

export default defineFeature({
  name: 'wallet',
  routes: [walletRoutes, walletRecordRoutes, preDepositRoutes, pointsRoutes, salesIncentivesRoutes],
});
