// Build plugin: the run-time configuration's tables (src/core/config/buildTables.ts) hold only the
// built edition's rows, so the entry does not carry the other editions' names, keys and merchant
// numbers. The host and update-service tables stay whole: the developer page switches between
// their environments.
import type { Plugin } from 'vite';

import type { BuildTables } from '../src/core/config/buildTables.ts';
import {
  defaultUserTable,
  type Edition,
  editionSettingsTable,
  enterpriseNoTable,
  type Env,
  hostTable,
  inviteCodeTable,
  updateKeyTable,
  updateServerTable,
  wechatKeyTable,
} from '../src/core/config/editionTables.ts';

const BUILD_TABLES_MODULE = /[\\/]src[\\/]core[\\/]config[\\/]buildTables\.ts$/;

/** `table[key]` as a one-row table, or an empty one when the row is missing. */
function only<T>(table: Readonly<Partial<Record<string, T>>>, key: string): Partial<Record<string, T>> {
  return Object.prototype.hasOwnProperty.call(table, key) ? { [key]: table[key] } : {};
}

/** The rows of every table that the configuration of `id` in `env` reads. */
export function buildTableRows(id: string, env: string): BuildTables {
  const byEnv = <T>(table: Readonly<Partial<Record<Env, Readonly<Partial<Record<Edition, T>>>>>>) =>
    Object.prototype.hasOwnProperty.call(table, env) ? { [env]: only(table[env as Env] ?? {}, id) } : {};
  return {
    hostTable,
    updateServerTable,
    enterpriseNoTable: byEnv(enterpriseNoTable),
    updateKeyTable: only(updateKeyTable, id),
    wechatKeyTable: byEnv(wechatKeyTable),
    inviteCodeTable: only(inviteCodeTable, id),
    defaultUserTable: only(defaultUserTable, env),
    editionSettingsTable: only(editionSettingsTable, id),
  };
}

/** `settings` tells the edition and environment being built (the build's environment). */
export function buildTables(settings: () => { id: string; env: string }): Plugin {
  return {
    name: 'build-tables',
    apply: 'build',
    load(id) {
      if (!BUILD_TABLES_MODULE.test(id)) return null;
      const { id: edition, env } = settings();
      const rows = JSON.stringify(buildTableRows(edition, env));
      // Frozen like the tables they come from.
      return (
        'const freeze = (value) => {\n' +
        "  if (value && typeof value === 'object') {\n" +
        '    for (const inner of Object.values(value)) freeze(inner);\n' +
        '    Object.freeze(value);\n' +
        '  }\n' +
        '  return value;\n' +
        '};\n' +
        `export const buildTables = freeze(${rows});\n`
      );
    },
  };
}
