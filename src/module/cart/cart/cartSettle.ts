// The cart's checkout: confirming the chosen rows with the backend; the reply's way on is the rules'.
import type { ApiResponse } from '../../../core/net/types';
import { Loading } from '../../common/overlay/Loading';
import { cartApi } from '../cartApi';
import type { ConfirmOrderAnswer } from '../cartTypes';
import { type SettleOutcome, settleOutcome } from './cartRules';

/** Confirms the ids with the backend and tells the screen which way on the reply leads. */
export async function settle(cartIds: readonly string[], ignoreGroupGoods?: boolean): Promise<SettleOutcome> {
  const cartId = cartIds.join(',');
  Loading.show();
  let answer: ApiResponse<ConfirmOrderAnswer>;
  try {
    answer = await cartApi.confirmOrder({ cartId, ...(ignoreGroupGoods ? { ignoreGroupGoods: true } : {}) });
  } finally {
    Loading.hide();
  }
  return settleOutcome(answer, cartId);
}
