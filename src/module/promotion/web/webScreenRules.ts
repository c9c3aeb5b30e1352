// Decisions of the bridged H5 screen: the address it loads and how a page's message changes it.
import { AppConfig } from '../../../core/config/AppConfig';
import { readRecord } from './webBridgeExports';
import { isOwnHost } from './webRules';

export const DEFAULT_WEB_PATH = '/wp/app/activity';

export interface HeaderContent {
  type?: string;
  content?: string;
  style?: unknown;
  onPress?: unknown;
}

export interface SheetEntry {
  text?: unknown;
  onPress?: unknown;
}

/** What a page may change of the screen: its header and its overlays, never its address or material. */
export const MESSAGE_KEYS = [
  'bgColor',
  'theme',
  'statusBarTheme',
  'title',
  'color',
  'leftContent',
  'rightContent',
  'showSheet',
  'btnsArr',
  'imgs',
  'index',
  'type',
] as const;

export interface WebDisplayState {
  bgColor: string;
  theme: string;
  statusBarTheme?: 'default' | 'light-content';
  title?: unknown;
  color?: unknown;
  leftContent?: HeaderContent;
  rightContent?: HeaderContent;
  showSheet: boolean;
  btnsArr: SheetEntry[];
  imgs: string[];
  index: number;
  type?: unknown;
  showGallery: boolean;
  isOnLoad: boolean;
}

export const initialDisplay: WebDisplayState = {
  bgColor: '',
  theme: 'white',
  showSheet: false,
  btnsArr: [],
  imgs: [],
  index: 0,
  showGallery: false,
  isOnLoad: true,
};

/** The page address of a route: its `url`, else the h5 host's activity page. */
export function pageAddress(url: unknown): string {
  return typeof url === 'string' && url !== '' ? url : `${AppConfig.hosts.h5}${DEFAULT_WEB_PATH}`;
}

/**
 * The address the web view loads. Our own pages asked for the member get `member` in the query, the
 * JSON of the token and enterprise, percent-encoded; any other page gets the address unchanged.
 */
export function addressWithMember(
  address: string,
  needMember: unknown,
  user: { token?: unknown; enterpriseNo?: unknown },
) {
  if (needMember !== true || !isOwnHost(address)) return address;
  const member: Record<string, unknown> = {};
  if (user.token !== undefined && user.token !== null) member.token = user.token;
  if (user.enterpriseNo !== undefined && user.enterpriseNo !== null) member.enterprise = user.enterpriseNo;
  const url = new URL(address);
  url.searchParams.append('member', JSON.stringify(member));
  return url.href;
}

/** The `args` of a page message (JSON text, or an object a capability handed over); else undefined. */
export function messageArgs(data: unknown): Record<string, unknown> | undefined {
  const message =
    typeof data === 'string'
      ? readRecord(data)
      : typeof data === 'object' && data !== null
        ? (data as Record<string, unknown>)
        : undefined;
  const args = message?.args;
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : undefined;
}

/** The state after a page message: only the display keys merge; a bad message changes nothing. */
export function mergeMessage<S extends WebDisplayState>(state: S, data: unknown): S {
  const args = messageArgs(data);
  if (!args) return state;
  const next: S = { ...state };
  const target = next as unknown as Record<string, unknown>;
  for (const key of MESSAGE_KEYS) if (Object.hasOwn(args, key)) target[key] = args[key];
  if (!Array.isArray(next.imgs)) next.imgs = [];
  if (!Array.isArray(next.btnsArr)) next.btnsArr = [];
  next.imgs = next.imgs.filter((a): a is string => typeof a === 'string');
  next.index = Number.isInteger(Number(next.index)) ? Number(next.index) : 0;
  next.showGallery = Array.isArray(args.imgs) && args.imgs.length > 0 && args.type === 1;
  next.isOnLoad = false;
  return next;
}

/** The header's right content drawn from a page's, or undefined when it draws nothing. */
export function pageRightContent(content: HeaderContent | undefined): 'text' | 'icon' | undefined {
  return content?.type === 'text' || content?.type === 'icon' ? content.type : undefined;
}

/** Gallery pages of the image addresses. */
export function galleryImages(imgs: readonly string[], close: () => void) {
  return imgs.map((uri, position) => ({
    id: `pic${position}`,
    image: { uri },
    onTap: close,
    onViewTap: close,
  }));
}
