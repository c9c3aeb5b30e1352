// Slices `groupBuyOrderList` (one paged list of group-buy orders per tab of the group-buy order
// centre) and `groupBuyOrderCenter` (the chosen tab).
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { type Dispatch, type GetState, pagedListsModel } from '../../core/store';
import { type ActionRecord, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import { sameId } from './listGenerations';
import { cancelOrder, getGroupBuyOrders, updateOrderReceipt } from './orderApi';
import type { OrderRecord } from './orderTypes';
import { GROUP_ORDER_LIST_KEYS, type GroupOrderListKey } from './orderVocabulary';

export type GroupBuyOrder = OrderRecord;
export type GroupBuyList = PagedResponse<GroupBuyOrder>;
export type GroupBuyOrderListState = Record<GroupOrderListKey, GroupBuyList>;
export type GroupBuyOperation = 'cancel' | 'pay' | 'received';

type Lists = { groupBuyOrderList?: GroupBuyOrderListState };
interface ListActions {
  getList(page: number, key: GroupOrderListKey): unknown;
  updateItem(change: { key: GroupOrderListKey; index: number; item: Partial<GroupBuyOrder> }): unknown;
}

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
        action(this: { actions: ListActions }, page: number, groupOrderType: GroupOrderListKey) {
          const { actions } = this;
          return (dispatch: Dispatch) =>
            dispatch(actions.getList(page, groupOrderType) as never) as unknown as Promise<GroupBuyList>;
        },
      },
      updateOrdersItem: {
        action(this: { actions: ListActions }, orderId: string | number, op: GroupBuyOperation) {
          const { actions } = this;
          return async (dispatch: Dispatch, getState: GetState<Lists>): Promise<ApiResponse | undefined> => {
            const patch = (orderStatus: number) => {
              const rows = getState().groupBuyOrderList?.all?.data?.pageData ?? [];
              const index = rows.findIndex((row) => sameId(row?.orderId, orderId));
              if (index >= 0)
                dispatch(actions.updateItem({ key: 'all', index, item: { orderStatus } }) as never);
            };
            const reload = (key: GroupOrderListKey) => void dispatch(actions.getList(1, key) as never);
            if (op === 'cancel' || op === 'received') {
              const answer = await (op === 'cancel' ? cancelOrder(orderId) : updateOrderReceipt(orderId));
              if (answer.code === 0) {
                patch(op === 'cancel' ? 4 : 5);
                // A received order belongs to a formed group.
                reload(op === 'cancel' ? 'waitGroup' : 'successGroup');
              }
              return answer;
            }
            if (op === 'pay') {
              patch(1);
              // A paid group order waits for its members.
              reload('waitGroup');
            }
            return undefined;
          };
        },
      },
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
