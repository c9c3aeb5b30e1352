// The shapes of the gift-pack answers.
import type { GiftPackSummary } from '../goods';
import type { OrderGoods } from '../order';

/** A row of the zone's list: what the gift-pack card reads. */
export type GiftPackRow = GiftPackSummary;

export interface GiftPackZone {
  specialImg?: string;
  specialColor?: string;
}

export interface GiftPackDetail {
  giftpackId?: string;
  giftpackName?: string;
  giftpackPrice?: number | string;
  startTime?: string;
  endTime?: string;
  goods?: OrderGoods[];
  giveMember?: number;
  memberName?: string;
  membershipDay?: number;
}
