/*
 * Runs the two update checks of updateModel against a throwaway Redux store and looks at what they
 * leave behind: the update slice, the prompt counter in storage and the outside calls made. The
 * backend, the over-the-air service, the picture download and the toast are mocks, while reading
 * and writing the counter stays real and goes through Store to a memory storage. A check test
 * first sets what the mocks answer, then dispatches the check and awaits it, since thunk hands
 * back the promise of the whole run.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SyncStatus } from '../../platform/codePush';
import { MemoryStorage, setStorageBackend } from '../../platform/storage';
import { AppConfig } from '../config/AppConfig';
import { Store } from '../store/Store';
import type * as Helpers from './updateHelpers';
import { isClosable, updateModel } from './updateModel';

/**
 * The vi.mock factories below are lifted above the imports, so the mocks they use must exist by
 * then; vi.hoisted moves this object up with them.
 */
const mocks = vi.hoisted(() => ({
  getLastNativeVersion: vi.fn(),
  checkCodePushUpdate: vi.fn(),
  codePushSync: vi.fn(() => Promise.resolve(0)),
  download: vi.fn((url: string) => Promise.resolve(url)),
  toast: vi.fn(),
}));

// Spreading the real module keeps getUpdateTipStatus and setUpdateTipStatus working; were they
// mocked too, the counter expectations would have nothing in storage to read.
vi.mock('./updateHelpers', async (importOriginal) => ({
  ...(await importOriginal<typeof Helpers>()),
  getLastNativeVersion: mocks.getLastNativeVersion,
  checkCodePushUpdate: mocks.checkCodePushUpdate,
  codePushSync: mocks.codePushSync,
}));
vi.mock('../../platform/imageCache', () => ({ imageCache: { downloadAndCacheUrl: mocks.download } }));
vi.mock('../../platform/toast', () => ({ toast: { showShortCenter: mocks.toast } }));

const announce = (data: object) => mocks.getLastNativeVersion.mockResolvedValue({ code: 0, msg: '', data });
const optional = {
  version: '2.0.0',
  mandatory: '0',
  url: 'http://dl/app',
  background: 'http://img/bg.png?v=3',
};

function makeStore() {
  return createStore(combineReducers({ update: updateModel.update }), applyMiddleware(thunk));
}

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  // mockClear forgets the calls but keeps the answers. The package check and the download
  // therefore get their defaults back here, while getLastNativeVersion keeps its last answer, so a
  // test that reaches it sets its own.
  Object.values(mocks).forEach((mock) => mock.mockClear());
  mocks.checkCodePushUpdate.mockResolvedValue(undefined);
  mocks.download.mockImplementation((url: string) => Promise.resolve(url));
});

afterEach(() => {
  setStorageBackend();
  // The flag sits in the shared AppConfig; left true, it would make later start checks skip the
  // over-the-air branch.
  AppConfig.update('isEmulator', false);
});

