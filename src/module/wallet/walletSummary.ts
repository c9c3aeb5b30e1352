// The wallet summary under the loading overlay, as the wallet home and the income analysis load
// it: stored only on code 0, the answer returned in every case.
import type { ApiResponse } from '../../core/net/types';
import { createAction, type Dispatch } from '../../core/store';
import { Loading } from '../common/overlay/Loading';
import { getMyWallet } from './walletApi';
import type { WalletSummary } from './walletTypes';

export function loadSummary(type: string) {
  return async (dispatch: Dispatch): Promise<ApiResponse<WalletSummary>> => {
    Loading.show();
    const answer = await getMyWallet();
    Loading.hide();
    if (answer.code === 0) dispatch(createAction(type, answer.data ?? {}));
    return answer;
  };
}
