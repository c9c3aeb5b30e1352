// The payment feature as the shell sees it: the payment route groups (the bank-card slices join with their screens).
import { defineFeature } from '../../core/feature';
import { bankCardRoutes, paymentRoutes, webPayRoutes } from './routes';

export default defineFeature({
  name: 'payment',
  routes: [paymentRoutes, bankCardRoutes, webPayRoutes],
});
