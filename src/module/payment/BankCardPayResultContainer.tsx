// Binding of the bank-card payment result: its own slice and the actions of the way home.
import { connect } from '../../core/store/connect';
import { bankCardPayResultModel, type BankCardPayResultState } from './bankCardModels';
import { BankCardPayResultScreen } from './BankCardPayResultScreen';
import { homeActions } from './homeActions';

const mapState = (state: { bankCardPayResult: BankCardPayResultState }) => ({
  bankCardPayResult: state.bankCardPayResult,
});

export const BankCardPayResultContainer = connect(mapState, {
  ...bankCardPayResultModel.actions,
  ...homeActions,
})(BankCardPayResultScreen);
