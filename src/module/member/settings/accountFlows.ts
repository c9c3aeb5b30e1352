// The two flows of the settings screen that move the whole application: the merchant switch of
// the platform edition and the sign-out. Both take what they touch as arguments, so the order of
// their steps can be tested.
import { AppConfig } from '../../../core/config/AppConfig';
import type { ApiResponse, RequestOptions } from '../../../core/net/types';
import { Store } from '../../../core/store/Store';
import { logFailure } from '../../../core/util/logger';
import { backgroundTimer, type TimerId } from '../../../platform/backgroundTimer';
import { defaultEnterpriseNo } from '../auth/memberModel';
import type { SwitchAnswer } from '../auth/memberTypes';
import { removeAlias } from '../message/aliasCalls';
import type { BusinessEntry } from './settingRules';

export const WELCOME_MS = 5000;
export const ENTERPRISE_KEY = 'enterpise';

/** What the flows need of the navigator. */
export interface ResetNavigator {
  resetTo(route: { id: string; canBack?: boolean }): void;
}

/** The bound actions the flows dispatch (the loads of other slices may not exist yet). */
export interface AccountActions {
  updateUserInfo(fields: Record<string, unknown>): unknown;
  switchTab(tab: 'home'): unknown;
  loginOut(toLogin: boolean): unknown;
  getMemberSetting(): unknown;
  refreshUserInfo(options?: RequestOptions): unknown;
  getVipInfo?(): unknown;
  getOrderBadges?(): unknown;
  getCategory?(): unknown;
  resetNotification?(): unknown;
}

export interface WelcomeData {
  enterpriseLogo?: string;
  enterpriseName?: string;
}

export interface SwitchDeps {
  actions: AccountActions;
  navigator: ResetNavigator;
  switchBusiness(enterpriseNo: unknown): Promise<ApiResponse<SwitchAnswer>>;
  showWelcome(data: WelcomeData): void;
  hideWelcome(): void;
  toast(message: string | undefined): void;
  /** The session token in use when the timer fires. */
  currentToken(): string | undefined;
}

// One switch at a time: a newer switch or a sign-out drops it; leaving the settings does not.
let pendingReset: TimerId | undefined;

export function cancelMerchantSwitch(): void {
  backgroundTimer.clearTimeout(pendingReset);
  pendingReset = undefined;
}

function ignoreFailure(work: unknown): void {
  if (work && typeof (work as Promise<unknown>).catch === 'function') {
    (work as Promise<unknown>).catch((error: unknown) => logFailure('load after account change', error));
  }
}

/** Moves the member to another merchant: new token and enterprise, fresh data, then back to `Main`. */
export async function switchMerchant(entry: BusinessEntry, deps: SwitchDeps): Promise<boolean> {
  const { actions } = deps;
  deps.showWelcome({ enterpriseLogo: entry.headImg, enterpriseName: entry.enterpriseName });
  const answer = await deps.switchBusiness(entry.enterpriseNo);
  const token = answer.code === 0 ? answer.data?.token : undefined;
  // A success without a token would leave the member signed in nowhere: treat it as a failure.
  if (typeof token !== 'string' || !token || !entry.enterpriseNo) {
    deps.hideWelcome();
    deps.toast(answer.code === 0 ? '切换失败，请稍后重试' : answer.msg);
    return false;
  }
  actions.updateUserInfo({ token });
  AppConfig.update('enterpise', entry.enterpriseNo);
  await Store.setString(ENTERPRISE_KEY, entry.enterpriseNo);
  ignoreFailure(actions.getMemberSetting());
  ignoreFailure(actions.refreshUserInfo({ skipAuthHandle: true }));
  ignoreFailure(actions.getVipInfo?.());
  ignoreFailure(actions.getOrderBadges?.());
  ignoreFailure(actions.getCategory?.());
  cancelMerchantSwitch();
  pendingReset = backgroundTimer.setTimeout(() => {
    pendingReset = undefined;
    deps.hideWelcome();
    // Another session (a sign-out and a new sign-in) must not have its stack reset.
    if (deps.currentToken() !== token) return;
    actions.switchTab('home');
    deps.navigator.resetTo({ id: 'Main' });
  }, WELCOME_MS);
  return true;
}

export interface SignOutDeps {
  actions: AccountActions;
  navigator: ResetNavigator;
  currentToken(): string | undefined;
}

/** Signs the member out; the push alias is released with the member's own token first. */
export async function signOut(deps: SignOutDeps): Promise<void> {
  const { actions } = deps;
  cancelMerchantSwitch();
  void removeAlias(undefined, deps.currentToken());
  actions.switchTab('home');
  ignoreFailure(actions.loginOut(false));
  actions.resetNotification?.();
  const enterpriseNo = defaultEnterpriseNo();
  AppConfig.update('enterpise', enterpriseNo);
  try {
    await Store.setString(ENTERPRISE_KEY, enterpriseNo);
  } catch (error) {
    logFailure('storing the enterprise', error);
  }
  deps.navigator.resetTo(
    AppConfig.IsPlatform ? { id: 'Login', canBack: false } : { id: 'Main', canBack: false },
  );
}
