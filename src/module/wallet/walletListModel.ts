// The one shape of the wallet's record lists (income, expenditure, income analysis, reward): a
// paged `list` behind the newest-reply gate and the `params` of its query, both reset by `clean`.
import type { PagedResponse } from '../../core/net/types';
import {
  type ActionRecord,
  type Dispatch,
  type GetState,
  type PagedLists,
  pagedListsModel,
} from '../../core/store';
import type { ListParams } from './walletTypes';

export interface WalletListState<Row> extends PagedLists<'list', Row> {
  params?: ListParams;
}

type Fetch<Row> = (page: number, params: ListParams) => Promise<PagedResponse<Row>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each list types its rows
type AnyState = WalletListState<any>;

const paramsEntries = {
  /** Merges the opening route's keys (or one picked day) into the query. */
  init: {
    handle: (state: AnyState, action: ActionRecord<ListParams>): AnyState => ({
      ...state,
      params: { ...state.params, ...action.data },
    }),
  },
  setParamItem: {
    handle: (state: AnyState, action: ActionRecord<ListParams>): AnyState => ({
      ...state,
      params: { ...state.params, ...action.data },
    }),
  },
  updateParams: {
    handle: (state: AnyState, action: ActionRecord<ListParams>): AnyState => ({
      ...state,
      params: { ...action.data },
    }),
  },
};

export function walletListModel<N extends string, Row>(namespace: N, fetch: Fetch<Row>) {
  const entries = {
    ...paramsEntries,
    /**
     * A page of the list over the query in the store with the caller's keys laid over it; the
     * query it was built from becomes the list's query.
     */
    load: {
      action(
        this: {
          actions: {
            getList: (...args: unknown[]) => unknown;
            updateParams: (p: ListParams) => ActionRecord;
          };
        },
        page: number,
        params?: ListParams,
      ) {
        const { actions } = this;
        return async (dispatch: Dispatch, getState: GetState): Promise<PagedResponse<Row>> => {
          const held = (getState()[namespace] as AnyState | undefined)?.params ?? {};
          const query = { ...held, ...params };
          dispatch(actions.updateParams(query));
          return (await dispatch(actions.getList(page, 'list', query) as never)) as PagedResponse<Row>;
        };
      },
    },
  };
  return pagedListsModel<N, 'list', Row, ListParams, typeof entries>(
    namespace,
    ['list'],
    (page, _key, params) => fetch(page, params),
    { entries },
  );
}
