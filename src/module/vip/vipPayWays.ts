// How the membership purchase chooses its pay way: the wallet, a payment app, or both, from the
// offer's wallet money and the merchant's payment switches. The first app is the first one the
// merchant offers (none until the switches answer), and a chosen app that is not offered never pays.

export type AppWay = 'alipay' | 'wechat';

export interface PayWaySwitches {
  allowAlipay?: number | string;
  allowWechatPay?: number | string;
  [field: string]: unknown;
}

export interface WalletOffer {
  usableMoney?: number | string | null;
  combinationPay?: number | string;
}

export interface OfferFlags {
  /** The wallet has money, whether or not it covers the price. */
  isCombination: boolean;
  /** The wallet alone pays the whole price. */
  isSingle: boolean;
}

export interface PayChoice {
  payway?: AppWay;
  balancePayway: boolean;
}

export const APP_WAYS: readonly { key: AppWay; name: string; icon: string; color: string }[] = [
  { key: 'alipay', name: '支付宝', icon: 'icon-icon_order_details_zhi', color: '#1a9cf0' },
  { key: 'wechat', name: '微信支付', icon: 'icon-icon_order_details_wei', color: '#3cb44a' },
];

const SWITCH: Record<AppWay, 'allowAlipay' | 'allowWechatPay'> = {
  alipay: 'allowAlipay',
  wechat: 'allowWechatPay',
};

export const offeredWays = (config: PayWaySwitches | undefined): AppWay[] =>
  APP_WAYS.map((w) => w.key).filter((key) => Number(config?.[SWITCH[key]]) === 1);

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function offerFlags(offer: WalletOffer | undefined): OfferFlags {
  const isCombination = present(offer?.usableMoney) && Number(offer?.usableMoney) !== 0;
  return {
    isCombination,
    isSingle: isCombination && present(offer?.combinationPay) && Number(offer?.combinationPay) === 0,
  };
}

/** The choice an offer opens with, for the ways offered now. */
export function presetChoice(flags: OfferFlags, offered: readonly AppWay[]): PayChoice {
  return {
    balancePayway: flags.isCombination,
    payway: flags.isSingle ? undefined : offered[0],
  };
}

/** The choice shown: the shopper's once he has pressed a way, else the preset, which follows the switches. */
export const currentChoice = (picked: PayChoice | undefined, flags: OfferFlags, offered: readonly AppWay[]) =>
  picked ?? presetChoice(flags, offered);

export function tapWallet(choice: PayChoice, flags: OfferFlags): PayChoice {
  return {
    balancePayway: !choice.balancePayway,
    payway: flags.isSingle ? undefined : choice.payway,
  };
}

export function tapApp(choice: PayChoice, flags: OfferFlags, way: AppWay): PayChoice {
  const balancePayway = flags.isSingle ? false : choice.balancePayway;
  const payway = choice.payway === way ? (flags.isCombination ? way : undefined) : way;
  return { balancePayway, payway };
}

/** The app that pays: the chosen one while it is offered. */
export const effectiveWay = (choice: PayChoice, offered: readonly AppWay[]): AppWay | undefined =>
  choice.payway && offered.includes(choice.payway) ? choice.payway : undefined;

export const canPay = (choice: PayChoice, offered: readonly AppWay[]) =>
  effectiveWay(choice, offered) !== undefined || choice.balancePayway;
