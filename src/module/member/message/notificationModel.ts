// Slice `notification`: the message types of the message centre with their unread counts, the
// push switch, and the total of unread messages that badges across the application show.
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { normalArrayToPageData } from '../../../core/store/arrayPage';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { registerSlices } from '../../../core/store/stateStore';
import type { Dispatch } from '../../../core/store/storeTypes';
import type { NotifySettingAnswer, NotifyTypeRow, UnreadAnswer } from './messageTypes';
import {
  getNotifySetting,
  getNotifyTypeList,
  getUnReadNotify,
  setNotifyRead,
  setNotifySetting,
} from './notifyApi';

export type { NotifyTypeRow } from './messageTypes';

/** A page of rows as the list views read it; before the first answer it has no code. */
export interface RowPage<Row> {
  code?: number;
  msg?: string;
  data: { page?: number; pageSize?: number; total?: number; pageData: Row[] };
}

export interface NotificationState {
  notifyTypeList: RowPage<NotifyTypeRow>;
  /** Push switch: 1 on, 0 off. */
  open: number;
  /** Total unread messages; absent until the backend has answered once. */
  unReadNotify?: number;
}

export const emptyPage = <Row>(): RowPage<Row> => ({ data: { pageData: [] } });

const initialState: NotificationState = { notifyTypeList: emptyPage(), open: 1 };

const SKIP_AUTH: RequestOptions = { skipAuthHandle: true };

/** The unread total of an answer, or undefined when the answer does not tell it. */
export function unreadTotal(answer: ApiResponse<UnreadAnswer> | undefined): number | undefined {
  if (answer?.code !== 0) return undefined;
  const total = Number(answer.data?.total);
  return Number.isFinite(total) && total >= 0 ? total : 0;
}

function openOf(answer: ApiResponse<NotifySettingAnswer> | undefined): number | undefined {
  const open = answer?.data?.open;
  return open === undefined || open === null || open === '' ? undefined : Number(open);
}

// The shell, the home and other screens ask for the unread count as they open, often at once: an
// ask made while another is on its way shares its answer.
let unreadAsked: Promise<ApiResponse<UnreadAnswer>> | null = null;
function askUnread(): Promise<ApiResponse<UnreadAnswer>> {
  unreadAsked ??= getUnReadNotify(SKIP_AUTH).finally(() => {
    unreadAsked = null;
  });
  return unreadAsked;
}

export const notificationModel = createModel(
  'notification',
  {
    getList: {
      action() {
        return async (dispatch: Dispatch): Promise<void> => {
          dispatch(createAction(this.type, await getNotifyTypeList()));
        };
      },
      handle(
        state: NotificationState,
        action: ActionRecord<ApiResponse<NotifyTypeRow[]>>,
      ): NotificationState {
        const page = normalArrayToPageData<NotifyTypeRow>(action.data as ApiResponse<NotifyTypeRow[]>);
        return { ...state, notifyTypeList: { ...page, data: page.data ?? { pageData: [] } } };
      },
    },
    getUnReadNotify: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await askUnread();
          dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      // A failed request keeps the last known total, so a network hiccup hides no unread message.
      handle(state: NotificationState, action: ActionRecord<ApiResponse<UnreadAnswer>>): NotificationState {
        const total = unreadTotal(action.data);
        return total === undefined ? state : { ...state, unReadNotify: total };
      },
    },
    getNotifySetting: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await getNotifySetting();
          dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(
        state: NotificationState,
        action: ActionRecord<ApiResponse<NotifySettingAnswer>>,
      ): NotificationState {
        const open = openOf(action.data);
        return open === undefined ? state : { ...state, open };
      },
    },
    setNoticySetting: {
      action(open: 0 | 1) {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await setNotifySetting(open);
          dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(
        state: NotificationState,
        action: ActionRecord<ApiResponse<NotifySettingAnswer>>,
      ): NotificationState {
        return this.handles.getNotifySetting(state, action);
      },
    },
    updataCount: {
      action(busiType: string) {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await setNotifyRead(busiType);
          // Optimistic: the type reads as read whatever the answer said.
          dispatch(createAction(this.type, busiType));
          return answer;
        };
      },
      handle(state: NotificationState, action: ActionRecord<string>): NotificationState {
        const list = state.notifyTypeList;
        const rows = list.data.pageData.map((row) =>
          row.busiType === action.data ? { ...row, count: 0 } : row,
        );
        return { ...state, notifyTypeList: { ...list, data: { ...list.data, pageData: rows } } };
      },
    },
    /** Sign-out: the signed-out member's unread total goes too. */
    reset: {
      handle: (): NotificationState => ({ ...initialState, notifyTypeList: emptyPage() }),
    },
    clean: {
      handle: (state: NotificationState): NotificationState => ({
        ...initialState,
        notifyTypeList: emptyPage(),
        unReadNotify: state.unReadNotify,
      }),
    },
  },
  initialState,
);

// Joins the store when the shell's first unread ask or a screen that reads it loads this module;
// until then the badges read an absent slice as no unread message.
registerSlices({ notification: notificationModel.notification });
