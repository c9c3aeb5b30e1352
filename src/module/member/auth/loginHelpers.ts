// Steps shared by every road that ends in a session (sign-in, WeChat sign-in, registration): storing
// the session, binding the phone for push, taking over the merchant, sending the shopper on and
// refreshing the slices that depend on the session once the new screen is drawn.
import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../core/navigation/RouteNavigator';
import type { ApiResponse } from '../../../core/net/types';
import { Store } from '../../../core/store/Store';
import { logFailure } from '../../../core/util/logger';
import { runAfterInteractions } from '../../../platform/interaction';
import { Toast } from '../../common/overlay/Toast';
import { getPresaleDetailPoster } from './accountApi';
import type { SignedInMember } from './memberTypes';
import { newestToken, noteToken, sessionGoesOn, sessionTicket } from './session';

export type { SignedInMember } from './memberTypes';

export type LoginAnswer = ApiResponse<SignedInMember>;

export type LoginCallback = (answer: LoginAnswer) => unknown;

/** What the navigation steps need of the navigator. */
export type SignInNavigator = Pick<RouteNavigator, 'resetTo' | 'push'>;

/** Slice actions the completion refreshes; cart and home are absent until their slices exist. */
export interface CompletionActions {
  setMember: (record: SignedInMember) => unknown;
  clean: () => unknown;
  getList?: (page?: number, pageSize?: number) => unknown;
  getCart?: (page?: number, options?: { skipAuthHandle?: boolean }) => unknown;
}

export async function storeMemberInfo(record: SignedInMember | undefined): Promise<void> {
  const member = record ?? {};
  noteToken(member.token);
  await Store.setString('token', typeof member.token === 'string' ? member.token : '');
  await Store.set('member', member);
}

export async function clearStoreMemberInfo(): Promise<void> {
  await Store.del('token');
  await Store.del('member');
}

// Runs beside the navigation; its own failures are logged where they arise.
function startDeviceRegistration(): void {
  Promise.resolve()
    .then(() => import('../../../core/push/push'))
    .then(({ registerDevice }) => registerDevice())
    .catch((error: unknown) => logFailure('registerDevice', error));
}

// A refused answer is shown and stored nowhere; an accepted one is stored and the device
// registered for push before anything navigates.
async function acceptSession(answer: LoginAnswer): Promise<boolean> {
  if (answer?.code !== 0) {
    Toast.showShortCenter(answer?.msg);
    return false;
  }
  await storeMemberInfo(answer.data);
  startDeviceRegistration();
  return true;
}

export async function handleLogin(
  navigator: SignInNavigator,
  answer: LoginAnswer,
  callback?: LoginCallback,
): Promise<void> {
  if (!(await acceptSession(answer))) return;
  if (callback) await callback(answer);
  else navigator.resetTo({ id: 'Main' });
}

export async function handleWechatLogin(
  navigator: SignInNavigator,
  answer: LoginAnswer,
  callback: LoginCallback,
): Promise<void> {
  if (!(await acceptSession(answer))) return;
  if (answer.data?.userPattern === 1) void callback(answer);
  else navigator.push({ id: 'VerificationUser', callBack: callback as (...args: unknown[]) => unknown });
}

/** On platform editions the signed-in member's merchant becomes the enterprise of every request. */
export async function takeOverEnterprise(enterpriseNo: unknown): Promise<void> {
  const number = typeof enterpriseNo === 'string' ? enterpriseNo : String(enterpriseNo ?? '');
  AppConfig.update('enterpise', number);
  await Store.setString('enterpise', number);
}

/** Slice refreshes of a finished sign-in, after the new screen's transition. */
export function refreshAfterSignIn(answer: LoginAnswer, actions: CompletionActions): void {
  if (answer?.code !== 0) return;
  const session = sessionTicket();
  runAfterInteractions(() => {
    // Signed out during the transition: the sign-in's record must not come back.
    if (!sessionGoesOn(session)) return;
    // A token refreshed since the sign-in (the main tabs refresh it as they appear) is the valid one.
    const token = newestToken() ?? answer.data?.token;
    actions.setMember({ ...answer.data, ...(token ? { token } : {}), fromLogin: true });
    actions.clean();
    actions.getList?.(1, 10);
    actions.getCart?.(1, { skipAuthHandle: true });
  });
}

/** The whole road of a sign-in by SMS code or password, once the backend has answered. */
export async function completeSignIn(
  navigator: SignInNavigator,
  answer: LoginAnswer,
  loginCallback: LoginCallback | undefined,
  actions: CompletionActions,
): Promise<void> {
  if (AppConfig.IsPlatform && answer?.code === 0) await takeOverEnterprise(answer.data?.enterpriseNo);
  await handleLogin(navigator, answer, loginCallback);
  refreshAfterSignIn(answer, actions);
}

export function presaleDetailPoster(presaleGiftId: unknown, shareUrl: unknown): Promise<ApiResponse> {
  return getPresaleDetailPoster(presaleGiftId, shareUrl);
}
