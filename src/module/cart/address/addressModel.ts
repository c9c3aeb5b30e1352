// Slice `address`: the buyer's address book as one list, reloaded after every change; only the
// newest load is stored, and nothing once its screens closed.
import type { ApiResponse, PagedResponse } from '../../../core/net/types';
import type { Dispatch } from '../../../core/store';
import { latestOnly } from '../../../core/store/latestOnly';
import { type ActionRecord, createAction, createModel } from '../../../core/store/model';
import { normalArrayToPageData } from '../../../core/store/pageData';
import { emptyPagedList } from '../../../core/store/pagedLists';
import { registerSlices } from '../../../core/store/stateStore';
import { lazyLoading as Loading } from '../../common/overlay/lazyOverlays';
import { Toast } from '../../common/overlay/Toast';
import { delAddress, getMyAddress, saveAddress, settingDefaultAddress } from '../../member';
import type { DeliveryAddress } from '../cartTypes';

/**
 * Holds the address list and sends each change through the member service; code 0 leads to
 * `getList`, another code to a toast with the list left as it was. Loads share one gate: each
 * takes a ticket before its request and stores the answer only while that ticket is current.
 * `clean` resets gate and list together, and loading the module registers the reducer.
 */
type Id = string | number;

export interface AddressState {
  list: PagedResponse<DeliveryAddress>;
}

/**
 * A function because it serves twice: called for the initial state and used as the handler of
 * `clean`.
 */
const initialAddresses = (): AddressState => ({ list: emptyPagedList() });

/**
 * One gate for the whole module, so a load from a screen and a reload after a deletion compete
 * with each other.
 */
const gate = latestOnly();

export const addressModel = createModel(
  'address',
  {
    getList: {
      action() {
        const type = this.type;
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          // Taken before the await, so tickets follow the order in which loads start, not the
          // order in which they answer.
          const ticket = gate.begin();
          const answer = await getMyAddress();
          // An outdated answer is not stored but is still returned, so its caller's wait ends
          // normally.
          if (gate.isCurrent(ticket))
            dispatch(createAction(type, normalArrayToPageData<DeliveryAddress>(answer)));
          return answer;
        };
      },
      // An action without data keeps the list already shown.
      handle: (state: AddressState, action: ActionRecord<PagedResponse<DeliveryAddress>>) => ({
        ...state,
        list: action.data ?? state.list,
      }),
    },
    setDefault: {
      action(deliveryAddressId: Id) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<void> => {
          Loading.show();
          const answer = await settingDefaultAddress(deliveryAddressId);
          // The overlay covers the change itself, not the reload after it.
          Loading.hide();
          if (answer.code === 0) await dispatch(actions.getList());
          else Toast.showShortCenter(answer.msg);
        };
      },
    },
    add: {
      action(address: DeliveryAddress) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<void> => {
          const answer = await saveAddress(address);
          if (answer.code === 0) await dispatch(actions.getList());
          else Toast.showShortCenter(answer.msg);
        };
      },
    },
    del: {
      action(deliveryAddressId: Id) {
        const { actions } = this;
        return async (dispatch: Dispatch): Promise<void> => {
          const answer = await delAddress(deliveryAddressId);
          // Awaited, so the thunk settles only after the reload has finished; a caller can then
          // read the new list.
          if (answer.code === 0) await dispatch(actions.getList());
          else Toast.showShortCenter(answer.msg);
        };
      },
    },
    clean: {
      action() {
        // The gate goes first, so a load still under way cannot refill the list that the action
        // empties.
        gate.clean();
        return createAction(this.type);
      },
      handle: initialAddresses,
    },
  },
  initialAddresses(),
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ address: addressModel.address });
