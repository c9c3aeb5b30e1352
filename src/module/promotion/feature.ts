// The promotion feature as the shell sees it: its route groups; its slices join with their screens.
import { defineFeature } from '../../core/feature';
import { activityRoutes, couponCenterRoutes, groupBuyRoutes, preSaleRoutes } from './routes';

export default defineFeature({
  name: 'promotion',
  routes: [couponCenterRoutes, groupBuyRoutes, preSaleRoutes, activityRoutes],
});
