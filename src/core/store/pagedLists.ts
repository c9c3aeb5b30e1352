// The one factory of paged-list slices: one list per key (an order-centre tab, a coupon state, a
// filter), first page, next page, refresh, row updates and `clean`, with every reply stored through
// the newest-reply gate, so a late page of an older request never lands on a newer list.
import type { PagedResponse } from '../net/types';
import { latestOnly } from './latestOnly';
import { type ActionRecord, createAction, createModel, type Model, type ModelEntry } from './model';
import { appendItems, removeAtIndex, updateAtIndex } from './pageData';
import type { Dispatch, GetState } from './storeTypes';

export type PagedLists<K extends string, Row> = Record<K, PagedResponse<Row>>;

export type FetchPage<K extends string, Row, Q> = (
  page: number,
  key: K,
  query: Q,
) => Promise<PagedResponse<Row>>;

/** The list before its first answer: no rows, not failed. */
export function emptyPagedList<Row>(): PagedResponse<Row> {
  return { code: undefined as unknown as number, data: { page: 0, pageSize: 0, total: 0, pageData: [] } };
}

/** Whether the backend has rows past the ones held, read from the last answer's `total`. */
export function hasMorePages(list: PagedResponse | undefined | null): boolean {
  if (list?.code !== 0 || !list.data) return false;
  const held = Array.isArray(list.data.pageData) ? list.data.pageData.length : 0;
  const total = Number(list.data.total);
  return Number.isFinite(total) && held < total;
}

/** The page a next-page request asks for. */
export function nextPageOf(list: PagedResponse | undefined | null): number {
  const page = Number(list?.data?.page);
  return Number.isFinite(page) && page >= 1 ? page + 1 : 1;
}

interface RowChange<K extends string, Row> {
  key: K;
  index: number;
  item?: Partial<Row>;
}

type Entries<S> = Record<string, ModelEntry<S>>;

export interface PagedListsOptions<E> {
  /** More entries of the same slice (a row action that calls the backend, say). */
  entries?: E;
}

export function pagedListsModel<
  N extends string,
  K extends string,
  Row,
  Q = undefined,
  E extends Entries<PagedLists<K, Row>> = Record<never, never>,
>(namespace: N, keys: readonly K[], fetchPage: FetchPage<K, Row, Q>, options: PagedListsOptions<E> = {}) {
  type S = PagedLists<K, Row>;
  const gate = latestOnly();
  const initialState = (): S => Object.fromEntries(keys.map((key) => [key, emptyPagedList<Row>()])) as S;
  const owns = (state: S, key: unknown): key is K => typeof key === 'string' && Object.hasOwn(state, key);

  const entries = {
    /** Page 1 starts the list anew (and drops every reply still out for it); a later page joins it. */
    getList: {
      action(this: { type: string }, page: number, key: K, query?: Q) {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<PagedResponse<Row>> => {
          const ticket = page === 1 ? gate.begin(key) : gate.join(key);
          const answer = await fetchPage(page, key, query as Q);
          if (gate.isCurrent(ticket)) dispatch(createAction(type, answer, { page, key }));
          return answer;
        };
      },
      handle(state: S, action: ActionRecord): S {
        if (!owns(state, action.key)) return state;
        const key = action.key;
        const answer = action.data as PagedResponse<Row> | undefined;
        const list = action.page === 1 ? (answer ?? state[key]) : appendItems(state[key], answer);
        return { ...state, [key]: list };
      },
    },
    /** The next page of a list that has more; resolves to nothing when it has none. */
    nextPage: {
      action(
        this: { actions: { getList: (page: number, key: K, query?: Q) => unknown } },
        key: K,
        query?: Q,
      ) {
        const { actions } = this;
        return async (dispatch: Dispatch, getState: GetState): Promise<PagedResponse<Row> | undefined> => {
          const list = (getState()[namespace] as S | undefined)?.[key];
          if (!hasMorePages(list)) return undefined;
          return (await dispatch(
            actions.getList(nextPageOf(list), key, query) as never,
          )) as PagedResponse<Row>;
        };
      },
    },
    updateItem: {
      handle(state: S, action: ActionRecord<RowChange<K, Row>>): S {
        const change = action.data;
        if (!change || !owns(state, change.key)) return state;
        return { ...state, [change.key]: updateAtIndex(state[change.key], change.index, change.item ?? {}) };
      },
    },
    /** Drops a row and lowers `total` with it, so a complete list does not ask for one more page. */
    removeItem: {
      handle(state: S, action: ActionRecord<RowChange<K, Row>>): S {
        const change = action.data;
        if (!change || !owns(state, change.key)) return state;
        const list = state[change.key];
        const rows = list?.data?.pageData ?? [];
        if (!(change.index >= 0 && change.index < rows.length)) return state;
        const next = removeAtIndex(list, change.index);
        if (next.data && Number.isFinite(Number(next.data.total))) {
          next.data = { ...next.data, total: Math.max(0, Number(next.data.total) - 1) };
        }
        return { ...state, [change.key]: next };
      },
    },
    clean: {
      action(this: { type: string }) {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): S => initialState(),
    },
  };

  return createModel(namespace, { ...entries, ...(options.entries ?? ({} as E)) }, initialState()) as Model<
    N,
    S,
    typeof entries & E
  >;
}
