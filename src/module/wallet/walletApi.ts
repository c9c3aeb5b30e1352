// The wallet's backend calls: one function per path, each resolving with the answer as RQ gives
// it (RQ never rejects). Callers test the code and show the message.
import { AppConfig } from '../../core/config/AppConfig';
import { RQ } from '../../core/net/RQ';
import type { ApiResponse, PagedResponse } from '../../core/net/types';
import type {
  ExpenditureRecord,
  IncomeDetailInfo,
  IncomeRecord,
  PointsAccount,
  PointsRecord,
  PointsSummary,
  PreDepositRecord,
  PreDepositSummary,
  PrestorePlan,
  RewardRecord,
  SalesTarget,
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

export const getUseMemberPrestore = (): Answer<PrestorePlan> =>
  RQ.mall.get('/api/app/user/getUseMemberPrestore');

/** `page` goes exactly as passed: a call without one asks for no page. */
export const listPreDeposit = (
  status: number,
  page?: number,
  pageSize = 20,
): Promise<PagedResponse<PreDepositRecord>> =>
  RQ.mall.get('/api/app/user/getPreDeposit', { status, page, pageSize });

export const getPreDepositHome = (): Answer<PreDepositSummary> => RQ.mall.get('/api/app/user/preDepositHome');

export const getSalesIncentiveTarget = (): Answer<SalesTarget> =>
  RQ.mall.get('/api/app/user/salesIncentiveTarget');

// The three sales figures are slow to compute on the backend.
const slow = { timeout: 60000 };

export const getSalesBonus = (): Answer<Record<string, unknown>> =>
  RQ.mall.get('/api/app/user/salesBonus', {}, slow);

export const getBonusPools = (): Answer<Record<string, unknown>> =>
  RQ.mall.get('/api/app/user/bonusPools', {}, slow);

export const getMemberUpgrade = (): Answer<Record<string, unknown>> =>
  RQ.mall.get('/api/app/user/memberUpgrade', {}, slow);

// The points screens ask the mall's points paths (the service is the mall's choice).
export const getCoinList = (
  page: number,
  params: { startTime?: string; endTime?: string } = {},
): Promise<PagedResponse<PointsRecord> & { data?: { summary?: PointsSummary } }> =>
  RQ.mall.get('/api/app/user/listCoin', { page, pageSize: 20, ...params });

export const getCurrentCoin = (): Answer<PointsAccount> => RQ.mall.get('/api/app/user/currentCoin');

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
  getUseMemberPrestore,
  listPreDeposit,
  getPreDepositHome,
  getSalesIncentiveTarget,
  getSalesBonus,
  getBonusPools,
  getMemberUpgrade,
  getCoinList,
  getCurrentCoin,
};
