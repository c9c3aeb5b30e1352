// Decisions of the income, expenditure, income-analysis and reward lists and of their filters:
// the period text, the period check, the picker lists, the request a query makes and the titles.
import { dateText } from '../../core/util/dateTime';
import type { ListParams } from './walletTypes';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "2019-03-28" of a date, or of a day text (kept as it is when it is one). */
export function dayText(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const at =
    value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(at) ? dateText(at) : undefined;
}

export function periodText(startTime: unknown, endTime: unknown): string {
  const from = dayText(startTime) ?? '-';
  const to = dayText(endTime) ?? '-';
  if (from !== to) return `${from}至${to}`;
  if (isSet(startTime)) return from;
  return '截至当前时间';
}

/** The filter's period check: the message to show, or null when the period may be applied. */
export function checkPeriod(startTime: unknown, endTime: unknown): string | null {
  const start = dayText(startTime);
  const end = dayText(endTime);
  if (end && !start) return '请选择开始时间';
  if (start && !end) return '请选择结束时间';
  if (start && end && end < start) return '开始时间不能大于结束时间';
  return null;
}

export type Dict = readonly (readonly [number, string])[];

export const INCOME_TYPES: Dict = [
  [1, '自己购买返现'],
  [2, '我邀请的好友购买返现'],
  [3, '好友邀请的好友购买返现'],
  [4, '我邀请的好友开通会员'],
  [5, '好友邀请的好友开通会员'],
  [6, '钱包退款'],
  [7, '满送会员'],
  [8, '赠送特权'],
  [9, '销售奖励'],
  [10, '礼包特权'],
  [11, '预存特权'],
  [12, '分享奖励'],
];

export const FUND_STATUSES: Dict = [
  [0, '待结算'],
  [1, '已结算'],
  [2, '已退款'],
];

/** Codes 1 to 5, shown with 2 before 1. */
export const EXPENDITURE_TYPES: Dict = [
  [2, '开通会员'],
  [1, '购买商品'],
  [3, '返现退款'],
  [4, '清空收益'],
  [5, '奖励退回'],
];

export const ALL = '全部';

/** The name of a code ("全部" when unset or unknown); a numeric text matches its code. */
export function nameOf(dict: Dict, code: unknown): string {
  if (!isSet(code)) return ALL;
  return dict.find(([value]) => value === Number(code))?.[1] ?? ALL;
}

/** The code of a chosen name, unset for "全部". */
export const codeOf = (dict: Dict, name: unknown): number | undefined =>
  dict.find(([, text]) => text === name)?.[0];

export interface FilterLists {
  types: Dict;
  statuses: Dict;
}

/**
 * The type and fund-status lists of the income filter by the opener's `pageIndex`; the income
 * list's own filter offers every type and status, as its rows come in all of them.
 */
export function incomeFilterLists(pageIndex: unknown, list?: string): FilterLists {
  if (list === 'incomeList') return { types: INCOME_TYPES, statuses: FUND_STATUSES };
  const settled = FUND_STATUSES.slice(0, 2);
  if (pageIndex === 1) return { types: INCOME_TYPES, statuses: settled };
  if (pageIndex === 2) return { types: INCOME_TYPES.slice(0, 11), statuses: settled };
  return { types: INCOME_TYPES.slice(11), statuses: FUND_STATUSES };
}

export const pickerItems = (dict: Dict): string[] => [ALL, ...dict.map(([, name]) => name)];

/** The type row's label follows whether a fund status is chosen. */
export const typeLabel = (incomeStatus: unknown) => (isSet(incomeStatus) ? '收入类型' : '活动类型');

/** The query of the income-analysis and reward lists: their type and status go out as `type`, `status`. */
export function incomeRequestFilter(params: ListParams = {}): Record<string, unknown> {
  const { incomeType, incomeStatus, ...rest } = params;
  return { ...rest, type: incomeType, status: incomeStatus };
}

/** The query of the income list: its period, its type and fund status once the filter set them. */
export const incomeListFilter = incomeRequestFilter;

export function expenditureRequestFilter(params: ListParams = {}): Record<string, unknown> {
  return { startTime: params.startTime, endTime: params.endTime, expenditureType: params.incomeType };
}

export function analysisTitle(incomeStatus: unknown, userNo: unknown): string {
  if (isSet(incomeStatus)) {
    return ['待结算明细', '已结算明细', '退款明细', '我的奖励明细'][Number(incomeStatus)] ?? '收入分析';
  }
  return isSet(userNo) ? '收入明细' : '收入分析';
}

/** The filter's lists follow the title: the plain analysis offers every type. */
export const analysisFilterPage = (title: string) => (title === '收入分析' ? 1 : 2);

const SUM_TEXT: Record<number, string> = { 0: '累计待收入', 1: '累计已收入', 2: '累计失效待收入' };

export const analysisSumText = (incomeStatus: unknown): string | undefined =>
  isSet(incomeStatus) ? SUM_TEXT[Number(incomeStatus)] : undefined;

export const fundStatusText = (status: unknown) =>
  status === 0 ? '待结算' : status === 1 ? '已结算' : '已退款';

export const countOf = (total: unknown) => (isSet(total) ? String(total) : '0');

export type FilterKind = 'income' | 'expenditure';

/**
 * The query a search writes back: the income filters keep the list's other keys (a friend's
 * `userNo`); the expenditure filter's query is exactly the form. An unset form key clears it.
 */
export function filterResult(kind: FilterKind, params: ListParams = {}, form: ListParams = {}): ListParams {
  const chosen = {
    startTime: form.startTime,
    endTime: form.endTime,
    incomeType: form.incomeType,
    incomeStatus: form.incomeStatus,
  };
  return kind === 'income' ? { ...params, ...chosen } : chosen;
}
