// Slice `salesIncentives`: the sales target of the current period, through the newest-reply gate.
// The screen does not clean it: an earlier visit's target shows until the next answer.
import type { ApiResponse } from '../../core/net/types';
import { type ActionRecord, createAction, createModel, latestOnly, registerSlices } from '../../core/store';
import { emptyAnswer, gatedAnswer } from './gatedAnswer';
import { getSalesIncentiveTarget } from './walletApi';
import type { SalesTarget } from './walletTypes';

export interface SalesIncentivesState {
  salesIncentiveTarget: ApiResponse<SalesTarget>;
}

const gate = latestOnly();
export const salesIncentivesModel = createModel(
  'salesIncentives',
  {
    getSalesIncentiveTarget: {
      action(this: { type: string }) {
        return gatedAnswer(gate, this.type, getSalesIncentiveTarget);
      },
      handle: (
        state: SalesIncentivesState,
        action: ActionRecord<ApiResponse<SalesTarget>>,
      ): SalesIncentivesState => ({
        ...state,
        salesIncentiveTarget: action.data ?? state.salesIncentiveTarget,
      }),
    },
    clean: {
      action(this: { type: string }) {
        gate.clean();
        return createAction(this.type);
      },
      handle: (): SalesIncentivesState => ({ salesIncentiveTarget: emptyAnswer() }),
    },
  },
  { salesIncentiveTarget: emptyAnswer<SalesTarget>() } as SalesIncentivesState,
);

registerSlices({ salesIncentives: salesIncentivesModel.salesIncentives });
