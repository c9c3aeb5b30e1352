// The user API of the member's pages that load on demand: coupons, shops, favourites, feedback,
// the member code, addresses and pre-sale cards. Apart from the calls of the first screens, so that
// the first load does not carry them.
import { AppConfig } from '../../../core/config/AppConfig';
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import type { FavoriteGoods, MemberCode, StoreRecord } from '../profile/profileTypes';

type Params = object;
/**
 * The type argument is only declared, and nothing here checks the answer against it. Calls that
 * name none leave `data` unknown, for the caller to narrow.
 */
type Answer<T = unknown> = Promise<ApiResponse<T>>;

// Pre-sale calls name the enterprise of this moment: sign-in may have taken over another one.
const currentEnterprise = () => AppConfig.enterpise;

/**
 * Called with (1, 2) it asks for status 1, page 2 and 20 entries.
 */
export const listMyCoupon = (status: unknown, page: unknown, pageSize = 20): Answer =>
  RQ.mall.get('/api/app/coupon/listMyCoupon', { status, page, pageSize });

/**
 * The filters go by position and are typed unknown, so the compiler would not notice swapped ones
 * or a new one inserted in the middle. A filter left undefined is not sent.
 */
export const listStore = (
  page: unknown,
  storeName?: unknown,
  groupGiftId?: unknown,
  cartId?: unknown,
  goodsInfoId?: unknown,
  goodsNum?: unknown,
  specialId?: unknown,
  giftpackId?: unknown,
  buyType?: unknown,
  pageSize = 20,
): Promise<PagedResponse<StoreRecord>> =>
  RQ.mall.get('/api/app/enterprise/store/listStore', {
    type: 1,
    storeName,
    groupGiftId,
    page,
    cartId,
    goodsInfoId,
    goodsNum,
    specialId,
    giftpackId,
    buyType,
    pageSize,
  });

/**
 * Only a missing page becomes 1; a page of 0 is sent as 0.
 */
export const getMyFavoriteGoods = (page?: number): Promise<PagedResponse<FavoriteGoods>> =>
  RQ.mall.get('/api/app/goodsApi/listGoodsCollection', { page: page ?? 1, pageSize: 20 });

/**
 * The enterpise option is set for this request alone and leaves AppConfig.enterpise as it is.
 */
export const sendFeedback = (fields: Params): Answer =>
  RQ.mall.post('/api/app/sys/opinion/saveOpinion', fields, { jsonBody: true, enterpise: '' });

export const getMemberCode = (): Answer<MemberCode> => RQ.mall.get('/api/app/posters/getMemberCode');

export const testFlatList = (): Answer =>
  RQ.mock.get('/api/app/test/testFlatList', { page: 1, pageSize: 20 });

export const getMyAddress = (): Answer =>
  RQ.mall.get('/api/app/OrderDeliveryAddress/listOrderDeliveryAddress');

/**
 * Takes just the id, whereas updateAddress sends the whole address as a JSON body.
 */
export const settingDefaultAddress = (deliveryAddressId: unknown): Answer =>
  RQ.mall.put('/api/app/OrderDeliveryAddress/updateDefaultDeliveryAddress', { deliveryAddressId });

export const saveAddress = (address: Params): Answer =>
  RQ.mall.post('/api/app/OrderDeliveryAddress/saveOrderDeliveryAddress', address, { jsonBody: true });

export const updateAddress = (address: Params): Answer =>
  RQ.mall.put('/api/app/OrderDeliveryAddress/updateOrderDeliveryAddress', address, { jsonBody: true });

export const delAddress = (deliveryAddressId: unknown): Answer =>
  RQ.mall.del('/api/app/OrderDeliveryAddress/deleteDeliveryAddress', { deliveryAddressId });

/**
 * The number is read inside the call. Read at import, it would stay that of the moment this module
 * loaded, even after AppConfig.update.
 */
export const getPreSaleZone = (): Answer =>
  RQ.mall.get('/api/app/presale/prefecture/list', { enterpriseNo: currentEnterprise() });

export const getPresalePoster = (): Answer =>
  RQ.mall.get('/api/app/presale/getPresaleZonePoster', { enterpriseNo: currentEnterprise() });

/**
 * The id and the enterprise number travel together, as in getFriendsCashBack.
 */
export const getPresaleDetail = (presaleGiftId: unknown): Answer =>
  RQ.mall.get('/api/app/presale/getPresaleDetail', { presaleGiftId, enterpriseNo: currentEnterprise() });

export const getFriendsCashBack = (presaleGiftId: unknown): Answer =>
  RQ.mall.get('/api/app/presale/cashback/list', { presaleGiftId, enterpriseNo: currentEnterprise() });

/**
 * Unlike its neighbours this sends the id alone; the table in userApi.test.ts compares the
 * parameters exactly, so an added enterpriseNo would fail there.
 */
export const getPresaleStore = (presaleGiftId: unknown): Answer =>
  RQ.mall.get('/api/app/presale/getPresaleStore', { presaleGiftId });
