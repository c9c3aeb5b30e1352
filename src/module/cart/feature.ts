// The cart feature as the shell sees it: the cart tab and the cart load the main tab frame
// dispatches (the cart and checkout slices join the store with their screens; the route groups are
// in routes.ts).
import { defineFeature } from '../../core/feature';
import { loadCart } from './cart/cartLoad';

export default defineFeature({
  name: 'cart',
  tabs: { cart: () => import('./cart/cartTab').then((m) => m.CartTab) },
  shellActions: { getCart: loadCart },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getCart: typeof loadCart;
  }
}
