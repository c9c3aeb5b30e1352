// Decisions of the withdrawal screens: the account check, the amount rules, the note of the form,
// the record tabs and the look of a record's status.
import { isEmptyStr, validateMoney } from '../../core/util/validators';
import type { Amount } from './walletTypes';

/** `certificationFlag` as a number, or null for none bound (a missing flag counts as null). */
export function certificationOf(flag: unknown): number | null {
  if (flag === undefined || flag === null || flag === '') return null;
  const value = Number(flag);
  return Number.isFinite(value) ? value : NaN;
}

export const UNBOUND_TEXT = '您未绑定提现账户，请绑定后再发起提现';
export const INVALID_TEXT = '您绑定的支付宝账户无效，请绑定后再发起提现';
export const VERIFY_TEXT = '为了资金安全，需要校验您的提现账户，校验通过后可继续发起提现!';

export type AccountStep =
  { kind: 'money' } | { kind: 'verify' } | { kind: 'bind'; text: string; type: 1 | 2 } | { kind: 'none' };

export function isBindAlipay(certificationFlag: unknown, alipayAccount: unknown): AccountStep {
  const flag = certificationOf(certificationFlag);
  if (flag === 1) return { kind: 'money' };
  if (flag === 0 && typeof alipayAccount === 'string' && alipayAccount !== '') return { kind: 'verify' };
  if (flag === 0 || flag === null) return { kind: 'bind', text: UNBOUND_TEXT, type: 2 };
  if (flag === 2) return { kind: 'bind', text: INVALID_TEXT, type: 1 };
  return { kind: 'none' };
}

export const AMOUNT_EMPTY = '请输入金额';
export const AMOUNT_BAD = '提现金额需大于0，且保留两位小数';

/** The first amount rule the text fails, or null when it may be sent. */
export function withdrawAmountError(money: string | undefined): string | null {
  if (isEmptyStr(money)) return AMOUNT_EMPTY;
  if (!validateMoney(money) || !(Number(money) > 0)) return AMOUNT_BAD;
  return null;
}

const hasFee = (fee: Amount) => fee !== undefined && fee !== null && fee !== '' && Number(fee) !== 0;

export function withdrawNotes(minMoney: Amount, maxMoney: Amount, fee: Amount): string[] {
  const lines = [
    `1、每次提现最低${minMoney ?? ''}元最高${maxMoney ?? ''}元，可多次提现`,
    '2、预计1-3个工作日审核到账',
  ];
  if (hasFee(fee)) lines.push(`3、每笔提现将支付手续费${fee}元`);
  return lines;
}

export interface DrawTab {
  label: string;
  checkStatus: number | undefined;
  showsSummary: boolean;
}

export const DRAW_TABS: readonly DrawTab[] = [
  { label: '审核中', checkStatus: 3, showsSummary: false },
  { label: '审核不通过', checkStatus: 2, showsSummary: false },
  { label: '待打款', checkStatus: 1, showsSummary: true },
  { label: '打款失败', checkStatus: 5, showsSummary: false },
  { label: '打款成功', checkStatus: 4, showsSummary: true },
  { label: '全部', checkStatus: undefined, showsSummary: false },
];

export const drawTabStatus = (index: number): number | undefined => DRAW_TABS[index]?.checkStatus;

const STATUS_LOOK: Record<number, { text: string; color: string }> = {
  0: { text: '未审核', color: '#666' },
  1: { text: '审核通过', color: '#55d36d' },
  2: { text: '审核未通过', color: '#ff6f61' },
  3: { text: '审核中', color: '#666' },
  4: { text: '打款成功', color: '#55d36d' },
  5: { text: '拒绝打款', color: '#ff6f61' },
};

export const drawStatusLook = (checkStatus: unknown) =>
  typeof checkStatus === 'number' ? STATUS_LOOK[checkStatus] : undefined;

/** A refused record opens its reason; every other record is not pressable. */
export function drawRemarkTitle(checkStatus: unknown): string | undefined {
  if (checkStatus === 2) return '审核意见';
  if (checkStatus === 5) return '拒绝理由';
  return undefined;
}
