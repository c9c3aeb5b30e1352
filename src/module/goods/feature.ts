// The goods feature as the shell sees it: a name only; the goods detail route group is in routes.ts
// (its `goods` slice joins with its screens).
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'goods' });
