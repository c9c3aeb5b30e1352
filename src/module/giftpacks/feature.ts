// The gift-pack feature as the shell sees it: its route group.
import { defineFeature } from '../../core/feature';
import { giftPackRoutes } from './routes';

export default defineFeature({ name: 'giftpacks', routes: [giftPackRoutes] });
