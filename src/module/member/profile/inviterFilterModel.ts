// Slice `inviterFilter`: the name of the identity being chosen on the friend filter.
import { registerSlices } from '../../../core/store';
import { type ActionRecord, createModel } from '../../../core/store/model';

export interface InviterFilterState {
  incomeType?: string;
}

/**
 * Shared by `resetParams` and `changeParams`: given keys overwrite, others stay, and an action
 * without data changes nothing. Only `clean` empties the choice by itself.
 */
const merge = (state: InviterFilterState, action: ActionRecord<InviterFilterState>) => ({
  ...state,
  ...action.data,
});

export const inviterFilterModel = createModel(
  'inviterFilter',
  {
    resetParams: { handle: merge },
    changeParams: { handle: merge },
    clean: { handle: (): InviterFilterState => ({ incomeType: undefined }) },
  },
  {} as InviterFilterState,
);

registerSlices({ inviterFilter: inviterFilterModel.inviterFilter });
