// What the cart feature offers other features: its API, the `cart` slice and the cart logic, and the
// delivery card styles, the gift-pack membership panel and the shop list styles other screens share.
export {
  type BankCardDetail,
  type BankCardRecord,
  type BoundBankCard,
  type CardType,
  cartApi,
  type ConfirmOrderRequest,
  type OrderPriceRequest,
  type PayInfoRequest,
  type PickupStore,
  type SavedOrder,
  type SaveOrderRequest,
  type SettleGroup,
  type SupportedBank,
} from './cartApi';
export { loadCart } from './cartLoad';
export {
  buyGoods,
  type CartItem,
  cartLogic,
  type CartState,
  type CartSummary,
  countingTimerForPaySuccess,
} from './cartLogic';
export { cartBadgeCount, cartModel } from './cartModel';
export { DeliveryHeaderStyles } from './deliveryHeaderStyles';
export { GiftMembershipPanel } from './GiftMembershipPanel';
export { settlementParams } from './settlementParams';
export { SelectShopStyles } from './shopStyles';
