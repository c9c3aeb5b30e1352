// The wallet summary under the loading overlay, as the wallet home and the income analysis load
// it: stored only on code 0 and through the slice's newest-reply gate, the answer returned in
// every case.
import type { ApiResponse } from '../../core/net/types';
import { createAction, type Dispatch, type LatestOnly } from '../../core/store';
import { Loading } from '../common/overlay/Loading';
import { getMyWallet } from './walletApi';
import type { WalletSummary } from './walletTypes';

export function loadSummary(type: string, gate: LatestOnly) {
  return async (dispatch: Dispatch): Promise<ApiResponse<WalletSummary>> => {
    const ticket = gate.begin();
    Loading.show();
    const answer = await getMyWallet();
    Loading.hide();
    if (answer.code === 0 && gate.isCurrent(ticket)) dispatch(createAction(type, answer.data ?? {}));
    return answer;
  };
}
