// The payment feature as the shell sees it: a name only; the payment route groups are in routes.ts
// (the bank-card slices join with their screens).
import { defineFeature } from '../../core/feature';

export default defineFeature({ name: 'payment' });
