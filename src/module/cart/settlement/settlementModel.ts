// Slices `settlement` (the order being confirmed: the backend's figures merged with the buyer's
// choices; every choice that can change the price is repriced by the backend) and `selectDelivery`
// (the working copy of the delivery choice, written back only when the buyer confirms it).
import type { ApiResponse } from '../../../core/net/types';
import type { Dispatch, GetState } from '../../../core/store';
import { latestOnly } from '../../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { registerSlices } from '../../../core/store/stateStore';
import { Toast } from '../../common/overlay/Toast';
import { cartApi, type OrderPriceRequest } from '../cartApi';
import type { DeliveryAddress, GiftPack, OrderConfirmation, OrderGoods, PickupStore } from '../cartTypes';
import { privateSettlementFields } from '../settlementParams';

type Id = string | number;
type Data = Record<string, unknown>;

/** The payer identity of a cross-border order; it lives only in this slice and in requests. */
export interface PayerIdentity {
  infoRealname?: string;
  infoCard?: string;
  /**
   * Only 1 counts as checked when the identity row is pressed; any other value, or none, opens the
   * popup again.
   */
  checkStatus?: number;
}

/**
 * Most fields are optional because they exist only once an init or a reprice has merged a record.
 */
export interface SettlementState {
  cartId?: string;
  goodsInfoId?: Id;
  goodsNum?: number;
  /**
   * Undefined means not chosen yet. `initMerge` turns a 0 into undefined, and the submit step
   * stops on either.
   */
  deliveryWay?: number;
  deliveryAddress?: DeliveryAddress;
  deliveryShop?: PickupStore;
  cartItems?: OrderGoods[];
  remark?: string;
  usedCoinState: number;
  /**
   * Undefined and 0 both read as no coupon taken in the coupon row; a reprice can store 0 here,
   * init cannot.
   */
  selectCouponId?: Id;
  selectCouponPrice?: number;
  updateInviteUser?: string;
  userInfo?: PayerIdentity;
  groupJoinId?: Id;
  payType?: unknown;
  giftpack?: GiftPack[];
  giftpackId?: string;
  activityOrder?: number;
  specialId?: Id;
  groupGiftId?: Id;
  groupInfoId?: Id;
  presaleGiftId?: Id;
  orderGoodsType?: number;
  orderPrice?: number;
  goodsPriceSum?: number;
  goodsNumSum?: number;
  expressPrice?: number;
  weightSum?: number;
  couponPrice?: number;
  usableCouponNum?: number;
  memberCoinNum?: number;
  usableCoinNum?: number;
  coinPrice?: number;
  coinContent?: string;
  isSuperMember?: number;
  groupType?: number;
  giftName?: string;
  giftNum?: number;
  groupGoodsOriPrice?: number;
  specialGroup?: { ladderNum?: number; payType?: number; head?: number };
  presaleDetail?: { presaleOriPrice?: number };
  goodsGroup?: { warehouseName?: string; goodsList?: OrderGoods[]; taxFee?: number; expressPrice?: number }[];
  businessActivities?: { businessActivity?: string; businessActivityDesc?: string }[];
  businessActivity?: string[];
  tipMsg?: string;
  isAreaPrice?: unknown;
  allowStoreGet?: number;
  allowExpressGet?: number;
  /**
   * Both merges spread whole backend records into the slice, so fields not named above can be
   * present too.
   */
  [field: string]: unknown;
}

/**
 * `clean` puts this same object back into the store, so handlers have to copy the state and never
 * change it in place.
 */
export const initialSettlement: SettlementState = {
  deliveryWay: 1,
  cartItems: [],
  usedCoinState: 0,
};

/**
 * Packs 8 and 9 give "8,9". A missing or empty list gives undefined rather than "", so the field
 * counts as unset.
 */
const packIds = (packs: unknown): string | undefined =>
  Array.isArray(packs) && packs.length > 0
    ? packs.map((pack: GiftPack) => String(pack.giftpackId)).join(',')
    : undefined;

/** The init merge: the record with the six source fields renamed or converted. */
export function initMerge(state: SettlementState, record: Data = {}): SettlementState {
  // The fields picked out here stay out of `rest`, which is spread later and would otherwise undo
  // the conversions: a `deliveryWay` of 0 would overwrite the undefined. `couponPrice` is not
  // picked out, so it is stored under its own name and as `selectCouponPrice`.
  const { orderShoppingCarts, deliveryAddress, storeAddress, deliveryWay, useId, giftpack, ...rest } = record;
  // Later entries win: the record's own fields go over the converted ones, and the private fields
  // go over everything. A source field absent from the record clears its value in the state
  // instead of keeping the old one.
  return {
    ...state,
    cartItems: orderShoppingCarts as OrderGoods[] | undefined,
    deliveryWay: deliveryWay === 0 ? undefined : (deliveryWay as number | undefined),
    deliveryAddress: deliveryAddress as DeliveryAddress | undefined,
    deliveryShop: storeAddress as PickupStore | undefined,
    selectCouponId: useId === 0 ? undefined : (useId as Id | undefined),
    selectCouponPrice: useId === 0 ? undefined : (record.couponPrice as number | undefined),
    giftpack: giftpack as GiftPack[] | undefined,
    giftpackId: packIds(giftpack),
    ...rest,
    ...privateSettlementFields(record),
  };
}