describe('start check', () => {
  // Stored 4 gives prompt number 5, still within MAX_PROMPT_NUMBER, so 5 is written and the dialog
  // opens. Stored 5 gives 6: nothing is written and the dialog stays shut, though the data still
  // reaches the slice. A forced update passes the limit and goes on counting, 7 to 8.
  it.each([
    ['first announcement', undefined, optional, 0, true],
    ['sixth prompt (stored 4)', { count: 4 }, optional, 5, true],
    ['seventh start (stored 5)', { count: 5 }, optional, 5, false],
    ['forced update keeps prompting', { count: 7 }, { ...optional, mandatory: '1' }, 8, true],
  ])('%s', async (_case, stored, data, count, opens) => {
    if (stored) await Store.set('2.0.0_update_tip', stored);
    announce(data);
    const store = makeStore();
    await store.dispatch(updateModel.checkUpdateWithStart() as never);
    expect(store.getState().update).toMatchObject({ ...data, openDialog: opens });
    await expect(Store.get('2.0.0_update_tip')).resolves.toEqual({ count });
  });

  // The counter is written before the background is looked at, and at start only a finished
  // download opens the dialog. So this prompt is used up, as number 0, without being seen.
  it('an announcement without background: data kept, counter raised, no dialog', async () => {
    announce({ version: '2.0.0' });
    const store = makeStore();
    await store.dispatch(updateModel.checkUpdateWithStart() as never);
    expect(store.getState().update).toMatchObject({ version: '2.0.0', openDialog: false });
    await expect(Store.get('2.0.0_update_tip')).resolves.toEqual({ count: 0 });
  });

  it('a background that cannot be downloaded keeps the dialog closed, with a log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    mocks.download.mockRejectedValue(new Error('404'));
    announce(optional);
    const store = makeStore();
    await store.dispatch(updateModel.checkUpdateWithStart() as never);
    expect(store.getState().update.openDialog).toBe(false);
    expect(log).toHaveBeenCalledWith('升级背景图片下载失败');
    await expect(Store.get('2.0.0_update_tip')).resolves.toEqual({ count: 0 });
  });

  // One row for each way an answer fails to announce: a code other than 0, no data, data without a
  // version. The check then hands the answer back untouched and never dispatches setUpdateData.
  it.each([
    ['a failed request', { code: 10000, msg: '网络错误,请稍后重试' }],
    ['no data', { code: 0, msg: '' }],
    ['no version', { code: 0, msg: '', data: { url: 'x' } }],
  ])('%s announces nothing', async (_case, answer) => {
    mocks.getLastNativeVersion.mockResolvedValue(answer);
    const store = makeStore();
    await expect(store.dispatch(updateModel.checkUpdateWithStart() as never)).resolves.toEqual(answer);
    expect(store.getState().update.version).toBeUndefined();
  });

  // Installed and ignored are settled outcomes: the check ends before it asks the backend. The
  // other two fall through to getLastNativeVersion, so a package that came to nothing does not
  // hide a newer backend version.
  it.each([
    ['installed', SyncStatus.UPDATE_INSTALLED, false],
    ['ignored by the shopper', SyncStatus.UPDATE_IGNORED, false],
    ['refused or failed', SyncStatus.UNKNOWN_ERROR, true],
    ['gone by the time of the sync', SyncStatus.UP_TO_DATE, true],
  ])('an over-the-air package %s: the backend asked afterwards: %s', async (_case, status, asked) => {
    // The check only tests whether a package is there, so the field values are arbitrary.
    mocks.checkCodePushUpdate.mockResolvedValue({ label: 'v2', packageHash: 'h', downloadUrl: 'u' });
    mocks.codePushSync.mockResolvedValueOnce(status);
    announce({ ...optional, mandatory: '1' });
    await makeStore().dispatch(updateModel.checkUpdateWithStart() as never);
    expect(mocks.codePushSync).toHaveBeenCalledOnce();
    expect(mocks.getLastNativeVersion).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('on an emulator the over-the-air check is skipped and the backend asked', async () => {
    AppConfig.update('isEmulator', true);
    announce(optional);
    await makeStore().dispatch(updateModel.checkUpdateWithStart() as never);
    expect(mocks.checkCodePushUpdate).not.toHaveBeenCalled();
    expect(mocks.getLastNativeVersion).toHaveBeenCalledOnce();
  });
});

describe('user-started check', () => {
  // This path neither reads nor writes the counter, so asking by hand costs no prompt. It sets
  // initiative, which is what makes a forced update closable here and not at start.
  it('a forced update opens a closable dialog and leaves the counter alone', async () => {
    announce({ ...optional, mandatory: '1' });
    const store = makeStore();
    await store.dispatch(updateModel.checkUpdateByUser() as never);
    const state = store.getState().update;
    expect(state).toMatchObject({ openDialog: true, initiative: true, mandatory: '1' });
    expect(isClosable(state)).toBe(true);
    await expect(Store.has('2.0.0_update_tip')).resolves.toBe(false);
  });

  it('nothing newer: the toast and no dialog', async () => {
    mocks.getLastNativeVersion.mockResolvedValue({ code: 0, msg: '' });
    const store = makeStore();
    await store.dispatch(updateModel.checkUpdateByUser() as never);
    expect(mocks.toast).toHaveBeenCalledWith('当前版本已经是最新了');
    expect(store.getState().update.openDialog).toBe(false);
  });

  // The download comes before both dispatches, so a failure leaves the slice as it was; the toast
  // belongs only to the case of nothing newer.
  it('a picture that cannot be loaded ends the check silently', async () => {
    mocks.download.mockRejectedValue(new Error('404'));
    announce(optional);
    const store = makeStore();
    await store.dispatch(updateModel.checkUpdateByUser() as never);
    expect(store.getState().update.openDialog).toBe(false);
    expect(mocks.toast).not.toHaveBeenCalled();
  });
});

describe('dialog closability', () => {
  // Only '1' without initiative locks the dialog; a missing state also counts as not closable.
  it.each([
    ['optional', { mandatory: '0', initiative: false }, true],
    ['forced at start', { mandatory: '1', initiative: false }, false],
    ['forced, asked by the shopper', { mandatory: '1', initiative: true }, true],
    ['no state', null, false],
  ])('%s', (_case, state, closable) => {
    expect(isClosable(state)).toBe(closable);
  });
});
