// Slices `brandSort` and `stateSort`: the brands and the countries of the category page, each the
// reply of its call as it came. Both are saved across starts.
import type { ApiResponse } from '../../core/net';
import { type ActionRecord, createAction, createModel } from '../../core/store';
import { type BrandRow, type CountryRow, getBrandV2, getCoutry } from './categoriesApi';
import type { HeldReply } from './categoryModel';

type Dispatch = (action: ActionRecord) => unknown;

export interface BrandSortState {
  list: HeldReply<BrandRow[] | { pageData?: BrandRow[]; [extra: string]: unknown }>;
}

export interface StateSortState {
  list: HeldReply<CountryRow[]>;
}

export const initialBrandSortState: BrandSortState = { list: { code: undefined, data: [], msg: undefined } };
export const initialStateSortState: StateSortState = { list: { code: undefined, data: [], msg: undefined } };

function listSlice<N extends string, S extends { list: HeldReply<unknown> }>(
  namespace: N,
  load: () => Promise<ApiResponse>,
  initialState: S,
) {
  return createModel(
    namespace,
    {
      getList: {
        action() {
          return async (dispatch: Dispatch): Promise<ApiResponse> => {
            const reply = await load();
            dispatch(createAction(this.type, reply));
            return reply;
          };
        },
        handle: (state: S, action: ActionRecord<ApiResponse>): S => ({
          ...state,
          list: action.data as S['list'],
        }),
      },
      clean: { handle: (): S => initialState },
    },
    initialState,
  );
}

export const brandSortModel = listSlice('brandSort', getBrandV2, initialBrandSortState);
export const stateSortModel = listSlice('stateSort', getCoutry, initialStateSortState);
