// The order, refund and evaluation API: one function per backend path, each resolving with the
// backend's answer as it came (RQ never rejects). Callers act on the codes.
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PagedResponse, RequestOptions } from '../../core/net/types';
import type {
  BackGoodsChoice,
  EvaluationDetail,
  EvaluationGoods,
  EvaluationRequest,
  OrderBadges,
  OrderGoods,
  OrderRecord,
  RefundRecord,
} from './orderTypes';
import { type GroupOrderKey, groupOrderType, type OrderListKey, orderListStatus } from './orderVocabulary';

type Id = string | number;
type Answer<T = unknown> = Promise<ApiResponse<T>>;

/**
 * Passed as the last argument of a post or put to send the body as JSON. Without it the puts below
 * go out form-encoded, as `orderId=7`.
 */
const json = { jsonBody: true };
/**
 * An absent page and page 0 both become 1; other page numbers pass unchanged.
 */
const firstPage = (page?: number) => (page ? page : 1);

/** Body of a new or edited refund application. */
export interface RefundBody {
  /**
   * Shared by `refundOrder` and `reRefundOrder`, so the codes are optional: an edit can name the
   * refund by `backOrderCode` and carry no `orderCode`.
   */
  backType: number;
  goodsStatus: number;
  voucherImgs: string[];
  backReason?: string;
  backRemark?: string;
  orderCode?: string;
  /**
   * `wholeOrderRefund` writes 1 here for a refund of the entire order.
   */
  backRange?: number;
  backGoods: { orderGoodsId: Id }[];
  backOrderCode?: string;
}

export interface BackGoodsBody {
  orderCode?: string;
  backRange: number;
  backGoods: { orderGoodsId: Id }[];
}

export const getBadges = (): Answer<OrderBadges> => RQ.mall.get('/api/app/order/getStatusCount');

export function getOrders(
  page: number | undefined,
  key: OrderListKey | string,
): Promise<PagedResponse<OrderRecord>> {
  // Refunds live behind their own path and take no status, so this key must branch off before
  // `orderListStatus` is asked. For the rest the key becomes a status, such as `waitReceived` to 3
  // and `ok` to 6; `all` has none, and the parameter is then left out of the query.
  if (key === 'refund') {
    return RQ.mall.get('/api/app/backOrder/listBackOrder', { page: firstPage(page), pageSize: 20 });
  }
  return RQ.mall.get('/api/app/order/listOrder', {
    page: firstPage(page),
    pageSize: 20,
    orderStatus: orderListStatus(key),
  });
}

/**
 * Either key will do: an undefined one is left out of the query, so `getOrderInfo(undefined,
 * 'DD1')` sends just `orderCode=DD1`.
 */
export const getOrderInfo = (orderId?: Id, orderCode?: string): Answer<OrderRecord> =>
  RQ.mall.get('/api/app/order/getOrderInfo', { orderId, orderCode });

export const cancelOrder = (orderId: Id): Answer =>
  RQ.mall.put('/api/app/order/updateOrderCancel', { orderId });

export const updateOrderReceipt = (orderId: Id): Answer =>
  RQ.mall.put('/api/app/order/updateOrderReceipt', { orderId });

export function getGroupBuyOrders(
  page: number | undefined,
  key: GroupOrderKey | string,
  pageSize?: number,
  options?: RequestOptions,
): Promise<PagedResponse<OrderRecord>> {
  // A page size of 0 counts as absent and gives 20. The key picks `activityState`, for example 3
  // for `payGroup`, and `options` goes to the request layer untouched.
  return RQ.mall.get(
    '/api/app/order/listGroupBuyOrder',
    { page: firstPage(page), pageSize: pageSize ? pageSize : 20, activityState: groupOrderType(key) },
    options,
  );
}

export const getRefundOrderInfo = (backOrderCode?: string): Answer<RefundRecord> =>
  RQ.mall.get('/api/app/backOrder/getBackOrderInfo', { backOrderCode });

export const getRefundReasonList = (params: {
  orderSendStatus: number;
  goodsStatus: number;
}): Answer<string[]> => RQ.mall.get('/api/app/backOrder/getBackReason', params);

export const refundOrder = (body: RefundBody): Answer<string> =>
  RQ.mall.post('/api/app/backOrder/fullBack', body, json);

/**
 * Takes the same body as `refundOrder` but goes out as a PUT to the "again" path; the
 * `backOrderCode` in the body tells which application is meant.
 */
export const reRefundOrder = (body: RefundBody): Answer<string> =>
  RQ.mall.put('/api/app/backOrder/fullBackAgain', body, json);

export const saveRefundExpress = (body: {
  backOrderCode: string;
  companyId: Id;
  expressNo: string;
}): Answer => RQ.mall.post('/api/app/backOrder/saveBackExpress', body, json);

export const cancelRefundOrder = (backOrderCode: string): Answer =>
  RQ.mall.post('/api/app/backOrder/cancelBack', { backOrderCode }, json);

export const getFreightCompanyList = (): Answer<{ company: string; companyId: Id }[]> =>
  RQ.mall.get('/api/h5/freightCompany/listFreightCompany');

// The order code is written into the path's query by hand, so it is encoded here.
export const getSelectedBackGoods = (orderCode: string): Answer<OrderGoods[]> =>
  RQ.mall.get(`/api/app/backOrder/getCanBackGoods?orderCode=${encodeURIComponent(orderCode)}`);

/**
 * The answer says what the chosen goods would refund; `wholeOrderRefundRoute` carries its
 * `backGoods` and `applyBackPrice` on to the refund screen.
 */
export const postSelectedBackGoods = (body: BackGoodsBody): Answer<BackGoodsChoice> =>
  RQ.mall.post('/api/app/backOrder/selectedBackGoods', body, json);

export const addComment = (body: EvaluationRequest): Answer =>
  RQ.mall.post('/api/h5/goods/evaluation', body, json);

/**
 * Shares its path with `getOrderComments`; the filter sent, `evaluateFlag` here and `orderId`
 * there, tells the two apart. The page is passed as given, with no fallback to 1, and the page
 * sizes differ: 10 here, 20 there.
 */
export const getMyCommentList = (
  evaluateFlag: 0 | 1,
  page?: number,
): Promise<PagedResponse<EvaluationGoods>> =>
  RQ.mall.get('/api/h5/order/goods/listExample', { evaluateFlag, page, pageSize: 10 });

export const getOrderComments = (orderId: Id, page?: number): Promise<PagedResponse<EvaluationGoods>> =>
  RQ.mall.get('/api/h5/order/goods/listExample', { orderId, page, pageSize: 20 });

/**
 * Encoding keeps the id a single path segment: `../user/1` is sent as `..%2Fuser%2F1`. `String` is
 * there because the id may be a number.
 */
export const getCommentDetails = (evaluateId: Id): Answer<EvaluationDetail> =>
  RQ.mall.get(`/api/h5/goods/evaluation/${encodeURIComponent(String(evaluateId))}`);

/**
 * The feature's index exports this object and not the single functions, so a new call has to be
 * added here to reach other features.
 */
export const orderApi = {
  getBadges,
  getOrders,
  getOrderInfo,
  cancelOrder,
  updateOrderReceipt,
  getGroupBuyOrders,
  getRefundOrderInfo,
  getRefundReasonList,
  refundOrder,
  reRefundOrder,
  saveRefundExpress,
  cancelRefundOrder,
  getFreightCompanyList,
  getSelectedBackGoods,
  postSelectedBackGoods,
  addComment,
  getMyCommentList,
  getOrderComments,
  getCommentDetails,
};
