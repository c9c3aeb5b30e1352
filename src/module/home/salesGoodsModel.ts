// Slice `salesGoods`: the goods of the sales floor (kind 16) that the home draws after its last
// floor, paged on their own, 20 a page.
import type { PagedResponse } from '../../core/net';
import { type ActionRecord, createAction, createModel } from '../../core/store';
import type { GoodsRow } from './floors/floorRecord';
import { homeApi } from './homeApi';

export interface SalesGoodsState {
  salesGoods: GoodsRow[];
  page: number;
  totalCount?: number;
}

type Dispatch = (action: ActionRecord) => unknown;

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

// A reset starts a new generation: a later page that answers after it is not appended.
let generation = 0;

export const salesGoodsModel = createModel(
  'salesGoods',
  {
    getSalesList: {
      action(page: number) {
        return async (dispatch: Dispatch): Promise<PagedResponse<GoodsRow>> => {
          const asked = generation;
          const reply = await homeApi.getSalesOfGoods(page);
          if (page === 1 || asked === generation) dispatch(createAction(this.type, reply, { page }));
          return reply;
        };
      },
      handle(state: SalesGoodsState, action: ActionRecord<PagedResponse<GoodsRow>>): SalesGoodsState {
        return mergeSales(state, action.data!, Number(action.page));
      },
    },
    clean: {
      action() {
        generation += 1;
        return createAction(this.type);
      },
      handle: (): SalesGoodsState => initialSalesGoodsState,
    },
  },
  initialSalesGoodsState,
);
