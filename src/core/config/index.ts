// Run-time configuration of the build and the edition tables it is made from.
export { AppConfig, type AppConfigShape } from './AppConfig';
export { AppConfig as default } from './AppConfig';
export {
  type DefaultUser,
  defaultUserTable,
  type Edition,
  EDITION_IDS,
  type EditionSettings,
  editionSettingsTable,
  enterpriseNoTable,
  type Env,
  ENV_NAMES,
  type HostRecord,
  hostTable,
  inviteCodeTable,
  missingRows,
  type SecretName,
  updateKeyTable,
  type WechatEntry,
  wechatKeyTable,
} from './editionTables';
