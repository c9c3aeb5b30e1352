// What follows an account verification the backend accepted: the session is stored (and on the
// platform edition its merchant taken over), then the opener decides where the shopper goes.
import { AppConfig } from '../../../../core/config/AppConfig';
import type { ApiResponse, RequestOptions } from '../../../../core/net/types';
import { registerDevice } from '../../../../core/push/push';
import { logFailure } from '../../../../core/util/logger';
import { type LoginAnswer, storeMemberInfo, takeOverEnterprise } from '../loginHelpers';
import type { LoginCredentials } from '../loginModel';

export interface VerificationRoute {
  sourcePage?: 'Good' | 'Settlement' | string;
  cartId?: string;
  callBack?: (...args: unknown[]) => unknown;
  deliveryAddress?: { deliveryPhone?: string };
}

export interface VerificationNavigator {
  resetTo(route: { id: 'Main' }): void;
  pop(): void;
}

export interface VerificationForm {
  username: string;
  verCode: string;
  password: string;
  invitationCode: string;
  hasPassword: boolean;
  isUserNameRegister: boolean;
}

export interface VerificationCalls {
  loginAction(credentials: LoginCredentials, options?: RequestOptions): Promise<ApiResponse> | unknown;
  platformRegister(fields: Record<string, unknown>): Promise<ApiResponse>;
}

/** Signs in to the phone's account, or registers the phone with the invite code. */
export async function sendVerification(
  form: VerificationForm,
  cartId: unknown,
  calls: VerificationCalls,
): Promise<LoginAnswer> {
  if (form.isUserNameRegister) {
    const options = AppConfig.ID === 'quillory' ? { enterpise: '' } : undefined;
    return (await calls.loginAction(
      {
        type: 1,
        phone: form.username,
        validateCode: form.verCode,
        password: '',
        cartId: cartId as string | undefined,
      },
      options,
    )) as LoginAnswer;
  }
  return (await calls.platformRegister({
    type: 2,
    phone: form.username,
    password: form.password,
    inviteCode: form.invitationCode,
    validateCode: form.verCode,
    cartId,
  })) as LoginAnswer;
}

/** Stores an accepted session and sends the shopper on by opener; false for a refusal. */
export async function acceptVerification(
  answer: LoginAnswer,
  route: VerificationRoute,
  navigator: VerificationNavigator,
): Promise<boolean> {
  if (answer?.code !== 0) return false;
  if (AppConfig.ID === 'quillory') await takeOverEnterprise(answer.data?.enterpriseNo);
  await storeMemberInfo(answer.data);
  Promise.resolve()
    .then(() => registerDevice())
    .catch((error: unknown) => logFailure('registerDevice', error));
  if (route.sourcePage === 'Good') {
    navigator.resetTo({ id: 'Main' });
  } else {
    navigator.pop();
    if (typeof route.callBack === 'function') route.callBack(answer);
  }
  return true;
}
