// Deployment settings of every edition and environment. Pure data with no platform imports, so
// build scripts can read it too (e.g. to warn about an edition built without some rows).

export const EDITION_IDS = ['quillory', 'tavek', 'brou', 'fesot', 'pemo', 'vuck'] as const;
export const ENV_NAMES = ['dev', 'test', 'qa', 'pro'] as const;

export type Edition = (typeof EDITION_IDS)[number];
export type Env = (typeof ENV_NAMES)[number];

/** Base addresses: scheme, "://", host and optional port, no trailing "/" (`mock` may carry a path). */
export interface HostRecord {
  mall: string;
  h5: string;
  mock?: string;
  [hostKey: string]: string | undefined;
}

/** The application's WeChat identity. Its application secret belongs to the backend, not the app. */
export interface WechatEntry {
  appId: string;
}

export interface DefaultUser {
  username?: string;
  password?: string;
}

/** Names of build secrets; their values come from the build's environment only. */
export type SecretName = 'UPDATE_DEPLOYMENT_KEY' | 'QQ_APP_KEY' | 'WEIBO_APP_KEY_SECRET';

/** Build-time settings of an edition that are not secrets. */
export interface EditionSettings {
  APP_DISPLAY_NAME: string;
  SCHEME: string;
  QQ_APP_ID: string;
  WEIBO_APP_KEY: string;
  /** Sign-in comes first: the application opens on `Login` without a session. */
  IsPlatform: boolean;
  /** The platform edition, which serves many merchants: its merchant-wide calls go to the platform enterprise. */
  multiMerchant: boolean;
  /** The `Source` header of every backend call. */
  source: string;
}

type ByEnv<T> = Readonly<Record<Env, T>>;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const hostTable: ByEnv<Readonly<HostRecord>> = deepFreeze({
  dev: { mall: 'http://127.0.0.1:8700', h5: 'http://127.0.0.1:8701', mock: 'http://127.0.0.1:8700/mock' },
  test: {
    mall: 'http://mall-test.quillory.example',
    h5: 'http://h5-test.quillory.example',
    mock: 'http://mock.quillory.example/mock/test',
  },
  qa: {
    mall: 'http://mall-qa.quillory.example',
    h5: 'http://h5-qa.quillory.example',
    mock: 'http://mock.quillory.example/mock/qa',
  },
  pro: { mall: 'https://mall.quillory.example', h5: 'https://h5.quillory.example' },
});

// The over-the-air update service: the local backend's stand-in in development, and none in the
// other environments until one is deployed, so nothing (and no deployment key) is sent there.
export const updateServerTable: ByEnv<string> = deepFreeze({
  dev: 'http://127.0.0.1:8700',
  test: '',
  qa: '',
  pro: '',
});

// Environment, then edition. The platform edition has no merchant of its own.
export const enterpriseNoTable: ByEnv<Readonly<Record<Edition, string>>> = deepFreeze({
  dev: {
    quillory: '',
    tavek: 'E201806121030150001',
    brou: 'E201809031415220002',
    fesot: 'E201902250910400003',
    pemo: 'E201905161630050004',
    vuck: 'E201911081120330005',
  },
  test: {
    quillory: '',
    tavek: 'E201806121030150011',
    brou: 'E201809031415220012',
    fesot: 'E201902250910400013',
    pemo: 'E201905161630050014',
    vuck: 'E201911081120330015',
  },
  qa: {
    quillory: '',
    tavek: 'E201806121030150021',
    brou: 'E201809031415220022',
    fesot: 'E201902250910400023',
    pemo: 'E201905161630050024',
    vuck: 'E201911081120330025',
  },
  pro: {
    quillory: '',
    tavek: 'E201807021200000101',
    brou: 'E201810151000000102',
    fesot: 'E201903180930000103',
    pemo: 'E201906031400000104',
    vuck: 'E201912021100000105',
  },
});

// Edition, then environment. The deployment key is a secret, so a row names the build secret that
// carries it; a build supplies the key of its own edition and environment.
const updateKeyRow: ByEnv<SecretName> = {
  dev: 'UPDATE_DEPLOYMENT_KEY',
  test: 'UPDATE_DEPLOYMENT_KEY',
  qa: 'UPDATE_DEPLOYMENT_KEY',
  pro: 'UPDATE_DEPLOYMENT_KEY',
};
export const updateKeyTable: Readonly<Partial<Record<Edition, ByEnv<SecretName>>>> = deepFreeze({
  quillory: { ...updateKeyRow },
  brou: { ...updateKeyRow },
  fesot: { ...updateKeyRow },
});

type WechatRow = Readonly<{ android: WechatEntry; ios: WechatEntry }>;

