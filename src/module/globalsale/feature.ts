// The global-sale feature as the shell sees it: its route group; its slices join with its screen.
import { defineFeature } from '../../core/feature';
import { globalSaleRoutes } from './routes';

export default defineFeature({ name: 'globalsale', routes: [globalSaleRoutes] });
