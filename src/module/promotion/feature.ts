// The promotion feature as the shell sees it: its route groups; its slices join with their screens.
import { defineFeature } from '../../core/feature';
import {
  activityRoutes,
  assembleRoutes,
  couponCenterRoutes,
  groupBuyRoutes,
  plainWebRoutes,
  preSaleRoutes,
  webRoutes,
} from './routes';

export default defineFeature({
  name: 'promotion',
  routes: [
    couponCenterRoutes,
    groupBuyRoutes,
    assembleRoutes,
    plainWebRoutes,
    webRoutes,
    preSaleRoutes,
    activityRoutes,
  ],
});
