/*
 * Builds a configuration for each pairing of edition and environment and compares it with the
 * edition tables, then checks the format of the tables and the behaviour of single fields. Secrets
 * and device facts are fixtures passed as arguments, so no build constants are needed.
 * Configurations built from one edition's rows must equal those built from the full tables, which
 * ties the build script to `buildAppConfig`. Tests that need a configuration build their own, so
 * an `update` in one does not reach the next.
 */
import { inspect } from 'node:util';

import { describe, expect, it } from 'vitest';

import { buildTableRows } from '../../../scripts/buildTables';
import { buildAppConfig, SECRET_FIELDS } from './buildAppConfig';
import { EDITION_IDS, enterpriseNoTable, ENV_NAMES, hostTable, missingRows } from './editionTables';

/**
 * Each value differs from the default device facts (false and two empty strings), so an argument
 * that got lost would show.
 */
const device = { isEmulator: true, channel: 'web', version: '2.3.0' };
/**
 * Keyed by build secret name, not by configuration field: `UPDATE_DEPLOYMENT_KEY` comes out as
 * `codepush`, by way of `updateKeyTable`, while the other two keep their names.
 */
const secrets = {
  UPDATE_DEPLOYMENT_KEY: 'fixture-deploy-key',
  QQ_APP_KEY: 'fixture-qq-half',
  WEIBO_APP_KEY_SECRET: 'fixture-weibo-half',
};

/**
 * Six editions by four environments give 24 pairs; `as const` keeps each a typed pair for
 * `it.each`.
 */
const combinations = EDITION_IDS.flatMap((id) => ENV_NAMES.map((env) => [id, env] as const));

describe('buildAppConfig for every edition and environment', () => {
  it.each(combinations)('%s in %s', (id, env) => {
    const config = buildAppConfig(id, env, secrets, device);
    expect(config.ID).toBe(id);
    expect(config.env).toBe(env);
    expect(config.hosts).toEqual(hostTable[env]);
    expect(config.enterpise).toBe(enterpriseNoTable[env][id]);
    // The ids are spelled out here, so changing `IsPlatform` in an edition's row fails until this
    // list follows.
    expect(config.IsPlatform).toBe(['quillory', 'brou', 'fesot'].includes(id));
    expect(config).toMatchObject({
      codepushDebug: true,
      isDev: false,
      hasRefundFunc: true,
      homeTheme: 'custom',
    });
    expect(config).toMatchObject({ isEmulator: true, channel: 'web', version: '2.3.0' });
    expect(config.user).toEqual(env === 'dev' || env === 'test' ? { username: '', password: '' } : {});
    // These editions have update key, WeChat and invite code rows; the others fall back to empty
    // strings for those fields.
    const hasFullRows = id === 'quillory' || id === 'brou' || id === 'fesot';
    expect(config.codepush).toBe(hasFullRows ? 'fixture-deploy-key' : '');
    // Only development has an update service; elsewhere nothing (and no key) is sent.
    expect(config.updateServer).toBe(env === 'dev' ? 'http://127.0.0.1:8700' : '');
    expect(config.wechat.appId).toMatch(hasFullRows ? /^wx[0-9a-f]{16}$/ : /^$/);
    // Only the Android `appId` is taken from the WeChat row; any further key would fail here.
    expect(Object.keys(config.wechat)).toEqual(['appId']);
    // quillory takes the else branch although it has full rows: its invite codes are present but
    // empty, so `missingRows` does not list them.
    if (id === 'brou' || id === 'fesot') expect(config.investCode).toMatch(/^\d{4}$/);
    else expect(config.investCode).toBe('');
    // The order counts, as `toEqual` compares arrays by position: tavek in dev gives
    // `updateKeyTable[tavek][dev]`, `wechatKeyTable[dev][tavek]`, then
    // `inviteCodeTable[tavek][dev]`.
    expect(missingRows(id, env)).toEqual(
      hasFullRows
        ? []
        : [
            `updateKeyTable[${id}][${env}]`,
            `wechatKeyTable[${env}][${id}]`,
            `inviteCodeTable[${id}][${env}]`,
          ],
    );
  });
});

describe("the build's rows of the tables", () => {
  // The application's build hands the configuration only its own edition's rows.
  it.each([...combinations, ['nowhere', 'dev'] as const, ['tavek', 'nowhere'] as const])(
    '%s in %s configures as with every row',
    (id, env) => {
      const whole = buildAppConfig(id, env, secrets, device);
      // The empty object only fills the place of the extra settings, so that the tables can be
      // passed after it.
      const own = buildAppConfig(id, env, secrets, device, {}, buildTableRows(id, env));
      expect(own).toEqual(whole);
      // For the unknown edition `nowhere` these fall back to false and to the id itself.
      expect([own.multiMerchant, own.source]).toEqual([whole.multiMerchant, whole.source]);
      // `toEqual` passes over properties that are not enumerable, so the secret fields have to be
      // compared by name.
      for (const field of SECRET_FIELDS) expect(own[field], field).toBe(whole[field]);
    },
  );

  it("carries no other edition's rows", () => {
    const rows = JSON.stringify(buildTableRows('tavek', 'dev'));
    // The quotes make this match a whole key or value, not an id that is part of a longer text.
    for (const other of EDITION_IDS.filter((id) => id !== 'tavek')) expect(rows).not.toContain(`"${other}"`);
  });
});

