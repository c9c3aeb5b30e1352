// What the gift-pack screens decide from the answers: the zone's look, the pack's sale period and
// the keys the confirm order is opened with.
import type { GiftPackList } from './giftPackApi';
import type { GiftPackDetail } from './giftPackTypes';

export const LIST_ERROR_TEXT = '请求错误, 请重试';

export function zoneOf(list: GiftPackList | undefined): { picture?: string; color?: string } {
  const summary = list?.data?.summary;
  return { picture: summary?.specialImg || undefined, color: summary?.specialColor || undefined };
}

/** Rows two to a row on the zone's colour only once the list answered with rows. */
export function laysOutInPairs(list: GiftPackList | undefined): boolean {
  return list?.code === 0 && (list.data?.pageData?.length ?? 0) > 0;
}

const day = (text: string | undefined) => {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''));
  return m ? `${m[1]}.${m[2].padStart(2, '0')}.${m[3].padStart(2, '0')}` : '';
};

/** "YYYY.MM.DD-YYYY.MM.DD" of a pack with a start; nothing without one. */
export function packPeriod(pack: Pick<GiftPackDetail, 'startTime' | 'endTime'> | undefined): string {
  if (!pack?.startTime) return '';
  return `${day(pack.startTime)}-${day(pack.endTime)}`;
}

export const hasPrice = (pack: GiftPackDetail | undefined): boolean =>
  pack?.giftpackPrice !== undefined && pack.giftpackPrice !== null && pack.giftpackPrice !== '';

export const givesMember = (pack: GiftPackDetail | undefined): boolean => Number(pack?.giveMember) === 1;

/** The confirm order's keys: the pack, no cart or goods keys, then the confirmation's data. */
export function buyKeys(giftpackId: string, data: unknown): Record<string, unknown> {
  const extra = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { giftpackId, cartId: undefined, goodsInfoId: undefined, goodsNum: undefined, ...extra };
}
