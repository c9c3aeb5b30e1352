// What the cart feature offers other features: its API, the `cart` slice and the cart logic.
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
export {
  buyGoods,
  type CartItem,
  cartLogic,
  type CartState,
  type CartSummary,
  countingTimerForPaySuccess,
} from './cartLogic';
export { cartBadgeCount, cartModel } from './cartModel';
