// The flash-sale feature as the shell sees it: its route group only; its slices come with its chunk.
import { defineFeature } from '../../core/feature';
import { flashSaleRoutes } from './routes';

export default defineFeature({
  name: 'flashsale',
  routes: [flashSaleRoutes],
});
