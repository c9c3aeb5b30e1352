// The flash-sale feature as the shell sees it: a name only; its route group is in routes.ts and its
// slices come with its chunk.
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'flashsale' });
