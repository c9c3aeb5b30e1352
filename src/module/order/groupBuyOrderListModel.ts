// Slices `groupBuyOrderList` (one paged list of group-buy orders per tab of the group-buy order
// centre) and `groupBuyOrderCenter` (the chosen tab).
import type { PagedResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createModel,
  type Dispatch,
  pagedListsModel,
  registerSlices,
  type Thunk,
} from '../../core/store';
import { getGroupBuyOrders } from './orderApi';
import { type OrderOperation, orderOperationEntry } from './orderListOps';
import type { OrderRecord } from './orderTypes';
import { GROUP_ORDER_LIST_KEYS, type GroupOrderListKey } from './orderVocabulary';

export type GroupBuyOrder = OrderRecord;
export type GroupBuyList = PagedResponse<GroupBuyOrder>;
export type GroupBuyOrderListState = Record<GroupOrderListKey, GroupBuyList>;
export type GroupBuyOperation = OrderOperation;

// One list per tab through the paged-lists factory: a reply that comes after a newer first page of
// its tab, or after the centre closed (`clean`), is dropped.
export const groupBuyOrderListModel = pagedListsModel(
  'groupBuyOrderList',
  GROUP_ORDER_LIST_KEYS,
  (page, key: GroupOrderListKey) => getGroupBuyOrders(page, key, 20),
  {
    entries: {
      /** The tab's page (1 starts the list anew); resolves with the answer. */
      getGroupBuyOrderList: {
        action(
          this: { actions: { getList(page: number, key: GroupOrderListKey): Thunk<Promise<GroupBuyList>> } },
          page: number,
          groupOrderType: GroupOrderListKey,
        ) {
          const { actions } = this;
          return (dispatch: Dispatch): Promise<GroupBuyList> =>
            dispatch(actions.getList(page, groupOrderType));
        },
      },
      // A group order leaves no tab at once: a paid or cancelled one waits for its members' tab
      // (待成团) to reload, and a received one belongs to a formed group.
      updateOrdersItem: orderOperationEntry<GroupOrderListKey>('groupBuyOrderList', {
        cancel: { status: 4, reload: ['waitGroup'] },
        pay: { status: 1, reload: ['waitGroup'] },
        received: { status: 5, reload: ['successGroup'] },
      }),
    },
  },
);

export interface GroupBuyOrderCenterState {
  page: number;
}

export const groupBuyOrderCenterModel = createModel(
  'groupBuyOrderCenter',
  {
    selectPage: {
      handle: (state: GroupBuyOrderCenterState, action: ActionRecord): GroupBuyOrderCenterState => ({
        ...state,
        page: Number(action.data) || 0,
      }),
    },
    clean: {
      handle: (): GroupBuyOrderCenterState => ({ page: 0 }),
    },
  },
  { page: 0 } as GroupBuyOrderCenterState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({
  groupBuyOrderList: groupBuyOrderListModel.groupBuyOrderList,
  groupBuyOrderCenter: groupBuyOrderCenterModel.groupBuyOrderCenter,
});
