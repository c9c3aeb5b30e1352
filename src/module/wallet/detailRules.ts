// The rows of the income and expenditure details by `recordType`, and their links.
import { getStatusType } from './walletDicts';
import type { Amount, IncomeDetailInfo } from './walletTypes';

export interface DetailRow {
  label: string;
  value: string;
}

/**
 * Only a missing value turns into empty text; 0 stays "0".
 */
const show = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * A missing amount still gets its unit, so the row reads "元" alone, while 12.5 reads "12.5元".
 */
const yuan = (value: Amount) => `${show(value)}元`;
/**
 * Amounts may be text, so the test is numeric: "0.00" and text that is no number both fail, "5"
 * passes.
 */
const positive = (value: Amount) =>
  value !== undefined && value !== null && value !== '' && Number(value) > 0;

/**
 * The two rows follow different tests: the pay way's row appears once it has a name, even with a
 * price of 0, while the wallet's row needs an amount above 0. Both appear when a payment was
 * split.
 */
function paidRows(info: IncomeDetailInfo): DetailRow[] {
  const rows: DetailRow[] = [];
  if (info.payWayName !== undefined && info.payWayName !== null) {
    rows.push({ label: `${info.payWayName}支付`, value: yuan(info.payPrice) });
  }
  if (positive(info.accountPrice)) rows.push({ label: '钱包支付', value: yuan(info.accountPrice) });
  return rows;
}

/**
 * Builds the shared rows first, then picks and orders them by `recordType`. The cases compare
 * strictly, so a code that arrives as the text "1" matches none and gives an empty list, as an
 * unknown code does.
 */
export function incomeDetailRows(info: IncomeDetailInfo): DetailRow[] {
  const fund = { label: '资金状态', value: show(getStatusType(info.status)) };
  const paid = { label: '实付金额', value: yuan(info.orderPrice) };
  const cashBack = { label: '分销返现', value: yuan(info.cashBack) };
  const final = { label: '最终收入', value: yuan(info.cost) };
  const orderStatus = { label: '订单状态', value: show(info.orderStatus) };
  // The full order layout, shared by types 1 and 8, which differ only in the label of the row
  // before the last; both take its amount from `cashBack`.
  const order = (back: DetailRow): DetailRow[] => [
    { label: '订单编号', value: show(info.orderNo) },
    { label: '数量', value: show(info.goodsNum) },
    orderStatus,
    fund,
    paid,
    ...paidRows(info),
    back,
    final,
  ];
  switch (info.recordType) {
    case 1:
      return order(cashBack);
    case 8:
      return order({ label: '分享奖励', value: yuan(info.cashBack) });
    case 2:
    case 3:
    case 6:
      return [fund, paid, cashBack, final];
    case 4:
      return [
        { label: '退单编号', value: show(info.orderNo) },
        orderStatus,
        fund,
        paid,
        ...paidRows(info),
        final,
      ];
    case 5:
      return [fund, { label: '销售奖励', value: yuan(info.cashBack) }, final];
    default:
      return [];
  }
}

/**
 * The codes are read differently from the income side: 2 here is a membership with its term, and 7
 * exists only here. The fund status is never shown, and of the payment parts only the wallet's
 * share is.
 */
export function expenditureDetailRows(info: IncomeDetailInfo): DetailRow[] {
  const paid = { label: '实付金额', value: yuan(info.orderPrice) };
  const wallet = positive(info.accountPrice) ? [{ label: '钱包支付', value: yuan(info.accountPrice) }] : [];
  const final = { label: '最终支出', value: yuan(info.cost) };
  switch (info.recordType) {
    case 1:
      return [
        { label: '订单编号', value: show(info.orderNo) },
        { label: '订单状态', value: show(info.orderStatus) },
        paid,
        ...wallet,
        final,
      ];
    case 2:
      return [
        { label: '会员身份', value: show(info.memberTypeZh) },
        { label: '有效期', value: show(info.membershipDay) },
        paid,
        ...wallet,
        final,
      ];
    case 4:
    case 8:
      return [
        { label: '退单编号', value: show(info.orderNo) },
        { label: '订单状态', value: show(info.orderStatus) },
        { label: info.recordType === 8 ? '奖励退回' : '分销返现', value: yuan(info.cashBack) },
        final,
      ];
    // Both amounts of this type come from `cost`, so they always show the same figure.
    case 7:
      return [
        { label: '续费时间', value: show(info.historyTime) },
        { label: '可提现金额', value: yuan(info.cost) },
        final,
      ];
    default:
      return [];
  }
}

/**
 * Converts first, so 1 and "1" both give the reward title; an unset value becomes NaN and gives
 * the settlement title.
 */
export const incomeDetailTitle = (isRewardPage: unknown) =>
  Number(isRewardPage) === 1 ? '奖励明细' : '结算明细';

export const hasRefundLink = (info: IncomeDetailInfo) => info.recordType === 4;
export const hasOrderLink = (info: IncomeDetailInfo) => info.recordType === 1;
