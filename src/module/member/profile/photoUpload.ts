// One photo from the gallery or the camera, uploaded: the road the avatar, the card photos and the
// feedback photos share. A cancelled pick answers 'cancelled' (the sheet stays open); a failed upload
// hides the overlay and says "上传失败".
import { checkPhotoPermission, uploadedAddress, uploadFile } from '../../../core/upload';
import { imagePicker, type PickerOptions } from '../../../platform/imagePicker';
import { Loading } from '../../common/overlay/Loading';
import { Toast } from '../../common/overlay/Toast';

export interface PhotoRoad {
  camera: boolean;
  /** Square crop to 600 (avatar, feedback); the card photos go uncropped. */
  cropped: boolean;
  /** Ask the photo permission before the gallery opens. */
  askPermission: boolean;
  field: 'download_url' | 'url';
  /** Called once a photo was chosen, before the upload (closes the sheet). */
  onPicked?: () => void;
}

export type PhotoResult = { url: string } | 'cancelled' | 'failed';

export async function pickAndUpload(road: PhotoRoad): Promise<PhotoResult> {
  if (!road.camera && road.askPermission && !(await checkPhotoPermission())) return 'cancelled';
  const options: PickerOptions = road.cropped
    ? { width: 600, height: 600, cropping: true, includeBase64: false, loadingLabelText: '加载中...' }
    : { includeBase64: false, loadingLabelText: '加载中...' };
  let path: string;
  try {
    path = (road.camera ? await imagePicker.openCamera(options) : await imagePicker.openPicker(options)).path;
  } catch {
    return 'cancelled';
  }
  road.onPicked?.();
  Loading.show('上传图片中...');
  let url: string | undefined;
  try {
    url = uploadedAddress(await uploadFile(path, path.slice(path.lastIndexOf('/') + 1)), road.field);
  } catch {
    url = undefined;
  }
  Loading.hide();
  if (!url) {
    Toast.showShortCenter('上传失败');
    return 'failed';
  }
  return { url };
}

/** The avatar's and the feedback's photo: a 600 square, its address from `download_url`. */
export const pickSquarePhoto = (camera: boolean, onPicked: () => void) =>
  pickAndUpload({ camera, cropped: true, askPermission: true, field: 'download_url', onPicked });
