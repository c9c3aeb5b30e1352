// Decisions of the web screens: which pages are ours, and the addresses the screens load.
import { AppConfig } from '../../../core/config/AppConfig';
import {
  addClipboard,
  type ShareData,
  shareToQQ,
  shareToSession,
  shareToTimeline,
  shareToWeibo,
  shareToWxapp,
} from '../../../core/util/share';
import { isSameOrigin } from '../../../core/util/url';

/** True when the address's scheme, host and port equal those of the mall host or the h5 host. */
export function isOwnHost(address: unknown): boolean {
  const { mall, h5 } = AppConfig.hosts;
  return isSameOrigin(address, mall) || isSameOrigin(address, h5);
}

/** The request headers of a page load: the member's token, for our own hosts only. */
export function pageHeaders(address: unknown, token: unknown): Record<string, string> | undefined {
  if (!isOwnHost(address) || typeof token !== 'string' || token === '') return undefined;
  return { token };
}

/** The customer-service page on the mall host, about one order or one goods when given. */
export function customerServiceAddress(orderId: unknown, goodsId: unknown): string {
  const address = new URL(
    `${AppConfig.hosts.mall}/${encodeURIComponent(AppConfig.enterpise)}/api/app/enterprise/property/customerService`,
  );
  // Percent-encoded: a key with "&" or "#" cannot add members to the query.
  address.searchParams.set('orderId', textOf(orderId));
  address.searchParams.set('goodsId', textOf(goodsId));
  return address.href;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The data the plain web page's share button shares: a link card, the opener's members winning. */
export function kWebShareData(shareData: unknown): ShareData {
  const given = typeof shareData === 'object' && shareData !== null ? (shareData as ShareData) : {};
  return { type: 'news', ...given };
}

/** The share channels of the web screens: sort position and what a press does with the data. */
export const SHARE_CHANNELS: Readonly<Record<string, { sort: number; run: (data: ShareData) => void }>> = {
  session: { sort: 1, run: (data) => void shareToSession(data) },
  timeline: { sort: 2, run: (data) => void shareToTimeline(data) },
  // A page's call carries no mini-program id: the share function reports what is missing itself.
  wxapp: { sort: 3, run: (data) => void shareToWxapp(data).catch(() => undefined) },
  qq: { sort: 3, run: (data) => void shareToQQ(data) },
  weibo: { sort: 4, run: (data) => void shareToWeibo(data) },
  links: {
    sort: 6,
    run: (data) => void addClipboard(typeof data.webpageUrl === 'string' ? data.webpageUrl : ''),
  },
};

/** The share sheet's items for the named channels, in the given order (the sheet sorts them). */
export function shareItemsOf(channels: readonly string[], data: ShareData) {
  const items: Record<string, { sort: number; onPress: () => void }> = {};
  for (const name of channels) {
    const channel = SHARE_CHANNELS[name];
    items[name] = { sort: channel.sort, onPress: () => channel.run(data) };
  }
  return items;
}
