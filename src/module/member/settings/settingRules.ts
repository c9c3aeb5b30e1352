// What the settings list shows: the merchant row and its picker labels, the password row, the
// privacy address.
import type { AppConfigShape } from '../../../core/config/AppConfig';

export const PLATFORM_EDITION = 'quillory';
export const MERCHANT_NAME_MAX = 16;

/** A merchant the member may switch to. */
export interface BusinessEntry {
  enterpriseNo?: string;
  enterpriseName?: string;
  headImg?: string;
  [field: string]: unknown;
}

/** A merchant name for the picker: cut to 16 characters followed by "..." when longer. */
export function merchantLabel(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '');
  return chars.length > MERCHANT_NAME_MAX
    ? `${chars.slice(0, MERCHANT_NAME_MAX).join('')}...`
    : chars.join('');
}

export function businessEntries(list: unknown): BusinessEntry[] {
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
}

/** Only the platform edition switches merchants, and only for a member bound to some. */
export function showsMerchantRow(editionId: string, list: unknown): boolean {
  return editionId === PLATFORM_EDITION && businessEntries(list).length > 0;
}

export function passwordRow(hasPassword: unknown): { label: string; type: 1 | 2 } {
  return hasPassword === true ? { label: '修改密码', type: 2 } : { label: '设置密码', type: 1 };
}

type PrivacyConfig = Pick<AppConfigShape, 'ID' | 'hosts' | 'enterpise'>;

export function privacyUrl(config: PrivacyConfig): string {
  const platform = config.ID === PLATFORM_EDITION;
  const segment = platform ? '00' : config.enterpise;
  return `${config.hosts.h5}/${segment}/app/privacy?is_platform=${platform ? 1 : 0}`;
}
