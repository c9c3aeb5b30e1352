// The wallet's backend calls: one function per path, each resolving with the answer as RQ gives
// it (RQ never rejects). Callers test the code and show the message.
import { AppConfig } from '../../core/config/AppConfig';
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import type {
  ExpenditureRecord,
  IncomeDetailInfo,
  IncomeRecord,
  RewardRecord,
  WalletSummary,
  WithdrawBalance,
  WithdrawRecord,
} from './walletTypes';

type Answer<T = unknown> = Promise<ApiResponse<T>>;
type Filter = Record<string, unknown>;

const firstPage = (page?: number) => (page ? page : 1);
const json = { jsonBody: true };

export const getMyWallet = (): Answer<WalletSummary> => RQ.mall.get('/api/app/user/getIncomeAnalysis');

export const getIncomeList = (page?: number, filter: Filter = {}): Promise<PagedResponse<IncomeRecord>> =>
  RQ.mall.get('/api/app/user/listIncomeV2', {
    page: firstPage(page),
    pageSize: 20,
    historyType: 1,
    ...filter,
  });

export const getRewardDetail = (page?: number, filter: Filter = {}): Promise<PagedResponse<RewardRecord>> =>
  RQ.mall.get('/api/app/user/getRewardDetail', { page: firstPage(page), pageSize: 20, ...filter });

export const getExpenditureList = (
  page?: number,
  filter: Filter = {},
): Promise<PagedResponse<ExpenditureRecord>> =>
  RQ.mall.get('/api/app/user/listExpenditure', { page: firstPage(page), pageSize: 20, ...filter });

export const getIncomeDetail = (historyId: unknown): Answer<IncomeDetailInfo> =>
  RQ.mall.get('/api/app/user/getIncomeDetail', { historyId });

export const getDrawList = (
  page?: number,
  checkStatus?: number | null,
): Promise<PagedResponse<WithdrawRecord>> =>
  RQ.mall.get('/api/app/user/listWithdrawParam', { page: firstPage(page), checkStatus, pageSize: 20 });

/** The amount goes as typed; the platform edition posts it under the platform enterprise. */
export const incomeWithdrawals = (money: string): Answer =>
  RQ.mall.post(
    '/api/app/user/withdrawCash',
    { money },
    AppConfig.multiMerchant ? { ...json, enterpise: '00' } : json,
  );

export const getBalance = (): Answer<WithdrawBalance> => RQ.mall.get('/api/app/user/getBalance');

export const checkAlipay = (fields: Filter): Answer<Record<string, unknown>> =>
  RQ.mall.post('/api/app/user/checkAlipay', { ...fields }, json);

export const walletApi = {
  getMyWallet,
  getIncomeList,
  getRewardDetail,
  getExpenditureList,
  getIncomeDetail,
  getDrawList,
  incomeWithdrawals,
  getBalance,
  checkAlipay,
};
