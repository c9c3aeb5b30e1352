// Slice `groupBuy`: the group-buy zone's goods, page by page, and how they are drawn (list or grid).
import type { PagedResponse } from '../../core/net/types';
import { latestOnly } from '../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../core/store/model';
import { appendItems } from '../../core/store/pageData';
import { registerSlices } from '../../core/store/stateStore';
import type { Dispatch } from '../../core/store/storeTypes';
import { getGroupBuyGoodsList } from '../catalog';
import type { GoodsSummary } from '../goods';

export type ShowMode = 'C' | 'R';
export type GroupGoodsRow = GoodsSummary & { showMode?: ShowMode };

export interface GroupBuyQuery {
  groupStatus: 0 | 1;
  groupType?: 1 | 2;
  groupGoodsType: unknown;
}

export interface GroupBuyState {
  list: PagedResponse<GroupGoodsRow>;
  showMode: ShowMode;
}

const emptyList = (): PagedResponse<GroupGoodsRow> =>
  ({ code: undefined, msg: undefined, data: { pageData: [] } }) as unknown as PagedResponse<GroupGoodsRow>;

const initialState = (): GroupBuyState => ({ list: emptyList(), showMode: 'C' });

// An area or kind changed while a page was on its way: only the newest query's pages are kept.
const gate = latestOnly();

export const groupBuyModel = createModel(
  'groupBuy',
  {
    initPage: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): GroupBuyState => initialState(),
    },
    getGroupBuyGoodsList: {
      action(page: number = 1, params: GroupBuyQuery) {
        return async (dispatch: Dispatch): Promise<void> => {
          const ticket = page === 1 ? gate.begin() : gate.join();
          const answer = (await getGroupBuyGoodsList(page, params as never)) as PagedResponse<GroupGoodsRow>;
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer, { page }));
        };
      },
      handle(state: GroupBuyState, action: ActionRecord<PagedResponse<GroupGoodsRow>>): GroupBuyState {
        const list = action.page === 1 ? (action.data ?? state.list) : appendItems(state.list, action.data);
        return { ...state, list };
      },
    },
    setShowMode: {
      handle(state: GroupBuyState, action: ActionRecord<{ toBeMode: ShowMode }>): GroupBuyState {
        const showMode = action.data?.toBeMode ?? 'C';
        const rows = state.list.data?.pageData;
        if (!state.list.data || !Array.isArray(rows)) return { ...state, showMode };
        const list = {
          ...state.list,
          data: { ...state.list.data, pageData: rows.map((row) => ({ ...row, showMode })) },
        };
        return { list, showMode };
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): GroupBuyState => initialState(),
    },
  },
  initialState(),
);

registerSlices({ groupBuy: groupBuyModel.groupBuy });
