// The cart feature as the shell sees it: the cart and checkout slices, the route groups, the cart
// tab and the cart load the main tab frame dispatches.
import { defineFeature } from '../../core/feature';
import { cartModel } from './cartModel';
import { addressModel, selectCouponModel, selectShopModel } from './choiceModels';
import { addressRoutes, cartRoutes, settlementRoutes, shopRoutes } from './routes';
import { selectDeliveryModel, settlementModel } from './settlementModel';

export default defineFeature({
  name: 'cart',
  slices: {
    cart: cartModel.cart,
    settlement: settlementModel.settlement,
    selectDelivery: selectDeliveryModel.selectDelivery,
    selectCoupon: selectCouponModel.selectCoupon,
    selectShop: selectShopModel.selectShop,
    address: addressModel.address,
  },
  routes: [cartRoutes, settlementRoutes, addressRoutes, shopRoutes],
  tabs: { cart: () => import('./cartTab').then((m) => m.CartTab) },
  shellActions: { getCart: cartModel.getCart },
});
