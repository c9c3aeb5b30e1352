/*
 * Checks the pay-order choice as plain data, with no mocks: an order's amounts become flags, the
 * flags give the opening selection, and taps turn one selection into the next. The last group
 * checks the wallet and pre-deposit row texts, which are built from the record alone. The
 * functions return new objects, so a test can feed one result into the next tap.
 */
import { describe, expect, it } from 'vitest';

import {
  canPay,
  type OrderPayPrice,
  payFlags,
  presetSelection,
  reserveRow,
  tapReserve,
  tapWallet,
  tapWay,
  walletRow,
} from './payWays';

/**
 * Flags and selection have to come from the same record, because the taps read both: the flags say
 * whether a balance covers the order, the selection what is checked now.
 */
const open = (record: OrderPayPrice) => {
  const flags = payFlags(record);
  return { flags, selection: presetSelection(record, flags) };
};

/**
 * The 0 amount is spelled out because an absent pre-deposit amount counts as not 0. With these
 * values both pre-deposit flags are false, so a record spreading them depends on its wallet fields
 * and goods type.
 */
const noReserve = { reserveMoney: 0, reserveMoneyPay: 0, combinationReserveMoneyPay: 1 };

describe('presets over balances and order amounts', () => {
  // With 50 in the wallet and `combinationPay` 0, `isSingle` is true and no outside way is preset.
  // With 20 and `combinationPay` 1 only `isCombination` holds, so Alipay is added for the rest.
  // When both balances are usable the wallet wins, as the pre-deposit is preset only if the wallet
  // is not. The empty record sets no flag at all and falls through to Alipay.
  it.each<[string, OrderPayPrice, ReturnType<typeof presetSelection>]>([
    [
      'no wallet money, no pre-deposit: Alipay',
      { usableMoney: 0, combinationPay: 1, ...noReserve },
      { payway: 'alipay', balancePayway: false, balanceRMPayway: false },
    ],
    [
      'wallet covers the order: wallet alone',
      { usableMoney: 50, combinationPay: 0, ...noReserve },
      { payway: undefined, balancePayway: true, balanceRMPayway: false },
    ],
    [
      'wallet short: wallet with Alipay',
      { usableMoney: 20, combinationPay: 1, ...noReserve },
      { payway: 'alipay', balancePayway: true, balanceRMPayway: false },
    ],
    [
      'wallet and pre-deposit usable: only the wallet',
      {
        usableMoney: 20,
        combinationPay: 1,
        reserveMoney: 30,
        reserveMoneyPay: 1,
        combinationReserveMoneyPay: 1,
      },
      { payway: 'alipay', balancePayway: true, balanceRMPayway: false },
    ],
    [
      'pre-deposit covers the order: pre-deposit alone',
      {
        usableMoney: 0,
        combinationPay: 1,
        reserveMoney: 88,
        reserveMoneyPay: 1,
        combinationReserveMoneyPay: 0,
      },
      { payway: undefined, balancePayway: false, balanceRMPayway: true },
    ],
    [
      'absent pre-deposit amount counts as not 0',
      { usableMoney: 0, combinationPay: 1, reserveMoneyPay: 1, combinationReserveMoneyPay: 1 },
      { payway: 'alipay', balancePayway: false, balanceRMPayway: true },
    ],
    [
      'cross-border order: bank card',
      { usableMoney: 0, combinationPay: 1, ...noReserve, orderGoodsType: 5 },
      { payway: 'umf_bank', balancePayway: false, balanceRMPayway: false },
    ],
    ['amounts not yet known: Alipay', {}, { payway: 'alipay', balancePayway: false, balanceRMPayway: false }],
  ])('%s', (_case, record, expected) => {
    // `toEqual` treats a key holding `undefined` like an absent one, so `payway: undefined` in a
    // row means that no outside way is chosen.
    expect(open(record).selection).toEqual(expected);
  });
});

