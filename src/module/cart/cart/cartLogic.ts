// The cart's operations: each takes the slice state, asks the backend and yields the fields of the
// next state. Selection and quantity changes are split into the row change (applied at once) and
// the price summary (written when the backend answers); the composed operations run both.
import type { ApiResponse, PagedResponse, RequestOptions } from '../../../core/net/types';
import { lazyLoading as Loading } from '../../common/overlay/lazyOverlays';
import { Toast } from '../../common/overlay/Toast';
import { cartApi, type ConfirmOrderRequest } from '../cartApi';
import type { CartItem, CartSummary, ConfirmOrderAnswer } from '../cartTypes';
import { settlementParams } from '../settlementParams';

type Id = string | number;

export type RowMap = Record<string, CartItem>;

export interface CartState {
  isEdit: boolean;
  selected: RowMap;
  isSelectedAll: boolean;
  editSelected: RowMap;
  isEditSelectedAll: boolean;
  summary?: CartSummary;
  list: PagedResponse<CartItem>;
}

export const emptySummary: CartSummary = Object.freeze({ goodsPriceSum: 0, goodsNumSum: 0 });

export const initialCartState: CartState = {
  isEdit: false,
  selected: {},
  isSelectedAll: false,
  editSelected: {},
  isEditSelectedAll: false,
  summary: emptySummary,
  list: { code: 0, data: { page: 1, pageSize: 200, total: 1, pageData: [] } },
};

/** Navigation the buy-now step needs. */
export interface PushNavigator {
  push(route: { id: 'Settlement'; params: Record<string, unknown> }): void;
}

const key = (cartId: Id): string => String(cartId);

export function rowsOf(state: Pick<CartState, 'list'>): CartItem[] {
  return state.list.code === 0 ? (state.list.data?.pageData ?? []) : [];
}

function withRows(list: PagedResponse<CartItem>, rows: CartItem[]): PagedResponse<CartItem> {
  const data = list.data ?? { page: 1, pageSize: 200, total: rows.length, pageData: [] };
  return { ...list, data: { ...data, pageData: rows } };
}

/** The rows chosen for settlement, keyed by `cartId`. */
export function getSelected(list: readonly CartItem[]): RowMap {
  const map: RowMap = {};
  for (const row of list) if (row.selected) map[key(row.cartId)] = row;
  return map;
}

export function resetSelected<S extends Pick<CartState, 'list'>>(
  state: S,
): S & Pick<CartState, 'selected' | 'isSelectedAll'> {
  const rows = rowsOf(state);
  return {
    ...state,
    selected: getSelected(rows),
    isSelectedAll: rows.length > 0 && rows.every((row) => row.selected === true),
  };
}

/** The ids of the chosen rows in list order, joined as the backend takes them. */
export function selectedIds(rows: readonly CartItem[]): string {
  return rows
    .filter((row) => row.selected)
    .map((row) => key(row.cartId))
    .join(',');
}

/** The backend's price of the chosen rows; nothing chosen costs nothing and asks nothing. */
export async function refreshSummary(state: Pick<CartState, 'list'>): Promise<CartSummary | undefined> {
  const ids = selectedIds(rowsOf(state));
  if (!ids) return { ...emptySummary };
  const answer = await cartApi.getCartTotalPrice(ids);
  if (answer.code === 0) return answer.data;
  Toast.showShortCenter(answer.msg);
  return undefined;
}

// ---- Row changes (no request) ----------------------------------------------------------------

/** The rows of a good reload, carrying the settlement choice over by `cartId`. */
export function reloadedRows(state: CartState, answer: PagedResponse<CartItem>): Partial<CartState> {
  if (answer.code !== 0) return { list: answer };
  const rows = (answer.data?.pageData ?? []).map((row) => {
    const { editSelected: _mark, ...rest } = row;
    return { ...rest, selected: Object.hasOwn(state.selected, key(row.cartId)) };
  });
  return resetSelected({ list: withRows(answer, rows) });
}

