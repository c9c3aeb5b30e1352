// Slice `groupBuy`: the group-buy zone's goods, page by page, and how they are drawn (list or grid).
// An area or kind changed while a page was on its way: only the newest query's pages are kept.
import type { PagedResponse } from '../../core/net/types';
import type { ActionRecord } from '../../core/store/model';
import { type PagedLists, pagedListsModel } from '../../core/store/pagedLists';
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

export interface GroupBuyState extends PagedLists<'list', GroupGoodsRow> {
  showMode: ShowMode;
}

type Lists = PagedLists<'list', GroupGoodsRow>;

const entries = {
  initPage: {
    action(this: { actions: { clean: () => ActionRecord } }) {
      return this.actions.clean();
    },
  },
  getGroupBuyGoodsList: {
    action(
      this: {
        actions: {
          getList: (
            page: number,
            key: 'list',
            query: GroupBuyQuery,
          ) => (dispatch: Dispatch) => Promise<PagedResponse<GroupGoodsRow>>;
        };
      },
      page: number = 1,
      params: GroupBuyQuery,
    ) {
      return this.actions.getList(page, 'list', params);
    },
  },
  setShowMode: {
    handle(state: Lists, action: ActionRecord<{ toBeMode: ShowMode }>): Lists {
      const showMode = action.data?.toBeMode ?? 'C';
      const rows = state.list.data?.pageData;
      if (!state.list.data || !Array.isArray(rows)) return { ...state, showMode } as GroupBuyState;
      const list = {
        ...state.list,
        data: { ...state.list.data, pageData: rows.map((row) => ({ ...row, showMode })) },
      };
      return { ...state, list, showMode } as GroupBuyState;
    },
  },
};

const lists = pagedListsModel<'groupBuy', 'list', GroupGoodsRow, GroupBuyQuery, typeof entries>(
  'groupBuy',
  ['list'],
  (page, _key, params) =>
    // The catalog's call answers untyped rows; these are the zone's goods.
    getGroupBuyGoodsList(page, { ...params }) as Promise<PagedResponse<GroupGoodsRow>>,
  { entries },
);

// A fresh list (at start, `initPage`, `clean`) is drawn as a list.
export const groupBuyModel = {
  ...lists,
  groupBuy: (state: GroupBuyState | undefined, action: { type: string }): GroupBuyState => {
    const next = lists.groupBuy(state, action) as Partial<GroupBuyState> & Lists;
    return next.showMode ? (next as GroupBuyState) : { ...next, showMode: 'C' };
  },
};

registerSlices({ groupBuy: groupBuyModel.groupBuy });
