// Slices `brandSort` and `stateSort`: the brands and the countries of the category page, each the
// reply of its call as it came. Both are saved across starts.
import type { ApiResponse } from '../../core/net';
import { type ActionRecord, createAction, createModel, type Dispatch, latestOnly } from '../../core/store';
import { type BrandRow, type CountryRow, getBrandV2, getCoutry } from './categoriesApi';
import type { HeldReply } from './categoryModel';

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
  load: () => Promise<ApiResponse<S['list']['data']>>,
  initialState: S,
) {
  // Each tab visit reloads the list: the reply of the last visit is the one kept.
  const gate = latestOnly();
  return createModel(
    namespace,
    {
      getList: {
        action() {
          return async (dispatch: Dispatch): Promise<ApiResponse<S['list']['data']>> => {
            const ticket = gate.begin();
            const reply = await load();
            if (gate.isCurrent(ticket)) dispatch(createAction(this.type, reply));
            return reply;
          };
        },
        handle: (state: S, action: ActionRecord<ApiResponse<S['list']['data']>>): S => ({
          ...state,
          list: action.data as S['list'],
        }),
      },
      clean: {
        action() {
          gate.clean();
          return createAction(this.type);
        },
        handle: (): S => initialState,
      },
    },
    initialState,
  );
}

export const brandSortModel = listSlice('brandSort', getBrandV2, initialBrandSortState);
export const stateSortModel = listSlice('stateSort', getCoutry, initialStateSortState);
