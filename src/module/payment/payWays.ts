// The choice of payment ways on the pay-order screen: which of wallet, pre-deposit and the outside
// ways are preselected for an order's payable amounts, what a tap on each row does to the choice,
// and the texts of the wallet and pre-deposit rows. Nothing here computes an amount.

export type PayWayKey = 'alipay' | 'wechat' | 'umf_bank';

/** The payable amounts of an order (`getOrderPayPrice`), also carried by the opener's `params`. */
export interface OrderPayPrice {
  usableMoney?: number | string | null;
  combinationPay?: number | string;
  reserveMoney?: number | string | null;
  reserveMoneyPay?: number | string;
  combinationReserveMoneyPay?: number | string;
  noActiveGood?: number | string;
  activityStatus?: number | string;
  orderGoodsType?: number | string;
  tipMsg?: string;
}

export interface PayFlags {
  isSingle: boolean;
  isCombination: boolean;
  isRMSingle: boolean;
  isRMCombination: boolean;
  isGroupOrder: boolean;
}

export interface PaySelection {
  payway?: PayWayKey;
  balancePayway: boolean;
  balanceRMPayway: boolean;
}

export const DEFAULT_TIP_MSG = '您的订单在30分钟内未支付将被取消, 请尽快完成支付';

const present = (value: unknown) => value !== undefined && value !== null;
const is = (value: unknown, n: number) => present(value) && value !== '' && Number(value) === n;
const usableNotZero = (value: unknown) => present(value) && value !== '' && Number(value) !== 0;
// An absent pre-deposit amount counts as not 0.
const reserveNotZero = (value: unknown) => !present(value) || Number(value) !== 0;

/** Cross-border goods (types 2 and 5) are paid by bank card only. */
export const isGlobalType = (orderGoodsType: unknown) => is(orderGoodsType, 2) || is(orderGoodsType, 5);

export function payFlags(record: OrderPayPrice): PayFlags {
  return {
    isSingle: usableNotZero(record.usableMoney) && is(record.combinationPay, 0),
    isCombination: usableNotZero(record.usableMoney),
    isRMSingle:
      reserveNotZero(record.reserveMoney) &&
      is(record.reserveMoneyPay, 1) &&
      is(record.combinationReserveMoneyPay, 0),
    isRMCombination: reserveNotZero(record.reserveMoney) && is(record.reserveMoneyPay, 1),
    isGroupOrder: is(record.activityStatus, 10),
  };
}

/** The choice an order opens with (and returns to after each price reload). */
export function presetSelection(record: OrderPayPrice, flags: PayFlags): PaySelection {
  const balancePayway = flags.isCombination;
  const balanceRMPayway = !balancePayway && flags.isRMCombination;
  let payway: PayWayKey | undefined;
  if (isGlobalType(record.orderGoodsType)) payway = 'umf_bank';
  else if (flags.isSingle || flags.isRMSingle) payway = undefined;
  else payway = 'alipay';
  return { payway, balancePayway, balanceRMPayway };
}

export function tapWallet(selection: PaySelection, flags: PayFlags): PaySelection {
  return {
    balancePayway: !selection.balancePayway,
    balanceRMPayway: false,
    payway: flags.isSingle ? undefined : selection.payway,
  };
}

export function tapReserve(selection: PaySelection, flags: PayFlags): PaySelection {
  return {
    balancePayway: false,
    balanceRMPayway: !selection.balanceRMPayway,
    payway: flags.isRMSingle ? undefined : selection.payway,
  };
}

/** A tap on an outside way's row (Alipay, WeChat, or the bank-card row itself). */
export function tapWay(selection: PaySelection, flags: PayFlags, way: PayWayKey): PaySelection {
  const next = (single: boolean, combination: boolean): PaySelection => ({
    ...selection,
    payway: selection.payway !== way ? way : combination ? way : undefined,
    ...(single ? { balancePayway: false, balanceRMPayway: false } : {}),
  });
  if (selection.balancePayway) return next(flags.isSingle, flags.isCombination);
  if (selection.balanceRMPayway) return next(flags.isRMSingle, flags.isRMCombination);
  return { ...selection, payway: selection.payway === way ? undefined : way };
}

export const canPay = (selection: PaySelection) =>
  Boolean(selection.payway) || selection.balancePayway || selection.balanceRMPayway;

export interface RowLine {
  text: string;
  /** Drawn in the brand colour. */
  brand?: boolean;
}

const amount = (value: unknown) => (present(value) ? String(value) : '');

export function walletRow(record: OrderPayPrice) {
  const { usableMoney, combinationPay } = record;
  let line: RowLine | undefined;
  if (is(usableMoney, 0) || (usableNotZero(usableMoney) && is(combinationPay, 1))) {
    line = { text: `金额不足，可用金额${amount(usableMoney)}元` };
  } else if (usableNotZero(usableMoney) && is(combinationPay, 0)) {
    line = { text: `金额充足，可用金额${amount(usableMoney)}元` };
  }
  return {
    suffix: is(combinationPay, 1) ? '(需组合支付)' : '',
    disabled: is(usableMoney, 0),
    line,
  };
}

export function reserveRow(record: OrderPayPrice) {
  const { reserveMoney, reserveMoneyPay, combinationReserveMoneyPay, noActiveGood } = record;
  const usable = is(reserveMoneyPay, 1);
  const combined = is(combinationReserveMoneyPay, 1);
  let line: RowLine | undefined;
  if (!usable) line = { text: '本次交易不支持使用该付款方式', brand: true };
  else if (combined && reserveNotZero(reserveMoney) && is(noActiveGood, 1)) {
    line = { text: `金额${amount(reserveMoney)}元，订单内部分商品可用` };
  } else if (combined && (is(noActiveGood, 0) || (is(reserveMoney, 0) && is(noActiveGood, 1)))) {
    line = { text: `金额不足，可用金额${amount(reserveMoney)}元` };
  } else if (is(combinationReserveMoneyPay, 0) && reserveNotZero(reserveMoney)) {
    line = { text: `金额充足，可用金额${amount(reserveMoney)}元` };
  }
  return {
    suffix: combined && reserveNotZero(reserveMoney) ? '(需组合支付)' : '',
    disabled: !(usable && reserveNotZero(reserveMoney)),
    line,
  };
}
