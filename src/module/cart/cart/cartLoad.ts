// The cart load for screens that only show its count: the cart slice and its logic come in their
// own chunk the first time it is dispatched.
import { lazyAction } from '../../../core/store/lazyAction';

export const loadCart = lazyAction(() => import('./cartModel').then((m) => m.cartModel.getCart));
