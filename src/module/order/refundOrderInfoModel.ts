// Slice `refundOrderInfo`: one refund for the refund screen: the record with the countdown of its
// current step, and the form of an application with the reasons to choose from.
import type { ApiResponse } from '../../core/net/types';
import {
  type ActionOf,
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { uploadPhoto } from '../../core/upload';
import { createCountdown } from './deadline';
import {
  type BackGoodsBody,
  cancelRefundOrder,
  getRefundOrderInfo,
  getRefundReasonList,
  postSelectedBackGoods,
  type RefundBody,
  refundOrder,
  reRefundOrder,
} from './orderApi';
import type { BackGoodsChoice, RefundRecord } from './orderTypes';

/**
 * What the refund screen reads: the server's record with its countdown, and the form fields the
 * shopper fills in. The form fields can be written together through updateParams.
 */
export interface RefundOrderInfoState {
  /**
   * The whole answer, not just its record, so the code and message can be read too. Empty until
   * the first answer.
   */
  refundInfos: Partial<ApiResponse<RefundRecord>>;
  counting?: number;
  reasonList: string[];
  backReason?: string;
  backRemark?: string;
  /**
   * Addresses of uploaded proof pictures; the position in the list is the slot.
   */
  voucherImgs: string[];
  backType?: number;
  goodsStatus?: number;
  /**
   * An empty array until a choice has been answered, then the reply object, so readers must tell
   * the two apart.
   */
  backGoods: BackGoodsChoice | unknown[];
}

const initialState: RefundOrderInfoState = {
  refundInfos: {},
  reasonList: [],
  voucherImgs: [],
  backGoods: [],
};

/**
 * One countdown and one gate serve the whole module, outside the store, so clean has to reset them
 * besides the state.
 */
const countdown = createCountdown();
// The record, the reasons and the refunded goods each keep only their newest reply, and none lands
// after clean.
const gate = latestOnly();

/**
 * Loading a record can start a countdown; each tick is stored by countingChange, and the end loads
 * the record again, which may start the countdown of the next step. This loop runs until a record
 * has no running step or clean stops it.
 */
export const refundOrderInfoModel = createModel(
  'refundOrderInfo',
  {
    getOrderInfo: {
      action(backOrderCode?: string) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<ApiResponse<RefundRecord>> => {
          // Tickets are counted per key, so asking for reasons or goods does not outdate a record
          // still on its way.
          const ticket = gate.begin('record');
          const answer = await getRefundOrderInfo(backOrderCode);
          // An outdated answer still goes back to its caller, but it neither replaces the record
          // nor starts a countdown for it.
          if (!gate.isCurrent(ticket)) return answer;
          dispatch(createAction(this.type, answer));
          const refund = answer.data;
          // Only states below 4 have a step that runs out. A missing state becomes NaN, the
          // comparison is false and no countdown starts.
          if (refund?.endTimeStamp && Number(refund.backStatus) < 4) {
            dispatch(actions.countingStart(refund.endTimeStamp, backOrderCode));
          }
          return answer;
        };
      },
      handle: (
        state: RefundOrderInfoState,
        action: ActionRecord<ApiResponse<RefundRecord>>,
      ): RefundOrderInfoState => ({
        ...state,
        refundInfos: action.data ?? {},
      }),
    },
    countingStart: {
      action(endTimeStamp: number, backOrderCode?: string) {
        const { actions } = this;
        return (dispatch: Dispatch): void => {
          // The end time is in milliseconds and the countdown takes seconds: an end 90000 ms from
          // now starts it at 90. The remaining time is measured against the device's clock.
          countdown.start(
            (Number(endTimeStamp) - Date.now()) / 1000,
            (left) => dispatch(actions.countingChange(left)),
            () => dispatch(actions.getOrderInfo(backOrderCode)),
          );
        };
      },
    },
    countingChange: {
      handle: (state: RefundOrderInfoState, action: ActionRecord<number>): RefundOrderInfoState => ({
        ...state,
        counting: action.data,
      }),
    },
    getReasonList: {
      action(params: { orderSendStatus: number; goodsStatus: number }) {
        return async (dispatch: Dispatch): Promise<ApiResponse<string[]>> => {
          const ticket = gate.begin('reasons');
          const answer = await getRefundReasonList(params);
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      // Anything but an array, such as the missing data of a failed answer, empties the list, so
      // reasons for a former goods status do not linger.
      handle: (state: RefundOrderInfoState, action: ActionRecord<string[]>): RefundOrderInfoState => ({
        ...state,
        reasonList: Array.isArray(action.data) ? action.data : [],
      }),
    },
    updateImgItem: {
      action(url: string, index: number) {
        return createAction(this.type, url, { index });
      },
      handle(state: RefundOrderInfoState, action: ActionOf<string, { index: number }>): RefundOrderInfoState {
        // Works on a copy, as the array in the store must not change in place.
        const images = [...state.voucherImgs];
        const url = action.data ?? '';
        const index = Number(action.index);
        // An index inside the list replaces that picture; any other appends. With two pictures,
        // index 1 replaces the second, while index 5 adds a third at position 2, so no holes
        // arise. The negated test also sends a NaN index to the append.
        if (!(index < images.length)) images.push(url);
        else images[index] = url;
        return { ...state, voucherImgs: images };
      },
    },
    updateParams: {
      // Merges just the fields given and keeps the rest. A field passed as undefined is
      // overwritten, which is how a choice can be cleared.
      handle: (
        state: RefundOrderInfoState,
        action: ActionRecord<Partial<RefundOrderInfoState>>,
      ): RefundOrderInfoState => ({
        ...state,
        ...action.data,
      }),
    },
    selectRefundGoods: {
      action(body: BackGoodsBody) {
        return async (dispatch: Dispatch): Promise<ApiResponse<BackGoodsChoice>> => {
          const ticket = gate.begin('backGoods');
          const answer = await postSelectedBackGoods(body);
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      // A reply without data goes back to the empty array, so goods of an earlier choice are not
      // kept.
      handle: (state: RefundOrderInfoState, action: ActionRecord<BackGoodsChoice>): RefundOrderInfoState => ({
        ...state,
        backGoods: action.data ?? [],
      }),
    },
    uploadVoucher: {
      // Uploads a picked proof picture into a slot; resolves false on any failure (the slot keeps
      // its former picture) and never rejects.
      action(path: string, index: number) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<boolean> => {
          const photo = await uploadPhoto(path);
          // A missing result or an address that is not a string counts as a failed upload, and the
          // slot is left untouched.
          const address = typeof photo?.download_url === 'string' ? photo.download_url : '';
          if (!address) return false;
          dispatch(actions.updateImgItem(address, index));
          return true;
        };
      },
    },
    submitRefund: {
      // Sends a first application or, with again set, a repeated one. Nothing is dispatched: the
      // caller gets the answer and decides what follows.
      action(body: RefundBody, again: boolean) {
        return (): Promise<ApiResponse<string>> => (again ? reRefundOrder(body) : refundOrder(body));
      },
    },
    cancelRefund: {
      action(backOrderCode: string) {
        return (): Promise<ApiResponse> => cancelRefundOrder(backOrderCode);
      },
    },
    clean: {
      // The gate and the countdown are stopped before the reset is dispatched, so no late reply or
      // tick can write into the cleared state. Both stop as soon as this creator is called, even
      // before its action reaches the store.
      action() {
        gate.clean();
        countdown.stop();
        return createAction(this.type);
      },
      // Hands back the shared initial object itself, which holds because the other handlers build
      // new objects instead of changing it.
      handle: (): RefundOrderInfoState => initialState,
    },
  },
  initialState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ refundOrderInfo: refundOrderInfoModel.refundOrderInfo });
