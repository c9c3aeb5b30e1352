// The promotion feature as the shell sees it: a name only; its route groups are in routes.ts and its
// slices join with their screens.
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'promotion' });
