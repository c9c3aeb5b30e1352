// Build-time settings of an edition: the edition id and environment come from APP_ID and
// APP_ENV; deployment secrets come only from the build's environment and are empty locally.
import { signingKeys } from '../devserver/lib/updateSigning.ts';
import { EDITION_IDS, editionRow, ENV_NAMES, missingRows } from '../src/core/config/editionTables.ts';

export const EDITIONS = EDITION_IDS;
export const ENVIRONMENTS = ENV_NAMES;

export interface BuildSettings {
  id: string;
  env: string;
  secrets: Record<string, string>;
}

// Names of the environment variables that carry the secrets of an edition.
export const SECRET_VARIABLES = ['UPDATE_DEPLOYMENT_KEY', 'QQ_APP_KEY', 'WEIBO_APP_KEY_SECRET'] as const;

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const id = env.APP_ID || 'quillory';
  const appEnv = env.APP_ENV || 'dev';
  if (!(EDITIONS as readonly string[]).includes(id)) {
    throw new Error(`APP_ID must be one of ${EDITIONS.join(', ')}; got "${id}"`);
  }
  if (!(ENVIRONMENTS as readonly string[]).includes(appEnv)) {
    throw new Error(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}; got "${appEnv}"`);
  }
  const secrets: Record<string, string> = {};
  for (const name of SECRET_VARIABLES) secrets[name] = env[name] ?? '';
  return { id, env: appEnv, secrets };
}

/** Says which table rows the edition lacks; it then builds with those fields empty. */
export function warnMissingRows(settings: BuildSettings, log: (line: string) => void = console.warn): void {
  const missing = missingRows(settings.id, settings.env);
  if (missing.length) {
    log(
      `edition ${settings.id} (${settings.env}) has no row in ${missing.join(', ')}: those fields are empty`,
    );
  }
}

/**
 * The public key update packages must be signed for: UPDATE_PUBLIC_KEY of a deployment, else in
 * development the key of the local backend's update service stand-in.
 */
export function updatePublicKey(settings: BuildSettings, env: NodeJS.ProcessEnv = process.env): string {
  if (env.UPDATE_PUBLIC_KEY) return env.UPDATE_PUBLIC_KEY;
  return settings.env === 'dev' ? signingKeys().publicKey : '';
}

/** The application's version as the build writes it in (the device reports it at run time). */
export function appVersion(env: NodeJS.ProcessEnv = process.env): string {
  return env.npm_package_version || '1.0.0';
}

export function buildDefines(mode: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const settings = readBuildSettings(env);
  warnMissingRows(settings);
  return {
    __APP_ID__: JSON.stringify(settings.id),
    __APP_ENV__: JSON.stringify(settings.env),
    __APP_SECRETS__: JSON.stringify(settings.secrets),
    __UPDATE_PUBLIC_KEY__: JSON.stringify(updatePublicKey(settings, env)),
    __APP_VERSION__: JSON.stringify(appVersion(env)),
    // Whether the first route can be sign-in (the platform editions), for what the entry prebuilds.
    __SIGN_IN_FIRST__: JSON.stringify(Boolean(editionRow(settings.id)?.IsPlatform)),
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated still refers to the Node-style global object.
    global: 'globalThis',
  };
}
