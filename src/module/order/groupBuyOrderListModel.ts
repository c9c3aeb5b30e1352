// Slices `groupBuyOrderList` (one paged list of group-buy orders per tab of the group-buy order
// centre) and `groupBuyOrderCenter` (the chosen tab).
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { appendItems, updateAtIndex } from '../../core/store/pageData';
import { registerSlices } from '../../core/store/stateStore';
import { createListGenerations, sameId } from './listGenerations';
import { cancelOrder, getGroupBuyOrders, updateOrderReceipt } from './orderApi';
import type { OrderRecord } from './orderTypes';
import { GROUP_ORDER_LIST_KEYS, type GroupOrderListKey } from './orderVocabulary';

export type GroupBuyOrder = OrderRecord;
export type GroupBuyList = PagedResponse<GroupBuyOrder>;
export type GroupBuyOrderListState = Record<GroupOrderListKey, GroupBuyList>;

const emptyList = (): GroupBuyList => ({ data: { pageData: [] } }) as unknown as GroupBuyList;
const initialState = (): GroupBuyOrderListState =>
  Object.fromEntries(GROUP_ORDER_LIST_KEYS.map((key) => [key, emptyList()])) as GroupBuyOrderListState;

type Dispatch = (action: unknown) => unknown;
type GetState = () => { groupBuyOrderList?: GroupBuyOrderListState };

const generations = createListGenerations();

export const groupBuyOrderListModel = createModel(
  'groupBuyOrderList',
  {
    getGroupBuyOrderList: {
      action(page: number, groupOrderType: GroupOrderListKey) {
        return async (dispatch: Dispatch): Promise<GroupBuyList> => {
          if (page === 1) generations.next(groupOrderType);
          const asked = generations.current(groupOrderType);
          const answer = await getGroupBuyOrders(page, groupOrderType, 20);
          if (asked === generations.current(groupOrderType)) {
            dispatch(createAction(this.type, answer, { groupOrderType, page }));
          }
          return answer;
        };
      },
      handle(state: GroupBuyOrderListState, action: ActionRecord): GroupBuyOrderListState {
        const key = action.groupOrderType as GroupOrderListKey;
        if (!Object.hasOwn(state, key)) return state;
        return { ...state, [key]: action.page === 1 ? action.data : appendItems(state[key], action.data) };
      },
    },
    updateOrdersItem: {
      action(orderId: string | number, op: 'cancel' | 'pay' | 'received') {
        const { actions } = this;
        return async (dispatch: Dispatch, getState: GetState): Promise<ApiResponse | undefined> => {
          const patch = (orderStatus: number) => {
            const rows = getState().groupBuyOrderList?.all?.data?.pageData ?? [];
            const index = rows.findIndex((row) => sameId(row?.orderId, orderId));
            if (index >= 0) dispatch(actions.updateItem({ status: 'all', index, item: { orderStatus } }));
          };
          const reload = (key: GroupOrderListKey) => void dispatch(actions.getGroupBuyOrderList(1, key));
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
    updateItem: {
      handle(state: GroupBuyOrderListState, action: ActionRecord): GroupBuyOrderListState {
        const { status, index, item } = (action.data ?? {}) as {
          status: GroupOrderListKey;
          index: number;
          item: Partial<GroupBuyOrder>;
        };
        if (!Object.hasOwn(state, status)) return state;
        return { ...state, [status]: updateAtIndex(state[status], index, item) };
      },
    },
    clean: {
      action() {
        for (const key of GROUP_ORDER_LIST_KEYS) generations.next(key);
        return createAction(this.type);
      },
      handle: (): GroupBuyOrderListState => initialState(),
    },
  },
  initialState(),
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
