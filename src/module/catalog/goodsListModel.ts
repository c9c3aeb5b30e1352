// Slice `goodsList`: what the goods-list screens show. The top-level fields describe the innermost
// open list screen; a stack keeps one saved state per open screen (tagged with the screen's
// `owner` key) so the list beneath comes back when an upper one closes. Replies older than the
// latest first page of their list, or meant for a screen that is no longer innermost, are dropped.
import type { PageData, PagedResponse } from '../../core/net';
import {
  type ActionOf,
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  type GetState,
  latestOnly,
  registerSlices,
} from '../../core/store';
import { appendItems } from '../../core/store/pageData';
import type { GoodsSummary } from '../goods';
import { getGroupBuyGoodsList, type ListQuery } from './listApi';

export type ShowMode = 'C' | 'R';

export type GoodsRow = GoodsSummary & {
  /** Divider rows of a group-buy search: 1 none found, ordinary goods follow; 2 ordinary goods follow. */
  dividingType?: 1 | 2;
  showMode?: ShowMode;
};

export interface ListReply {
  code?: number;
  msg?: string;
  data?: Partial<PageData<GoodsRow>>;
  [extra: string]: unknown;
}

export type SortedList = ListReply & { sortKey?: number };

export interface GoodsListFields {
  list: ListReply;
  showMode: ShowMode;
  sortKey: number;
  searchKey?: string;
  categoryDatas: Record<string, SortedList>;
  groupSearchDatas: SortedList;
  tag: 1 | 2;
  groupPage: number;
}

export interface StackEntry extends Partial<GoodsListFields> {
  owner?: string;
}

export interface GoodsListState extends GoodsListFields {
  data: StackEntry[];
  /** The screen that the top-level fields belong to. */
  owner?: string;
}

export interface ShowModeChange {
  toBeMode: ShowMode;
  isCategory?: boolean;
  categoryId?: string | number;
  isGroupBuy?: boolean;
}

const emptyList = (): ListReply => ({ code: undefined, data: { pageData: [] }, msg: undefined });

function initialFields(): GoodsListFields {
  return {
    list: emptyList(),
    showMode: 'C',
    sortKey: 1,
    searchKey: undefined,
    categoryDatas: {},
    groupSearchDatas: emptyList(),
    tag: 1,
    groupPage: 0,
  };
}

export const initialGoodsListState: GoodsListState = { ...initialFields(), data: [] };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which of the three lists a load belongs to, tested in this order. */
export function listKeyOf(params: ListQuery): string {
  if (isSet(params.categoryId)) return `category:${String(params.categoryId)}`;
  if (Number(params.searchType) === 1) return 'group';
  return 'plain';
}

function rowsOf(list: ListReply | undefined): GoodsRow[] {
  const rows = list?.data?.pageData;
  return Array.isArray(rows) ? rows : [];
}

function fieldsOf(state: GoodsListFields): GoodsListFields {
  const { list, showMode, sortKey, searchKey, categoryDatas, groupSearchDatas, tag, groupPage } = state;
  return { list, showMode, sortKey, searchKey, categoryDatas, groupSearchDatas, tag, groupPage };
}

const merge = (held: ListReply | undefined, reply: ListReply) =>
  appendItems(
    (held ?? emptyList()) as PagedResponse<GoodsRow>,
    reply as PagedResponse<GoodsRow>,
  ) as ListReply;

/** The stack with the owner's saved state replaced by (or, when it has none, ended with) `entry`. */
function putEntry(stack: StackEntry[], entry: StackEntry): StackEntry[] {
  const at = stack.findIndex((saved) => saved.owner === entry.owner);
  if (at === -1) return [...stack, entry];
  return stack.map((saved, i) => (i === at ? entry : saved));
}

function replaceLast(stack: StackEntry[], entry: StackEntry): StackEntry[] {
  return stack.length === 0 ? [entry] : [...stack.slice(0, -1), entry];
}

