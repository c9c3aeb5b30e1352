// Slice `notificationList`: the messages of the one type whose list is open, page by page.
import type { PagedResponse } from '../../../core/net/types';
import { latestOnly } from '../../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { appendItems } from '../../../core/store/pageData';
import { registerSlices } from '../../../core/store/stateStore';
import type { Dispatch } from '../../../core/store/storeTypes';
import { toPagedResponse } from './listData';
import { emptyPage, type RowPage } from './notificationModel';
import { getNotifyList } from './notifyApi';

/** One message as the list returns it; `notifyParams` is the JSON text of its action. */
export interface NotifyMessage {
  busiType?: string;
  notifyId?: string | number;
  notifyTitle?: string;
  notifyBody?: string;
  icon?: string;
  createTime?: string;
  notifyParams?: string;
  [field: string]: unknown;
}

export interface NotificationListState {
  notifyList: RowPage<NotifyMessage>;
}

export interface NotifyListRequest {
  busiType: string;
  page: number;
}

const initialState: NotificationListState = { notifyList: emptyPage() };

// One list is open at a time: a first page starts it anew, and nothing lands after it closed.
const gate = latestOnly();

function asPage(list: PagedResponse<NotifyMessage>): RowPage<NotifyMessage> {
  return { ...list, data: list.data ?? { pageData: [] } };
}

export const notificationListModel = createModel(
  'notificationList',
  {
    getList: {
      action(request: NotifyListRequest) {
        return async (dispatch: Dispatch): Promise<PagedResponse<NotifyMessage>> => {
          const ticket = Number(request.page) > 1 ? gate.join() : gate.begin();
          const answer: PagedResponse<NotifyMessage> = await getNotifyList({ ...request });
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer, { page: request.page }));
          return answer;
        };
      },
      handle(state: NotificationListState, action: ActionRecord): NotificationListState {
        const answer = action.data as PagedResponse<NotifyMessage> | undefined;
        if (!(Number(action.page) > 1)) return { ...state, notifyList: asPage(answer ?? { code: 10000 }) };
        const held = toPagedResponse(state.notifyList, state.notifyList.code ?? 0);
        return { ...state, notifyList: asPage(appendItems(held, answer)) };
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): NotificationListState => ({ notifyList: emptyPage() }),
    },
  },
  initialState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ notificationList: notificationListModel.notificationList });
