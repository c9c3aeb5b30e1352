// The kit as the shell sees it: only the route group of its shared screens.
import { defineFeature } from '../../core/feature';
import { kitRoutes } from './routes';

export default defineFeature({ name: 'kit', routes: [kitRoutes] });
