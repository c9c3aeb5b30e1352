// The cart, order and payment API: one function per backend path. Each resolves with the backend's
// answer as it came; callers act on the codes.
import { AppConfig } from '../../core/config/AppConfig';
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PagedResponse, RequestOptions } from '../../core/net/types';
import type {
  CartItem,
  CartQuantity,
  CartSummary,
  ConfirmOrderAnswer,
  OrderConfirmation,
  OrderCoupons,
  PayInfoRequest,
  PickupStore,
  SaveOrderAnswer,
} from './cartTypes';

/**
 * The payload type defaults to `unknown`, so callers of endpoints without a described answer must
 * narrow `data` before using it.
 */
type Answer<T = unknown> = Promise<ApiResponse<T>>;
type Id = string | number;
type Query = Record<string, unknown>;

/** Body of `confirmOrder`; each purchase kind sends only its own fields. */
export interface ConfirmOrderRequest {
  cartId?: string;
  ignoreGroupGoods?: boolean;
  goodsInfoId?: Id;
  goodsNum?: number;
  specialId?: Id;
  groupGiftId?: Id;
  groupInfoId?: Id;
  groupJoinId?: Id;
  payType?: unknown;
  buyType?: number;
  giftpackId?: Id;
  presaleGiftId?: Id;
  a?: unknown;
  f?: unknown;
  /**
   * The key is sent exactly as spelled here, so renaming it changes the request.
   */
  inviteCOde?: unknown;
  /**
   * Admits any further field, which also means that the compiler does not report a misspelled name
   * in this request.
   */
  [field: string]: unknown;
}

/** Body of `getOrderPrice`, built by the settlement slice. */
export interface OrderPriceRequest {
  cartId?: string;
  goodsInfoId?: Id;
  goodsNum?: number;
  deliveryWay?: number;
  deliveryAddressId?: Id;
  storeId?: Id;
  usedCoinState?: number;
  useId?: Id;
  specialId?: Id;
  giftpackId?: string;
  stockRestrict?: 0 | 1;
  groupGiftId?: Id;
  groupInfoId?: Id;
  groupJoinId?: Id;
  payType?: unknown;
  buyType?: number;
  presaleGiftId?: Id;
}

/** Body of `saveOrder`: `productId` 1 (a number) for goods, the texts "2" and "3" for the others. */
export interface SaveOrderRequest {
  /**
   * The mix of number and text reaches the JSON body unchanged: 1 is sent as a number, "3" with
   * its quotes.
   */
  productId: 1 | '2' | '3';
  cartId?: string;
  goodsInfoId?: Id;
  goodsNum?: number;
  deliveryWay?: number;
  deliveryAddressId?: Id;
  storeId?: Id;
  usedCoinState?: number;
  useId?: Id;
  leaveMessage?: string;
  specialId?: Id;
  giftpackId?: Id;
  updateInviteUser?: string;
  groupGiftId?: Id;
  groupInfoId?: Id;
  buyType?: number;
  presaleGiftId?: Id;
  groupJoinId?: Id;
  payType?: unknown;
  giveUpFlag?: unknown;
  /** The recharge amount exactly as typed. */
  reserveMoney?: string;
}

const CART = '/api/app/orderShoppingCart';
const ORDER = '/api/app/order';
const CART_PAGE_SIZE = 200;
/**
 * Shared by all JSON calls, so it must not be modified; `platformSegment` spreads it into a new
 * object instead. Calls without it send their body as form text.
 */
const json: RequestOptions = { jsonBody: true };