export function removeRow(state: CartState, cartId: Id): Partial<CartState> | undefined {
  const rows = rowsOf(state);
  if (!rows.some((row) => key(row.cartId) === key(cartId))) return undefined;
  const left = rows.filter((row) => key(row.cartId) !== key(cartId));
  return resetSelected({ list: withRows(state.list, left) });
}

export function setRowQuantity(
  state: CartState,
  cartId: Id,
  reply: { goodsInfoStock?: number; goodsNum?: number } | undefined,
): Partial<CartState> | undefined {
  const rows = rowsOf(state);
  if (!reply || !rows.some((row) => key(row.cartId) === key(cartId))) return undefined;
  const next = rows.map((row) =>
    key(row.cartId) === key(cartId)
      ? { ...row, goodsInfoStock: Number(reply.goodsInfoStock), goodsNum: Number(reply.goodsNum) }
      : row,
  );
  return { list: withRows(state.list, next) };
}

export function toggleSelected(state: CartState, cartId: Id): Partial<CartState> | undefined {
  const rows = rowsOf(state);
  if (!rows.some((row) => key(row.cartId) === key(cartId))) return undefined;
  const next = rows.map((row) =>
    key(row.cartId) === key(cartId) ? { ...row, selected: !row.selected } : row,
  );
  return resetSelected({ list: withRows(state.list, next) });
}

export function chooseAll(state: CartState, flag: boolean): Partial<CartState> {
  const next = rowsOf(state).map((row) => ({ ...row, selected: flag }));
  return { list: withRows(state.list, next), isSelectedAll: flag, selected: getSelected(next) };
}

export function toggleEditMark(state: CartState, cartId: Id): CartState {
  const rows = rowsOf(state);
  const row = rows.find((item) => key(item.cartId) === key(cartId));
  if (!row) return state;
  const editSelected = { ...state.editSelected };
  if (row.editSelected) delete editSelected[key(cartId)];
  else editSelected[key(cartId)] = row;
  const next = rows.map((item) => (item === row ? { ...item, editSelected: !item.editSelected } : item));
  return {
    ...state,
    list: withRows(state.list, next),
    editSelected,
    isEditSelectedAll: next.length > 0 && Object.keys(editSelected).length === next.length,
  };
}

export function markAll(state: CartState, flag: boolean): CartState {
  const next = rowsOf(state).map((row) => ({ ...row, editSelected: flag }));
  const editSelected: RowMap = {};
  if (flag) for (const row of next) editSelected[key(row.cartId)] = row;
  return { ...state, list: withRows(state.list, next), editSelected, isEditSelectedAll: flag };
}

export function toggleEdit(state: CartState): CartState {
  if (state.list.code !== 0) return state;
  const entering = !state.isEdit;
  const rows = rowsOf(state).map((row) => ({ ...row, editSelected: false }));
  return {
    ...state,
    isEdit: entering,
    list: withRows(state.list, rows),
    ...(entering ? { editSelected: {}, isEditSelectedAll: false } : {}),
  };
}

// ---- Operations -------------------------------------------------------------------------------
// Each `...Rows` step sends the operation's request and yields the row change without the price;
// the operation of the same name adds the backend's price of the new choice.

async function withSummary(fields: Partial<CartState> | undefined): Promise<Partial<CartState> | undefined> {
  if (!fields?.list || fields.list.code !== 0) return fields;
  return { ...fields, summary: await refreshSummary({ list: fields.list }) };
}

/** `current` reads the state when the reply arrives, so choices made meanwhile carry over. */
export async function getCartRows(
  state: CartState,
  page = 1,
  requestOptions?: RequestOptions,
  current: () => CartState = () => state,
): Promise<Partial<CartState>> {
  return reloadedRows(current(), await cartApi.getCart(page, 200, requestOptions));
}

function refused(answer: ApiResponse): boolean {
  if (answer.code === 0) return false;
  Toast.showShortCenter(answer.msg);
  return true;
}

