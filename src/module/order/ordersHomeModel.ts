// Slice `ordersHome`: the shopper's order counts by status, the badges of the member centre.
import type { ApiResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { getBadges } from './orderApi';
import type { OrderBadges } from './orderTypes';

export interface OrdersHomeState {
  badges: OrderBadges;
}

const initialState: OrdersHomeState = {
  badges: {
    pendingPayCount: 0,
    pendingSendCount: 0,
    pendingReceiveCount: 0,
    pendingCommentCount: 0,
    afterSaleCount: 0,
  },
};

// Counts asked again before the last answer came keep only the newest answer.
const gate = latestOnly();

const isRecord = (value: unknown): value is OrderBadges =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const ordersHomeModel = createModel(
  'ordersHome',
  {
    getBadges: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse<OrderBadges>> => {
          const ticket = gate.begin();
          const answer = await getBadges();
          if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(createAction(this.type, answer.data));
          return answer;
        };
      },
      // The reply's record replaces the counts whole; a reply without one leaves no counts (an
      // empty record, so readers of a field find nothing rather than break).
      handle: (state: OrdersHomeState, action: ActionRecord<OrderBadges>): OrdersHomeState => ({
        ...state,
        badges: isRecord(action.data) ? action.data : {},
      }),
    },
    clean: {
      handle: (): OrdersHomeState => initialState,
    },
  },
  initialState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ ordersHome: ordersHomeModel.ordersHome });
