// What follows an account verification the backend accepted: the session is stored (and on the
// platform edition its merchant taken over), then the opener decides where the shopper goes.
import { AppConfig } from '../../../../core/config/AppConfig';
import type { ApiResponse, RequestOptions } from '../../../../core/net/types';
import { registerDevice } from '../../../../core/push/push';
import { logFailure } from '../../../../core/util/logger';
import { validatePassword, validatePhone } from '../../../../core/util/validators';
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

export const isBlank = (text: string): boolean => text.trim() === '';

/** The first message of the form's checks, in the order the screen asks them. */
export function verificationError(form: VerificationForm): string | undefined {
  if (isBlank(form.username)) return '请输入手机号';
  if (!validatePhone(form.username)) return '请输入正确的手机号';
  if (isBlank(form.verCode)) return '请输入验证码';
  if (!form.isUserNameRegister && isBlank(form.invitationCode)) return '请输入邀请码';
  if (!form.hasPassword) {
    if (isBlank(form.password)) return '请输入密码';
    if (!validatePassword(form.password)) return '新密码格式不正确';
  }
  return undefined;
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
