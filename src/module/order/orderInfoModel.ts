// Slice `orderInfo`: the one order the order detail shows, and the pay-deadline countdown of an
// unpaid order (device clock; the order is fetched again when it runs out).
import type { ApiResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { createCountdown, deadlineMillis } from './deadline';
import { getOrderInfo } from './orderApi';
import type { OrderRecord } from './orderTypes';

export interface OrderInfoState {
  orderInfo: Partial<ApiResponse<OrderRecord>>;
  counting?: number;
}

const initialState: OrderInfoState = { orderInfo: {} };

type Id = string | number | undefined;

const countdown = createCountdown();
// Only the newest request's reply is shown; one that comes after clean starts no countdown.
const gate = latestOnly();

export const orderInfoModel = createModel(
  'orderInfo',
  {
    getOrderInfo: {
      action(orderId?: Id, orderCode?: string) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<ApiResponse<OrderRecord>> => {
          const ticket = gate.begin();
          const answer = await getOrderInfo(orderId ?? undefined, orderCode);
          if (!gate.isCurrent(ticket)) return answer;
          dispatch(createAction(this.type, answer));
          const order = answer.data;
          if (order && order.orderStatus === 0) dispatch(actions.countingStart(order.endTime, orderId));
          return answer;
        };
      },
      handle: (state: OrderInfoState, action: ActionRecord<ApiResponse<OrderRecord>>): OrderInfoState => ({
        ...state,
        orderInfo: action.data ?? {},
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
      handle: (state: OrderInfoState, action: ActionRecord<number>): OrderInfoState => ({
        ...state,
        counting: action.data,
      }),
    },
    clean: {
      action() {
        gate.clean();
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
