// Slice `salesGoods`: the goods of the sales floor (kind 16) that the home draws after its last
// floor, paged on their own, 20 a page.
import type { PagedResponse } from '../../core/net';
import {
  type ActionOf,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import type { GoodsRow } from './floors/floorRecord';
import { homeApi } from './homeApi';

export interface SalesGoodsState {
  salesGoods: GoodsRow[];
  page: number;
  totalCount?: number;
}

export const initialSalesGoodsState: SalesGoodsState = { salesGoods: [], page: 0, totalCount: undefined };

export function mergeSales(
  state: SalesGoodsState,
  reply: PagedResponse<GoodsRow>,
  page: number,
): SalesGoodsState {
  if (reply.code !== 0 || !reply.data) return state;
  const rows = Array.isArray(reply.data.pageData) ? reply.data.pageData : [];
  if (page === 1) return { salesGoods: rows, page: 1, totalCount: reply.data.total };
  return { salesGoods: [...state.salesGoods, ...rows], page: reply.data.page, totalCount: reply.data.total };
}

// Page 1 starts the list anew and a reset ends every reply still out: a later page that answers
// after either is not appended.
const gate = latestOnly();

export const salesGoodsModel = createModel(
  'salesGoods',
  {
    getSalesList: {
      action(page: number) {
        return async (dispatch: Dispatch): Promise<PagedResponse<GoodsRow>> => {
          const ticket = page === 1 ? gate.begin() : gate.join();
          const reply = await homeApi.getSalesOfGoods(page);
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, reply, { page }));
          return reply;
        };
      },
      handle(
        state: SalesGoodsState,
        action: ActionOf<PagedResponse<GoodsRow>, { page: number }>,
      ): SalesGoodsState {
        return mergeSales(state, action.data!, action.page);
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): SalesGoodsState => initialSalesGoodsState,
    },
  },
  initialSalesGoodsState,
);

// Only the home reads it: it joins the store with the home's chunk.
registerSlices({ salesGoods: salesGoodsModel.salesGoods });
