// The bank-card chunk: the card list, adding and binding a card, the supported banks and the result.
export { AddNewBankCardNumberContainer } from './AddNewBankCardNumberContainer';
export { BankCardListContainer } from './BankCardListContainer';
export { BankCardPayResultContainer } from './BankCardPayResultContainer';
export { BindBankCardContainer } from './BindBankCardContainer';
export { SupportBankScreen } from './SupportBankScreen';
