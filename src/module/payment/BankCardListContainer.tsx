// Binding of the bank-card list: the bound cards of the `bankCardList` slice and its actions.
import { connect } from '../../core/store/connect';
import { BankCardListScreen } from './BankCardListScreen';
import { bankCardListModel, type BankCardListState } from './bankCardModels';

const mapState = (state: { bankCardList: BankCardListState }) => ({ cardList: state.bankCardList.cardList });

export const BankCardListContainer = connect(mapState, bankCardListModel.actions)(BankCardListScreen);
