// Binding of the card details step: no state, the actions of its own slice.
import { connect } from '../../core/store/connect';
import { AutoHideKeyboard } from '../common/form/AutoHideKeyboard';
import { bindBankCardModel } from './bankCardModels';
import { BindBankCardScreen } from './BindBankCardScreen';

export const BindBankCardContainer = connect(
  null,
  bindBankCardModel.actions,
)(AutoHideKeyboard(BindBankCardScreen));
