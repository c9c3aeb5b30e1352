// The over-the-air script update service: check for a package of a deployment, synchronise
// (download, verify, install now or at the next restart, optionally after the service's own
// dialog), and the wrapper of the root component that registers the check frequency. In the
// browser the service is the local backend's development path; without one there is no update.
// A package is installed only when its content matches its hash and its signature over that hash
// verifies against the configured public key.
import { type ComponentType, createElement } from 'react';

import { mountOverlay, type OverlayHandle } from '../overlayHost';
import type { UpdatePromptProps } from './UpdatePrompt';

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeCode = (typeof InstallMode)[keyof typeof InstallMode];

export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;
export type CheckFrequencyCode = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export interface RemotePackage {
  label: string;
  appVersion?: string;
  description?: string;
  isMandatory?: boolean;
  packageHash: string;
  packageSize?: number;
  downloadUrl: string;
  /** Base64 ECDSA P-256 / SHA-256 signature over the hash text. */
  signature?: string;
}

export type InstalledPackage = RemotePackage & { installMode: InstallModeCode };

export interface UpdateDialogOptions {
  title?: string;
  optionalUpdateMessage?: string;
  optionalInstallButtonLabel?: string;
  optionalIgnoreButtonLabel?: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
  appendReleaseDescription?: boolean;
  descriptionPrefix?: string;
}

export interface SyncOptions {
  deploymentKey?: string;
  installMode?: InstallModeCode;
  mandatoryInstallMode?: InstallModeCode;
  /** Absent or false: no dialog. */
  updateDialog?: UpdateDialogOptions | false;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface CodePushOptions {
  checkFrequency?: CheckFrequencyCode;
  installMode?: InstallModeCode;
  mandatoryInstallMode?: InstallModeCode;
  /** Base address of the update service (browser stand-in). */
  serverUrl?: string;
  /** SPKI public key, base64, that package signatures must verify against. */
  publicKey?: string;
}

export interface CodePushModule {
  checkForUpdate(deploymentKey?: string): Promise<RemotePackage | null>;
  sync(
    options?: SyncOptions,
    onStatus?: (status: SyncStatusCode) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusCode>;
  /** The package installed to take effect at the next restart, if any. */
  getPendingPackage(): InstalledPackage | undefined;
  /** Restarts the application (in the browser: reloads the page), taking a pending package in. */
  restartApp(): void;
}

/** How the browser stand-in talks to its service; tests hand in their own. */
export interface UpdateTransport {
  check(serverUrl: string, deploymentKey: string): Promise<RemotePackage | null>;
  download(url: string): Promise<ArrayBuffer>;
}

const settings: CodePushOptions = { checkFrequency: CheckFrequency.ON_APP_START };
let pending: InstalledPackage | undefined;
let running = false;

// Packages that failed to download or were refused are remembered across starts (by hash), as the
// device service does, so one bad package is not fetched again at every start.
const FAILED_KEY = 'codePush.failedPackages';
const failedInThisRun = new Set<string>();

function failedHashes(): string[] {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(FAILED_KEY) ?? '[]');
    const kept = Array.isArray(stored)
      ? stored.filter((hash): hash is string => typeof hash === 'string')
      : [];
    return [...kept, ...failedInThisRun];
  } catch {
    return [...failedInThisRun];
  }
}

function rememberFailed(pkg: RemotePackage): void {
  const hashes = failedHashes();
  if (hashes.includes(pkg.packageHash)) return;
  failedInThisRun.add(pkg.packageHash);
  try {
    globalThis.localStorage?.setItem(FAILED_KEY, JSON.stringify([...hashes, pkg.packageHash].slice(-20)));
  } catch {
    // Not remembered; the package is refused again next time.
  }
}

const fetchTransport: UpdateTransport = {
  async check(serverUrl, deploymentKey) {
    // The key travels in the body, so it never appears in an address or a request log.
    const reply = await fetch(`${serverUrl}/__dev/codepush/check`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ deploymentKey }),
    });
    if (!reply.ok) return null;
    const answer = (await reply.json()) as { code?: number; data?: RemotePackage | null };
    return answer?.code === 0 && answer.data && typeof answer.data.downloadUrl === 'string'
      ? answer.data
      : null;
  },
  async download(url) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`package download failed: HTTP ${reply.status}`);
    return reply.arrayBuffer();
  },
};

let transport: UpdateTransport = fetchTransport;

/** Replaces the transport (tests); without an argument the browser one returns. */
export function setUpdateTransport(next?: UpdateTransport): void {
  transport = next ?? fetchTransport;
}

/** Sets the service options the wrapper would register (tests and the wrapper itself). */
export function configureCodePush(options: CodePushOptions): void {
  Object.assign(settings, options);
}

/** Forgets configuration and the pending package (tests). */
export function resetCodePush(): void {
  for (const key of Object.keys(settings)) delete (settings as Record<string, unknown>)[key];
  settings.checkFrequency = CheckFrequency.ON_APP_START;
  pending = undefined;
  running = false;
  failedInThisRun.clear();
  globalThis.localStorage?.removeItem(FAILED_KEY);
}

