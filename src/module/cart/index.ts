// What the cart feature offers other features: its API, the `cart` slice and the cart logic, and the
// delivery card styles, the gift-pack membership panel and the shop list styles other screens share.
export { loadCart } from './cart/cartLoad';
export { buyGoods, cartLogic, type CartState, countingTimerForPaySuccess } from './cart/cartLogic';
export { cartBadgeCount, cartModel } from './cart/cartModel';
export { cartApi, type ConfirmOrderRequest, type OrderPriceRequest, type SaveOrderRequest } from './cartApi';
export {
  type BankCardDetail,
  type BankCardRecord,
  type BoundBankCard,
  type CardType,
  type CartItem,
  type CartSummary,
  type PayInfoRequest,
  type PickupStore,
  type SavedOrder,
  type SettleGroup,
  type SupportedBank,
} from './cartTypes';
export { DeliveryHeaderStyles } from './settlement/deliveryHeaderStyles';
export { GiftMembershipPanel } from './settlement/GiftMembershipPanel';
export { settlementParams } from './settlementParams';
export { SelectShopStyles } from './shop/shopStyles';
