// Slices `orderList` (one paged list per order-centre tab, and the actions that change a listed
// order while keeping the tabs in step) and `orderCenter` (the tab on show).
import type { PagedResponse } from '../../core/net/types';
import { type ActionRecord, createModel, pagedListsModel, registerSlices } from '../../core/store';
import { getOrders } from './orderApi';
import { orderOperationEntry } from './orderListOps';
import type { OrderRecord } from './orderTypes';
import { ORDER_LIST_KEYS, type OrderListKey } from './orderVocabulary';

export type { OrderOperation } from './orderListOps';
export type OrderList = PagedResponse<OrderRecord>;
export type OrderListState = Record<OrderListKey, OrderList>;

export const orderListModel = pagedListsModel('orderList', ORDER_LIST_KEYS, getOrders, {
  entries: {
    updateOrdersItem: orderOperationEntry<OrderListKey>('orderList', {
      cancel: { status: 4, leaves: 'waitPay', reload: ['waitPay'] },
      pay: { status: 1, reload: ['waitPay', 'waitSend'] },
      received: { status: 5, leaves: 'waitReceived', reload: ['waitReceived', 'ok'] },
    }),
  },
});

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
