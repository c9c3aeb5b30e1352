// The address book route group's chunk: the book, the address form and the checkout's address
// choice, bound to the `address` slice and the delivery choice.
import { connect } from '../../../core/store/connect';
import { selectDeliveryModel, type SelectDeliveryState } from '../selectDeliveryModel';
import { AddressManageScreen } from './AddressManageScreen';
import { addressModel, type AddressState } from './addressModel';
import { EditAddressScreen } from './EditAddressScreen';
import { SelectAddressScreen } from './SelectAddressScreen';

const listState = (state: { address: AddressState }) => ({ list: state.address.list });

export const AddressManageContainer = connect(listState, addressModel.actions)(AddressManageScreen);
export const EditAddressContainer = connect(null, addressModel.actions)(EditAddressScreen);
export const SelectAddressContainer = connect(
  (state: { address: AddressState; selectDelivery: SelectDeliveryState }) => ({
    list: state.address.list,
    selectDelivery: state.selectDelivery,
  }),
  { ...selectDeliveryModel.actions, getList: addressModel.getList },
)(SelectAddressScreen);
