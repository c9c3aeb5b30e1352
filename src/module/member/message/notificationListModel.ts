// Slice `notificationList`: the messages of the one type whose list is open, page by page. One list
// is open at a time, so the slice holds a single list (`notifyList`) and the type goes as the query.
import type { PagedResponse } from '../../../core/net/types';
import { pagedListsModel } from '../../../core/store/pagedLists';
import { registerSlices } from '../../../core/store/stateStore';
import type { NotifyMessage } from './messageTypes';
import type { RowPage } from './notificationModel';
import { getNotifyList } from './notifyApi';

export type { NotifyMessage } from './messageTypes';

export interface NotificationListState {
  notifyList: RowPage<NotifyMessage>;
}

export interface NotifyListQuery {
  busiType: string;
}

// A failed answer carries no page: the list views read rows, so it holds none.
function asPage(list: PagedResponse<NotifyMessage>): PagedResponse<NotifyMessage> {
  return {
    ...list,
    data: list.data ?? ({ pageData: [] } as unknown as PagedResponse<NotifyMessage>['data']),
  };
}

export const notificationListModel = pagedListsModel(
  'notificationList',
  ['notifyList'] as const,
  async (page, _key, query: NotifyListQuery) => asPage(await getNotifyList({ ...query, page })),
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ notificationList: notificationListModel.notificationList });
