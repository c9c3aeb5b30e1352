// The lists behind the checkout choices: `address` (the address book), `selectCoupon` (the coupons
// usable and not usable on the order) and `selectShop` (the pick-up shops for the order).
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { appendItems, normalArrayToPageData } from '../../core/store/pageData';
import { registerSlices } from '../../core/store/stateStore';
import { lazyLoading as Loading } from '../common/overlay/lazyOverlays';
import { Toast } from '../common/overlay/Toast';
import { delAddress, getMyAddress, saveAddress, settingDefaultAddress } from '../member';
import { cartApi, type PickupStore } from './cartApi';
import type { DeliveryAddress } from './settlementModel';

type Id = string | number;
type Dispatch = <R = unknown>(action: unknown) => R;

/**
 * The page a list holds before its first load: `code` is undefined, so it equals neither success
 * nor a refusal, while `pageData` can already be read as an empty array. Being a function, it
 * gives each state its own object.
 */
const emptyList = <Row>(): PagedResponse<Row> => ({
  code: undefined as unknown as number,
  data: { pageData: [] } as never,
});

export interface AddressState {
  list: PagedResponse<DeliveryAddress>;
}

/**
 * Changes to the address book are never patched into the state. After code 0 each one dispatches
 * `getList` and awaits it, so the caller's await ends once the reload has finished; on another
 * code the message is toasted and the list stays as it was.
 */
export const addressModel = createModel(
  'address',
  {
    getList: {
      action() {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await getMyAddress();
          // The state gets the paged form, while the caller gets the reply as it came. This runs
          // for every code, so a failed load is dispatched too.
          dispatch(createAction(type, normalArrayToPageData<DeliveryAddress>(answer)));
          return answer;
        };
      },
      handle: (state: AddressState, action: ActionRecord) => ({ ...state, list: action.data }),
    },
    setDefault: {
      action(deliveryAddressId: Id) {
        const actions = this.actions as { getList: () => unknown };
        return async (dispatch: Dispatch): Promise<void> => {
          Loading.show();
          const answer = await settingDefaultAddress(deliveryAddressId);
          // Hidden before the reload: the overlay covers the request that sets the default, not
          // the list load after it.
          Loading.hide();
          if (answer.code === 0) await dispatch(actions.getList());
          else Toast.showShortCenter(answer.msg);
        };
      },
    },
    add: {
      action(address: DeliveryAddress) {
        const actions = this.actions as { getList: () => unknown };
        return async (dispatch: Dispatch): Promise<void> => {
          const answer = await saveAddress(address);
          if (answer.code === 0) await dispatch(actions.getList());
          else Toast.showShortCenter(answer.msg);
        };
      },
    },
    del: {
      action(deliveryAddressId: Id) {
        const actions = this.actions as { getList: () => unknown };
        return async (dispatch: Dispatch): Promise<void> => {
          const answer = await delAddress(deliveryAddressId);
          if (answer.code === 0) await dispatch(actions.getList());
          else Toast.showShortCenter(answer.msg);
        };
      },
    },
    clean: { handle: (): AddressState => ({ list: emptyList() }) },
  },
  { list: emptyList<DeliveryAddress>() } as AddressState,
);

/** The query of the coupons of an order; absent values are not sent. */
export interface AvailableCouponQuery {
  cartId?: string;
  goodsInfoId?: Id;
  goodsInfoCount?: number;
  deliveryWay?: number;
  groupGiftId?: Id;
  groupInfoId?: Id;
}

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

/**
 * Both lists come from one reply and are replaced together, so they carry the same `code` and
 * `msg`.
 */
export interface SelectCouponState {
  availableList: PagedResponse<CouponRecord>;
  unavailableList: PagedResponse<CouponRecord>;
}

/**
 * Wraps one of the reply's arrays as a single full page. The rows are not cut to `pageSize`:
 * twelve coupons give `total` 12 and all twelve in `pageData`. Anything but an array becomes an
 * empty page, and the code and message are kept so that a failure can be told from having no
 * coupons.
 */
function couponPage(answer: ApiResponse, rows: unknown): PagedResponse<CouponRecord> {
  const list = Array.isArray(rows) ? (rows as CouponRecord[]) : [];
  return {
    code: answer.code,
    msg: answer.msg,
    data: { page: 1, pageSize: 10, total: list.length, pageData: list },
  };
}

const initialCoupons = (): SelectCouponState => ({
  availableList: emptyList(),
  unavailableList: emptyList(),
});

export const selectCouponModel = createModel(
  'selectCoupon',
  {
    getList: {
      action(query: AvailableCouponQuery) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await cartApi.listCoupon({ ...query });
          // The reply is dispatched whole; the handler below splits it into the two lists.
          dispatch(createAction(type, answer));
          return answer;
        };
      },
      handle: (state: SelectCouponState, action: ActionRecord<ApiResponse>) => {
        // An action without data is treated as a failure with code 10000, which leaves both lists
        // empty. Reply data that is null or not an object is likewise read as having no lists.
        const answer = action.data ?? { code: 10000 };
        const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
        return {
          ...state,
          availableList: couponPage(answer, data.availableList),
          unavailableList: couponPage(answer, data.unavailableList),
        };
      },
    },
    clean: { handle: initialCoupons },
  },
  initialCoupons(),
);

export interface SelectShopState {
  list: PagedResponse<PickupStore>;
  /**
   * Kept for the screens: `getList` takes its keyword from the query, not from here. `clean`
   * returns a state without it, so it is dropped along with the list.
   */
  keyword?: string;
}

export interface ShopQuery {
  keyword?: string;
  groupGiftId?: Id;
  longitude?: number | string;
  latitude?: number | string;
  cartId?: string;
  goodsInfoId?: Id;
  goodsNum?: number;
  specialId?: Id;
  giftpackId?: Id;
  buyType?: number;
  presaleGiftId?: Id;
}

export const selectShopModel = createModel(
  'selectShop',
  {
    getList: {
      // The query is spread into positional arguments, so their order must match
      // `listStoreByType`. The fixed 20 stands between `buyType` and `presaleGiftId`; several
      // neighbours have similar types, and a swap could pass the type checker unnoticed.
      action(page: number, query: ShopQuery) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const q = query;
          const answer = await cartApi.listStoreByType(
            page,
            q.keyword,
            q.groupGiftId,
            q.longitude,
            q.latitude,
            q.cartId,
            q.goodsInfoId,
            q.goodsNum,
            q.specialId,
            q.giftpackId,
            q.buyType,
            20,
            q.presaleGiftId,
          );
          // The page travels with the action because the handler needs it to choose between
          // replacing and appending.
          dispatch(createAction(type, answer, { page }));
          return answer;
        };
      },
      // Page 1 replaces the list, so a new search starts afresh; page 2 is appended to what is
      // there. An action without a page also appends, since `Number(undefined)` is NaN and NaN <=
      // 1 is false.
      handle: (state: SelectShopState, action: ActionRecord) => ({
        ...state,
        list: Number(action.page) <= 1 ? action.data : appendItems(state.list, action.data),
      }),
    },
    setKeyword: {
      handle: (state: SelectShopState, action: ActionRecord<string | undefined>) => ({
        ...state,
        keyword: action.data,
      }),
    },
    clean: { handle: (): SelectShopState => ({ list: emptyList() }) },
  },
  { list: emptyList<PickupStore>() } as SelectShopState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({
  address: addressModel.address,
  selectCoupon: selectCouponModel.selectCoupon,
  selectShop: selectShopModel.selectShop,
});
