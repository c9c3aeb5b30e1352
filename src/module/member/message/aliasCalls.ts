// The binding of the signed-in member's number as this device's push alias, with the backend and
// the push module. pushAlias.ts fetches this module at its first ask: the first load carries none
// of it, nor the push module.
import { AppConfig } from '../../../core/config/AppConfig';
import { RQ } from '../../../core/net/RQ';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { Store } from '../../../core/store/Store';
import { logFailure } from '../../../core/util/logger';
import { PUSH_OK, pushModule } from '../../../platform/push';
import { getUserInfo } from '../auth/userApi';

type Answer<T = unknown> = Promise<ApiResponse<T>>;

export const DEFAULT_ALIAS_TYPE = 'kovanel';
export const DEVICE_TOKEN_KEY = 'deviceToken';
export const USER_ACCOUNT_NO_KEY = 'userAccountNo';

/** JSON body of the two alias posts. */
export interface PushAliasRequest {
  aliasType: string;
  alias?: string;
  os: 'android';
  deviceToken: string;
}

// The platform edition binds aliases under the platform enterprise, whoever the member belongs to.
function aliasOptions(token?: string): RequestOptions {
  return {
    jsonBody: true,
    skipAuthHandle: true,
    ...(AppConfig.multiMerchant ? { enterpise: '00' } : {}),
    ...(token ? { headers: { token } } : {}),
  };
}

function aliasBody(alias: string | undefined, deviceToken: string, aliasType: string): PushAliasRequest {
  return { aliasType, ...(alias ? { alias } : {}), os: 'android', deviceToken };
}

export const addKvnAlias = (
  alias: string | undefined,
  deviceToken: string,
  aliasType = DEFAULT_ALIAS_TYPE,
): Answer =>
  RQ.mall.post('/api/app/notify/user/addalias', aliasBody(alias, deviceToken, aliasType), aliasOptions());

const removeKvnAlias = (alias: string, deviceToken: string, aliasType: string, token?: string): Answer =>
  RQ.mall.post(
    '/api/app/notify/user/removealias',
    aliasBody(alias, deviceToken, aliasType),
    aliasOptions(token),
  );

function memberNumber(answer: ApiResponse<{ userNo?: unknown }>): string | undefined {
  const userNo = answer.code === 0 ? answer.data?.userNo : undefined;
  return userNo === undefined || userNo === null || userNo === '' ? undefined : String(userNo);
}

/** Binds the signed-in member as this device's push alias; without a member, registers the token alone. */
export async function addAlias(aliasType: string = DEFAULT_ALIAS_TYPE): Promise<ApiResponse | undefined> {
  try {
    const alias = memberNumber(await getUserInfo(undefined, { skipAuthHandle: true }));
    if (alias) await Store.setString(USER_ACCOUNT_NO_KEY, alias);
    else await removeAlias();
    const deviceToken = await Store.getString(DEVICE_TOKEN_KEY);
    if (!deviceToken) return undefined;
    if (!alias) return await addKvnAlias(undefined, deviceToken, aliasType);
    if ((await pushModule.addAlias(alias, aliasType)) !== PUSH_OK) return undefined;
    return await addKvnAlias(alias, deviceToken, aliasType);
  } catch (error) {
    logFailure('addAlias', error);
    return undefined;
  }
}

/**
 * Releases the bound member number from this device; does nothing when none is bound. Sign-out
 * gives the member's token, so the release still carries it while the session is being cleared.
 */
export async function removeAlias(
  aliasType: string = DEFAULT_ALIAS_TYPE,
  token?: string,
): Promise<ApiResponse | undefined> {
  try {
    const [alias, deviceToken] = await Promise.all([
      Store.getString(USER_ACCOUNT_NO_KEY),
      Store.getString(DEVICE_TOKEN_KEY),
    ]);
    if (!alias || !deviceToken) return undefined;
    if ((await pushModule.removeAlias(alias, aliasType)) !== PUSH_OK) return undefined;
    await Store.del(USER_ACCOUNT_NO_KEY);
    return await removeKvnAlias(alias, deviceToken, aliasType, token);
  } catch (error) {
    logFailure('removeAlias', error);
    return undefined;
  }
}
