declare const __APP_ID__: string;
declare const __APP_ENV__: string;
declare const __APP_SECRETS__: Record<string, string>;
declare const __APP_VERSION__: string;
declare const __DEV__: boolean;
