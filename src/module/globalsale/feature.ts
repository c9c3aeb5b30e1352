// The global-sale feature as the shell sees it: a name only; its route group is in routes.ts and its
// slices join with its screen.
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'globalsale' });
