// The wallet feature as the shell sees it: a name only; its route groups are in routes.ts (the
// slices come with the screens).
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'wallet' });
