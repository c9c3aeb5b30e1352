// Slices `globalsale` (the last floor-list answer, whatever its code) and `salesGoods2` (the sales
// rows, page by page). Both hold data only while the page is open.
import type { ApiResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { pagedListsModel } from '../../core/store/pagedLists';
import { registerSlices } from '../../core/store/stateStore';
import type { Dispatch } from '../../core/store/storeTypes';
import type { HomeFloor } from '../home';
import { getGlobal, getSalesOfGoods } from './internationalApi';

export interface GlobalSaleState {
  list: Partial<ApiResponse<HomeFloor[]>> & { data: HomeFloor[] };
}

const initialState = (): GlobalSaleState => ({ list: { data: [] } });

const gate = latestOnly();

export const globalSaleModel = createModel(
  'globalsale',
  {
    getList: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse<HomeFloor[]>> => {
          const ticket = gate.begin();
          const answer = await getGlobal();
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle: (state: GlobalSaleState, action: ActionRecord<ApiResponse<HomeFloor[]>>) => ({
        ...state,
        list: { ...action.data!, data: Array.isArray(action.data?.data) ? action.data.data : [] },
      }),
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): GlobalSaleState => initialState(),
    },
  },
  initialState(),
);

export const salesGoods2Model = pagedListsModel('salesGoods2', ['sales'] as const, (page) =>
  getSalesOfGoods(page),
);

export type SalesGoods2State = ReturnType<typeof salesGoods2Model.salesGoods2>;

registerSlices({ globalsale: globalSaleModel.globalsale, salesGoods2: salesGoods2Model.salesGoods2 });
