// Slice `notification`: the number of unread messages, shown as the message badge.
import type { ApiResponse } from '../../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { getUnReadNotify } from './notifyApi';

export interface NotificationState {
  unReadNotify: number;
}

const initialState: NotificationState = { unReadNotify: 0 };

export const notificationModel = createModel(
  'notification',
  {
    getUnReadNotify: {
      action() {
        return async (dispatch: (action: ActionRecord) => unknown): Promise<ApiResponse> => {
          const answer = await getUnReadNotify({ skipAuthHandle: true });
          const total = answer.data ? Number(answer.data.total) || 0 : 0;
          dispatch(createAction(this.type, total));
          return answer;
        };
      },
      handle(state: NotificationState, action: ActionRecord): NotificationState {
        return { ...state, unReadNotify: action.data };
      },
    },
    clean: {
      handle: (): NotificationState => initialState,
    },
  },
  initialState,
);

export default notificationModel;
