// Share helpers: every share of the application goes through these (WeChat chat, moments and
// mini-program cards, QQ, Weibo, copying a link, saving a picture, opening WeChat). Each tells the
// shopper the outcome in a short centred toast and returns nothing the callers use.
import { clipboard } from '../../platform/clipboard';
import { toast as Toast } from '../../platform/toast';
import { UM_PLATFORM_QQ, UM_PLATFORM_WEIBO, UMShareModule } from '../../platform/umengShare';
import { wechat, type WechatShareMessage } from '../../platform/wechat';
import { AppConfig } from '../config/AppConfig';
import { saveToCameraRoll } from '../upload';

/** The record a screen hands to the share functions. */
export interface ShareData {
  /** "news" (a link card), "imageFile" (a local picture), "imageUrl" (a picture by address). */
  type?: string;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  imageUrl?: string;
  /** Mini-program shares. */
  originalId?: string;
  goodsId?: string | number;
  inviteCode?: string | number;
  groupGiftId?: string | number;
  groupInfoId?: string | number;
  userName?: string;
  /** A ready page path inside the mini program. */
  appShareUrl?: string;
  [field: string]: unknown;
}

export type WeChatShareKind = 'session' | 'timeline';

const NETWORK_ERROR = '网络异常，请稍后重试';
const MINI_PROGRAM_PAGE = 'pages/goods/index';
const FILE_PREFIX = 'file://';

function toastShareFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (message === NETWORK_ERROR) Toast.showShortCenter(NETWORK_ERROR);
  else if (message === '-2') Toast.showShortCenter('您取消了分享');
  else Toast.showShortCenter('分享失败');
}

/** False (after telling the shopper) when WeChat is missing; a failed check throws. */
async function wechatReady(): Promise<boolean> {
  if (await wechat.isWXAppInstalled()) return true;
  Toast.showShortCenter('分享失败，请先安装微信应用');
  return false;
}

export async function shareToWeChat(kind: WeChatShareKind, data: ShareData): Promise<void> {
  try {
    if (!(await wechatReady())) return;
    if (kind === 'timeline') await wechat.shareToTimeline(data as WechatShareMessage);
    else await wechat.shareToSession(data as WechatShareMessage);
    Toast.showShortCenter('分享成功');
  } catch (error) {
    toastShareFailure(error);
  }
}

export function shareToSession(data: ShareData): Promise<void> {
  return shareToWeChat('session', data);
}

export function shareToTimeline(data: ShareData): Promise<void> {
  return shareToWeChat('timeline', data);
}

// Values are encoded so that a value holding "&", "=" or "#" cannot add keys to the card's page.
function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The mini-program card for a share record. */
export function buildMiniProgramMessage(data: ShareData, miniProgramType?: string): WechatShareMessage {
  const { goodsId, originalId, inviteCode, groupGiftId, groupInfoId, userName, ...rest } = data;
  const query = [
    ['enterprise', AppConfig.enterpise],
    ['goodsId', goodsId],
    ['inviteCode', inviteCode],
    ['groupGiftId', groupGiftId],
    ['groupInfoId', groupInfoId],
    ['userName', userName],
  ]
    .map(([key, value]) => `${key}=${queryValue(value)}`)
    .join('&');
  return {
    ...rest,
    type: 'miniapp',
    userName: originalId,
    path: data.appShareUrl ? data.appShareUrl : `${MINI_PROGRAM_PAGE}?${query}`,
    hdImageData: data.thumbImage,
    miniProgramType: AppConfig.env === 'test' ? 'preview' : (miniProgramType ?? 'release'),
    withShareTicket: true,
    description: data.description || data.title || 'quillory',
  };
}

export async function shareToWxapp(data: ShareData, miniProgramType?: string): Promise<void> {
  try {
    if (!(await wechatReady())) return;
    await wechat.shareToSession(buildMiniProgramMessage(data, miniProgramType));
    Toast.showShortCenter('分享成功');
  } catch (error) {
    toastShareFailure(error);
  }
}

function stripFilePrefix(value: string | undefined): string | undefined {
  return value?.startsWith(FILE_PREFIX) ? value.slice(FILE_PREFIX.length) : value;
}

function shareThroughUmeng(data: ShareData, platform: number): Promise<void> {
  // The shell wants bare file paths; the caller's record is updated too.
  data.thumbImage = stripFilePrefix(data.thumbImage);
  data.imageUrl = stripFilePrefix(data.imageUrl);
  return new Promise((resolve) => {
    UMShareModule.share(
      data.description,
      data.thumbImage || data.imageUrl,
      data.webpageUrl,
      data.title,
      platform,
      data.type === 'imageFile' ? 1 : 0,
      (code) => {
        if (code === 200) Toast.showShortCenter('分享成功');
        else if (code === -1) Toast.showShortCenter('您取消了分享');
        else Toast.showShortCenter('分享失败');
        resolve();
      },
    );
  });
}

export function shareToQQ(data: ShareData): Promise<void> {
  return shareThroughUmeng(data, UM_PLATFORM_QQ);
}

export function shareToWeibo(data: ShareData): Promise<void> {
  return shareThroughUmeng(data, UM_PLATFORM_WEIBO);
}

export async function addClipboard(text: string): Promise<void> {
  try {
    await clipboard.setString(text);
    Toast.showShortCenter('已复制到剪贴板');
  } catch (_error) {
    Toast.showShortCenter('复制失败');
  }
}

/** Saves the one picture through the image helpers' album save, which reports to the shopper. */
export async function saveImageToCameraRoll(url: string): Promise<void> {
  await saveToCameraRoll([url]);
}

export async function goToWXApp(): Promise<void> {
  const installed = await wechat.isWXAppInstalled().catch(() => false);
  if (!installed) {
    Toast.showShortCenter('打开微信失败，请先安装微信应用');
    return;
  }
  await wechat.openWXApp();
}
