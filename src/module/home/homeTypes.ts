// Records of the home's own replies that its screen keeps: the pop-up advertisements.

/** One pop-up advertisement, or a new-member gift picture (`eventType` "newGift"). */
export interface Advertisement {
  imgUrl?: string;
  isShow?: number;
  eventType?: string;
  actionType?: string;
  actionUrl?: string;
  actionParams?: string;
}
