// Slices of the bank-card screens. `bankCardList` holds the member's bound cards in memory only
// (never saved: card data stays out of the Store); the others are the result and binding screens'
// own slices.
import type { ApiResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  registerSlices,
} from '../../core/store';
import type { BoundBankCard } from '../cart';
import { getBoundCards, getPaidOrder } from './paymentApi';
import type { OrderInfoRecord } from './paymentTypes';

type Id = string | number;

// The card list and the result's order each keep only their newest reply, and none after clean.
const gate = latestOnly();

export interface BankCardListState {
  cardList: BoundBankCard[];
}

export const bankCardListModel = createModel(
  'bankCardList',
  {
    getBankCardList: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse<BoundBankCard[]>> => {
          const ticket = gate.begin('cards');
          const answer = await getBoundCards();
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle(
        state: BankCardListState,
        action: ActionRecord<ApiResponse<BoundBankCard[]>>,
      ): BankCardListState {
        const answer = action.data;
        return answer?.code === 0 && Array.isArray(answer.data) ? { ...state, cardList: answer.data } : state;
      },
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): BankCardListState => ({ cardList: [] }),
    },
  },
  { cardList: [] } as BankCardListState,
);

export interface BankCardPayResultState {
  orderInfo: Partial<ApiResponse<OrderInfoRecord>>;
}

const initialResult: BankCardPayResultState = {
  orderInfo: { code: undefined, data: undefined, msg: undefined },
};

export const bankCardPayResultModel = createModel(
  'bankCardPayResult',
  {
    getOrderInfo: {
      action(orderId: Id) {
        return async (dispatch: Dispatch): Promise<ApiResponse<OrderInfoRecord>> => {
          const ticket = gate.begin('result');
          const answer = await getPaidOrder(orderId);
          if (gate.isCurrent(ticket)) dispatch(createAction(this.type, answer));
          return answer;
        };
      },
      handle: (
        state: BankCardPayResultState,
        action: ActionRecord<ApiResponse<OrderInfoRecord>>,
      ): BankCardPayResultState => ({
        ...state,
        orderInfo: action.data ?? {},
      }),
    },
    clean: {
      action() {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): BankCardPayResultState => initialResult,
    },
  },
  initialResult,
);

export const addNewBankCardNumberModel = createModel(
  'addNewBankCardNumber',
  { clean: { handle: () => ({}) } },
  {} as Record<string, never>,
);

export const bindBankCardModel = createModel(
  'bindBankCard',
  { clean: { handle: () => ({}) } },
  {} as Record<string, never>,
);

// Read only by this feature's screens: joined to the store when they load.
registerSlices({
  bankCardList: bankCardListModel.bankCardList,
  bankCardPayResult: bankCardPayResultModel.bankCardPayResult,
  addNewBankCardNumber: addNewBankCardNumberModel.addNewBankCardNumber,
  bindBankCard: bindBankCardModel.bindBankCard,
});