/** Saves the owner's top-level state in its stack entry (made when `create` is set and it has none). */
function saveOwner(state: GoodsListState, create = false): GoodsListState {
  if (state.owner === undefined) return state;
  if (!create && !state.data.some((saved) => saved.owner === state.owner)) return state;
  return { ...state, data: putEntry(state.data, { owner: state.owner, ...fieldsOf(state) }) };
}

interface RequestPhase {
  reply: ListReply;
  tag: 1 | 2;
  groupPage: number;
}

/** Group-buy goods come first; the page that exhausts them also fetches the first ordinary page. */
async function requestPage(state: GoodsListState, page: number, params: ListQuery): Promise<RequestPhase> {
  // The goods feature is fetched with the first list, so the shell's bundle does not carry it.
  const { getGoodsList } = await import('../goods');
  let { tag, groupPage } = state;
  if (page === 1 && tag === 2) {
    tag = 1;
    groupPage = 0;
  }
  const isGroupSearch = Number(params.searchType) === 1;
  const reply: ListReply =
    isGroupSearch && tag === 1
      ? await getGroupBuyGoodsList(page, params)
      : await getGoodsList(page - groupPage, params);
  if (!isGroupSearch || reply.code !== 0 || !reply.data) return { reply, tag, groupPage };

  const found = rowsOf(reply);
  const total = Number(reply.data.total) || 0;
  const loaded = page === 1 ? 0 : rowsOf(state.groupSearchDatas).length;
  if (tag === 1 && loaded + found.length >= total) {
    const replyPage = Number(reply.data.page) || page;
    const ordinary: ListReply = await getGoodsList(1, params);
    if (ordinary.code !== 0 || !ordinary.data) return { reply, tag: 2, groupPage: replyPage };
    const others = rowsOf(ordinary);
    let rows: GoodsRow[];
    if (others.length === 0) rows = found;
    else if (found.length === 0) rows = [{ dividingType: 1 }, ...others];
    else rows = [...found, { dividingType: 2 }, ...others];
    return {
      reply: {
        ...ordinary,
        data: {
          ...ordinary.data,
          pageData: rows,
          total: others.length > 0 ? total + 1 + (Number(ordinary.data.total) || 0) : total,
          page: replyPage + (Number(ordinary.data.page) || 1),
        },
      },
      tag: 2,
      groupPage: replyPage,
    };
  }
  if (tag === 2) {
    return {
      reply: {
        ...reply,
        data: {
          ...reply.data,
          page: (Number(reply.data.page) || 0) + groupPage,
          total: state.groupSearchDatas.data?.total,
        },
      },
      tag,
      groupPage,
    };
  }
  return { reply, tag, groupPage };
}

/** What a stored page was asked with, beside its reply. */
interface PageExtras {
  page: number;
  isInit: boolean;
  categoryId?: unknown;
  sortKey: number;
  searchType?: unknown;
  tag: 1 | 2;
  groupPage: number;
}

// One ticket line per list (listKeyOf); a screen that opens or closes ends them all, so a reply meant
// for another screen's list never lands on the innermost one.
const gate = latestOnly();

