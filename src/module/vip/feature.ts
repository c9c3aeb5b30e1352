// The vip feature as the shell sees it: its route groups; its slices join with their screens.
import { defineFeature } from '../../core/feature';
import { couponRoutes, membershipRoutes } from './routes';

export default defineFeature({
  name: 'vip',
  routes: [couponRoutes, membershipRoutes],
});