describe('taps', () => {
  it('wallet covering: Alipay replaces the wallet, the wallet again clears Alipay', () => {
    const { flags, selection } = open({ usableMoney: 50, combinationPay: 0, ...noReserve });
    // Since the wallet covers the order, `next(true, true)` picks Alipay and drops both balances.
    // Tapping the wallet then flips it back on and clears Alipay, so the order is never split
    // between the two.
    const ali = tapWay(selection, flags, 'alipay');
    expect(ali).toEqual({ payway: 'alipay', balancePayway: false, balanceRMPayway: false });
    expect(tapWallet(ali, flags)).toEqual({ payway: undefined, balancePayway: true, balanceRMPayway: false });
  });

  it('wallet short: the checked way stays, another way moves the check', () => {
    const { flags, selection } = open({ usableMoney: 20, combinationPay: 1, ...noReserve });
    // With a short wallet an outside way is still needed, so tapping the checked one keeps it
    // instead of toggling it off.
    expect(tapWay(selection, flags, 'alipay')).toEqual(selection);
    expect(tapWay(selection, flags, 'wechat')).toEqual({ ...selection, payway: 'wechat' });
  });

  it('pre-deposit deselects the wallet', () => {
    const record = {
      usableMoney: 20,
      combinationPay: 1,
      reserveMoney: 30,
      reserveMoneyPay: 1,
      combinationReserveMoneyPay: 1,
    };
    const { flags, selection } = open(record);
    // The two balances exclude each other. Alipay stays because `combinationReserveMoneyPay` is 1,
    // so the pre-deposit does not cover the order either.
    expect(tapReserve(selection, flags)).toEqual({
      payway: 'alipay',
      balancePayway: false,
      balanceRMPayway: true,
    });
  });

  it('cross-border: the row clears the choice and disables paying, selecting it again enables it', () => {
    const { flags, selection } = open({ usableMoney: 0, combinationPay: 1, ...noReserve, orderGoodsType: 2 });
    // Type 2 presets the bank card and no balance is chosen, so the tap reaches the plain toggle
    // and leaves nothing selected, which is what `canPay` refuses.
    const cleared = tapWay(selection, flags, 'umf_bank');
    expect(canPay(cleared)).toBe(false);
    expect(canPay({ ...cleared, payway: 'umf_bank' })).toBe(true);
  });

  it('no balance chosen: a way toggles', () => {
    // With neither balance chosen, `tapWay` does not consult the flags: the checked way is cleared
    // and a different one replaces it.
    const flags = payFlags({ usableMoney: 0, ...noReserve });
    const none = { balancePayway: false, balanceRMPayway: false };
    expect(tapWay({ ...none, payway: 'wechat' }, flags, 'wechat')).toEqual({ ...none, payway: undefined });
    expect(tapWay({ ...none, payway: 'wechat' }, flags, 'alipay')).toEqual({ ...none, payway: 'alipay' });
  });
});

describe('row texts', () => {
  // A balance of 0 gets the short text whatever `combinationPay` says, and it alone disables the
  // row. 20.5 is short too but stays tappable, because it can be combined with an outside way.
  it.each<[string, OrderPayPrice, string | undefined, boolean, string]>([
    ['empty wallet', { usableMoney: 0, combinationPay: 1 }, '金额不足，可用金额0元', true, '(需组合支付)'],
    [
      'short wallet',
      { usableMoney: 20.5, combinationPay: 1 },
      '金额不足，可用金额20.5元',
      false,
      '(需组合支付)',
    ],
    ['enough', { usableMoney: 50, combinationPay: 0 }, '金额充足，可用金额50元', false, ''],
  ])('wallet: %s', (_case, record, line, disabled, suffix) => {
    expect(walletRow(record)).toEqual({ line: line && { text: line }, disabled, suffix });
  });

  // The order of the checks matters: a pre-deposit that is not allowed wins over the 30 it holds,
  // and the part-of-the-goods text needs an amount other than 0. With 0 left, the same
  // `noActiveGood` 1 gives the short text and a disabled row.
  it.each<[string, OrderPayPrice, string | undefined, boolean]>([
    ['not allowed', { reserveMoney: 30, reserveMoneyPay: 0 }, '本次交易不支持使用该付款方式', true],
    [
      'part of the goods',
      { reserveMoney: 30, reserveMoneyPay: 1, combinationReserveMoneyPay: 1, noActiveGood: 1 },
      '金额30元，订单内部分商品可用',
      false,
    ],
    [
      'short',
      { reserveMoney: 30, reserveMoneyPay: 1, combinationReserveMoneyPay: 1, noActiveGood: 0 },
      '金额不足，可用金额30元',
      false,
    ],
    [
      'none left, part of the goods',
      { reserveMoney: 0, reserveMoneyPay: 1, combinationReserveMoneyPay: 1, noActiveGood: 1 },
      '金额不足，可用金额0元',
      true,
    ],
    [
      'enough',
      { reserveMoney: 88, reserveMoneyPay: 1, combinationReserveMoneyPay: 0 },
      '金额充足，可用金额88元',
      false,
    ],
  ])('pre-deposit: %s', (_case, record, line, disabled) => {
    const row = reserveRow(record);
    // Only the text is compared, since the not-allowed line also carries the `brand` mark; the
    // suffix is not checked for this row.
    expect(row.line?.text).toBe(line);
    expect(row.disabled).toBe(disabled);
  });
});
