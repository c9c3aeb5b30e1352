// The media feature as the shell sees it: a name only; its route group is in routes.ts and its slice
// joins with its screens.
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'media' });
