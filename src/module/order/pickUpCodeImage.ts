// The pick-up code picture: an address on the mall host whose request carries the session token.
// The token goes only to exactly the configured mall origin, and only in the request header.
import { AppConfig } from '../../core/config/AppConfig';
import { fileTransfer } from '../../platform/fileTransfer';

export function pickUpCodeUrl(orderId: string | number): string {
  return `${AppConfig.hosts.mall}/00/api/app/order/getOrderCode?orderId=${encodeURIComponent(String(orderId))}`;
}

export function isMallOrigin(url: string): boolean {
  try {
    return new URL(url).origin === new URL(AppConfig.hosts.mall).origin;
  } catch {
    return false;
  }
}

/** Fetches the picture into a local file and resolves with its path; rejects when it cannot be loaded. */
export async function loadPickUpCode(orderId: string | number, token: string): Promise<string> {
  const url = pickUpCodeUrl(orderId);
  const headers: Record<string, string> = isMallOrigin(url) && token ? { token } : {};
  return (await fileTransfer.download(url, headers)).path;
}
