// The shapes of the cart and checkout answers the slices and screens keep: cart rows and their
// price, the order being confirmed, the saved order, pick-up shops, addresses and coupons.
type Id = string | number;

/** A label chip drawn on a cart row. */
export interface CartLabel {
  labelName?: string;
  labelBGColor?: string;
  labelBorderColor?: string;
  labelColor?: string;
}

/** One row of `getCart`. */
export interface CartItem {
  cartId: Id;
  goodsId: Id;
  goodsInfoId: Id;
  goodsNum: number;
  goodsInfoStock: number;
  goodsInfoImg?: string;
  goodsInfoName?: string;
  goodsInfoSpec?: string;
  goodsType?: number;
  warehouse?: { name?: string };
  goodsLabel?: CartLabel[];
  activityLabel?: CartLabel[];
  firstPrice?: {
    price?: number | string;
    memberFlag?: number | boolean;
    memberName?: string;
    memberBgColor?: string;
    memberColor?: string;
  };
  goodsAdded?: number;
  selected?: boolean;
  editSelected?: boolean;
  [field: string]: unknown;
}

/** The price of the chosen rows (`getCartTotalPrice`). */
export interface CartSummary {
  goodsPriceSum: number | string;
  goodsNumSum: number;
  fullPrice?: number | string;
  freeShippingState?: number;
}

/** A row's stock and quantity after `updateCartItem`. */
export interface CartQuantity {
  goodsInfoStock?: number;
  goodsNum?: number;
}

/** One goods row of the order being confirmed. */
export interface OrderGoods {
  cartId?: Id | null;
  goodsInfoId?: Id;
  goodsInfoImg?: string;
  goodsInfoName?: string;
  goodsInfoSpec?: string;
  goodsInfoPrice?: number | string;
  goodsNum?: number;
  [field: string]: unknown;
}

export interface DeliveryAddress {
  deliveryAddressId?: Id;
  deliveryPerson?: string;
  deliveryPhone?: string;
  provinceId?: Id;
  province?: string;
  cityId?: Id;
  city?: string;
  areaId?: Id;
  area?: string;
  deliveryAddress?: string;
  addressTag?: unknown;
  postCode?: unknown;
  isDefault?: number;
  [field: string]: unknown;
}

export interface GiftPack {
  giftpackId: Id;
  giftpackName?: string;
  startTime?: string;
  endTime?: string;
  goods?: OrderGoods[];
  giftpackPrice?: number;
  giveMember?: number;
  memberName?: string;
  membershipDay?: number;
}

/**
 * The order as `confirmOrder` and `getOrderPrice` give it (code 0, and the stock refusals -3 and
 * -4 with the rows left); the unpaid new-member order of code -6 names itself in the same record.
 */
export interface OrderConfirmation {
  orderShoppingCarts?: OrderGoods[];
  deliveryWay?: number;
  deliveryAddress?: DeliveryAddress;
  storeAddress?: PickupStore;
  useId?: Id;
  couponPrice?: number;
  orderPrice?: number;
  giftpack?: GiftPack[];
  allowStoreGet?: number;
  allowExpressGet?: number;
  orderId?: Id;
  orderCode?: string;
  [field: string]: unknown;
}

/** A goods of the cart that takes part in a group buy (`confirmOrder` code -101). */
export interface GroupBuyGoods {
  goodsName?: string;
  [field: string]: unknown;
}

/** What `confirmOrder` answers: the order, the groups to settle apart (-100) or group-buy goods (-101). */
export type ConfirmOrderAnswer = OrderConfirmation | SettleGroup[] | GroupBuyGoods[];

/** What `saveOrder` answers: the order, its sub-orders once split, or the order record of a refusal. */
export type SaveOrderAnswer = SavedOrder | SavedOrder[] | OrderConfirmation;

/** One coupon of an order's coupon choice. */
export interface CouponRecord {
  couponId?: Id;
  useId?: Id;
  roleType?: number;
  couponRemark?: string;
  couponPrice?: number | string;
  condition?: string;
  couponName?: string;
  useRange?: string;
  timeRange?: string;
  [field: string]: unknown;
}

/** `listCoupon`: the coupons usable and not usable on the order. */
export interface OrderCoupons {
  availableList?: CouponRecord[];
  unavailableList?: CouponRecord[];
}

/** The saved order of `saveOrder` on code 0 with an object. */
export interface SavedOrder {
  orderId: Id;
  orderCode: string;
  orderPrice: number;
  orderGoodsType?: number;
  taxMoney?: number;
  [field: string]: unknown;
}

/** One group of a settlement that must be split (`confirmOrder` code -100). */
export interface SettleGroup {
  type: number | string;
  name: string;
  count: number;
  cartIds: Id[];
}

export type CardType = 'DEBIT_CARD' | 'CREDIT_CARD' | 'CREDIT_DEBIT_CARD';

export interface BankCardRecord {
  nameZh: string;
  name: string;
  code: string;
  types: CardType | string;
  number: string;
  validDate: string;
  cvv2: string;
  phone: string;
  userName: string;
  citizenIdNumber: string;
}

export interface PayInfoRequest {
  orderId: Id;
  payWay?: 'alipay' | 'wechat' | 'umf_bank';
  usableAccountPay?: 0 | 1;
  usableReserveMoneyPay?: 0 | 1;
  clientType?: 1;
  userBank?: BankCardRecord;
}

export interface BoundBankCard extends BankCardRecord {
  id: Id;
  logoUrl?: string;
  phoneShort?: string;
  userNameShort?: string;
}

export interface BankCardDetail {
  isSupport: string;
  types: CardType | string;
  nameZh: string;
  name: string;
  code: string;
}

export interface SupportedBank {
  nameZh: string;
  name: string;
  code: string;
  types: CardType | string;
  codeFirst: string;
  logoUrl?: string;
}

export interface PickupStore {
  id: Id;
  storeName: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  distance?: string;
  available?: number;
}
