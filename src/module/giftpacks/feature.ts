// The gift-pack feature as the shell sees it: a name only; its route group is in routes.ts.
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'giftpacks' });
