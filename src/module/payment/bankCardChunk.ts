// The bank-card route group's chunk: the card list, adding and binding a card, the supported banks
// and the result, each bound to its slice.
import { connect } from '../../core/store';
import { AutoHideKeyboard } from '../common/form/AutoHideKeyboard';
import { AddNewBankCardNumberScreen } from './AddNewBankCardNumberScreen';
import { BankCardListScreen } from './BankCardListScreen';
import {
  addNewBankCardNumberModel,
  bankCardListModel,
  type BankCardListState,
  bankCardPayResultModel,
  type BankCardPayResultState,
  bindBankCardModel,
} from './bankCardModels';
import { BankCardPayResultScreen } from './BankCardPayResultScreen';
import { BindBankCardScreen } from './BindBankCardScreen';
import { homeActions } from './homeActions';

export { SupportBankScreen } from './SupportBankScreen';

interface ReadState {
  bankCardList: BankCardListState;
  bankCardPayResult: BankCardPayResultState;
}

/** The bound cards, in memory only. */
export const BankCardListContainer = connect(
  (state: ReadState) => ({ cardList: state.bankCardList.cardList }),
  bankCardListModel.actions,
)(BankCardListScreen);

export const AddNewBankCardNumberContainer = connect(
  null,
  addNewBankCardNumberModel.actions,
)(AutoHideKeyboard(AddNewBankCardNumberScreen));

export const BindBankCardContainer = connect(
  null,
  bindBankCardModel.actions,
)(AutoHideKeyboard(BindBankCardScreen));

/** The result, with the actions of the way home. */
export const BankCardPayResultContainer = connect(
  (state: ReadState) => ({ bankCardPayResult: state.bankCardPayResult }),
  { ...bankCardPayResultModel.actions, ...homeActions },
)(BankCardPayResultScreen);
