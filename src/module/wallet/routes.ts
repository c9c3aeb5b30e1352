// The wallet's screens: the wallet home with the withdrawal road and the Alipay account, and the
// income and expenditure records with their filters, details, analysis and rewards; each group
// is one chunk fetched when one of its routes is first pushed.
import { defineRouteGroup } from '../../core/navigation';
import type { IncomeRecord, ListParams } from './walletTypes';

/**
 * The scene keys are the ids that `navigator.push` takes, as in `{ id: 'WithDrawWay' }`. Each
 * `screen` picks an export from the loaded chunk, so renaming a container there means changing it
 * here too.
 */
export const walletRoutes = defineRouteGroup({
  name: 'WalletHome',
  // The import sits inside a function so that nothing is fetched until `load` is called. A static
  // import of the chunk would pull its screens in together with this route table.
  load: () => import('./walletHomeChunk'),
  scenes: {
    Wallet: { title: '我的钱包', statusBar: 'white', screen: (m) => m.WalletContainer },
    WithDrawWay: { title: '提现方式', screen: (m) => m.WithDrawWayContainer },
    Money: { title: '提现', screen: (m) => m.MoneyContainer },
    WaitAudit: { title: '等待审核', screen: (m) => m.WaitAuditScreen },
    DrawList: { title: '提现明细', screen: (m) => m.DrawListContainer },
    Statements: { title: '结算说明', screen: (m) => m.StatementsScreen },
    Alipay: { title: '支付宝账号', screen: (m) => m.AlipayContainer },
    AlipayFailed: { title: '支付宝账号校验失败', screen: (m) => m.AlipayFailedScreen },
  },
});

export const walletRecordRoutes = defineRouteGroup({
  name: 'WalletRecords',
  load: () => import('./walletRecordsChunk'),
  scenes: {
    IncomeList: { title: '收入明细', screen: (m) => m.IncomeListContainer },
    ExpenditureList: { title: '支出明细', screen: (m) => m.ExpenditureListContainer },
    IncomeListFilter: { title: '收入筛选', screen: (m) => m.IncomeListFilterContainer },
    RewardListFilter: { title: '奖励筛选', screen: (m) => m.RewardListFilterContainer },
    ExpenditureListFilter: { title: '支出筛选', screen: (m) => m.ExpenditureListFilterContainer },
    IncomeDetail: { title: '收入详情', screen: (m) => m.IncomeDetailScreen },
    ExpenditureDetail: { title: '支出详情', screen: (m) => m.ExpenditureDetailScreen },
    IncomeAnalysis: { title: '收入分析', screen: (m) => m.IncomeAnalysisContainer },
    Reward: { title: '奖励明细', screen: (m) => m.RewardContainer },
  },
});

/**
 * `successPops` searches the stack for the id "PreAccount", so renaming that key without changing
 * the rule would make the success page pop only itself.
 */
export const preDepositRoutes = defineRouteGroup({
  name: 'PreDeposit',
  // Evaluating this chunk also evaluates `preDepositModel`, which registers the four slices, so
  // they exist before a container of the group renders.
  load: () => import('./preDepositChunk'),
  scenes: {
    PreAccount: { title: '预存款账户', screen: (m) => m.PreAccountContainer },
    PreReCharge: { title: '预存送会员', screen: (m) => m.PreReChargeContainer },
    PrePaySuccess: { title: '预存支付成功', screen: (m) => m.PrePaySuccessScreen },
    PreAccountDetail: { title: '预存款账户', statusBar: 'white', screen: (m) => m.PreAccountDetailContainer },
    PreDepositList: { title: '预存明细', screen: (m) => m.PreDepositListContainer },
  },
});

export const pointsRoutes = defineRouteGroup({
  name: 'Points',
  load: () => import('./pointsChunk'),
  scenes: {
    Coin: { title: '积分首页', screen: (m) => m.CoinContainer },
    CoinFilter: { title: '全部积分', screen: (m) => m.CoinFilterContainer },
  },
});

/**
 * The group's name differs from its scene key; a push goes by the key, `SalesIncentives`.
 */
export const salesIncentivesRoutes = defineRouteGroup({
  name: 'SalesTarget',
  load: () => import('./salesTargetChunk'),
  scenes: {
    SalesIncentives: { title: '销售奖励目标', screen: (m) => m.SalesIncentivesContainer },
  },
});

/**
 * Shared by the three filter routes. `refreshList` is a function, so these params live in memory
 * only and would not survive being turned into JSON.
 */
type FilterKeys = { pageIndex?: number; refreshList?: () => unknown };

/** The feature's route groups, as the route table takes them (they come after the first route). */
export const routeGroups = [
  walletRoutes,
  walletRecordRoutes,
  preDepositRoutes,
  pointsRoutes,
  salesIncentivesRoutes,
];

/**
 * Merges this feature's routes into the shared param map. It exists for the type checker alone and
 * has no effect at run time. The keys repeat the scene keys above, so a new scene needs an entry
 * here as well.
 */
declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    /**
     * `object` stands for a route that names no params of its own.
     */
    Wallet: object;
    WithDrawWay: object;
    Money: object;
    WaitAudit: object;
    DrawList: object;
    Statements: object;
    Alipay: { type?: number };
    AlipayFailed: object;
    IncomeList: object;
    ExpenditureList: object;
    /** `list` "incomeList" binds the filter to the income list instead of the income analysis. */
    IncomeListFilter: FilterKeys & { list?: 'incomeList' };
    RewardListFilter: FilterKeys;
    ExpenditureListFilter: FilterKeys;
    /**
     * The record travels under a nested `params` key, and `Partial` lets a caller send only some
     * fields, so the reader has to cope with missing ones.
     */
    IncomeDetail: { params?: Partial<IncomeRecord>; isRewardPage?: number };
    ExpenditureDetail: { params?: { historyId?: unknown } };
    IncomeAnalysis: { params?: ListParams };
    Reward: { params?: ListParams };
    PreAccount: object;
    PreReCharge: object;
    /** The amount as it was typed. */
    PrePaySuccess: { price?: string };
    PreAccountDetail: object;
    PreDepositList: object;
    Coin: object;
    CoinFilter: object;
    SalesIncentives: object;
  }
}
