// Slices of the points screens: the points home's answer (`coin`) and the history (`coinFilter`),
// a paged list behind the newest-reply gate with the range it is asked for. The range starts
// empty; the history sets its default when it opens, so it is that day's, not the start-up day's.
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import {
  type ActionRecord,
  createAction,
  createModel,
  type Dispatch,
  type GetState,
  latestOnly,
  type PagedLists,
  pagedListsModel,
  registerSlices,
} from '../../core/store';
import type { CoinParams } from './coinRules';
import { emptyAnswer, gatedAnswer } from './gatedAnswer';
import { getCoinList, getCurrentCoin } from './walletApi';
import type { PointsAccount, PointsRecord } from './walletTypes';

export interface CoinState {
  coinData: ApiResponse<PointsAccount>;
}

const coinGate = latestOnly();
export const coinModel = createModel(
  'coin',
  {
    getCurrentCoin: {
      action(this: { type: string }) {
        return gatedAnswer(coinGate, this.type, getCurrentCoin);
      },
      handle: (state: CoinState, action: ActionRecord<ApiResponse<PointsAccount>>): CoinState => ({
        ...state,
        coinData: action.data ?? state.coinData,
      }),
    },
    clean: {
      action(this: { type: string }) {
        coinGate.clean();
        return createAction(this.type);
      },
      handle: (): CoinState => ({ coinData: emptyAnswer() }),
    },
  },
  { coinData: emptyAnswer<PointsAccount>() } as CoinState,
);

export interface CoinFilterState extends PagedLists<'list', PointsRecord> {
  params?: CoinParams;
}

const filterEntries = {
  changeParams: {
    handle: (
      state: PagedLists<'list', PointsRecord>,
      action: ActionRecord<CoinParams>,
    ): PagedLists<'list', PointsRecord> =>
      ({ ...state, params: { ...(state as CoinFilterState).params, ...action.data } }) as CoinFilterState,
  },
};

export const coinFilterModel = pagedListsModel<
  'coinFilter',
  'list',
  PointsRecord,
  CoinParams,
  typeof filterEntries
>('coinFilter', ['list'], (page, _key, params) => getCoinList(page, params), { entries: filterEntries });

/** A page of the history over the range held when the load starts. */
export const loadCoinPage =
  (page: number) => (dispatch: Dispatch, getState: GetState<{ coinFilter: CoinFilterState }>) =>
    dispatch(
      coinFilterModel.getList(page, 'list', getState().coinFilter.params ?? {}) as never,
    ) as unknown as Promise<PagedResponse<PointsRecord>>;

registerSlices({ coin: coinModel.coin, coinFilter: coinFilterModel.coinFilter });
