// Slices `orderList` (one paged list per order-centre tab, and the actions that change a listed
// order while keeping the tabs in step) and `orderCenter` (the tab on show).
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { appendItems, removeAtIndex, updateAtIndex } from '../../core/store/pageData';
import { registerSlices } from '../../core/store/stateStore';
import { createListGenerations, sameId } from './listGenerations';
import { cancelOrder, getOrders, updateOrderReceipt } from './orderApi';
import type { OrderRecord } from './orderTypes';
import { ORDER_LIST_KEYS, type OrderListKey } from './orderVocabulary';

export type OrderList = PagedResponse<OrderRecord>;
export type OrderListState = Record<OrderListKey, OrderList>;

export const emptyList = (): OrderList => ({ data: { pageData: [] } }) as unknown as OrderList;

const initialState = (): OrderListState =>
  Object.fromEntries(ORDER_LIST_KEYS.map((key) => [key, emptyList()])) as OrderListState;

type Dispatch = (action: unknown) => unknown;
type GetState = () => { orderList?: OrderListState };

const generations = createListGenerations();

export type OrderOperation = 'cancel' | 'pay' | 'received';

export const orderListModel = createModel(
  'orderList',
  {
    getList: {
      action(page: number | undefined, key: OrderListKey) {
        return async (dispatch: Dispatch): Promise<OrderList> => {
          if (page === 1) generations.next(key);
          const generation = generations.current(key);
          const answer = await getOrders(page, key);
          if (generation === generations.current(key)) {
            dispatch(createAction(this.type, answer, { page, key }));
          }
          return answer;
        };
      },
      handle(state: OrderListState, action: ActionRecord): OrderListState {
        const key = action.key as OrderListKey;
        if (!Object.hasOwn(state, key)) return state;
        const list = action.page === 1 ? action.data : appendItems(state[key], action.data);
        return { ...state, [key]: list };
      },
    },
    updateOrdersItem: {
      action(orderId: string | number, op: OrderOperation) {
        const { actions } = this;
        return async (dispatch: Dispatch, getState: GetState): Promise<ApiResponse | undefined> => {
          const patch = (orderStatus: number) => {
            const rows = getState().orderList?.all?.data?.pageData ?? [];
            const index = rows.findIndex((row) => sameId(row?.orderId, orderId));
            if (index >= 0) dispatch(actions.updateItem({ status: 'all', index, item: { orderStatus } }));
          };
          // The order leaves the tab it no longer belongs to at once, so its buttons cannot be
          // pressed a second time before the tab's reload answers.
          const drop = (key: OrderListKey) => {
            const rows = getState().orderList?.[key]?.data?.pageData ?? [];
            const index = rows.findIndex((row) => sameId(row?.orderId, orderId));
            if (index >= 0) dispatch(actions.removeItem({ status: key, index }));
          };
          const reload = (...keys: OrderListKey[]) => {
            for (const key of keys) void dispatch(actions.getList(1, key));
          };
          switch (op) {
            case 'cancel': {
              const answer = await cancelOrder(orderId);
              if (answer.code === 0) {
                patch(4);
                drop('waitPay');
                reload('waitPay');
              }
              return answer;
            }
            case 'pay':
              patch(1);
              reload('waitPay', 'waitSend');
              return undefined;
            case 'received': {
              const answer = await updateOrderReceipt(orderId);
              if (answer.code === 0) {
                patch(5);
                drop('waitReceived');
                reload('waitReceived', 'ok');
              }
              return answer;
            }
            default:
              return undefined;
          }
        };
      },
    },
    updateItem: {
      handle(state: OrderListState, action: ActionRecord): OrderListState {
        const { status, index, item } = (action.data ?? {}) as {
          status: OrderListKey;
          index: number;
          item: Partial<OrderRecord>;
        };
        if (!Object.hasOwn(state, status)) return state;
        return { ...state, [status]: updateAtIndex(state[status], index, item) };
      },
    },
    removeItem: {
      handle(state: OrderListState, action: ActionRecord): OrderListState {
        const { status, index } = (action.data ?? {}) as { status: OrderListKey; index: number };
        if (!Object.hasOwn(state, status)) return state;
        const next = removeAtIndex(state[status], index);
        if (next.data && Number.isFinite(Number(next.data.total))) {
          next.data = { ...next.data, total: Math.max(0, Number(next.data.total) - 1) };
        }
        return { ...state, [status]: next };
      },
    },
    clean: {
      action() {
        for (const key of ORDER_LIST_KEYS) generations.next(key);
        return createAction(this.type);
      },
      handle: (): OrderListState => initialState(),
    },
  },
  initialState(),
);

export interface OrderCenterState {
  page: number;
}

export const orderCenterModel = createModel(
  'orderCenter',
  {
    selectPage: {
      handle: (state: OrderCenterState, action: ActionRecord): OrderCenterState => ({
        ...state,
        page: Number(action.data) || 0,
      }),
    },
    clean: {
      handle: (): OrderCenterState => ({ page: 0 }),
    },
  },
  { page: 0 } as OrderCenterState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ orderList: orderListModel.orderList, orderCenter: orderCenterModel.orderCenter });
