declare const __APP_ID__: string;
declare const __APP_ENV__: string;
declare const __APP_SECRETS__: Record<string, string>;
/** Public key (SPKI, base64) update packages must be signed for; empty when none is trusted. */
declare const __UPDATE_PUBLIC_KEY__: string;
declare const __APP_VERSION__: string;
declare const __DEV__: boolean;
/** Whether the build's first route can be sign-in; not defined in the unit tests. */
declare const __SIGN_IN_FIRST__: boolean;
