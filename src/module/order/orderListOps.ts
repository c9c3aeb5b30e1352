// What a press on a listed order (cancel, pay, received) does to the order lists that show it: the
// backend call, the new status on the 全部 row, the tab it leaves at once and the tabs reloaded. The
// order centre and the group-buy order centre differ only in their table of tabs.
import type { ApiResponse } from '../../core/net/types';
import type { ActionRecord, Dispatch, GetState, Thunk } from '../../core/store';
import { cancelOrder, updateOrderReceipt } from './orderApi';
import type { OrderRecord } from './orderTypes';

export type OrderOperation = 'cancel' | 'pay' | 'received';

export interface OrderOperationPlan<K extends string> {
  /** The order status the 全部 row takes once the change is done. */
  status: number;
  /** The tab the order no longer belongs to, left at once so its buttons cannot be pressed twice. */
  leaves?: K;
  reload: readonly K[];
}

type RowChange<K extends string> = { key: K; index: number; item?: Partial<OrderRecord> };

interface ListActions<K extends string> {
  getList(page: number, key: K): Thunk<Promise<unknown>>;
  updateItem(change: RowChange<K>): ActionRecord;
  removeItem(change: RowChange<K>): ActionRecord;
}

type Lists<K extends string> = Partial<Record<K, { data?: { pageData?: OrderRecord[] } }>>;

/** Loose id equality of rows: a number matches its text; absent ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return (
    a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b)
  );
}

// Only cancel and received ask the backend; a payment was made elsewhere.
function call(op: OrderOperation, orderId: string | number): Promise<ApiResponse> | undefined {
  if (op === 'cancel') return cancelOrder(orderId);
  if (op === 'received') return updateOrderReceipt(orderId);
  return undefined;
}

/** The `updateOrdersItem` entry of an order-list slice whose lists (one of them `all`) live under `namespace`. */
export function orderOperationEntry<K extends string>(
  namespace: string,
  plans: Record<OrderOperation, OrderOperationPlan<K>>,
) {
  return {
    action(this: { actions: ListActions<K> }, orderId: string | number, op: OrderOperation) {
      const { actions } = this;
      return async (dispatch: Dispatch, getState: GetState): Promise<ApiResponse | undefined> => {
        const plan = Object.hasOwn(plans, op) ? plans[op] : undefined;
        if (!plan) return undefined;
        const answer = await call(op, orderId);
        if (answer && answer.code !== 0) return answer;
        const indexIn = (key: K) => {
          const lists = getState()[namespace] as Lists<K> | undefined;
          const rows = lists?.[key]?.data?.pageData ?? [];
          return rows.findIndex((row) => sameId(row?.orderId, orderId));
        };
        const all = indexIn('all' as K);
        if (all >= 0)
          dispatch(actions.updateItem({ key: 'all' as K, index: all, item: { orderStatus: plan.status } }));
        if (plan.leaves) {
          const index = indexIn(plan.leaves);
          if (index >= 0) dispatch(actions.removeItem({ key: plan.leaves, index }));
        }
        for (const key of plan.reload) void dispatch(actions.getList(1, key));
        return answer;
      };
    },
  };
}
