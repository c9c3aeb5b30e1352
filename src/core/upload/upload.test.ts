/*
 * Covers the picture helpers: uploading, reading the reply, saving into the album and asking for
 * the photo permission. Transfers are spied on fileTransfer, and the overlay, the dialog and the
 * toast are replaced by fakes, so a test reads the outcome from their calls and from the returned
 * value. The session token comes from a member record put into memory storage before each test,
 * the same record the helpers read when they build their headers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fileTransfer } from '../../platform/fileTransfer';
import { photoLibrary } from '../../platform/photoLibrary';
import { toast } from '../../platform/toast';
import { AppConfig } from '../config/AppConfig';
import { installMemoryStorage } from '../store/memoryStorage';
import { Store } from '../store/Store';
import { setAlertPresenter } from '../ui/alertPresenter';
import { setLoadingPresenter } from '../ui/loadingPresenter';
import { checkPhotoPermission, saveToCameraRoll, uploadedAddress, uploadFile, uploadPhoto } from './index';

const loading = { show: vi.fn(), hide: vi.fn() };
const alert = { alert: vi.fn(), hide: vi.fn() };

beforeEach(async () => {
  // The storage has to be in place before the member record is written, or the record would go to
  // another backend and the expected token would be missing.
  installMemoryStorage();
  await Store.set('member', { token: 'test-token-0001' });
  setLoadingPresenter(loading);
  setAlertPresenter(alert);
  vi.spyOn(toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // These fakes are shared by the whole file, so their recorded calls are dropped by hand;
  // otherwise a call from one test could satisfy or break an expectation in the next.
  loading.show.mockReset();
  loading.hide.mockReset();
  alert.alert.mockReset();
  setLoadingPresenter();
  setAlertPresenter();
});

describe('uploadFile', () => {
  it('posts the picture and needSmall to the upload path with the token, naming a nameless file " "', async () => {
    const upload = vi
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ status: 200, text: () => '', json: () => ({}) });
    await uploadFile('blob:pic', undefined, 'ignored');
    expect(upload).toHaveBeenCalledWith(
      `${AppConfig.hosts.mall}/api/b/sysCommon/uploadImage`,
      { token: 'test-token-0001', 'Content-Type': 'multipart/form-data' },
      [
        { name: 'image', path: 'blob:pic', filename: ' ' },
        { name: 'needSmall', data: 'true' },
      ],
    );
  });

  // uploadFile lets the transfer error through; turning it into undefined is left to uploadPhoto,
  // tested further down.
  it('rejects when the transfer fails', async () => {
    vi.spyOn(fileTransfer, 'upload').mockRejectedValue(new Error('offline'));
    await expect(uploadFile('blob:pic', 'a.jpg')).rejects.toThrow('offline');
  });

  it.each([
    ['a reply with the address', '{"code":0,"data":{"download_url":"http://x/1.jpg"}}', 'http://x/1.jpg'],
    ['a reply without data', '{"code":0}', undefined],
    ['an unreadable reply', '<html>', undefined],
  ])('reads %s', (_name, body, address) => {
    // Parsing happens inside json(), so the SyntaxError for "<html>" is thrown within
    // uploadedAddress, which catches it and answers undefined.
    expect(uploadedAddress({ json: () => JSON.parse(body) }, 'download_url')).toBe(address);
  });
});

describe('saveToCameraRoll', () => {
  // With an empty list both loops are skipped and no failure is noted, so it counts as a success.
  // The completion replaces the success toast: the toast appears only in the second call, which
  // passes none.
  it('with no addresses shows and hides the overlay, then calls the completion', async () => {
    const done = vi.fn();
    await saveToCameraRoll([], done);
    expect(loading.show).toHaveBeenCalledWith('下载图片中');
    expect(loading.hide).toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
    await saveToCameraRoll([]);
    expect(toast.showShortCenter).toHaveBeenCalledWith('图片已保存到相册');
  });

  // A failed download does not stop the loop, so all three addresses are requested, yet the two
  // finished files are dropped and the album is not touched.
  it('saves nothing when one download fails, and sends the token only to the mall host', async () => {
    const download = vi
      .spyOn(fileTransfer, 'download')
      .mockResolvedValueOnce({ path: 'blob:1', status: 200 })
      .mockResolvedValueOnce({ path: 'blob:2', status: 200 })
      .mockRejectedValueOnce(new Error('404'));
    const save = vi.spyOn(photoLibrary, 'saveToCameraRoll');
    await saveToCameraRoll([
      `${AppConfig.hosts.mall}/poster.png?x=1`,
      `${AppConfig.hosts.h5}/a.png`,
      'https://elsewhere.example/a.png',
    ]);
    // The second argument of download is its headers. Only the origin is compared, so the path and
    // query of the first address do not matter, while the h5 host gets no token.
    expect(download.mock.calls.map((call) => call[1])).toEqual([{ token: 'test-token-0001' }, {}, {}]);
    expect(save).not.toHaveBeenCalled();
    expect(toast.showShortCenter).toHaveBeenCalledWith('图片下载失败');
  });

  // This error code ends the run at the first of the two files, with neither toast nor completion;
  // false lets the caller tell a refusal from the other endings, which give undefined.
  it('stops with false when the album refuses', async () => {
    vi.spyOn(fileTransfer, 'download').mockResolvedValue({ path: 'blob:1', status: 200 });
    const save = vi.spyOn(photoLibrary, 'saveToCameraRoll').mockRejectedValue({ code: 'E_UNABLE_TO_SAVE' });
    expect(await saveToCameraRoll(['a', 'b'])).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
    expect(toast.showShortCenter).not.toHaveBeenCalled();
  });
});

describe('checkPhotoPermission', () => {
  // The rows hold functions so that the rejected promise is created only when the permission is
  // asked for, not while the table is built, where nothing would handle it.
  it.each([
    ['denied', () => Promise.resolve('denied' as const)],
    ['a failing query', () => Promise.reject(new Error('x'))],
  ])('answers false at once for %s, with the settings dialog open', async (_name, check) => {
    vi.spyOn(photoLibrary, 'checkPermission').mockImplementation(check);
    expect(await checkPhotoPermission()).toBe(false);
    expect(alert.alert).toHaveBeenCalledWith(
      '温馨提示',
      '请在系统设置中为APP开启存储权限',
      expect.any(Array),
    );
    // hide runs only from the dialog's buttons, so an untouched hide shows that the answer did not
    // wait for a choice.
    expect(alert.hide).not.toHaveBeenCalled();
  });

  it('answers true when granted', async () => {
    expect(await checkPhotoPermission()).toBe(true);
    expect(alert.alert).not.toHaveBeenCalled();
  });
});

describe('uploadPhoto', () => {
  const replyWith = (json: () => unknown) =>
    vi.spyOn(fileTransfer, 'upload').mockResolvedValue({ status: 200, text: () => '', json });

  // The name is cut after the last "/", giving "photo-1". A path without one, such as "blob:pic"
  // below, gives -1 + 1 = 0 and is used whole.
  it('names the file after the last part of its path and answers the reply record', async () => {
    const upload = replyWith(() => ({ code: 0, data: { url: 'http://x/1.jpg', images: 'img/1.jpg' } }));
    expect(await uploadPhoto('blob:http://app/dir/photo-1')).toEqual({
      url: 'http://x/1.jpg',
      images: 'img/1.jpg',
    });
    // First call, third argument, first part: the image part of the form.
    expect(upload.mock.calls[0][2][0]).toMatchObject({ filename: 'photo-1' });
  });

  // Each row arranges its own spy inside the test; set up while the table is built, the spies
  // would replace one another before any test ran. A text as data is refused because callers
  // expect a record with named addresses.
  it.each([
    ['a failed transfer', () => vi.spyOn(fileTransfer, 'upload').mockRejectedValue(new Error('offline'))],
    ['a reply without data', () => replyWith(() => ({ code: 0 }))],
    ['a reply whose data is a text', () => replyWith(() => ({ code: 0, data: 'http://x/1.jpg' }))],
    [
      'an unreadable reply',
      () =>
        replyWith(() => {
          throw new SyntaxError('bad');
        }),
    ],
  ])('answers nothing, without rejecting, for %s', async (_name, arrange) => {
    arrange();
    await expect(uploadPhoto('blob:pic')).resolves.toBeUndefined();
  });
});
