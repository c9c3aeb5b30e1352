// The payment feature as the shell sees it: the bank-card slices and the payment route groups.
import { defineFeature } from '../../core/feature';
import {
  addNewBankCardNumberModel,
  bankCardListModel,
  bankCardPayResultModel,
  bindBankCardModel,
} from './bankCardModels';
import { bankCardRoutes, paymentRoutes, webPayRoutes } from './routes';

export default defineFeature({
  name: 'payment',
  slices: {
    bankCardList: bankCardListModel.bankCardList,
    bankCardPayResult: bankCardPayResultModel.bankCardPayResult,
    addNewBankCardNumber: addNewBankCardNumberModel.addNewBankCardNumber,
    bindBankCard: bindBankCardModel.bindBankCard,
  },
  routes: [paymentRoutes, bankCardRoutes, webPayRoutes],
});
