// WeChat sign-in: ask WeChat on the phone for an authorisation code, hand it with the current
// enterprise number to the backend, and either sign the shopper in or, for a WeChat account whose
// phone is not verified yet, keep the session and lead to the account verification.
import { AppConfig } from '../../../core/config/AppConfig';
import { getNavigator } from '../../../core/navigation/currentNavigator';
import type { RouteNavigator } from '../../../core/navigation/RouteNavigator';
import type { ApiResponse } from '../../../core/net/types';
import { wechat, type WechatAuthResult, WechatError } from '../../../platform/wechat';
import { gAlert } from '../../common/overlay/Alert';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';
import {
  type CompletionActions,
  handleLogin,
  handleWechatLogin,
  type LoginAnswer,
  refreshAfterSignIn,
  type SignInNavigator,
  takeOverEnterprise,
} from './loginHelpers';

export const NOT_INSTALLED = -10;

export interface WechatSignInActions extends CompletionActions {
  wechatLogin: (params: { code: string; enterpriseNo: string }) => Promise<ApiResponse> | unknown;
}

export function isWXAppInstalled(): Promise<boolean> {
  return wechat.isWXAppInstalled();
}

/** The authorisation step; resolves with nothing when it failed for another reason than the person. */
export async function wechatAuth(): Promise<WechatAuthResult | undefined> {
  let installed: boolean;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch (_error) {
    installed = false;
  }
  if (!installed) {
    gAlert.alert('温馨提示', '您的手机上未安装微信应用');
    return { errCode: NOT_INSTALLED };
  }
  try {
    return await wechat.sendAuthRequest('snsapi_userinfo');
  } catch (error) {
    const code = error instanceof WechatError ? Number(error.code) : NaN;
    if (code === -2 || code === -4) return { errCode: code };
    return undefined;
  }
}

/** What follows a signed-in WeChat account, straight away or once the account is verified. */
async function wechatFollowUp(
  fallback: SignInNavigator,
  result: LoginAnswer,
  actions: CompletionActions,
): Promise<void> {
  if (AppConfig.IsPlatform && result?.code === 0) await takeOverEnterprise(result.data?.enterpriseNo);
  // The verification screen may call this long after the sign-in screen is gone.
  const navigator: SignInNavigator = getNavigator() ?? fallback;
  navigator.resetTo({ id: 'Main' });
  refreshAfterSignIn(result, actions);
}

export async function wechatSignIn(
  navigator: Pick<RouteNavigator, 'resetTo' | 'push'>,
  actions: WechatSignInActions,
): Promise<void> {
  const auth = await wechatAuth();
  if (!auth || auth.errCode !== 0 || !auth.code) return;
  Loading.show();
  let answer: LoginAnswer;
  try {
    answer = (await actions.wechatLogin({
      code: auth.code,
      enterpriseNo: AppConfig.enterpise,
    })) as LoginAnswer;
  } finally {
    Loading.hide();
  }
  if (answer?.code === -1) {
    Toast.showLongCenter(answer.msg);
    return;
  }
  const followUp = (result: LoginAnswer) => wechatFollowUp(navigator, result, actions);
  if (answer?.data?.userPattern === 1) await handleLogin(navigator, answer, followUp);
  else await handleWechatLogin(navigator, answer, followUp);
}
