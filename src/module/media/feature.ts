// The media feature as the shell sees it: its route group; its slice joins with its screens.
import { defineFeature } from '../../core/feature';
import { mediaRoutes } from './routes';

export default defineFeature({ name: 'media', routes: [mediaRoutes] });