// Environment, then edition, then platform.
export const wechatKeyTable: ByEnv<Readonly<Partial<Record<Edition, WechatRow>>>> = deepFreeze({
  dev: {
    quillory: { android: { appId: 'wx3a7c1e90d24b6f10' }, ios: { appId: 'wx3a7c1e90d24b6f11' } },
    brou: { android: { appId: 'wx8e21f4c07a9d3b20' }, ios: { appId: 'wx8e21f4c07a9d3b21' } },
    fesot: { android: { appId: 'wx5d90b3a1e6c8f430' }, ios: { appId: 'wx5d90b3a1e6c8f431' } },
  },
  test: {
    quillory: { android: { appId: 'wx3a7c1e90d24b6f12' }, ios: { appId: 'wx3a7c1e90d24b6f13' } },
    brou: { android: { appId: 'wx8e21f4c07a9d3b22' }, ios: { appId: 'wx8e21f4c07a9d3b23' } },
    fesot: { android: { appId: 'wx5d90b3a1e6c8f432' }, ios: { appId: 'wx5d90b3a1e6c8f433' } },
  },
  qa: {
    quillory: { android: { appId: 'wx3a7c1e90d24b6f14' }, ios: { appId: 'wx3a7c1e90d24b6f15' } },
    brou: { android: { appId: 'wx8e21f4c07a9d3b24' }, ios: { appId: 'wx8e21f4c07a9d3b25' } },
    fesot: { android: { appId: 'wx5d90b3a1e6c8f434' }, ios: { appId: 'wx5d90b3a1e6c8f435' } },
  },
  pro: {
    quillory: { android: { appId: 'wxc41f07e2b85a9d60' }, ios: { appId: 'wxc41f07e2b85a9d61' } },
    brou: { android: { appId: 'wx6b2d8f13c0e47a70' }, ios: { appId: 'wx6b2d8f13c0e47a71' } },
    fesot: { android: { appId: 'wx9f4a62d7b13ce580' }, ios: { appId: 'wx9f4a62d7b13ce581' } },
  },
});

// Edition, then environment.
export const inviteCodeTable: Readonly<Partial<Record<Edition, ByEnv<string>>>> = deepFreeze({
  quillory: { dev: '', test: '', qa: '', pro: '' },
  brou: { dev: '2468', test: '2468', qa: '2468', pro: '3817' },
  fesot: { dev: '1357', test: '1357', qa: '1357', pro: '5092' },
});

export const defaultUserTable: ByEnv<Readonly<DefaultUser>> = deepFreeze({
  dev: { username: '', password: '' },
  test: { username: '', password: '' },
  qa: {},
  pro: {},
});

export const editionSettingsTable: Readonly<Record<Edition, Readonly<EditionSettings>>> = deepFreeze({
  quillory: {
    APP_DISPLAY_NAME: 'Quillory商城',
    SCHEME: 'quillory',
    QQ_APP_ID: '1000000101',
    WEIBO_APP_KEY: '3000000101',
    IsPlatform: true,
    multiMerchant: true,
    source: 'quillory',
  },
  tavek: {
    APP_DISPLAY_NAME: 'Tavek商城',
    SCHEME: 'tavek',
    QQ_APP_ID: '1000000102',
    WEIBO_APP_KEY: '3000000102',
    IsPlatform: false,
    multiMerchant: false,
    source: 'tavek',
  },
  brou: {
    APP_DISPLAY_NAME: 'Brou商城',
    SCHEME: 'brou',
    QQ_APP_ID: '1000000103',
    WEIBO_APP_KEY: '3000000103',
    IsPlatform: true,
    multiMerchant: false,
    source: 'zirn',
  },
  fesot: {
    APP_DISPLAY_NAME: 'Fesot商城',
    SCHEME: 'fesot',
    QQ_APP_ID: '1000000104',
    WEIBO_APP_KEY: '3000000104',
    IsPlatform: true,
    multiMerchant: false,
    source: 'fesot',
  },
  pemo: {
    APP_DISPLAY_NAME: 'Pemo商城',
    SCHEME: 'pemo',
    QQ_APP_ID: '1000000105',
    WEIBO_APP_KEY: '3000000105',
    IsPlatform: false,
    multiMerchant: false,
    source: 'pemo',
  },
  vuck: {
    APP_DISPLAY_NAME: 'Vuck商城',
    SCHEME: 'vuck',
    QQ_APP_ID: '1000000106',
    WEIBO_APP_KEY: '3000000106',
    IsPlatform: false,
    multiMerchant: false,
    source: 'vuck',
  },
});

/** The settings row of an edition id; none for an unknown id. */
export function editionRow(id: string): Readonly<EditionSettings> | undefined {
  return hasKey(editionSettingsTable, id) ? editionSettingsTable[id as Edition] : undefined;
}

function hasKey<T extends object>(table: T | undefined, key: string): boolean {
  return !!table && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The table rows an edition's configuration reads but lacks, written with each table's own index
 * order (e.g. "wechatKeyTable[dev][tavek]"). Such an edition builds with empty fields.
 */
export function missingRows(id: string, env: string): string[] {
  const missing: string[] = [];
  if (!hasKey(hostTable, env)) missing.push(`hostTable[${env}]`);
  if (!hasKey(enterpriseNoTable[env as Env], id)) missing.push(`enterpriseNoTable[${env}][${id}]`);
  if (!hasKey(updateKeyTable[id as Edition], env)) missing.push(`updateKeyTable[${id}][${env}]`);
  if (!hasKey(wechatKeyTable[env as Env]?.[id as Edition], 'android')) {
    missing.push(`wechatKeyTable[${env}][${id}]`);
  }
  if (!hasKey(inviteCodeTable[id as Edition], env)) missing.push(`inviteCodeTable[${id}][${env}]`);
  if (!hasKey(defaultUserTable, env)) missing.push(`defaultUserTable[${env}]`);
  return missing;
}
