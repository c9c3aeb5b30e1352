// The cart route group's chunk: the cart screen bound to the `cart` slice and the merchant's
// membership name (the main frame's cart tab draws the same binding).
import { connect } from '../../../core/store/connect';
import type { CartState } from './cartLogic';
import { cartModel } from './cartModel';
import { CartScreen } from './CartScreen';

function mapState(state: { cart: CartState; enterprise?: { memberName?: string } }) {
  const { isEdit, selected, isSelectedAll, isEditSelectedAll, summary, list } = state.cart;
  return { isEdit, selected, isSelectedAll, isEditSelectedAll, summary, list, enterprise: state.enterprise };
}

export const CartContainer = connect(mapState, cartModel.actions)(CartScreen);
