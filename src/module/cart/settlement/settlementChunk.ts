// The confirm-order route group's chunk: the confirm-order screen and its delivery-way and coupon
// choices, bound to their slices.
import { connect } from '../../../core/store/connect';
import { cartModel } from '../cart/cartModel';
import { selectDeliveryModel, type SelectDeliveryState } from '../selectDeliveryModel';
import { selectCouponModel, type SelectCouponState } from './selectCouponModel';
import { SelectCouponScreen } from './SelectCouponScreen';
import { SelectDeliveryScreen } from './SelectDeliveryScreen';
import { settlementModel, type SettlementState } from './settlementModel';
import { SettlementScreen } from './SettlementScreen';

/**
 * Both levels are optional, so the selectors read through `?.` and the screens get undefined for a
 * name that is not loaded.
 */
type EnterpriseState = { enterprise?: { memberName?: string; coinName?: string } };

export const SettlementContainer = connect(
  (state: { settlement: SettlementState } & EnterpriseState) => ({
    settlement: state.settlement,
    cartItems: state.settlement.cartItems,
    coinName: state.enterprise?.coinName,
  }),
  {
    ...settlementModel.actions,
    initSelectDelivery: selectDeliveryModel.init,
    getCart: cartModel.getCart,
  },
)(SettlementScreen);

/**
 * The working copy and the order are both passed in. `confirmDelivery` is the order's own
 * `selectDelivery` action under another name, since `selectDelivery` is already the state prop
 * here. Calling it writes way, address and shop into `settlement` and reprices.
 */
export const SelectDeliveryContainer = connect(
  (state: { selectDelivery: SelectDeliveryState; settlement: SettlementState }) => ({
    selectDelivery: state.selectDelivery,
    settlement: state.settlement,
  }),
  { ...selectDeliveryModel.actions, confirmDelivery: settlementModel.selectDelivery },
)(SelectDeliveryScreen);

/**
 * `selectCoupon` is the order's action: it stores the chosen `useId` in `settlement` and starts a
 * reprice. The coupon slice itself only holds the two lists and never learns which coupon was
 * taken.
 */
export const SelectCouponContainer = connect(
  (state: { settlement: SettlementState; selectCoupon: SelectCouponState } & EnterpriseState) => {
    // Only these five fields reach the screen; `selectCouponId` lets it tell which coupon the
    // order holds now.
    const { cartId, goodsInfoId, goodsNum, deliveryWay, selectCouponId } = state.settlement;
    return {
      order: { cartId, goodsInfoId, goodsNum, deliveryWay, selectCouponId },
      availableList: state.selectCoupon.availableList,
      unavailableList: state.selectCoupon.unavailableList,
      memberName: state.enterprise?.memberName,
    };
  },
  { ...selectCouponModel.actions, selectCoupon: settlementModel.selectCoupon },
)(SelectCouponScreen);
