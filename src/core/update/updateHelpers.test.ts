/*
 * Tests the update helpers with the update service, the HTTP client, the overlay, the toast, the
 * alert and `Linking` replaced by mocks. The mocked `sync` plays the service: it calls the status
 * callback it is given, and the tests look at the options it received and at what the callback did
 * to the overlay. `AppConfig` is the real shared object, so values changed in a test have to be
 * put back.
 */
import type * as RN from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as CodePushModule from '../../platform/codePush';
import { InstallMode, SyncStatus } from '../../platform/codePush';
import { AppConfig } from '../config/AppConfig';
import { codePushSync, getLastNativeVersion, openDownloadUrl, UPDATE_DIALOG_TEXTS } from './updateHelpers';

const mocks = vi.hoisted(() => ({
  sync: vi.fn(),
  get: vi.fn(() => Promise.resolve({ code: 0, msg: '' })),
  loadingShow: vi.fn(),
  loadingHide: vi.fn(),
  toast: vi.fn(),
  alert: vi.fn(),
  canOpenURL: vi.fn(),
  openURL: vi.fn(),
}));

// Keeps the real enums and `configureCodePush`, which the helpers call as they load, and replaces
// the service alone.
vi.mock('../../platform/codePush', async (importOriginal) => ({
  ...(await importOriginal<typeof CodePushModule>()),
  codePushService: { sync: mocks.sync, checkForUpdate: vi.fn() },
}));
vi.mock('../net/RQ', () => ({ RQ: { mall: { get: mocks.get } } }));
vi.mock('../ui/loadingPresenter', () => ({
  getLoadingPresenter: () => ({ show: mocks.loadingShow, hide: mocks.loadingHide }),
}));
vi.mock('../../platform/toast', () => ({ toast: { showShortCenter: mocks.toast } }));
vi.mock('../ui/alertPresenter', () => ({
  getAlertPresenter: () => ({ alert: mocks.alert, hide: () => {} }),
}));
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<typeof RN>()),
  Linking: { canOpenURL: mocks.canOpenURL, openURL: mocks.openURL },
}));

const env = AppConfig.env;

beforeEach(() => {
  // Also drops the implementations a test has set, so the default reply of `get` is given again
  // right after.
  Object.values(mocks).forEach((mock) => mock.mockReset());
  mocks.get.mockResolvedValue({ code: 0, msg: '' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  AppConfig.update('env', env);
  vi.restoreAllMocks();
});

describe('over-the-air synchronisation', () => {
  it('in "pro": silent, installed at the next restart, no loading overlay', async () => {
    AppConfig.update('env', 'pro');
    // Reports a download on purpose: in "pro" the callback merely logs the status, so even this
    // must not bring up the overlay.
    mocks.sync.mockImplementation(async (_options, onStatus) => {
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      return SyncStatus.UPDATE_INSTALLED;
    });
    // Returns early without calling the service unless `AppConfig.codepushDebug` is set; the
    // checks on `mocks.sync.mock.calls[0]` depend on it being set.
    await codePushSync();
    expect(mocks.sync.mock.calls[0][0]).toMatchObject({
      installMode: InstallMode.ON_NEXT_RESTART,
      updateDialog: false,
    });
    expect(mocks.loadingShow).not.toHaveBeenCalled();
  });

  // Success and failure both have to end the overlay, which otherwise would stay over the screens.
  it.each([
    ['installed', SyncStatus.UPDATE_INSTALLED],
    ['failed', SyncStatus.UNKNOWN_ERROR],
  ])('elsewhere: the service dialog, immediate install, and "更新中..." until %s', async (_case, end) => {
    AppConfig.update('env', 'dev');
    mocks.sync.mockImplementation(async (_options, onStatus) => {
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      // Checked between the two statuses: the download status shows the overlay and must not hide
      // it again.
      expect(mocks.loadingHide).not.toHaveBeenCalled();
      onStatus(end);
      return end;
    });
    await codePushSync();
    expect(mocks.sync.mock.calls[0][0]).toMatchObject({
      installMode: InstallMode.IMMEDIATE,
      updateDialog: UPDATE_DIALOG_TEXTS,
    });
    expect(mocks.loadingShow).toHaveBeenCalledWith('更新中...');
    expect(mocks.loadingHide).toHaveBeenCalled();
  });

  it('never logs the deployment key', async () => {
    AppConfig.update('codepush', 'deployment-key-for-test');
    const log = vi.spyOn(console, 'log');
    mocks.sync.mockImplementation(async (_options, onStatus) => {
      // Makes the status logger write a line, so there is output to search for the key.
      onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      return SyncStatus.UP_TO_DATE;
    });
    await codePushSync();
    expect(JSON.stringify(log.mock.calls)).not.toContain('deployment-key-for-test');
    // `afterEach` restores `env` alone, so the key is reset here.
    AppConfig.update('codepush', '');
  });
});

describe('latest version and download page', () => {
  it('asks without sign-in redirect and, on quillory, without enterprise segment', async () => {
    await getLastNativeVersion();
    // The helper escapes the version for the URL while this text holds it as it is, so the two
    // agree as long as the version has no characters that need escaping, as in 2.0. The
    // `enterpise` field is sent only when `AppConfig.multiMerchant` is set.
    expect(mocks.get).toHaveBeenCalledWith(
      `/api/app/version/getLastVersion?platform=android&version=${AppConfig.version}`,
      null,
      { skipAuthHandle: true, enterpise: '' },
    );
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; a reply
  // set directly here would be wiped by its `mockReset`.
  it.each([
    ['can be opened', () => mocks.canOpenURL.mockResolvedValue(true), 'open'],
    ['no browser', () => mocks.canOpenURL.mockResolvedValue(false), 'toast'],
    ['asking fails', () => mocks.canOpenURL.mockRejectedValue(new Error('x')), 'alert'],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    await openDownloadUrl('http://dl/app');
    // Each case checks all three outcomes, so a toast or alert beside the expected one fails too.
    // A refusal leads to the toast, a rejected question to the alert.
    expect(mocks.openURL.mock.calls.length > 0).toBe(outcome === 'open');
    expect(mocks.toast.mock.calls).toEqual(outcome === 'toast' ? [['请安装至少一款浏览器']] : []);
    expect(mocks.alert.mock.calls).toEqual(outcome === 'alert' ? [['提示', '无法打开更新链接']] : []);
  });
});
