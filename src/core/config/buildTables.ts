// The edition tables the run-time configuration reads. As written, every edition's rows, so the
// unit tests can build every edition; the application's build fills this module with its own
// edition's rows only (scripts/buildTables.ts), so the entry does not carry the other editions'.
import {
  type DefaultUser,
  defaultUserTable,
  type EditionSettings,
  editionSettingsTable,
  enterpriseNoTable,
  type HostRecord,
  hostTable,
  inviteCodeTable,
  type SecretName,
  updateKeyTable,
  updateServerTable,
  type WechatEntry,
  wechatKeyTable,
} from './editionTables';

/** A table by key; the build's own holds only the rows of its edition. */
type Rows<T> = Readonly<Partial<Record<string, T>>>;

export interface BuildTables {
  hostTable: Rows<Readonly<HostRecord>>;
  updateServerTable: Rows<string>;
  enterpriseNoTable: Rows<Rows<string>>;
  updateKeyTable: Rows<Rows<SecretName>>;
  wechatKeyTable: Rows<Rows<Readonly<{ android: WechatEntry }>>>;
  inviteCodeTable: Rows<Rows<string>>;
  defaultUserTable: Rows<Readonly<DefaultUser>>;
  editionSettingsTable: Rows<Readonly<EditionSettings>>;
}

export const buildTables: BuildTables = {
  hostTable,
  updateServerTable,
  enterpriseNoTable,
  updateKeyTable,
  wechatKeyTable,
  inviteCodeTable,
  defaultUserTable,
  editionSettingsTable,
};