// A JSON body leaves out absent values; the JSON text would otherwise carry nulls.
function compact<T extends object>(record: T): T {
  // Only undefined and null are dropped; 0, false and empty text stay, which the 0 | 1 flags rely
  // on. It looks at the top level only and returns a new object, leaving the caller's untouched.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

// Orders and payments of the platform edition are kept under the platform enterprise.
function platformSegment(options: RequestOptions = {}): RequestOptions {
  // "00" is spread last, so it overrides a segment already in the options. In the other edition
  // the same options object is returned unchanged.
  return AppConfig.multiMerchant ? { ...options, enterpise: '00' } : options;
}

/** The page size is always 200 so one page holds the whole cart. */
export const getCart = (
  page: number,
  _pageSize = CART_PAGE_SIZE,
  requestOptions?: RequestOptions,
): Promise<PagedResponse<CartItem>> =>
  RQ.mall.get(`${CART}/listShoppingCart`, { page, pageSize: CART_PAGE_SIZE }, requestOptions);

/**
 * Sent as JSON, for example `{"goodsId":1,"goodsInfoId":11,"goodsNum":2}`; the other cart changes
 * below do not use a JSON body.
 */
export const addToCart = (goodsId: Id, goodsInfoId: Id, goodsNum: number): Answer =>
  RQ.mall.post(`${CART}/saveShoppingCart`, compact({ goodsId, goodsInfoId, goodsNum }), json);

/**
 * Takes one id or several joined with commas: "3,4" travels in the query as `cartId=3%2C4`.
 */
export const deleteCartItem = (cartIds: Id): Answer =>
  RQ.mall.del(`${CART}/deleteShoppingCart`, { cartId: cartIds });

/**
 * No JSON option is passed, so row 3 with quantity 2 is sent as the form text
 * `cartId=3&goodsNum=2`.
 */
export const updateCartItem = (cartId: Id, goodsNum: number): Answer<CartQuantity> =>
  RQ.mall.put(`${CART}/updateGoodsNum`, { cartId, goodsNum });

/**
 * The joined ids go under the singular key `cartId`, as in the deletion.
 */
export const getCartTotalPrice = (cartIds: string): Answer<CartSummary> =>
  RQ.mall.get(`${CART}/getShoppingCartPrice`, { cartId: cartIds });

/**
 * Uses plain `json` options without the platform segment, unlike `saveOrder`, so in the platform
 * edition the two calls go to different path prefixes.
 */
export const confirmOrder = (request: ConfirmOrderRequest): Answer<ConfirmOrderAnswer> =>
  RQ.mall.post(`${ORDER}/confirmOrder`, compact(request), json);

/**
 * Absent fields are stripped, so the request carries just what the purchase at hand has set.
 */
export const getOrderPrice = (request: OrderPriceRequest): Answer<OrderConfirmation> =>
  RQ.mall.post(`${ORDER}/getOrderPrice`, compact(request), json);

export const getOrderInfo = (orderId: Id, orderCode?: string): Answer =>
  RQ.mall.get(`${ORDER}/getOrderInfo`, { orderId, orderCode });

/**
 * Saving uses the `v2` path and the platform segment; the payment calls for the saved order must
 * use that same segment.
 */
export const saveOrder = (request: SaveOrderRequest): Answer<SaveOrderAnswer> =>
  RQ.mall.post(`${ORDER}/v2/saveOrder`, compact(request), platformSegment(json));

export const listCoupon = (query: Query): Answer<OrderCoupons> =>
  RQ.mall.get('/api/app/coupon/listAvailableCoupon', query);

/**
 * Both usable flags are required, so a caller has to state 0 explicitly, and that 0 is still sent.
 */
export const getPayParams = (
  orderId: Id,
  payWay: 'alipay' | 'wechat' | undefined,
  usableAccountPay: 0 | 1,
  usableReserveMoneyPay: 0 | 1,
): Answer => {
  // `payWay` may be undefined and then disappears from the body in `compact`; `clientType` is
  // fixed at 1 for this call.
  const request: PayInfoRequest = { orderId, payWay, usableAccountPay, usableReserveMoneyPay, clientType: 1 };
  return RQ.mall.post(`${ORDER}/saveOrderPayInfo`, compact(request), platformSegment(json));
};

/**
 * Posts to the same path as `getPayParams`, but the caller builds the whole request, `clientType`
 * included.
 */
export const getBankCardPayParams = (request: PayInfoRequest): Answer =>
  RQ.mall.post(`${ORDER}/saveOrderPayInfo`, compact(request), platformSegment(json));

export const getOrderPayPrice = (orderId: Id): Answer =>
  RQ.mall.get(`${ORDER}/getOrderPayPrice`, { orderId });

/**
 * A PUT whose only field is the order id, sent as form text because no JSON option is given.
 */
export const updateOrderCancelPay = (orderId: Id): Answer =>
  RQ.mall.put(`${ORDER}/updateOrderCancelPay`, { orderId });

export const getRomoteCardList = (): Answer => RQ.mall.get('/api/app/user/card');

/**
 * Same endpoint as `getRomoteCardList`, with an optional query, so a change of the path has to be
 * made in both.
 */
export const getUserCard = (query?: Query): Answer => RQ.mall.get('/api/app/user/card', query);

export const getBankCardInfo = (number: string): Answer => RQ.mall.get(`${ORDER}/card/detail`, { number });

export const getVerifyMsg = (request: { paymentId: Id }): Answer =>
  RQ.mall.post('/api/app/user/payment/verify', { paymentId: request.paymentId });

/**
 * The two fields are copied by name, so extra properties on the argument are not sent. The body is
 * form text such as `paymentId=p1&verifyCode=1234`.
 */
export const confirmPay = (request: { paymentId: Id; verifyCode: string }): Answer =>
  RQ.mall.post('/api/app/user/payment/confirm', {
    paymentId: request.paymentId,
    verifyCode: request.verifyCode,
  });

export const unbindCard = (request: { id: Id }): Answer =>
  RQ.mall.post('/api/app/user/card/unbind', { id: request.id });

export const getBankCardList = (query?: Query): Answer => RQ.mall.get(`${ORDER}/card/listExample`, query);

export const getSupportCardList = (query?: Query): Answer =>
  RQ.mall.get(`${ORDER}/card/support/listExample`, query);

/**
 * The parameters are positional: a caller that needs a later one must pass undefined for those it
 * skips, and `presaleGiftId` comes after `pageSize`. Undefined filters do not reach the query, so
 * `listStoreByType(1)` asks for `?type=1&page=1&pageSize=20`.
 */
export const listStoreByType = (
  page: number,
  storeName?: string,
  groupGiftId?: Id,
  longitude?: number | string,
  latitude?: number | string,
  cartId?: string,
  goodsInfoId?: Id,
  goodsNum?: number,
  specialId?: Id,
  giftpackId?: Id,
  buyType?: number,
  pageSize = 20,
  presaleGiftId?: Id,
): Promise<PagedResponse<PickupStore>> =>
  RQ.mall.get('/api/app/enterprise/store/listStoreByType', {
    type: 1,
    storeName,
    groupGiftId,
    longitude,
    latitude,
    page,
    cartId,
    goodsInfoId,
    goodsNum,
    specialId,
    giftpackId,
    buyType,
    pageSize,
    presaleGiftId,
  });

/**
 * Callers such as the cart slice go through this object, so a new function needs an entry here as
 * well as its own export.
 */
export const cartApi = {
  getCart,
  addToCart,
  deleteCartItem,
  updateCartItem,
  getCartTotalPrice,
  confirmOrder,
  getOrderPrice,
  getOrderInfo,
  saveOrder,
  listCoupon,
  getPayParams,
  getBankCardPayParams,
  getOrderPayPrice,
  updateOrderCancelPay,
  getRomoteCardList,
  getUserCard,
  getBankCardInfo,
  getVerifyMsg,
  confirmPay,
  unbindCard,
  getBankCardList,
  getSupportCardList,
  listStoreByType,
};