/** The reload merge of a `getOrderPrice` answer. */
export function reloadMerge(state: SettlementState, data: Data): SettlementState {
  const rows: OrderGoods[] = Array.isArray(data.orderShoppingCarts)
    ? (data.orderShoppingCarts as OrderGoods[])
    : [];
  // Rows without a cart id are left out: ids 11, null and 12 give "11,12", and rows that all lack
  // one give "".
  const cartIds = rows
    .filter((row) => row.cartId !== null && row.cartId !== undefined)
    .map((row) => String(row.cartId))
    .join(',');
  const packs = packIds(data.giftpack);
  // The order is identified by cart ids, by packs or, when there are neither, by goods ids. Two
  // rows without cart ids for goods 5 and 6 give `goodsInfoId` "5,6"; one cart id or pack makes it
  // undefined. `data` is spread last, so a field the answer carries under the same name replaces
  // the derived one.
  return {
    ...state,
    cartId: rows.length > 0 ? cartIds : undefined,
    goodsInfoId: cartIds || packs ? undefined : rows.map((row) => String(row.goodsInfoId)).join(','),
    giftpackId: packs,
    cartItems: rows,
    selectCouponId: data.useId as Id | undefined,
    orderPrice: data.orderPrice as number | undefined,
    ...data,
  };
}

/** The body of `getOrderPrice` from the order as it stands. */
export function orderPriceRequest(state: SettlementState, stockRestrict?: 0 | 1): OrderPriceRequest {
  // Some names differ between slice and request: the coupon goes out as `useId` and the pickup
  // shop as `storeId`. `buyType` is 1 only for `activityOrder` 10. `stockRestrict` is passed per
  // call and not kept in the slice, so a later reprice does not repeat it by itself.
  return {
    cartId: state.cartId,
    goodsInfoId: state.goodsInfoId,
    goodsNum: state.goodsNum,
    deliveryWay: state.deliveryWay,
    deliveryAddressId: state.deliveryAddress?.deliveryAddressId,
    storeId: state.deliveryShop?.id,
    usedCoinState: state.usedCoinState,
    useId: state.selectCouponId,
    specialId: state.specialId,
    giftpackId: state.giftpackId,
    stockRestrict,
    groupGiftId: state.groupGiftId,
    groupInfoId: state.groupInfoId,
    groupJoinId: state.groupJoinId,
    payType: state.payType,
    buyType: state.activityOrder === 10 ? 1 : 0,
    presaleGiftId: state.presaleGiftId,
  };
}

type ReadSettlement = GetState<{ settlement?: SettlementState }>;

// Only the newest reprice's answer is merged, and none once the screen closed.
const gate = latestOnly();

// Reprices still waiting for their answer; the order is saved only once they have answered, with
// their amounts.
let openReprices = 0;
let settledWaiters: (() => void)[] = [];

/**
 * True from the moment a reprice is dispatched until just after its answer was handled.
 */
export function repriceOpen(): boolean {
  return openReprices > 0;
}

/** Resolves once no reprice is waiting for its answer (at once when none is). */
export function repricesSettled(): Promise<void> {
  // Without this early return a waiter would hang until some later reprice finished, because only
  // `repriceAnswered` empties the list.
  if (openReprices === 0) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.push(resolve));
}

/**
 * Reprices can overlap, hence a count and not a flag: with two open, the first answer takes it
 * from 2 to 1 and wakes nobody, and the second takes it to 0 and wakes all waiters.
 */
function repriceAnswered(): void {
  openReprices -= 1;
  if (openReprices > 0) return;
  const waiters = settledWaiters;
  // The list is replaced before the waiters are resolved, so each resolver is called once and new
  // waiters start a fresh list.
  settledWaiters = [];
  for (const resolve of waiters) resolve();
}

/**
 * The three fields are written together: one left out is cleared in the order, not kept.
 */
export interface DeliveryChoice {
  deliveryWay?: number;
  deliveryAddress?: DeliveryAddress;
  deliveryShop?: PickupStore;
}

/**
 * Choices that change the price store themselves first and then dispatch `reloadOrderPrice`, which
 * builds its request from the store. A new choice of that kind has to keep this order, or the
 * backend prices the previous one.
 */
