// The wallet-records chunk: the income and expenditure lists, their filters and details, the
// income analysis and the rewards, bound to their slices. The income list's filter is bound to
// the income list itself (route key `list`), the analysis's to the analysis.
import { connect } from '../../core/store';
import { ExpenditureListScreen } from './ExpenditureListScreen';
import { IncomeAnalysisScreen } from './IncomeAnalysisScreen';
import { IncomeListScreen } from './IncomeListScreen';
import {
  ExpenditureListFilterScreen,
  IncomeListFilterScreen,
  type ListFilterProps,
} from './ListFilterScreen';
import { RewardScreen } from './RewardScreen';
import {
  expenditureListFilterModel,
  expenditureListModel,
  type ExpenditureListState,
  type FilterForm,
  incomeAnalysisModel,
  type IncomeAnalysisState,
  incomeListFilterModel,
  incomeListModel,
  type IncomeListState,
  rewardModel,
  type RewardState,
} from './walletLists';
import type { ListParams } from './walletTypes';

export { ExpenditureDetailScreen } from './ExpenditureDetailScreen';
export { IncomeDetailScreen } from './IncomeDetailScreen';

interface Root {
  incomeList: IncomeListState;
  expenditureList: ExpenditureListState;
  incomeAnalysis: IncomeAnalysisState;
  /**
   * Null until a summary has arrived, and again after `cleanWallet`.
   */
  incomeAnalysisWallet: IncomeAnalysisState['walletData'] | null;
  reward: RewardState;
  incomeListFilter: FilterForm;
  expenditureListFilter: FilterForm;
  member: { user: { memberType?: unknown } };
  /**
   * Read with `?.` on the slice itself, so the analysis still renders its props when
   * `personCenter` is absent from the store.
   */
  personCenter: { memberInfo?: { usableMoney?: unknown } };
  enterprise: { memberName?: string };
}

/**
 * Parameters typed `never[]` accept a function with any parameter list, so models with different
 * row types all fit this one shape.
 */
interface ListModel {
  load: (...args: never[]) => unknown;
  setParamItem: (...args: never[]) => unknown;
  init: (...args: never[]) => unknown;
  clean: (...args: never[]) => unknown;
}

/**
 * Leaves out `updateParams`, which the filter containers bind for themselves: a list screen adds
 * to its query, while a filter replaces it.
 */
const listActions = (model: ListModel) => ({
  load: model.load,
  setParamItem: model.setParamItem,
  init: model.init,
  clean: model.clean,
});

export const IncomeListContainer = connect(
  (state: Root) => ({ list: state.incomeList.list, params: state.incomeList.params }),
  listActions(incomeListModel),
)(IncomeListScreen);

export const ExpenditureListContainer = connect(
  (state: Root) => ({ list: state.expenditureList.list, params: state.expenditureList.params }),
  listActions(expenditureListModel),
)(ExpenditureListScreen);

/**
 * Joins two slices: rows and query come from `incomeAnalysis`, the summary of the cards from
 * `incomeAnalysisWallet`. Each has its own reset, so `clean` and `cleanWallet` are both bound.
 * `incomeStatus` is lifted out of the query and is undefined while no query is held.
 */
export const IncomeAnalysisContainer = connect(
  (state: Root) => ({
    list: state.incomeAnalysis.list,
    params: state.incomeAnalysis.params,
    incomeStatus: state.incomeAnalysis.params?.incomeStatus,
    walletData: state.incomeAnalysisWallet,
    user: state.member.user,
    memberInfo: state.personCenter?.memberInfo,
    enterprise: state.enterprise,
  }),
  {
    ...listActions(incomeAnalysisModel),
    getMyWallet: incomeAnalysisModel.getMyWallet,
    cleanWallet: incomeAnalysisModel.cleanWallet,
  },
)(IncomeAnalysisScreen);

/**
 * The query is held under the form's key `incomeStatus`; it becomes `status` only when the request
 * is built.
 */
export const RewardContainer = connect(
  (state: Root) => ({
    list: state.reward.list,
    params: state.reward.params,
    incomeStatus: state.reward.params?.incomeStatus,
  }),
  listActions(rewardModel),
)(RewardScreen);

/**
 * The props that come from the caller; `route` among them decides which list the income filter
 * works on.
 */
type FilterOwn = Pick<ListFilterProps, 'navigator' | 'route' | 'name'>;
const formOf = (form: FilterForm): FilterForm => form;

/** The income filter narrows the list that opened it: the income list, else the income analysis. */
export const IncomeListFilterContainer = connect(
  (state: Root, own: FilterOwn) => ({
    form: formOf(state.incomeListFilter),
    params: (own.route.list === 'incomeList' ? state.incomeList : state.incomeAnalysis).params,
  }),
  {
    resetParams: incomeListFilterModel.resetParams,
    changeParams: incomeListFilterModel.changeParams,
    clean: incomeListFilterModel.clean,
    updateIncomeList: incomeListModel.updateParams,
    updateAnalysis: incomeAnalysisModel.updateParams,
  },
)(({ actions, ...props }: Omit<ListFilterProps, 'actions'> & { actions: FilterBindingActions }) =>
  IncomeListFilterScreen({
    ...props,
    actions: {
      ...actions,
      // Repeats the route test of the state mapping above, so the query that is read and the one
      // that is replaced belong to the same list. Any `route.list` other than 'incomeList' means
      // the analysis. The screen is called as a plain function, so hooks it uses would run as part
      // of this wrapper, and the call must stay unconditional.
      updateParams: (params: ListParams) =>
        props.route.list === 'incomeList' ? actions.updateIncomeList(params) : actions.updateAnalysis(params),
    },
  }),
);

/**
 * Has both update actions, where the screen itself expects a single `updateParams`; the wrapper
 * above bridges the two.
 */
interface FilterBindingActions {
  resetParams(form: FilterForm): unknown;
  changeParams(form: FilterForm): unknown;
  clean(): unknown;
  updateIncomeList(params: ListParams): unknown;
  updateAnalysis(params: ListParams): unknown;
}

/**
 * Shares the form slice of the income filter but reads and replaces the query of the rewards. A
 * `clean` from either filter therefore empties the form for both.
 */
export const RewardListFilterContainer = connect(
  (state: Root) => ({ form: state.incomeListFilter, params: state.reward.params }),
  {
    resetParams: incomeListFilterModel.resetParams,
    changeParams: incomeListFilterModel.changeParams,
    clean: incomeListFilterModel.clean,
    updateParams: rewardModel.updateParams,
  },
)(IncomeListFilterScreen);

/**
 * There is one possible target here, so `updateParams` is bound directly and no wrapper is needed.
 * The form has its own slice, so its choices do not mix with those of the income filters.
 */
export const ExpenditureListFilterContainer = connect(
  (state: Root) => ({ form: state.expenditureListFilter, params: state.expenditureList.params }),
  {
    resetParams: expenditureListFilterModel.resetParams,
    changeParams: expenditureListFilterModel.changeParams,
    clean: expenditureListFilterModel.clean,
    updateParams: expenditureListModel.updateParams,
  },
)(ExpenditureListFilterScreen);
