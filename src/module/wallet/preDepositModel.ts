// Slices of the pre-deposit screens: the activity (`preAccount`), the recharge form's unused
// amount (`preReCharge`), the account with its header and two record lists (`preAccountDetail`)
// and the records screen's own two lists (`preDepositList`). Every answer goes through the
// newest-reply gate, so nothing lands after `clean` or over a newer request.
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  latestOnly,
  type PagedLists,
  pagedListsModel,
  registerSlices,
} from '../../core/store';
import { emptyAnswer, gatedAnswer } from './gatedAnswer';
import { getPreDepositHome, getUseMemberPrestore, listPreDeposit } from './walletApi';
import type { PreDepositRecord, PreDepositSummary, PrestorePlan } from './walletTypes';

export type PreListKey = 'preIncomeList' | 'preExpenditureList';
export const PRE_LIST_KEYS: readonly PreListKey[] = ['preIncomeList', 'preExpenditureList'];
/** Status 1 income, 2 expenditure. */
export const statusOf = (key: PreListKey) => (key === 'preIncomeList' ? 1 : 2);

const fetchPre = (page: number, key: PreListKey) => listPreDeposit(statusOf(key), page, 20);

export type PreAccountState = ApiResponse<PrestorePlan>;

const activityGate = latestOnly();
export const preAccountModel = createModel(
  'preAccount',
  {
    getData: {
      action(this: { type: string }) {
        return gatedAnswer(activityGate, this.type, getUseMemberPrestore);
      },
      handle: (state: PreAccountState, action: ActionRecord): PreAccountState => ({
        ...state,
        ...(action.data as PreAccountState),
      }),
    },
    clean: {
      action(this: { type: string }) {
        activityGate.clean();
        return createAction(this.type);
      },
      handle: (): PreAccountState => emptyAnswer(),
    },
  },
  emptyAnswer<PrestorePlan>(),
);

export interface PreReChargeState {
  preMoney: string;
}

export const preReChargeModel = createModel(
  'preReCharge',
  {
    updateParams: {
      handle: (state: PreReChargeState, action: ActionRecord): PreReChargeState => ({
        ...state,
        ...(action.data as object),
      }),
    },
    clean: { handle: (): PreReChargeState => ({ preMoney: '' }) },
  },
  { preMoney: '' } as PreReChargeState,
);

export type PreLists = PagedLists<PreListKey, PreDepositRecord>;
export interface PreAccountDetailState extends PreLists {
  preAccountData: ApiResponse<PreDepositSummary>;
}

const headerGate = latestOnly();
const detailEntries = {
  getPreDeposit: {
    action(this: { type: string }) {
      return gatedAnswer(headerGate, this.type, getPreDepositHome);
    },
    handle: (state: PreLists, action: ActionRecord): PreLists =>
      ({ ...state, preAccountData: action.data }) as PreAccountDetailState,
  },
};

const lists = pagedListsModel<
  'preAccountDetail',
  PreListKey,
  PreDepositRecord,
  undefined,
  typeof detailEntries
>('preAccountDetail', PRE_LIST_KEYS, fetchPre, { entries: detailEntries });

// The header lives beside the lists; the lists' `clean` starts them anew without it, so the
// header returns to its empty answer too, and both gates end.
export const preAccountDetailModel = {
  ...lists,
  clean: () => {
    headerGate.clean();
    return lists.clean();
  },
  preAccountDetail: (state: PreAccountDetailState | undefined, action: { type: string }) => {
    const next = lists.preAccountDetail(state, action) as Partial<PreAccountDetailState> & PreLists;
    return { ...next, preAccountData: next.preAccountData ?? emptyAnswer() } as PreAccountDetailState;
  },
};

export const preDepositListModel = pagedListsModel<'preDepositList', PreListKey, PreDepositRecord>(
  'preDepositList',
  PRE_LIST_KEYS,
  fetchPre,
);

/** A page of one record list, as the screens load it. */
export type LoadPre = (
  page: number,
  key: PreListKey,
) => (dispatch: Dispatch) => Promise<PagedResponse<PreDepositRecord>>;

registerSlices({
  preAccount: preAccountModel.preAccount,
  preReCharge: preReChargeModel.preReCharge,
  preAccountDetail: preAccountDetailModel.preAccountDetail,
  preDepositList: preDepositListModel.preDepositList,
});
