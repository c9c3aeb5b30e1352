// Run-time configuration of the build and the edition tables it is made from.
export { AppConfig, type AppConfigShape } from './AppConfig';
export {
  type DefaultUser,
  defaultUserTable,
  EDITION_IDS,
  type Edition,
  type EditionSettings,
  editionSettingsTable,
  enterpriseNoTable,
  ENV_NAMES,
  type Env,
  type HostRecord,
  hostTable,
  inviteCodeTable,
  missingRows,
  type SecretName,
  updateKeyTable,
  type WechatEntry,
  wechatKeyTable,
} from './editionTables';
export { AppConfig as default } from './AppConfig';
