// Slice `wallet`: the wallet summary, the withdrawal records of the status in view and that
// status. The records are one paged list behind the newest-reply gate, so a tab changed while a
// page is out keeps the new tab's rows.
import type { PagedResponse } from '../../core/net/types';
import {
  type ActionRecord,
  type Dispatch,
  latestOnly,
  type PagedLists,
  pagedListsModel,
  registerSlices,
} from '../../core/store';
import { getDrawList } from './walletApi';
import { loadSummary } from './walletSummary';
import type { WalletSummary, WithdrawRecord } from './walletTypes';

export interface WalletState extends PagedLists<'drawList', WithdrawRecord> {
  walletData?: WalletSummary;
  pageStatus?: number;
}

type S = WalletState;

const setStatus = {
  handle: (state: S, action: ActionRecord<number>): S => ({ ...state, pageStatus: action.data }),
};

const summaryGate = latestOnly();

const entries = {
  init: setStatus,
  selectPage: setStatus,
  getMyWallet: {
    action(this: { type: string }) {
      return loadSummary(this.type, summaryGate);
    },
    handle: (state: S, action: ActionRecord<WalletSummary>): S => ({ ...state, walletData: action.data }),
  },
};

const lists = pagedListsModel<'wallet', 'drawList', WithdrawRecord, number | undefined, typeof entries>(
  'wallet',
  ['drawList'],
  (page, _key, checkStatus) => getDrawList(page, checkStatus),
  { entries },
);

// The summary lives beside the records; the lists' `clean` drops it, so its gate ends there too.
export const walletModel = {
  ...lists,
  clean: () => {
    summaryGate.clean();
    return lists.clean();
  },
};

/** The records of one status, page by page (`getList` of the screens). */
export const getDrawPage = (page: number, checkStatus?: number) =>
  walletModel.getList(page, 'drawList', checkStatus) as unknown as (
    dispatch: Dispatch,
  ) => Promise<PagedResponse<WithdrawRecord>>;

registerSlices({ wallet: walletModel.wallet });
