// Slice `selectDelivery`: the working copy of the order's delivery choice, filled from the order
// when the choice opens, changed by the delivery-way, address and shop choices, and written back
// into the order only when the buyer confirms it.
import { type ActionRecord, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import type { DeliveryAddress, PickupStore } from './cartTypes';
import type { SettlementState } from './settlement/settlementModel';

/** The working copy: the delivery choice plus the copied order it was opened from. */
export type SelectDeliveryState = Partial<SettlementState>;

export const initialSelectDelivery: SelectDeliveryState = { deliveryWay: 1 };

export const selectDeliveryModel = createModel(
  'selectDelivery',
  {
    init: {
      handle: (state: SelectDeliveryState, action: ActionRecord<SelectDeliveryState>) => ({
        ...state,
        ...action.data,
      }),
    },
    selectDeliveryWay: {
      handle: (state: SelectDeliveryState, action: ActionRecord<number>) => ({
        ...state,
        deliveryWay: action.data,
      }),
    },
    selectAddress: {
      handle: (state: SelectDeliveryState, action: ActionRecord<DeliveryAddress>) => ({
        ...state,
        deliveryAddress: action.data,
      }),
    },
    selectShop: {
      handle: (state: SelectDeliveryState, action: ActionRecord<PickupStore>) => ({
        ...state,
        deliveryShop: action.data,
      }),
    },
    allowDeliveryWay: {
      handle: (
        state: SelectDeliveryState,
        action: ActionRecord<Pick<SettlementState, 'allowStoreGet' | 'allowExpressGet'>>,
      ) => ({ ...state, ...action.data }),
    },
    clean: { handle: (): SelectDeliveryState => initialSelectDelivery },
  },
  initialSelectDelivery,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({ selectDelivery: selectDeliveryModel.selectDelivery });
