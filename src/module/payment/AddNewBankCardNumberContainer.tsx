// Binding of the card-number step: no state, the actions of its own slice.
import { connect } from '../../core/store/connect';
import { AutoHideKeyboard } from '../common/form/AutoHideKeyboard';
import { AddNewBankCardNumberScreen } from './AddNewBankCardNumberScreen';
import { addNewBankCardNumberModel } from './bankCardModels';

export const AddNewBankCardNumberContainer = connect(
  null,
  addNewBankCardNumberModel.actions,
)(AutoHideKeyboard(AddNewBankCardNumberScreen));
