// The WeChat SDK as the application uses it for sharing and sign-in: registering the application,
// the installed check, sharing to a chat or to moments (a mini-program card goes to a chat with type
// "miniapp"), the authorisation request, opening WeChat and the app payment. In the browser, a
// scriptable stand-in answers and records every call; browser tests reach it as `window.__wechatSim`.
// The payment shows a simulated cashier sheet (loaded when first needed) and, when the person pays,
// sends the payment notice named in the request (`notifyUrl`), as WeChat's server would.
import { createElement } from 'react';

import { mountOverlay } from '../overlayHost';
import { type AuthChoice, AuthSheet } from './AuthSheet';

/** What is handed to a share call; screens build it as their share record. */
export interface WechatShareMessage {
  type?: string;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  imageUrl?: string;
  /** Mini-program card fields. */
  userName?: string;
  path?: string;
  hdImageData?: string;
  miniProgramType?: string;
  withShareTicket?: boolean;
  [field: string]: unknown;
}

export interface WechatShareResult {
  errCode: number;
  errStr?: string;
}

/** A failed SDK call; its message is WeChat's code as text ("-2" cancelled) or the SDK's text. */
export class WechatError extends Error {
  readonly code: number | string;
  constructor(code: number | string, message?: string) {
    super(message ?? String(code));
    this.name = 'WechatError';
    this.code = code;
  }
}

/** Answer of an authorisation: `code` is the one-time authorisation code. */
export interface WechatAuthResult {
  errCode: number;
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
}

/** The payment request record the backend made; handed over untouched. */
export interface WechatPayRequest {
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  package?: string;
  sign?: string;
  [field: string]: unknown;
}

export interface WechatPayResult {
  errCode: number;
  errStr?: string;
  returnKey?: string;
}

/** A scripted payment answer: a cashier choice, an answer with its own `errCode`, or an SDK error. */
export type WechatPayOutcome = 'pay' | 'cancel' | 'fail' | { errCode: number } | { error: string };

export interface WechatModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Fails with a WechatError: -2 cancelled, -4 refused. */
  sendAuthRequest(scope: string, state?: string): Promise<WechatAuthResult>;
  shareToSession(message: WechatShareMessage): Promise<WechatShareResult>;
  shareToTimeline(message: WechatShareMessage): Promise<WechatShareResult>;
  openWXApp(): Promise<boolean>;
  /** App payment; fails with a WechatError whose message is the code: "-2" cancelled, "-1" failed. */
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
}

export type WechatShareOutcome = 'success' | 'cancel' | 'fail' | 'network';

export interface WechatCall {
  op: keyof WechatModule;
  args: unknown[];
}

export interface WechatSimulator {
  /** Whether the phone has WeChat. */
  installed: boolean;
  /** Outcomes of the next share calls, first one first; success when empty. */
  shareOutcomes: WechatShareOutcome[];
  /** Answers of the next authorisations, first one first; the sheet asks when empty. */
  authOutcomes: AuthChoice[];
  /** Answers of the next payments, first one first; the cashier sheet asks when empty. */
  payOutcomes: WechatPayOutcome[];
  /** Every call made, in order. */
  calls: WechatCall[];
  reset(): void;
}

export const wechatSim: WechatSimulator = {
  installed: true,
  shareOutcomes: [],
  authOutcomes: [],
  payOutcomes: [],
  calls: [],
  reset() {
    this.installed = true;
    this.shareOutcomes = [];
    this.authOutcomes = [];
    this.payOutcomes = [];
    this.calls = [];
  },
};

function record(op: keyof WechatModule, args: unknown[]): void {
  wechatSim.calls.push({ op, args });
}

async function share(op: 'shareToSession' | 'shareToTimeline', message: WechatShareMessage) {
  record(op, [message]);
  switch (wechatSim.shareOutcomes.shift() ?? 'success') {
    case 'cancel':
      throw new WechatError(-2);
    case 'fail':
      throw new WechatError(-1);
    case 'network':
      throw new WechatError(-1, '网络异常，请稍后重试');
    default:
      return { errCode: 0 };
  }
}

let authSeq = 0;

function askAuthorisation(scope: string): Promise<AuthChoice> {
  const scripted = wechatSim.authOutcomes.shift();
  if (scripted) return Promise.resolve(scripted);
  return new Promise((resolve) => {
    const handle = mountOverlay(
      createElement(AuthSheet, {
        scope,
        onChoose: (choice: AuthChoice) => {
          handle.destroy();
          resolve(choice);
        },
      }),
      { zIndex: 20000 },
    );
  });
}

async function sendAuthRequest(scope: string, state?: string): Promise<WechatAuthResult> {
  record('sendAuthRequest', [scope, state]);
  const choice = await askAuthorisation(scope);
  if (choice === 'cancel') throw new WechatError(-2);
  if (choice === 'deny') throw new WechatError(-4);
  authSeq += 1;
  return {
    errCode: 0,
    code: `sim-auth-${Date.now().toString(36)}-${authSeq}`,
    state,
    lang: 'zh_CN',
    country: 'CN',
  };
}

async function askPayment(request: WechatPayRequest): Promise<WechatPayOutcome> {
  const scripted = wechatSim.payOutcomes.shift();
  if (scripted) return scripted;
  const { CashierSheet } = await import('../alipay/CashierSheet');
  const fee = Number(request.totalFee);
  return new Promise((resolve) => {
    const handle = mountOverlay(
      createElement(CashierSheet, {
        brand: 'wechat',
        title: '微信支付（模拟）',
        amount: Number.isFinite(fee) ? (fee / 100).toFixed(2) : undefined,
        subject: typeof request.body === 'string' ? request.body : undefined,
        onChoose: (choice) => {
          handle.destroy();
          resolve(choice);
        },
      }),
      { zIndex: 20000 },
    );
  });
}

/** WeChat's server tells the merchant's backend; only to a web address named in the request. */
async function notifyPaid(request: WechatPayRequest): Promise<boolean> {
  const url = request.notifyUrl;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url) || !request.prepayId) return false;
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ tradeNo: String(request.prepayId) }).toString(),
    });
    return ((await res.json()) as { code?: number }).code === 0;
  } catch {
    return false;
  }
}

async function pay(request: WechatPayRequest): Promise<WechatPayResult> {
  record('pay', [request]);
  const outcome = await askPayment(request);
  if (typeof outcome === 'object') {
    if ('error' in outcome) throw new WechatError(outcome.error);
    return { errCode: outcome.errCode };
  }
  if (outcome === 'cancel') throw new WechatError(-2);
  if (outcome === 'fail' || !(await notifyPaid(request))) throw new WechatError(-1);
  return { errCode: 0 };
}

export const wechat: WechatModule = {
  async registerApp(appId) {
    record('registerApp', [appId]);
    return appId !== '';
  },
  async isWXAppInstalled() {
    record('isWXAppInstalled', []);
    return wechatSim.installed;
  },
  sendAuthRequest,
  shareToSession: (message) => share('shareToSession', message),
  shareToTimeline: (message) => share('shareToTimeline', message),
  async openWXApp() {
    record('openWXApp', []);
    return wechatSim.installed;
  },
  pay,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __wechatSim?: WechatSimulator }).__wechatSim = wechatSim;
}
