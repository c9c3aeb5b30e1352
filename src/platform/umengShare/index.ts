// The share module of the Android shell, which shares to QQ and Weibo through Umeng. In the browser
// a scriptable stand-in records each call and answers through the callback; browser tests reach it
// as `window.__umengShareSim`.

/** Platform numbers of the module. */
export const UM_PLATFORM_QQ = 0;
export const UM_PLATFORM_WEIBO = 1;

/** 200 shared, -1 cancelled, anything else failed. */
export type UMShareCallback = (code: number, message: string) => void;

export interface UMShareModuleApi {
  /** `isFile` is 1 when `image` is a local file path, else 0. */
  share(
    text: string | undefined,
    image: string | undefined,
    webUrl: string | undefined,
    title: string | undefined,
    platform: number,
    isFile: number,
    callback: UMShareCallback,
  ): void;
}

export interface UMShareCall {
  text: string | undefined;
  image: string | undefined;
  webUrl: string | undefined;
  title: string | undefined;
  platform: number;
  isFile: number;
}

export interface UMShareSimulator {
  /** Answers of the next share calls, first one first; `{ code: 200 }` when empty. */
  answers: { code: number; message?: string }[];
  calls: UMShareCall[];
  reset(): void;
}

export const umengShareSim: UMShareSimulator = {
  answers: [],
  calls: [],
  reset() {
    this.answers = [];
    this.calls = [];
  },
};

export const UMShareModule: UMShareModuleApi = {
  share(text, image, webUrl, title, platform, isFile, callback) {
    umengShareSim.calls.push({ text, image, webUrl, title, platform, isFile });
    const answer = umengShareSim.answers.shift() ?? { code: 200 };
    // The shell answers after the share screen closes, never within the call.
    setTimeout(() => callback(answer.code, answer.message ?? ''), 0);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __umengShareSim?: UMShareSimulator }).__umengShareSim = umengShareSim;
}
