// Helpers of the update check: the per-version prompt counters, the backend's latest-version call,
// opening the download page, and the calls to the over-the-air update service. The deployment
// key goes only to the service; it is never logged.
import { Linking } from 'react-native';

import {
  CheckFrequency,
  type CodePushOptions,
  codePushService,
  configureCodePush,
  InstallMode,
  type RemotePackage,
  SyncStatus,
  type SyncStatusCode,
} from '../../platform/codePush';
import { toast as Toast } from '../../platform/toast';
import { AppConfig } from '../config/AppConfig';
import { RQ } from '../net/RQ';
import type { ApiResponse } from '../net/types';
import { Store } from '../store/Store';
import { getAlertPresenter } from '../ui/alertPresenter';
import { getLoadingPresenter } from '../ui/loadingPresenter';

/** What the backend announces; `initiative` is added when the shopper asked. */
export interface VersionInfo {
  version?: string;
  /** "1" for a forced update. */
  mandatory?: string;
  url?: string;
  background?: string;
  /** Release notes, lines separated by a backslash and "n". */
  description?: string;
  status?: unknown;
  initiative?: boolean;
}

export interface UpdateTipStatus {
  count?: number;
}

const TIP_SUFFIX = '_update_tip';

// Read once: the version this script runs as.
const APP_VERSION = String(AppConfig.version ?? '');

export async function getUpdateTipStatus(version: string): Promise<UpdateTipStatus> {
  try {
    return ((await Store.get<UpdateTipStatus>(version + TIP_SUFFIX)) ?? {}) as UpdateTipStatus;
  } catch (error) {
    console.warn('update prompt counter unreadable', error);
    return {};
  }
}

export function setUpdateTipStatus(version: string, status: UpdateTipStatus): Promise<void> {
  return Store.set(version + TIP_SUFFIX, status);
}

export function getLastNativeVersion(): Promise<ApiResponse<VersionInfo>> {
  return RQ.mall.get<VersionInfo>(
    `/api/app/version/getLastVersion?platform=android&version=${encodeURIComponent(APP_VERSION)}`,
    null,
    AppConfig.multiMerchant ? { skipAuthHandle: true, enterpise: '' } : { skipAuthHandle: true },
  );
}

export async function openDownloadUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Toast.showShortCenter('请安装至少一款浏览器');
  } catch (_error) {
    getAlertPresenter().alert('提示', '无法打开更新链接');
  }
}

/**
 * What the shell registers with the update service: checks only when asked, mandatory packages at
 * the next restart, the service of this environment (none outside development) and the key its
 * packages must be signed for.
 */
export function updateServiceOptions(): CodePushOptions {
  return {
    checkFrequency: CheckFrequency.MANUAL,
    mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
    serverUrl: AppConfig.updateServer,
    publicKey: AppConfig.updatePublicKey,
  };
}

// Every use of the service goes through these helpers or the debug screen, which loads them: the
// options are registered as this module loads, so the root need not carry the service.
configureCodePush(updateServiceOptions());

export async function checkCodePushUpdate(): Promise<RemotePackage | undefined> {
  return (await codePushService.checkForUpdate(AppConfig.codepush)) ?? undefined;
}

const STATUS_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(SyncStatus).map(([name, code]) => [code, name]),
);

function logStatus(status: SyncStatusCode): void {
  console.log('update service:', STATUS_NAMES[status] ?? status);
}

export function codePushProdSync(): Promise<SyncStatusCode> {
  return codePushService.sync(
    { deploymentKey: AppConfig.codepush, installMode: InstallMode.ON_NEXT_RESTART, updateDialog: false },
    logStatus,
  );
}

export const UPDATE_DIALOG_TEXTS = {
  title: '更新提示',
  optionalUpdateMessage: '检测到一个应用更新信息，是否安装？',
  optionalInstallButtonLabel: '确定',
  optionalIgnoreButtonLabel: '取消',
  mandatoryUpdateMessage: '检测到一个应用强制更新信息。应用将会重启安装',
  mandatoryContinueButtonLabel: '确定',
  appendReleaseDescription: true,
  descriptionPrefix: '',
} as const;

// A failed download also ends the overlay, or it would stay over every screen.
const LOADING_ENDS: readonly number[] = [
  SyncStatus.INSTALLING_UPDATE,
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UNKNOWN_ERROR,
];

export async function codePushSync(): Promise<SyncStatusCode | undefined> {
  if (!AppConfig.codepushDebug) return undefined;
  if (AppConfig.env === 'pro') return codePushProdSync();
  return codePushService.sync(
    {
      deploymentKey: AppConfig.codepush,
      installMode: InstallMode.IMMEDIATE,
      mandatoryInstallMode: InstallMode.IMMEDIATE,
      updateDialog: { ...UPDATE_DIALOG_TEXTS },
    },
    (status) => {
      logStatus(status);
      if (status === SyncStatus.DOWNLOADING_PACKAGE) getLoadingPresenter().show('更新中...');
      else if (LOADING_ENDS.includes(status)) getLoadingPresenter().hide();
    },
  );
}

export const updateHelpers = {
  getUpdateTipStatus,
  setUpdateTipStatus,
  getLastNativeVersion,
  openDownloadUrl,
  checkCodePushUpdate,
  codePushProdSync,
  codePushSync,
};
