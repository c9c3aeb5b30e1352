/*
 * Follows a photo from the picker to the upload, with the overlay, the toast and the picker
 * replaced by spies. The overlay and toast spies write to one log, so a case can compare the full
 * sequence of what the user would see. The first group drives the upload helper alone with each
 * kind of outcome; the last case goes through the sheet's gallery button.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { imagePicker, PickerError } from '../../../platform/imagePicker';
import { Loading } from '../overlay/Loading';
import { Toast } from '../overlay/Toast';
import { PhotoUploadSheet, uploadUnderOverlay } from './PhotoUploadSheet';

/**
 * Shared by the spies and replaced before each test, so entries never carry over.
 */
let shown: string[];

beforeEach(() => {
  shown = [];
  vi.spyOn(Loading, 'show').mockImplementation((title) => void shown.push(`show ${String(title)}`));
  vi.spyOn(Loading, 'hide').mockImplementation(() => void shown.push('hide'));
  vi.spyOn(Toast, 'showShortCenter').mockImplementation((text) => void shown.push(`toast ${String(text)}`));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the photo upload road', () => {
  it.each([
    ['taken', async () => true, ['show 上传图片中...', 'hide']],
    ['refused', async () => false, ['show 上传图片中...', 'hide', 'toast 上传失败']],
    [
      'rejected',
      async () => {
        throw new Error('offline');
      },
      ['show 上传图片中...', 'hide', 'toast 上传失败'],
    ],
    [
      'answered with something else than true',
      async () => 'yes' as unknown as boolean,
      ['show 上传图片中...', 'hide', 'toast 上传失败'],
    ],
  ])('an upload %s always hides the overlay', async (_name, upload, steps) => {
    // A rejected upload must be absorbed by the helper: if it were passed on, this await would
    // throw and fail the case.
    await uploadUnderOverlay(upload);
    expect(shown).toEqual(steps);
  });

  it('closes the sheet before uploading the picked photo; a cancelled pick leaves it open and uploads nothing', async () => {
    const onClose = vi.fn();
    const upload = vi.fn(async () => true);
    // Answers are used in order: the first click gets the cancellation, the second the photo.
    const pick = vi
      .spyOn(imagePicker, 'openPicker')
      .mockRejectedValueOnce(new PickerError('E_PICKER_CANCELLED', 'cancelled'))
      .mockResolvedValueOnce({ path: 'blob:http://app/1', width: 1, height: 1, mime: 'image/jpeg', size: 1 });
    const camera = vi.spyOn(imagePicker, 'openCamera');
    const view = render(<PhotoUploadSheet visible onClose={onClose} upload={upload} testID="pick" />);
    // The async `act` lets the picker's promise settle and React update before the checks that
    // follow.
    await act(async () => fireEvent.click(view.getByTestId('pick-gallery')));
    expect(onClose).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(view.getByTestId('pick-gallery')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith('blob:http://app/1');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ includeBase64: false }));
    expect(camera).not.toHaveBeenCalled();
    // The log spans both clicks, so this also shows that the cancelled pick raised neither overlay
    // nor toast.
    expect(shown).toEqual(['show 上传图片中...', 'hide']);
  });
});
