// The WeChat SDK as the application uses it for sharing: registering the application, the
// installed check, sharing to a chat or to moments (a mini-program card goes to a chat with type
// "miniapp") and opening WeChat. In the browser, a scriptable stand-in answers and records every
// call; browser tests reach it as `window.__wechatSim`.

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

export interface WechatModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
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
  /** Every call made, in order. */
  calls: WechatCall[];
  reset(): void;
}

export const wechatSim: WechatSimulator = {
  installed: true,
  shareOutcomes: [],
  calls: [],
  reset() {
    this.installed = true;
    this.shareOutcomes = [];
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

export const wechat: WechatModule = {
  async registerApp(appId) {
    record('registerApp', [appId]);
    return appId !== '';
  },
  async isWXAppInstalled() {
    record('isWXAppInstalled', []);
    return wechatSim.installed;
  },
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