export const settlementModel = createModel(
  'settlement',
  {
    init: { handle: (state: SettlementState, action: ActionRecord<Data>) => initMerge(state, action.data) },
    update: {
      handle: (state: SettlementState, action: ActionRecord<Partial<SettlementState>>) => ({
        ...state,
        ...action.data,
      }),
    },
    reloadOrderPrice: {
      action(stockRestrict?: 0 | 1) {
        const type = this.type;
        return async (
          dispatch: Dispatch,
          getState: ReadSettlement,
        ): Promise<ApiResponse<OrderConfirmation>> => {
          // The request is fixed before the wait. A choice made while it is under way is not in it
          // and needs its own reprice.
          const request = orderPriceRequest(getState().settlement ?? initialSettlement, stockRestrict);
          const ticket = gate.begin();
          // Counted before the first await, so a submit right after the choice already finds the
          // reprice open.
          openReprices += 1;
          let answer: ApiResponse<OrderConfirmation>;
          // The `finally` also counts down when the request rejects; otherwise `repricesSettled`
          // would never resolve. The rejection still reaches the caller.
          try {
            answer = await cartApi.getOrderPrice(request);
          } finally {
            // The answer is merged first, so that a submit waiting on it reads its amounts.
            queueMicrotask(repriceAnswered);
          }
          // Codes -3 and -4 are stock refusals whose data is merged as well. With any other
          // refusal the figures stay as they were, though the choice that started the reprice is
          // kept. No await may be put between the `finally` and the dispatch: the queued microtask
          // would then wake the waiters before the merge.
          const merged = answer.code === 0 || answer.code === -3 || answer.code === -4;
          if (merged && answer.data && typeof answer.data === 'object' && gate.isCurrent(ticket))
            dispatch(createAction(type, answer.data));
          if (answer.code !== 0) Toast.showShortCenter(answer.msg);
          // Returned even when it was not merged, so the caller can act on its own answer, such as
          // a stock code.
          return answer;
        };
      },
      handle: (state: SettlementState, action: ActionRecord<OrderConfirmation>) =>
        reloadMerge(state, action.data ?? {}),
    },
    // The order as the newest reprice left it: waits until no reprice is open.
    whenRepriced: {
      // The state is read after the wait, not before it. A refused or failed reprice ends the wait
      // too, and the order then still has its earlier amounts.
      action() {
        return async (_dispatch: Dispatch, getState: ReadSettlement): Promise<SettlementState> => {
          await repricesSettled();
          return getState().settlement ?? initialSettlement;
        };
      },
    },
    selectDelivery: {
      // Resolves with the reprice's answer, so the caller can wait for it and look at the code.
      // Called without a choice, it clears way, address and shop.
      action(choice: DeliveryChoice = {}) {
        const type = this.type;
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<ApiResponse<OrderConfirmation>> => {
          dispatch(createAction(type, choice));
          return dispatch(actions.reloadOrderPrice());
        };
      },
      handle: (state: SettlementState, action: ActionRecord<DeliveryChoice>) => ({
        ...state,
        deliveryWay: action.data?.deliveryWay,
        deliveryAddress: action.data?.deliveryAddress,
        deliveryShop: action.data?.deliveryShop,
      }),
    },
    selectCoupon: {
      // Null or nothing takes the coupon off: `selectCouponId` becomes undefined and the reprice
      // goes out without one. The reprice is not handed back to the caller; `whenRepriced` is the
      // way to wait for it.
      action(coupon?: { useId?: Id } | null) {
        const type = this.type;
        const { actions } = this;
        return (dispatch: Dispatch): void => {
          dispatch(createAction(type, coupon ?? undefined));
          void dispatch(actions.reloadOrderPrice());
        };
      },
      handle: (state: SettlementState, action: ActionRecord<{ useId?: Id } | undefined>) => ({
        ...state,
        selectCouponId: action.data?.useId,
      }),
    },
    useCoin: {
      action(flag: 0 | 1) {
        const type = this.type;
        const { actions } = this;
        return (dispatch: Dispatch): void => {
          dispatch(createAction(type, flag));
          void dispatch(actions.reloadOrderPrice());
        };
      },
      handle: (state: SettlementState, action: ActionRecord<number>) => ({
        ...state,
        usedCoinState: action.data ?? 0,
      }),
    },
    changeRemark: {
      // The remark is not part of `orderPriceRequest`, so changing it needs no reprice; the same
      // holds for the introducer.
      handle: (state: SettlementState, action: ActionRecord<string>) => ({ ...state, remark: action.data }),
    },
    changeIntroducer: {
      handle: (state: SettlementState, action: ActionRecord<string>) => ({
        ...state,
        updateInviteUser: action.data,
      }),
    },
    updateUserInfo: {
      // The identity is replaced, not merged: `checkStatus` is dropped, so an earlier 1 does not
      // carry over to a newly entered name and number.
      handle: (state: SettlementState, action: ActionRecord<PayerIdentity>) => ({
        ...state,
        userInfo: { infoRealname: action.data?.infoRealname, infoCard: action.data?.infoCard },
      }),
    },
    clean: {
      // The gate is closed before the reset, so a late answer cannot fill the emptied order. The
      // count of open reprices is left alone, as each request still counts itself down.
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): SettlementState => initialSettlement,
    },
  },
  initialSettlement,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ settlement: settlementModel.settlement });