export const goodsListModel = createModel(
  'goodsList',
  {
    initPage: {
      action(owner?: string) {
        gate.clean();
        return createAction(this.type, owner);
      },
      handle: (state: GoodsListState, action: ActionRecord<string | undefined>): GoodsListState => ({
        ...initialFields(),
        data: state.data,
        owner: action.data,
      }),
    },
    getList: {
      action(page: number, params: ListQuery = {}, isInit = false) {
        return async (
          dispatch: Dispatch,
          getState: GetState<{ goodsList?: GoodsListState }>,
        ): Promise<ListReply> => {
          const key = listKeyOf(params);
          const ticket = page === 1 ? gate.begin(key) : gate.join(key);
          const before = getState().goodsList ?? initialGoodsListState;
          const { reply, tag, groupPage } = await requestPage(before, page, params);
          if (!gate.isCurrent(ticket)) return reply;
          dispatch(
            createAction(this.type, reply, {
              page,
              isInit,
              categoryId: params.categoryId,
              sortKey: params.saleSort ?? 1,
              searchType: params.searchType,
              tag,
              groupPage,
            }),
          );
          return reply;
        };
      },
      handle(state: GoodsListState, action: ActionOf<ListReply, PageExtras>): GoodsListState {
        const reply = action.data ?? emptyList();
        const { page, isInit, categoryId, sortKey, searchType } = action;
        if (isSet(categoryId)) {
          const key = String(categoryId);
          const held = state.categoryDatas[key];
          const stored = page === 1 ? reply : merge(held, reply);
          return saveOwner(
            {
              ...state,
              categoryDatas: { ...state.categoryDatas, [key]: { ...stored, sortKey } },
            },
            true,
          );
        }
        if (Number(searchType) === 1) {
          const stored = page === 1 ? reply : merge(state.groupSearchDatas, reply);
          return saveOwner(
            {
              ...state,
              groupSearchDatas: { ...stored, sortKey },
              tag: action.tag,
              groupPage: action.groupPage,
            },
            true,
          );
        }
        const next: GoodsListState = { ...state, list: page === 1 ? reply : merge(state.list, reply) };
        if (state.owner !== undefined) return saveOwner(next, true);
        let data: StackEntry[];
        if (page === 1 && isInit) data = [...state.data, fieldsOf(next)];
        else if (page === 1) data = replaceLast(state.data, fieldsOf(next));
        else data = replaceLast(state.data, { list: next.list });
        return { ...next, data };
      },
    },
    setShowMode: {
      handle(state: GoodsListState, action: ActionRecord<ShowModeChange>): GoodsListState {
        const { toBeMode, isCategory, isGroupBuy } = action.data!;
        let next: GoodsListState = { ...state, showMode: toBeMode };
        if (isCategory) {
          next.categoryDatas = structuredClone(state.categoryDatas);
        } else if (isGroupBuy) {
          next.groupSearchDatas = structuredClone(state.groupSearchDatas);
        } else {
          const rows = state.list.data?.pageData;
          if (Array.isArray(rows)) {
            next.list = {
              ...state.list,
              data: { ...state.list.data, pageData: rows.map((row) => ({ ...row, showMode: toBeMode })) },
            };
          }
          if (state.owner === undefined && state.data.length > 0) {
            const last = state.data[state.data.length - 1];
            next = { ...next, data: replaceLast(state.data, { ...last, showMode: toBeMode }) };
          }
        }
        return saveOwner(next);
      },
    },
    setSortKey: {
      handle: (state: GoodsListState, action: ActionRecord<number>): GoodsListState =>
        saveOwner({ ...state, sortKey: action.data ?? 1 }),
    },
    setSearchKey: {
      handle: (state: GoodsListState, action: ActionRecord<string | undefined>): GoodsListState =>
        saveOwner({ ...state, searchKey: action.data }),
    },
    clean: {
      action(owner?: string) {
        gate.clean();
        return createAction(this.type, owner);
      },
      handle(state: GoodsListState, action: ActionRecord<string | undefined>): GoodsListState {
        const owner = action.data;
        // Only what the closing screen saved is removed; a screen that saved nothing removes nothing.
        let data: StackEntry[];
        if (owner === undefined) data = state.data.slice(0, -1);
        else data = state.data.filter((saved) => saved.owner !== owner);
        const last = data[data.length - 1];
        const base: GoodsListState = last ? { ...state, ...last } : { ...state, ...initialFields() };
        return {
          ...base,
          categoryDatas: last?.categoryDatas ?? {},
          groupSearchDatas: last?.groupSearchDatas ?? emptyList(),
          tag: last?.tag ?? 1,
          groupPage: last?.groupPage ?? 0,
          data,
          owner: last?.owner,
        };
      },
    },
  },
  initialGoodsListState,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ goodsList: goodsListModel.goodsList });
