/*
 * Checks how the membership purchase moves between wallet and payment apps. The offer's flags
 * define three regimes (wallet covers the price, wallet falls short, wallet empty), and each press
 * is played as a pure step from one choice to the next. The resulting choice is then put to
 * `canPay`, which decides whether the button works. The last tests vary the merchant's switches
 * instead, since a choice may name an app that is not offered.
 */
import { describe, expect, it } from 'vitest';

import {
  type AppWay,
  canPay,
  currentChoice,
  effectiveWay,
  offeredWays,
  offerFlags,
  type PayChoice,
  presetChoice,
  tapApp,
  tapWallet,
} from './vipPayWays';

const BOTH: AppWay[] = ['alipay', 'wechat'];
/**
 * Money in the wallet and a remainder of 0 set both flags, so the wallet alone is enough.
 */
const covers = offerFlags({ usableMoney: 50, combinationPay: 0 });
/**
 * The same money with a non-zero `combinationPay` leaves `isSingle` false, so an app must pay the
 * rest.
 */
const short = offerFlags({ usableMoney: 50, combinationPay: 1 });
/**
 * With no money in the wallet both flags are false, whatever `combinationPay` says.
 */
const empty = offerFlags({ usableMoney: 0, combinationPay: 1 });

type Press = 'wallet' | AppWay;
/**
 * Sends a table's press to the matching rule, so wallet and app presses can share one table.
 */
const press = (choice: PayChoice, flags: ReturnType<typeof offerFlags>, p: Press) =>
  p === 'wallet' ? tapWallet(choice, flags) : tapApp(choice, flags, p);

describe('membership pay ways', () => {
  // The preset names an app unless the wallet covers everything; then `payway` stays undefined
  // although both apps are offered.
  it.each([
    ['wallet covers: preset wallet alone', covers, { balancePayway: true, payway: undefined }],
    ['wallet short: wallet with the first app', short, { balancePayway: true, payway: 'alipay' }],
    ['no wallet money: the first app', empty, { balancePayway: false, payway: 'alipay' }],
  ])('%s', (_case, flags, preset) => {
    expect(presetChoice(flags, BOTH)).toEqual(preset);
  });

  // (regime, state, press) -> (state, button enabled)
  it.each<[string, ReturnType<typeof offerFlags>, PayChoice, Press, PayChoice, boolean]>([
    [
      'covers: WeChat unticks the wallet',
      covers,
      { balancePayway: true },
      'wechat',
      { balancePayway: false, payway: 'wechat' },
      true,
    ],
    [
      'covers: the wallet unchooses WeChat',
      covers,
      { balancePayway: false, payway: 'wechat' },
      'wallet',
      { balancePayway: true, payway: undefined },
      true,
    ],
    [
      'covers: the wallet again leaves nothing',
      covers,
      { balancePayway: true },
      'wallet',
      { balancePayway: false, payway: undefined },
      false,
    ],
    [
      'short: the chosen app stays chosen',
      short,
      { balancePayway: true, payway: 'alipay' },
      'alipay',
      { balancePayway: true, payway: 'alipay' },
      true,
    ],
    [
      'short: the wallet comes off',
      short,
      { balancePayway: true, payway: 'alipay' },
      'wallet',
      { balancePayway: false, payway: 'alipay' },
      true,
    ],
    [
      'short: and back on',
      short,
      { balancePayway: false, payway: 'alipay' },
      'wallet',
      { balancePayway: true, payway: 'alipay' },
      true,
    ],
    [
      'short: another app is chosen instead',
      short,
      { balancePayway: true, payway: 'alipay' },
      'wechat',
      { balancePayway: true, payway: 'wechat' },
      true,
    ],
    [
      'no money: the chosen app comes off',
      empty,
      { balancePayway: false, payway: 'alipay' },
      'alipay',
      { balancePayway: false, payway: undefined },
      false,
    ],
    [
      'no money: an app is chosen',
      empty,
      { balancePayway: false },
      'wechat',
      { balancePayway: false, payway: 'wechat' },
      true,
    ],
  ])('%s', (_case, flags, state, p, next, enabled) => {
    // The regime decides what a second press does. Pressing the chosen app again keeps it when the
    // wallet has money but falls short, and clears it when the wallet is empty. When the wallet
    // covers the price, wallet and app exclude each other.
    const after = press(state, flags, p);
    expect(after).toEqual(next);
    expect(canPay(after, BOTH)).toBe(enabled);
  });

  // The merchant's switches decide the list, and the preset takes its first entry, so an empty
  // list gives no app.
  it('the first way is the first the merchant offers, none until the switches answer', () => {
    expect(presetChoice(empty, offeredWays({ allowAlipay: 0, allowWechatPay: 0 })).payway).toBeUndefined();
    // No app and no wallet money leave nothing to pay with, so the button stays off.
    expect(canPay(presetChoice(empty, []), [])).toBe(false);
    const wechatOnly = offeredWays({ allowAlipay: 0, allowWechatPay: 1 });
    expect(wechatOnly).toEqual(['wechat']);
    // An untouched choice follows the switches when they answer.
    expect(currentChoice(undefined, empty, wechatOnly).payway).toBe('wechat');
    // Once the shopper has pressed a way, his choice is kept as it is, even though Alipay is not
    // among the offered ways here.
    expect(currentChoice({ balancePayway: false, payway: 'alipay' }, empty, wechatOnly).payway).toBe(
      'alipay',
    );
  });

  // The choice may keep such an app, but `effectiveWay` filters it out at the moment of paying.
  it('a chosen app that is not offered never pays', () => {
    const choice: PayChoice = { balancePayway: false, payway: 'alipay' };
    expect(effectiveWay(choice, ['wechat'])).toBeUndefined();
    expect(canPay(choice, ['wechat'])).toBe(false);
    // A ticked wallet enables the button by itself, so the app that is not offered does not block
    // it.
    expect(canPay({ ...choice, balancePayway: true }, ['wechat'])).toBe(true);
  });
});
