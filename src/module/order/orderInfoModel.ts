// Slice `orderInfo`: the one order the order detail shows, and the pay-deadline countdown of an
// unpaid order (device clock; the order is fetched again when it runs out).
import type { ApiResponse } from '../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import { createCountdown, deadlineMillis } from './deadline';
import { getOrderInfo } from './orderApi';
import type { OrderRecord } from './orderTypes';

export interface OrderInfoState {
  orderInfo: Partial<ApiResponse<OrderRecord>>;
  counting?: number;
}

const initialState: OrderInfoState = { orderInfo: {} };

type Dispatch = (action: unknown) => unknown;
type Id = string | number | undefined;

const countdown = createCountdown();
// Raised by clean: a reply of a request made before it is dropped and starts no countdown.
let generation = 0;

export const orderInfoModel = createModel(
  'orderInfo',
  {
    getOrderInfo: {
      action(orderId?: Id, orderCode?: string) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<ApiResponse<OrderRecord>> => {
          const asked = generation;
          const answer = await getOrderInfo(orderId ?? undefined, orderCode);
          if (asked !== generation) return answer;
          dispatch(createAction(this.type, answer));
          const order = answer.data;
          if (order && order.orderStatus === 0) dispatch(actions.countingStart(order.endTime, orderId));
          return answer;
        };
      },
      handle: (state: OrderInfoState, action: ActionRecord): OrderInfoState => ({
        ...state,
        orderInfo: action.data,
      }),
    },
    countingStart: {
      action(endTime: unknown, orderId?: Id) {
        const { actions } = this;
        return (dispatch: Dispatch): void => {
          const seconds = (deadlineMillis(endTime) - Date.now()) / 1000;
          countdown.start(
            seconds,
            (left) => dispatch(actions.countingChange(left)),
            () => dispatch(actions.getOrderInfo(orderId)),
          );
        };
      },
    },
    countingChange: {
      handle: (state: OrderInfoState, action: ActionRecord): OrderInfoState => ({
        ...state,
        counting: action.data,
      }),
    },
    clean: {
      action() {
        generation += 1;
        countdown.stop();
        return createAction(this.type);
      },
      handle: (): OrderInfoState => initialState,
    },
  },
  initialState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ orderInfo: orderInfoModel.orderInfo });
