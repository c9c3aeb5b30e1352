// The cart feature as the shell sees it: the route groups, the cart tab and the cart load the main
// tab frame dispatches (the cart and checkout slices join the store with their screens).
import { defineFeature } from '../../core/feature';
import { loadCart } from './cart/cartLoad';
import { addressRoutes, cartRoutes, settlementRoutes, shopRoutes } from './routes';

export default defineFeature({
  name: 'cart',
  routes: [cartRoutes, settlementRoutes, addressRoutes, shopRoutes],
  tabs: { cart: () => import('./cart/cartTab').then((m) => m.CartTab) },
  shellActions: { getCart: loadCart },
});

declare module '../../core/feature' {
  interface ShellActionMap {
    getCart: typeof loadCart;
  }
}
