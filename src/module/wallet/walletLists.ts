// The wallet's four record lists, each its own slice over `walletListModel`, and the filter forms.
import { type ActionRecord, createAction, createModel, latestOnly, registerSlices } from '../../core/store';
import { expenditureRequestFilter, incomeRequestFilter } from './listRules';
import { getExpenditureList, getIncomeList, getRewardDetail } from './walletApi';
import { walletListModel, type WalletListState } from './walletListModel';
import { loadSummary } from './walletSummary';
import type { ExpenditureRecord, IncomeRecord, ListParams, RewardRecord, WalletSummary } from './walletTypes';

/**
 * The slice keeps the query in the form's own keys and the filter renames them only for the
 * request: `incomeType` 1 and `incomeStatus` 0 go out as `type` 1 and `status` 0.
 */
export const incomeListModel = walletListModel('incomeList', (page, params: ListParams) =>
  getIncomeList(page, incomeRequestFilter(params)),
);

/**
 * Here `incomeType` goes out as `expenditureType`, and the fund status is not sent.
 */
export const expenditureListModel = walletListModel('expenditureList', (page, params: ListParams) =>
  getExpenditureList(page, expenditureRequestFilter(params)),
);

export const rewardModel = walletListModel('reward', (page, params: ListParams) =>
  getRewardDetail(page, incomeRequestFilter(params)),
);

/**
 * Asks the same path as the income list but has its own slice, so the two screens keep separate
 * rows and queries.
 */
const analysisList = walletListModel('incomeAnalysis', (page, params: ListParams) =>
  getIncomeList(page, incomeRequestFilter(params)),
);

export type IncomeListState = WalletListState<IncomeRecord>;
export type ExpenditureListState = WalletListState<ExpenditureRecord>;
export type RewardState = WalletListState<RewardRecord>;
export type IncomeAnalysisState = IncomeListState & { walletData?: WalletSummary };

/**
 * Shared by `getMyWallet` and `cleanWallet` below. The `wallet` slice has a gate of its own, so a
 * load there does not outdate one here.
 */
const summaryGate = latestOnly();

/** The income analysis also keeps the wallet summary of its cards (it stays through `clean` of the list). */
const walletDataModel = createModel(
  'incomeAnalysisWallet',
  {
    getMyWallet: {
      action(this: { type: string }) {
        return loadSummary(this.type, summaryGate);
      },
      // Falls back to null because a Redux reducer in a combined store must not return undefined.
      handle: (_state: WalletSummary | null, action: ActionRecord<WalletSummary>) => action.data ?? null,
    },
    cleanWallet: {
      // Closing the gate first keeps a summary still on its way from refilling the state that this
      // action sets to null.
      action(this: { type: string }) {
        summaryGate.clean();
        return createAction(this.type);
      },
      handle: () => null,
    },
  },
  null as WalletSummary | null,
);

/**
 * `clean` here is the list's own and leaves the summary alone; dropping that takes `cleanWallet`.
 */
export const incomeAnalysisModel = {
  ...analysisList,
  actions: { ...analysisList.actions, ...walletDataModel.actions },
  getMyWallet: walletDataModel.getMyWallet,
  cleanWallet: walletDataModel.cleanWallet,
};

/** A filter form: the period, the type and the fund status; extra keys of the list ride along. */
export interface FilterForm {
  startTime?: string;
  endTime?: string;
  incomeType?: number | string;
  incomeStatus?: number | string;
  [key: string]: unknown;
}

/**
 * Both param actions merge, so a key missing from the action keeps its value and a field is
 * cleared by sending it as undefined. With `{ incomeType: 2 }` held, sending `{ incomeStatus: 1 }`
 * leaves both set. `clean` empties the whole form.
 */
function filterFormModel<N extends string>(namespace: N) {
  return createModel(
    namespace,
    {
      resetParams: {
        handle: (state: FilterForm, action: ActionRecord<FilterForm>) => ({ ...state, ...action.data }),
      },
      changeParams: {
        handle: (state: FilterForm, action: ActionRecord<FilterForm>) => ({ ...state, ...action.data }),
      },
      clean: { handle: (): FilterForm => ({}) },
    },
    {} as FilterForm,
  );
}

export const incomeListFilterModel = filterFormModel('incomeListFilter');
export const expenditureListFilterModel = filterFormModel('expenditureListFilter');

// Runs on import. Each key has to match the model's namespace, since `load` reads its held query
// from the state under that name.
registerSlices({
  incomeList: incomeListModel.incomeList,
  expenditureList: expenditureListModel.expenditureList,
  reward: rewardModel.reward,
  incomeAnalysis: analysisList.incomeAnalysis,
  incomeAnalysisWallet: walletDataModel.incomeAnalysisWallet,
  incomeListFilter: incomeListFilterModel.incomeListFilter,
  expenditureListFilter: expenditureListFilterModel.expenditureListFilter,
});
