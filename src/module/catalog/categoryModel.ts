// Slice `category`: the first-level categories, the tree under the selected first level and which
// first level is selected. Saved across starts; the main tab bar reloads `list` on each tab press.
import type { ApiResponse } from '../../core/net';
import { type ActionRecord, createAction, createModel, type Dispatch, latestOnly } from '../../core/store';
import { type CategoryTree, type FirstCategory, getFirstCategory, getSecondCategory } from './categoriesApi';

/** A held reply: `code` stays unset until the first answer is stored. */
export interface HeldReply<T> {
  code?: number;
  msg?: string;
  data: T;
  [extra: string]: unknown;
}

export interface CategoryState {
  list: HeldReply<FirstCategory[]>;
  subList: HeldReply<CategoryTree>;
  selectedType?: number;
}

// A first level tapped while the tree of another is on its way: only the last tapped one's tree is kept.
const gate = latestOnly();

export const initialCategoryState: CategoryState = {
  list: { code: undefined, data: [], msg: undefined },
  subList: { code: undefined, data: { childCategory: [] }, msg: undefined },
  selectedType: undefined,
};

/** The selection kept or reset when a first-level reply is stored. */
export function selectionAfterReload(
  selectedType: number | undefined,
  reply: ApiResponse<FirstCategory[]>,
): number | undefined {
  if (reply.code !== 0) return selectedType;
  const rows = Array.isArray(reply.data) ? reply.data : [];
  return selectedType !== undefined && selectedType in rows ? selectedType : 0;
}

export const categoryModel = createModel(
  'category',
  {
    getList: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse<FirstCategory[]>> => {
          const ticket = gate.begin('list');
          const reply = await getFirstCategory();
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, reply));
          return reply;
        };
      },
      handle(state: CategoryState, action: ActionRecord<ApiResponse<FirstCategory[]>>): CategoryState {
        const reply = action.data!;
        return {
          ...state,
          list: reply as HeldReply<FirstCategory[]>,
          selectedType: selectionAfterReload(state.selectedType, reply),
        };
      },
    },
    getSubList: {
      action(params: { categoryId: FirstCategory['categoryId'] }) {
        return async (dispatch: Dispatch): Promise<ApiResponse<CategoryTree>> => {
          const ticket = gate.begin('subList');
          const reply = await getSecondCategory(params);
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, reply));
          return reply;
        };
      },
      handle(state: CategoryState, action: ActionRecord<ApiResponse<CategoryTree>>): CategoryState {
        return { ...state, subList: action.data as HeldReply<CategoryTree> };
      },
    },
    setSelectedType: {
      handle(state: CategoryState, action: ActionRecord<number>): CategoryState {
        return { ...state, selectedType: action.data };
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): CategoryState => initialCategoryState,
    },
  },
  initialCategoryState,
);
