// The goods key every entry, clock and binding finds a goods by, and the entry before the first load.
import type { GoodsEntry } from './goodsTypes';

/** The goods id, or "group" followed by the gift id for a goods known by its group-buy gift alone. */
export function goodsKey(goodsId?: string | null, groupGiftId?: string | null): string {
  return goodsId ? String(goodsId) : `group${groupGiftId ?? ''}`;
}

export const initialGoodsState: GoodsEntry = Object.freeze({
  code: undefined,
  data: undefined,
  msg: undefined,
});
