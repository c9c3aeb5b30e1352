// Records of the wallet replies, with the fields the wallet screens read.
import type { PagedResponse } from '../../core/net/types';

/**
 * Amounts arrive as numbers or text and may be missing. `Number(null)` and `Number('')` give 0 but
 * `Number(undefined)` gives NaN, so test for a missing value before converting.
 */
export type Amount = number | string | null | undefined;

/**
 * Every field is optional because `loadSummary` stores `{}` when a code-0 answer carries no data.
 */
export interface WalletSummary {
  usableMoney?: Amount;
  totalMoney?: Amount;
  cumulateProfit?: Amount;
  freezeMoney?: Amount;
  reserveMoney?: Amount;
  rankUseState?: number;
  detailUseState?: number;
  /**
   * With a condition of 200 and 50 finished, `targetBar` gets a ratio of 0.25 and fills 53.5 of
   * 214.
   */
  profitCondition?: Amount;
  profitConditionFinish?: Amount;
  selfDayCashBack?: Amount;
  selfMonthCashBack?: Amount;
  memberDayCashBack?: Amount;
  memberMonthCashBack?: Amount;
  goodsBuyProfitYDay?: Amount;
  goodsBuyProfitMonth?: Amount;
  availableProfit?: Amount;
  sumProfit?: Amount;
  /**
   * `showsUpgrade` is false for a missing, empty or zero value.
   */
  upgradeMemberSurplus?: Amount;
  availableProfitUpper?: Amount;
  /**
   * Lets undeclared fields through as `unknown`, which also means a misspelled field name still
   * compiles.
   */
  [field: string]: unknown;
}

export interface WithdrawBalance {
  usableMoney?: Amount;
  /**
   * Arrives unmasked; the withdraw form masks it for display.
   */
  alipayAccount?: string;
  minMoney?: Amount;
  maxMoney?: Amount;
  memberWithdrawalsTax?: Amount;
}

export interface WithdrawRecord {
  id?: string | number;
  title?: string;
  withdrawTime?: string;
  /**
   * `drawStatusLook` accepts only a number, so a status sent as text would get no look. 2 and 5
   * are the values with a remark to open.
   */
  checkStatus?: number;
  checkRemark?: string;
  taxMoney?: Amount;
  transferMoney?: Amount;
}

export interface RecordLabel {
  labelName?: string;
  labelColor?: string;
  labelBGColor?: string;
  labelBorderColor?: string;
}

export interface IncomeRecord {
  /**
   * The one required field: the detail screen requests its record by this id.
   */
  historyId: string | number;
  title?: string;
  createTime?: string;
  status?: number;
  orderPrice?: Amount;
  cashBack?: Amount;
  labelDtos?: RecordLabel[];
  [field: string]: unknown;
}

/**
 * Has the fields of `IncomeRecord`, except that `activityName` and `buyUserName` stand in place of
 * `title`.
 */
export interface RewardRecord {
  historyId: string | number;
  activityName?: string;
  buyUserName?: string;
  createTime?: string;
  status?: number;
  orderPrice?: Amount;
  cashBack?: Amount;
  labelDtos?: RecordLabel[];
  [field: string]: unknown;
}

export interface ExpenditureRecord {
  historyId: string | number;
  title?: string;
  createTime?: string;
  cashBack?: Amount;
  [field: string]: unknown;
}

export interface IncomeDetailInfo {
  recordType?: number;
  status?: number;
  orderNo?: string;
  orderId?: string | number;
  orderStatus?: string | number;
  goodsNum?: Amount;
  orderPrice?: Amount;
  payWayName?: string | null;
  payPrice?: Amount;
  accountPrice?: Amount;
  cashBack?: Amount;
  cost?: Amount;
  memberTypeZh?: string;
  membershipDay?: Amount;
  historyTime?: string;
}

/** The query a wallet list keeps in its slice (`incomeType`, `incomeStatus` go out as `type`, `status`). */
export interface ListParams {
  startTime?: string;
  endTime?: string;
  incomeType?: number | string;
  incomeStatus?: number | string;
  userNo?: string;
  /**
   * Further query keys are allowed but typed `unknown`, so narrow them before use.
   */
  [key: string]: unknown;
}

/**
 * The intersection adds a `summary` amount beside the page's own data. `data` may be absent, so
 * read it with `?.`.
 */
export type SummaryPage<Row> = PagedResponse<Row> & { data?: { summary?: Amount } };

export interface PrestoreRule {
  prestoreMoney?: Amount;
  giveMoney?: Amount;
}

/** The pre-deposit activity; an empty record means none runs. */
export interface PrestorePlan {
  memberActivityName?: string;
  memberType?: number | null;
  allFlag?: number | null;
  giveMoney?: number;
  /**
   * Can be null as well as missing, so guard before looping over the rules.
   */
  memberPrestoreRuleList?: PrestoreRule[] | null;
  giveMember?: number;
  activityPrice?: Amount;
  remark?: string | null;
  canRecharge?: unknown;
}

export interface PreDepositRecord {
  id?: string | number;
  title?: string;
  createTime?: string;
  reserveMoneyStr?: string;
}

export interface PreDepositSummary {
  reserveMoney?: Amount;
  rechargeAmount?: Amount;
  spendingAmount?: Amount;
  /** Spelled so by the backend. */
  activitiyFlag?: unknown;
}

/**
 * Shares these three fields with `WalletSummary`, so either record can supply the two amounts
 * `targetBar` takes.
 */
export interface SalesTarget {
  rankUseState?: number;
  profitCondition?: Amount;
  profitConditionFinish?: Amount;
}

export interface PointsRecord {
  title?: string;
  orderCode?: string;
  orderTime?: string;
  coin?: { text?: string; color?: string };
}

export interface PointsAccount {
  currentCoin?: Amount;
  frozenCoin?: Amount;
  recentList?: PointsRecord[];
}

export interface PointsSummary {
  income?: Amount;
  expend?: Amount;
}
