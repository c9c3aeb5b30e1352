// The one road of a photo from the phone to the backend: the choice sheet ("从相册选择", "拍照",
// "取消"), the picker or the camera for one photo, the overlay "上传图片中..." while the screen's
// upload runs, and "上传失败" whenever it did not take the photo. The overlay always goes, whatever
// the upload did.
import { logger } from '../../../core/util/logger';
import { imagePicker, type PickerOptions } from '../../../platform/imagePicker';
import { ActionSheet } from '../modal/ActionSheet';
import { Loading } from '../overlay/Loading';
import { Toast } from '../overlay/Toast';

export interface PhotoUploadSheetProps {
  visible: boolean;
  /** Closes the sheet: its "取消", the backdrop, and a photo picked. */
  onClose: () => void;
  /** Sends the picked photo; resolves true when the photo was taken. A rejection counts as a failure. */
  upload: (path: string) => Promise<boolean> | boolean;
  pickerOptions?: PickerOptions;
  /** Prefix of the rows' test ids: `<prefix>-gallery`, `<prefix>-camera`. */
  testID?: string;
}

const DEFAULT_OPTIONS: PickerOptions = { loadingLabelText: '加载中...', includeBase64: false };

/** Runs an upload under the overlay; toasts "上传失败" unless it resolved true. */
export async function uploadUnderOverlay(upload: () => Promise<boolean> | boolean): Promise<boolean> {
  Loading.show('上传图片中...');
  let taken = false;
  try {
    taken = (await upload()) === true;
  } catch (error) {
    logger.logFailure('photo upload', error);
  } finally {
    Loading.hide();
  }
  if (!taken) Toast.showShortCenter('上传失败');
  return taken;
}

/** The choice sheet of one photo: a cancelled or failed pick leaves the sheet open. */
export function PhotoUploadSheet({
  visible,
  onClose,
  upload,
  pickerOptions = DEFAULT_OPTIONS,
  testID = 'photo-pick',
}: PhotoUploadSheetProps) {
  const pick = async (fromCamera: boolean) => {
    let path: string;
    try {
      const image = await (fromCamera
        ? imagePicker.openCamera(pickerOptions)
        : imagePicker.openPicker(pickerOptions));
      path = image.path;
    } catch (error) {
      logger.logFailure('photo pick', error);
      return;
    }
    onClose();
    await uploadUnderOverlay(() => upload(path));
  };
  return (
    <ActionSheet visible={visible} cancelText="取消" onCancel={onClose}>
      <ActionSheet.Button onPress={() => void pick(false)} testID={`${testID}-gallery`}>
        从相册选择
      </ActionSheet.Button>
      <ActionSheet.Button onPress={() => void pick(true)} testID={`${testID}-camera`}>
        拍照
      </ActionSheet.Button>
    </ActionSheet>
  );
}
