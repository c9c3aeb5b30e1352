// Pictures outside the HTTP client: the upload of one picture as a multipart form, the photo
// permission check, saving downloaded pictures into the album, and emptying the image cache folder.
import { fileTransfer } from '../../platform/fileTransfer';
import { E_UNABLE_TO_SAVE, photoLibrary } from '../../platform/photoLibrary';
import { toast } from '../../platform/toast';
import { AppConfig } from '../config/AppConfig';
import { Store } from '../store/Store';
import { getAlertPresenter } from '../ui/alertPresenter';
import { getLoadingPresenter } from '../ui/loadingPresenter';

export type { TransferReply } from '../../platform/fileTransfer';

export const UPLOAD_PATH = '/api/b/sysCommon/uploadImage';
export const IMAGE_CACHE_DIR = 'imagesCacheDir';

async function memberToken(): Promise<string> {
  try {
    const member = (await Store.getRecord('member')) as { token?: unknown } | undefined;
    return typeof member?.token === 'string' ? member.token : '';
  } catch {
    return '';
  }
}

/**
 * Sends one picture from a device path: parts `image` (named `fileName`, or " ") and `needSmall`.
 * Resolves with the raw reply; rejects when the transfer fails.
 */
export async function uploadFile(path: string, fileName?: string, _unused?: unknown) {
  const token = await memberToken();
  return fileTransfer.upload(
    `${AppConfig.hosts.mall}${UPLOAD_PATH}`,
    { token, 'Content-Type': 'multipart/form-data' },
    [
      { name: 'image', path, filename: fileName || ' ' },
      { name: 'needSmall', data: 'true' },
    ],
  );
}

/** Whether the address lies on the mall host (same scheme, host and port), the only one the session token is for. */
export function isMallAddress(url: string): boolean {
  try {
    const mall = AppConfig.hosts?.mall;
    return typeof mall === 'string' && mall !== '' && new URL(url).origin === new URL(mall).origin;
  } catch {
    return false;
  }
}

/** True when the photo permission is granted; otherwise offers the settings and answers false at once. */
export async function checkPhotoPermission(): Promise<boolean> {
  let status: string;
  try {
    status = await photoLibrary.checkPermission();
  } catch {
    status = 'denied';
  }
  if (status === 'authorized') return true;
  const alert = getAlertPresenter();
  alert.alert('温馨提示', '请在系统设置中为APP开启存储权限', [
    { text: '稍后再说', onPress: () => alert.hide() },
    {
      text: '前往设置',
      onPress: () => {
        alert.hide();
        photoLibrary.openSettings();
      },
    },
  ]);
  return false;
}

/** Downloads every address (all or nothing), then saves each into the album, one after the other. */
export async function saveToCameraRoll(
  urls: readonly string[],
  onDone?: () => void,
): Promise<false | undefined> {
  const token = await memberToken();
  const loading = getLoadingPresenter();
  loading.show('下载图片中');
  const paths: string[] = [];
  let downloadFailed = false;
  for (const url of urls) {
    try {
      // The session token goes only to the mall host.
      const headers: Record<string, string> = isMallAddress(url) ? { token } : {};
      paths.push((await fileTransfer.download(url, headers)).path);
    } catch {
      downloadFailed = true;
    }
  }
  if (downloadFailed) {
    loading.hide();
    toast.showShortCenter('图片下载失败');
    return undefined;
  }
  let saveFailed = false;
  for (const path of paths) {
    try {
      await photoLibrary.saveToCameraRoll(path, 'photo');
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === E_UNABLE_TO_SAVE) {
        loading.hide();
        return false;
      }
      saveFailed = true;
    }
  }
  loading.hide();
  if (!saveFailed) {
    if (onDone) onDone();
    else toast.showShortCenter('图片已保存到相册');
  }
  return undefined;
}

export function clearCache(): Promise<void> {
  return fileTransfer.removeCacheDir(IMAGE_CACHE_DIR);
}

/** The address of an uploaded picture in the raw reply; absent when the reply is unreadable or has none. */
export function uploadedAddress(
  reply: { json(): unknown },
  field: 'download_url' | 'url' | 'images',
): string | undefined {
  let body: unknown;
  try {
    body = reply.json();
  } catch {
    return undefined;
  }
  const value = (body as { data?: Record<string, unknown> } | null)?.data?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `data` record of an upload reply: the picture's addresses under several names. */
export type UploadedPhoto = Record<string, unknown> & {
  url?: string;
  images?: string;
  download_url?: string;
};

/**
 * Uploads one picked photo, named after the part of its path after the last "/". Resolves with
 * the reply's `data` record, or undefined when the transfer fails or the reply has no record;
 * never rejects.
 */
export async function uploadPhoto(path: string): Promise<UploadedPhoto | undefined> {
  try {
    const reply = await uploadFile(path, path.slice(path.lastIndexOf('/') + 1));
    const data = (reply.json() as { data?: unknown } | null)?.data;
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as UploadedPhoto)
      : undefined;
  } catch {
    return undefined;
  }
}
