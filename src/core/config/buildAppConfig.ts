// Builds the run-time configuration of one edition and environment from the edition tables (the
// build's rows of them, buildTables.ts), the build's secrets and a few device facts. Pure, so every edition x environment can be built in tests.
import { type BuildTables, buildTables } from './buildTables';
import type { DefaultUser, Edition, EditionSettings, Env, HostRecord, WechatEntry } from './editionTables';

export interface DeviceFacts {
  isEmulator: boolean;
  channel: string;
  version: string;
}

export interface AppConfigFields {
  env: string;
  isEmulator: boolean;
  codepushDebug: boolean;
  isDev: boolean;
  hosts: HostRecord;
  channel: string;
  version: string;
  hasRefundFunc: boolean;
  wechat: WechatEntry;
  enterpise: string;
  user: DefaultUser;
  /** Over-the-air update deployment key (secret). */
  codepush: string;
  /** Base address of the over-the-air update service; empty: there is none and nothing is sent. */
  updateServer: string;
  /** SPKI public key (base64) that update packages must be signed for; empty: none installs. */
  updatePublicKey: string;
  homeTheme: string;
  IsPlatform: boolean;
  /** The platform edition, which serves many merchants. */
  multiMerchant: boolean;
  /** The `Source` header of every backend call. */
  source: string;
  investCode: string;
  ID: string;
  APP_DISPLAY_NAME: string;
  SCHEME: string;
  QQ_APP_ID: string;
  /** Secret half of the QQ identity. */
  QQ_APP_KEY: string;
  WEIBO_APP_KEY: string;
  /** Secret half of the Weibo identity. */
  WEIBO_APP_KEY_SECRET: string;
}

export type AppConfigShape = AppConfigFields & {
  /** Sets one field, whatever its name; a plain assignment. */
  update<K extends keyof AppConfigFields>(field: K, value: AppConfigFields[K]): void;
  update(field: string, value: unknown): void;
  [setting: string]: unknown;
};

/**
 * Fields holding secrets. They are accessor properties that are not enumerable, so JSON text,
 * spreads, Object.keys and console printing of the configuration never carry their values.
 */
export const SECRET_FIELDS: readonly string[] = ['codepush', 'QQ_APP_KEY', 'WEIBO_APP_KEY_SECRET'];

export function buildAppConfig(
  id: string,
  env: string,
  secrets: Readonly<Record<string, string>> = {},
  device: DeviceFacts = { isEmulator: false, channel: '', version: '' },
  extraSettings: Readonly<Record<string, unknown>> = {},
  tables: BuildTables = buildTables,
): AppConfigShape {
  const {
    hostTable,
    updateServerTable,
    enterpriseNoTable,
    updateKeyTable,
    wechatKeyTable,
    inviteCodeTable,
    defaultUserTable,
    editionSettingsTable,
  } = tables;
  const editionRow = (rowId: string): Readonly<EditionSettings> | undefined =>
    Object.prototype.hasOwnProperty.call(editionSettingsTable, rowId)
      ? editionSettingsTable[rowId as Edition]
      : undefined;
  const edition = id as Edition;
  const environment = env as Env;
  const secret = (name: string | undefined): string => (name && secrets[name]) || '';

  const config: Record<string, unknown> = {};
  const hidden = new Map<string, unknown>();
  const assign = (field: string, value: unknown): void => {
    // The setter itself is not a setting; replacing it would leave nothing to set with.
    if (field === 'update') return;
    if (!SECRET_FIELDS.includes(field)) {
      config[field] = value;
      return;
    }
    if (!hidden.has(field)) {
      Object.defineProperty(config, field, {
        enumerable: false,
        configurable: true,
        get: () => hidden.get(field),
        set: (next: unknown) => hidden.set(field, next),
      });
    }
    hidden.set(field, value);
  };

  const hosts = hostTable[environment];
  assign('env', env);
  assign('isEmulator', device.isEmulator);
  assign('codepushDebug', true);
  assign('isDev', false);
  assign('hosts', hosts ? { ...hosts } : { mall: '', h5: '' });
  assign('channel', device.channel);
  assign('version', device.version);
  assign('hasRefundFunc', true);
  assign('wechat', { appId: wechatKeyTable[environment]?.[edition]?.android.appId ?? '' });
  assign('enterpise', enterpriseNoTable[environment]?.[edition] ?? '');
  assign('user', { ...defaultUserTable[environment] });
  assign('codepush', secret(updateKeyTable[edition]?.[environment]));
  assign('updateServer', updateServerTable[environment] ?? '');
  assign('updatePublicKey', '');
  assign('homeTheme', 'custom');
  assign('investCode', inviteCodeTable[edition]?.[environment] ?? '');

  const settings: Record<string, unknown> = {
    ID: id,
    ...(editionSettingsTable[edition] ?? {
      APP_DISPLAY_NAME: '',
      SCHEME: '',
      QQ_APP_ID: '',
      WEIBO_APP_KEY: '',
      IsPlatform: false,
    }),
    QQ_APP_KEY: secret('QQ_APP_KEY'),
    WEIBO_APP_KEY_SECRET: secret('WEIBO_APP_KEY_SECRET'),
    ...extraSettings,
  };
  delete settings.multiMerchant;
  delete settings.source;
  for (const [field, value] of Object.entries(settings)) assign(field, value);

  // Read from the edition table of the current `ID`, so they follow an edition set at run time.
  Object.defineProperty(config, 'multiMerchant', {
    enumerable: true,
    get: () => editionRow(String(config.ID))?.multiMerchant ?? false,
  });
  Object.defineProperty(config, 'source', {
    enumerable: true,
    get: () => editionRow(String(config.ID))?.source ?? String(config.ID),
  });

  Object.defineProperty(config, 'update', {
    enumerable: false,
    value: (field: string, value: unknown) => assign(field, value),
  });
  return config as AppConfigShape;
}
