// The kit as the shell sees it: a name only; the route group of its shared screens is in routes.ts.
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'kit' });
