// Decisions of the web screens: which pages are ours, and the addresses the screens load.
import { AppConfig } from '../../../core/config/AppConfig';
import type { ShareData } from '../../../core/util/share';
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