describe('edition tables', () => {
  // quillory is left out because its enterprise number is empty in every environment.
  it.each(combinations.filter(([id]) => id !== 'quillory'))('enterprise number of %s in %s', (id, env) => {
    expect(enterpriseNoTable[env][id]).toMatch(/^E\d{18}$/);
  });

  it.each(ENV_NAMES)('host addresses of %s have no path or trailing slash', (env) => {
    const { mall, h5 } = hostTable[env];
    for (const address of [mall, h5]) expect(address).toMatch(/^https?:\/\/[^/]+$/);
    expect(mall.startsWith(env === 'pro' ? 'https://' : 'http://')).toBe(true);
    if (env === 'pro') expect(h5.startsWith('https://')).toBe(true);
  });

  it('the dev row points at the local backend', () => {
    expect(hostTable.dev).toMatchObject({ mall: 'http://127.0.0.1:8700', h5: 'http://127.0.0.1:8701' });
  });

  it('an unknown edition or environment lists every row it lacks', () => {
    // The host and default user rows depend on the environment alone, so an unknown edition in dev
    // lacks the other four; an unknown environment lacks all six.
    expect(missingRows('nope', 'dev')).toHaveLength(4);
    expect(missingRows('quillory', 'stage')).toHaveLength(6);
  });
});

describe('AppConfig fields', () => {
  it('quillory has an empty enterprise number and invite code and is a platform edition', () => {
    const config = buildAppConfig('quillory', 'pro', {}, device);
    expect(config).toMatchObject({ enterpise: '', investCode: '', IsPlatform: true, user: {} });
  });

  it('a build-time setting named like a derived field replaces it', () => {
    // The extra settings are assigned last and so win over tavek's own false. They only replace
    // the field: the hosts were already read with `qa`.
    const config = buildAppConfig('tavek', 'qa', {}, device, { env: 'pro', IsPlatform: true });
    expect(config.env).toBe('pro');
    expect(config.IsPlatform).toBe(true);
  });

  it('copies the edition build settings', () => {
    const config = buildAppConfig('brou', 'dev', secrets, device);
    expect(config.SCHEME).toBe('brou');
    expect(config.APP_DISPLAY_NAME).not.toBe('');
    expect(config.QQ_APP_KEY).toBe('fixture-qq-half');
    expect(config.WEIBO_APP_KEY_SECRET).toBe('fixture-weibo-half');
  });

  it('update sets any field, including hidden ones', () => {
    const config = buildAppConfig('quillory', 'dev', {}, device);
    // `update` runs the same assignment as the build, so a new name such as `anything` becomes a
    // plain field while `codepush` stays hidden.
    config.update('hosts', { mall: 'http://127.0.0.1:9000', h5: 'http://127.0.0.1:9001' });
    config.update('enterpise', 'E201806121030150001');
    config.update('anything', 42);
    config.update('codepush', 'fixture-other-key');
    expect(config.hosts.mall).toBe('http://127.0.0.1:9000');
    expect(config.enterpise).toBe('E201806121030150001');
    expect(config.anything).toBe(42);
    expect(config.codepush).toBe('fixture-other-key');
    // Its own name is no field: the setter stays.
    expect(() => config.update('update', 1)).not.toThrow();
    expect(typeof config.update).toBe('function');
  });

  it('updating hosts leaves the table row untouched', () => {
    const config = buildAppConfig('quillory', 'dev', {}, device);
    // This works because the build copies the host row; the row itself is frozen, and writing to
    // it would throw.
    config.hosts.mall = 'http://changed';
    expect(hostTable.dev.mall).toBe('http://127.0.0.1:8700');
  });

  it('never prints the secrets', () => {
    // Secrets get in by three ways, the secrets argument, the extra settings and a later `update`,
    // and each must end up hidden.
    const config = buildAppConfig('quillory', 'pro', secrets, device, { QQ_APP_KEY: 'fixture-extra-half' });
    config.update('codepush', 'fixture-late-key');
    const printed = [
      JSON.stringify(config),
      inspect(config, { depth: 5 }),
      JSON.stringify({ ...config }),
    ].join();
    for (const secret of [...Object.values(secrets), 'fixture-extra-half', 'fixture-late-key']) {
      expect(printed).not.toContain(secret);
    }
    // Hidden from printing, the value can still be read by name, and the extra setting has
    // replaced the build secret.
    expect(config.QQ_APP_KEY).toBe('fixture-extra-half');
  });
});
