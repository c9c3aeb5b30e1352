// The WeChat SDK as the application uses it for sharing and sign-in: registering the application,
// the installed check, sharing to a chat or to moments (a mini-program card goes to a chat with type
// "miniapp"), the authorisation request and opening WeChat. In the browser, a scriptable stand-in
// answers and records every call; browser tests reach it as `window.__wechatSim`.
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

export interface WechatModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Fails with a WechatError: -2 cancelled, -4 refused. */
  sendAuthRequest(scope: string, state?: string): Promise<WechatAuthResult>;
  shareToSession(message: WechatShareMessage): Promise<WechatShareResult>;
  shareToTimeline(message: WechatShareMessage): Promise<WechatShareResult>;
  openWXApp(): Promise<boolean>;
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
  /** Every call made, in order. */
  calls: WechatCall[];
  reset(): void;
}

export const wechatSim: WechatSimulator = {
  installed: true,
  shareOutcomes: [],
  authOutcomes: [],
  calls: [],
  reset() {
    this.installed = true;
    this.shareOutcomes = [];
    this.authOutcomes = [];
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
};

if (typeof window !== 'undefined') {
  (window as unknown as { __wechatSim?: WechatSimulator }).__wechatSim = wechatSim;
}

export default wechat;
