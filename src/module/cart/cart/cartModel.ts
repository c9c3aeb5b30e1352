// Slice `cart`: the shopper's cart as the backend lists it, the settlement choice and the deletion
// marks over its rows, and the backend's price of the chosen rows. Not saved across starts.
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import type { Dispatch, GetState } from '../../../core/store';
import { latestOnly } from '../../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { registerSlices } from '../../../core/store/stateStore';
import { lazyAlert as gAlert } from '../../common/overlay/lazyOverlays';
import { lazyLoading as Loading } from '../../common/overlay/lazyOverlays';
import { cartApi } from '../cartApi';
import {
  type CartState,
  chooseAll,
  delCartItemRows,
  delCartItemsRows,
  getCartRows,
  initialCartState,
  markAll,
  refreshSummary,
  toggleEdit,
  toggleEditMark,
  toggleSelected,
  updateCartItemRows,
} from './cartLogic';

type Id = string | number;
/**
 * The slice is optional here because it joins the store only when this module runs, so reads go
 * through `cartOf`, which falls back to the initial state.
 */
type ReadCart = GetState<{ cart?: CartState }>;

const cartOf = (getState: ReadCart): CartState => getState().cart ?? initialCartState;

// The list is written from the newest load only, and the summary from the newest price request,
// whatever order the replies come in.
const gate = latestOnly();
const LIST = 'list';
const SUMMARY = 'summary';

/** Writes the row change at once, then the backend's price of the choice it leaves. */
async function applyAndPrice(
  dispatch: Dispatch,
  getState: ReadCart,
  fields: Partial<CartState> | undefined,
): Promise<void> {
  // Absent fields mean there is nothing to write, so neither a merge nor a price request follows.
  if (!fields) return;
  // `cartModel` is declared further down; that works because this body runs only after the module
  // has finished loading.
  dispatch(cartModel.merge(fields));
  // The state is read again after the merge, so the check sees a list that just arrived. A list
  // with a code other than 0 is not priced, and the stored summary stays as it was.
  if (cartOf(getState).list.code !== 0) return;
  // The ticket is taken before the wait. With two quick toggles the second call begins a newer
  // ticket, so the first reply fails `isCurrent` and its outdated price is dropped.
  const ticket = gate.begin(SUMMARY);
  const summary = await refreshSummary(cartOf(getState));
  if (gate.isCurrent(ticket)) dispatch(cartModel.merge({ summary }));
}

async function reload(
  dispatch: Dispatch,
  getState: ReadCart,
  page = 1,
  requestOptions?: RequestOptions,
): Promise<void> {
  // Passed as a function next to the snapshot `current()`, so the row logic can read the state as
  // it stands after its request, not only as it was before.
  const current = () => cartOf(getState);
  const ticket = gate.begin(LIST);
  const fields = await getCartRows(current(), page, requestOptions, current);
  // A superseded load stops here: its rows are not merged and no price is asked for them.
  if (gate.isCurrent(ticket)) await applyAndPrice(dispatch, getState, fields);
}

/**
 * The deletion is awaited while the arguments are evaluated, so `applyAndPrice` starts only once
 * the outcome is known.
 */
async function deleteOne(dispatch: Dispatch, getState: ReadCart, cartId: Id): Promise<void> {
  const current = () => cartOf(getState);
  await applyAndPrice(dispatch, getState, await delCartItemRows(current(), cartId, current));
}

