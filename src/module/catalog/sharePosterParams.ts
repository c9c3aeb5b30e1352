// What the share poster screen is opened with.
export type SharePosterParams = {
  goodsId?: string;
  specialId?: string;
  groupGiftId?: string;
  isPreSale?: boolean;
  presaleGiftId?: string;
  /** 0 pre-sale zone, 1 pre-sale card with a share award, 2 goods. */
  shareType?: number;
  posterImg?: string;
  shareAwardPrice?: number | string;
};
