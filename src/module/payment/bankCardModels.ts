// Slices of the bank-card screens. `bankCardList` holds the member's bound cards in memory only
// (never saved: card data stays out of the Store); the others are the result and binding screens'
// own slices.
import type { ApiResponse } from '../../core/net/types';
import { type ActionRecord, createModel } from '../../core/store/model';
import { registerSlices } from '../../core/store/stateStore';
import { type BoundBankCard, cartApi } from '../cart';

type Id = string | number;
type Dispatch = (action: unknown) => unknown;

export interface BankCardListState {
  cardList: BoundBankCard[];
}

export const bankCardListModel = createModel(
  'bankCardList',
  {
    getBankCardList: {
      action() {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await cartApi.getRomoteCardList();
          dispatch({ type: this.type, data: answer });
          return answer;
        };
      },
      handle(state: BankCardListState, action: ActionRecord<ApiResponse>): BankCardListState {
        const answer = action.data;
        return answer?.code === 0 && Array.isArray(answer.data) ? { ...state, cardList: answer.data } : state;
      },
    },
    clean: { handle: (): BankCardListState => ({ cardList: [] }) },
  },
  { cardList: [] } as BankCardListState,
);

export interface BankCardPayResultState {
  orderInfo: Partial<ApiResponse>;
}

const initialResult: BankCardPayResultState = {
  orderInfo: { code: undefined, data: undefined, msg: undefined },
};

export const bankCardPayResultModel = createModel(
  'bankCardPayResult',
  {
    getOrderInfo: {
      action(orderId: Id) {
        return async (dispatch: Dispatch): Promise<ApiResponse> => {
          const answer = await cartApi.getOrderInfo(orderId);
          dispatch({ type: this.type, data: answer });
          return answer;
        };
      },
      handle: (state: BankCardPayResultState, action: ActionRecord<ApiResponse>): BankCardPayResultState => ({
        ...state,
        orderInfo: action.data ?? {},
      }),
    },
    clean: { handle: (): BankCardPayResultState => initialResult },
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