export const cartModel = createModel(
  'cart',
  {
    merge: {
      // The merge is shallow: a key in the payload replaces the whole value, so a new `list` must
      // arrive complete, and a key present with `undefined` overwrites what was there.
      handle: (state: CartState, action: ActionRecord<Partial<CartState>>): CartState => ({
        ...state,
        ...action.data,
      }),
    },
    getCart: {
      action(page = 1, requestOptions?: RequestOptions) {
        return (dispatch: Dispatch, getState: ReadCart): Promise<void> =>
          reload(dispatch, getState, page, requestOptions);
      },
    },
    addToCart: {
      action(goodsId: Id, goodsInfoId: Id, goodsNum: number) {
        return async (dispatch: Dispatch, getState: ReadCart): Promise<ApiResponse> => {
          Loading.show();
          let answer: ApiResponse;
          try {
            answer = await cartApi.addToCart(goodsId, goodsInfoId, goodsNum);
          } finally {
            // Runs when the request rejects too, so the loading overlay cannot stay up. The
            // rejection then goes on to the caller and the reload below is skipped.
            Loading.hide();
          }
          // Not awaited: the caller gets the answer at once while the list refreshes behind it. A
          // refused addition leaves the list alone.
          if (answer.code === 0) void reload(dispatch, getState);
          return answer;
        };
      },
    },
    delCartItem: {
      action(cartId: Id) {
        // Returns as soon as the dialog is requested; the deletion starts only from the confirm
        // button, with the row id captured here.
        return (dispatch: Dispatch, getState: ReadCart): void => {
          gAlert.alert('确认提示', '是否删除该商品', [
            { text: '取消', color: '#999', onPress: () => gAlert.hide() },
            {
              text: '确定',
              onPress: () => {
                // The dialog is closed before the request begins, so it does not stay open while
                // the backend answers.
                gAlert.hide();
                void deleteOne(dispatch, getState, cartId);
              },
            },
          ]);
        };
      },
    },
    delCartItems: {
      action() {
        return async (dispatch: Dispatch, getState: ReadCart): Promise<void> => {
          const current = () => cartOf(getState);
          // The reload after the deletion supersedes a load still out; a newer load supersedes its rows.
          const ticket = gate.begin(LIST);
          const fields = await delCartItemsRows(current(), current);
          if (fields && !gate.isCurrent(ticket)) {
            // A newer load began during the deletion, so its rows must win. `list` is taken out of
            // the fields and only the remaining ones are merged and priced.
            const { list: _late, ...choice } = fields;
            await applyAndPrice(dispatch, getState, choice);
          } else await applyAndPrice(dispatch, getState, fields);
        };
      },
    },
    updateCartItem: {
      action(cartId: Id, goodsNum: number) {
        return async (dispatch: Dispatch, getState: ReadCart): Promise<void> => {
          const current = () => cartOf(getState);
          // The new quantity goes to the backend first; the rows and the price change after that
          // call has finished.
          await applyAndPrice(
            dispatch,
            getState,
            await updateCartItemRows(current(), cartId, goodsNum, current),
          );
        };
      },
    },
    selectedCartItem: {
      action(cartId: Id) {
        // The toggle is computed synchronously from the present state, so the row changes before
        // the price request is sent.
        return (dispatch: Dispatch, getState: ReadCart): Promise<void> =>
          applyAndPrice(dispatch, getState, toggleSelected(cartOf(getState), cartId));
      },
    },
    selectAll: {
      action(flag: boolean) {
        return (dispatch: Dispatch, getState: ReadCart): Promise<void> =>
          applyAndPrice(dispatch, getState, chooseAll(cartOf(getState), flag));
      },
    },
    editSelectedCartItem: {
      // Without an id the same state object is returned, so no mark is made under an undefined
      // key.
      handle: (state: CartState, action: ActionRecord<Id>) =>
        action.data === undefined ? state : toggleEditMark(state, action.data),
    },
    editSelectAll: {
      // Only a literal `true` marks the rows; a missing payload counts as `false`.
      handle: (state: CartState, action: ActionRecord<boolean>) => markAll(state, action.data === true),
    },
    switchEdit: { handle: (state: CartState) => toggleEdit(state) },
    clean: {
      action() {
        // Tickets live outside the store, so resetting the slice would not touch them; the gate is
        // cleared here as well.
        gate.clean();
        // Needs `this` to be the object that carries `type`, which is why `action` is a method and
        // not an arrow function.
        return createAction(this.type);
      },
      handle: (): CartState => initialCartState,
    },
  },
  initialCartState,
);

/** The cart badge: the pieces over all rows of a good load, else nothing. */
export function cartBadgeCount(cart: Pick<CartState, 'list'> | undefined): number {
  if (!cart || cart.list.code !== 0) return 0;
  // A missing or non-numeric quantity adds 0 instead of turning the sum into NaN: quantities "2",
  // 3 and undefined give 5.
  return (cart.list.data?.pageData ?? []).reduce((sum, row) => sum + (Number(row.goodsNum) || 0), 0);
}

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ cart: cartModel.cart });