export async function delCartItemRows(
  state: CartState,
  cartId: Id,
  current: () => CartState = () => state,
): Promise<Partial<CartState> | undefined> {
  if (refused(await cartApi.deleteCartItem(cartId))) return undefined;
  return removeRow(current(), cartId);
}

/** The marked ids in list order; with none marked the backend receives an empty text. */
export function markedIds(state: CartState): string {
  return rowsOf(state)
    .filter((row) => row.editSelected)
    .map((row) => key(row.cartId))
    .join(',');
}

/** Deletes the marked rows, leaves edit mode and reloads (edit mode ends even if the reload fails). */
export async function delCartItemsRows(
  state: CartState,
  current: () => CartState = () => state,
): Promise<Partial<CartState> | undefined> {
  const ids = markedIds(state);
  if (refused(await cartApi.deleteCartItem(ids))) return undefined;
  const gone = new Set(ids.split(','));
  const selected = Object.fromEntries(Object.entries(current().selected).filter(([id]) => !gone.has(id)));
  const left = () => ({ ...current(), selected, isEdit: false });
  return { selected, isEdit: false, ...(await getCartRows(left(), 1, undefined, left)) };
}

export async function updateCartItemRows(
  state: CartState,
  cartId: Id,
  goodsNum: number,
  current: () => CartState = () => state,
): Promise<Partial<CartState> | undefined> {
  const answer = await cartApi.updateCartItem(cartId, goodsNum);
  if (refused(answer)) return undefined;
  return setRowQuantity(current(), cartId, answer.data);
}

export const getCart = async (state: CartState, page = 1, requestOptions?: RequestOptions) =>
  withSummary(await getCartRows(state, page, requestOptions));

export const delCartItem = async (state: CartState, cartId: Id) =>
  withSummary(await delCartItemRows(state, cartId));

export const delCartItems = async (state: CartState) => withSummary(await delCartItemsRows(state));

export const updateCartItem = async (state: CartState, cartId: Id, goodsNum: number) =>
  withSummary(await updateCartItemRows(state, cartId, goodsNum));

export const selectedCartItem = async (state: CartState, cartId: Id) =>
  withSummary(toggleSelected(state, cartId));

export const selectAll = async (state: CartState, flag: boolean) => withSummary(chooseAll(state, flag));

/** Buy now: confirms the one option and opens the confirm-order screen on success. */
export async function buyGoods(
  navigator: PushNavigator,
  goodsInfoId: Id,
  goodsNum: number,
  specialId?: Id,
  groupGiftId?: Id,
  groupInfoId?: Id,
  buyType: number = 0,
): Promise<ApiResponse<ConfirmOrderAnswer>> {
  const request: ConfirmOrderRequest = {
    goodsInfoId,
    goodsNum,
    specialId,
    groupGiftId,
    groupInfoId,
    buyType,
  };
  Loading.show();
  let answer: ApiResponse<ConfirmOrderAnswer>;
  try {
    answer = await cartApi.confirmOrder(request);
  } finally {
    Loading.hide();
  }
  if (answer.code === 0) {
    const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
    navigator.push({
      id: 'Settlement',
      params: settlementParams({ cartId: undefined, ...request, ...data }),
    });
  }
  return answer;
}

const twoDigits = (part: number): number | string => (part < 10 ? `0${part}` : part);

/** Hours (not wrapped at a day), minutes and seconds of a countdown; the empty text for none. */
export function countingTimerForPaySuccess(seconds?: number | null): '' | Array<number | string> {
  if (!seconds) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = Math.floor(seconds % 60);
  return [twoDigits(hours), twoDigits(minutes), twoDigits(rest)];
}

export const cartLogic = {
  getSelected,
  resetSelected,
  refreshSummary,
  getCart,
  delCartItem,
  delCartItems,
  updateCartItem,
  selectedCartItem,
  selectAll,
  buyGoods,
  countingTimerForPaySuccess,
};