function toHex(buffer: ArrayBuffer): string {
  return [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** True only when the content hashes to the package hash and the signature over it verifies. */
export async function verifyPackage(
  pkg: RemotePackage,
  content: ArrayBuffer,
  publicKey?: string,
): Promise<boolean> {
  const digest = toHex(await crypto.subtle.digest('SHA-256', content));
  if (digest !== String(pkg.packageHash).toLowerCase()) return false;
  if (!publicKey || !pkg.signature) return false;
  try {
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKey),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      fromBase64(pkg.signature),
      new TextEncoder().encode(digest),
    );
  } catch {
    return false;
  }
}

function promptText(pkg: RemotePackage, dialog: UpdateDialogOptions): string {
  let message = pkg.isMandatory
    ? (dialog.mandatoryUpdateMessage ?? '')
    : (dialog.optionalUpdateMessage ?? '');
  if (dialog.appendReleaseDescription && pkg.description) {
    message += `${dialog.descriptionPrefix ?? ' '}${pkg.description}`;
  }
  return message;
}

/** Asks through the service's own dialog; resolves true to install. */
async function askUser(pkg: RemotePackage, dialog: UpdateDialogOptions): Promise<boolean> {
  // The dialog is fetched only when there is a package to ask about.
  const { UpdatePrompt } = await import('./UpdatePrompt');
  return new Promise((resolve) => {
    // Buttons are pressed only after the prompt has been mounted below.
    const answer = (install: boolean) => {
      handle.destroy();
      resolve(install);
    };
    const props: UpdatePromptProps = {
      title: dialog.title ?? '',
      message: promptText(pkg, dialog),
      buttons: pkg.isMandatory
        ? [{ text: dialog.mandatoryContinueButtonLabel ?? 'OK', onPress: () => answer(true) }]
        : [
            { text: dialog.optionalIgnoreButtonLabel ?? 'Ignore', onPress: () => answer(false) },
            { text: dialog.optionalInstallButtonLabel ?? 'Install', onPress: () => answer(true) },
          ],
    };
    const handle: OverlayHandle = mountOverlay(createElement(UpdatePrompt, props), { zIndex: 1000 });
  });
}

async function runSync(
  options: SyncOptions,
  report: (status: SyncStatusCode) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatusCode> {
  report(SyncStatus.CHECKING_FOR_UPDATE);
  const pkg = await codePushService.checkForUpdate(options.deploymentKey);
  if (!pkg) return SyncStatus.UP_TO_DATE;
  if (options.updateDialog) {
    report(SyncStatus.AWAITING_USER_ACTION);
    if (!(await askUser(pkg, options.updateDialog))) return SyncStatus.UPDATE_IGNORED;
  }
  report(SyncStatus.DOWNLOADING_PACKAGE);
  let content: ArrayBuffer;
  try {
    content = await transport.download(pkg.downloadUrl);
  } catch (error) {
    rememberFailed(pkg);
    throw error;
  }
  onProgress?.({ receivedBytes: content.byteLength, totalBytes: content.byteLength });
  if (!(await verifyPackage(pkg, content, settings.publicKey))) {
    console.warn('update package refused: integrity or signature check failed');
    rememberFailed(pkg);
    return SyncStatus.UNKNOWN_ERROR;
  }
  report(SyncStatus.INSTALLING_UPDATE);
  const mode = pkg.isMandatory
    ? (options.mandatoryInstallMode ?? settings.mandatoryInstallMode ?? InstallMode.IMMEDIATE)
    : (options.installMode ?? settings.installMode ?? InstallMode.ON_NEXT_RESTART);
  // The browser keeps running the script it was served, so an immediate install also waits for a reload.
  pending = { ...pkg, installMode: mode };
  return SyncStatus.UPDATE_INSTALLED;
}

export const codePushService: CodePushModule = {
  restartApp() {
    globalThis.location?.reload();
  },
  async checkForUpdate(deploymentKey = '') {
    if (!settings.serverUrl) return null;
    try {
      const pkg = await transport.check(settings.serverUrl, deploymentKey);
      if (!pkg || (pending && pending.packageHash === pkg.packageHash)) return null;
      if (failedHashes().includes(pkg.packageHash)) return null;
      return pkg;
    } catch (error) {
      console.warn('update check failed', error instanceof Error ? error.message : '');
      return null;
    }
  },
  async sync(options = {}, onStatus, onProgress) {
    const report = (status: SyncStatusCode) => {
      try {
        onStatus?.(status);
      } catch (error) {
        console.warn('update status handler failed', error);
      }
    };
    if (running) {
      report(SyncStatus.SYNC_IN_PROGRESS);
      return SyncStatus.SYNC_IN_PROGRESS;
    }
    running = true;
    let status: SyncStatusCode;
    try {
      status = await runSync(options, report, onProgress);
    } catch (error) {
      console.warn('update sync failed', error instanceof Error ? error.message : '');
      status = SyncStatus.UNKNOWN_ERROR;
    } finally {
      running = false;
    }
    report(status);
    return status;
  },
  getPendingPackage: () => pending,
};

/** The wrapper of the root component: registers the service options and draws the component. */
export function codePush(options: CodePushOptions = {}) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    configureCodePush(options);
    function CodePushed(props: P) {
      return createElement(Wrapped, props);
    }
    CodePushed.displayName = `CodePush(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return CodePushed;
  };
}
