// Records of orders, refunds and evaluations as the backend hands them to the order screens.
// Every field is optional on the wire; an absent field means "not applicable".

export interface GoodsLabel {
  labelName?: string;
  labelColor?: string;
  labelBGColor?: string;
  labelBorderColor?: string;
}

export interface OrderGoods {
  orderGoodsId?: string | number;
  goodsInfoImg?: string;
  goodsInfoName?: string;
  goodsInfoSpec?: string;
  /**
   * Amounts may arrive as number or text. Convert before adding, since '10' + 5 gives '105'.
   */
  goodsInfoPrice?: number | string;
  goodsBackSumPrice?: number | string;
  goodsNum?: number;
  /**
   * Refund state 0 to 9 as worded by orderVocabulary; any other value, or none, gives an empty
   * pill there.
   */
  backStatus?: number;
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
  /**
   * Lets undeclared backend fields through as unknown, so a misspelt field name gets that type too
   * and may not be rejected by the compiler.
   */
  [field: string]: unknown;
}

export interface DeliveryAddress {
  deliveryPerson?: string;
  deliveryPhone?: string;
  fullAddress?: string;
}

/**
 * Shares only fullAddress with DeliveryAddress; name and phone have other field names, so the two
 * are not interchangeable.
 */
export interface PickedAddress {
  storeName?: string;
  storePhone?: string;
  fullAddress?: string;
}

export interface GiftPack {
  giftpackName?: string;
  giveMember?: number;
  memberName?: string;
  membershipDay?: number | string;
}

export interface OrderRecord {
  /**
   * Number or text, so the same order can appear as 7 and '7'. Bring both sides to one type before
   * comparing.
   */
  orderId?: string | number;
  orderCode?: string;
  /**
   * Must be a number for the lookup in orderVocabulary, which compares strictly: 6 is found, '6'
   * is not.
   */
  orderStatus?: number;
  backStatus?: number;
  backOrderCode?: string;
  backPrice?: number | string;
  backRange?: number;
  orderSource?: string;
  deliveryWay?: number;
  orderGoodsType?: number;
  orderPrice?: number | string;
  expressPrice?: number | string;
  taxMoney?: number | string;
  goodsNumSum?: number;
  isGroupGift?: number;
  giftNum?: number;
  orderGoods?: OrderGoods[];
  expressUrl?: string;
  pickCode?: string;
  pickTime?: string;
  activityStatus?: number;
  /**
   * Selects the group-buy label: 0 to 3 have one, and text such as '0' has none.
   */
  activityState?: number;
  /**
   * Typed unknown, so code has to narrow it before use.
   */
  activityType?: unknown;
  activityMsg?: string;
  groupBuyEndTime?: string;
  now?: string;
  standardNum?: number;
  joinGroupNum?: number;
  subType?: number;
  groupLadder?: number;
  payType?: number;
  groupMemberType?: number;
  groupMembers?: { headImg?: string }[];
  paidPrice?: number | string;
  headName?: string;
  groupPrice?: number | string;
  groupGiftData?: { giftImg?: string; giftName?: string };
  groupJoinId?: string | number;
  groupInfoId?: string | number;
  a?: unknown;
  f?: unknown;
  inviteCode?: unknown;
  /**
   * Pay deadline of an unpaid order as date text, unlike the numeric endTimeStamp of a refund.
   */
  endTime?: string;
  orderGoodsPrice?: number | string;
  couponPrice?: number | string;
  coinPrice?: number | string;
  payPrice?: number | string;
  accountPrice?: number | string;
  useReserveMoney?: number | string;
  payWayName?: string;
  tradeNo?: string;
  createTime?: string;
  leaveMessage?: string;
  updateInviteUser?: string;
  orderFreightAddress?: DeliveryAddress;
  orderPickedAddress?: PickedAddress;
  giftpack?: GiftPack[];
  warehouse?: { name?: string };
  [field: string]: unknown;
}

export interface RefundRecord {
  backOrderCode?: string;
  orderCode?: string;
  backStatus?: number;
  backType?: number;
  goodsStatus?: number;
  orderSendStatus?: number;
  backPrice?: number | string;
  backAccountPrice?: number | string;
  backReserveMoney?: number | string;
  expressPrice?: number | string;
  taxMoney?: number | string;
  orderGoodsType?: number;
  deliveryWay?: number;
  /**
   * Deadline of the current refund step in epoch milliseconds; 0 starts no countdown.
   */
  endTimeStamp?: number;
  refuseRemark?: string;
  refuseTime?: string;
  backReason?: string;
  backRemark?: string;
  voucherImgs?: string[];
  imgs?: string[];
  createTime?: string;
  backGoodsNum?: number;
  backGoods?: OrderGoods[];
  deliveryPerson?: string;
  deliveryPhone?: string;
  deliveryAddress?: string;
  companyName?: string;
  expressNo?: string;
  [field: string]: unknown;
}

/** Order counts by state; `notEvaluateCount` exists only in the backend's record. */
export interface OrderBadges {
  pendingPayCount?: number;
  pendingSendCount?: number;
  pendingReceiveCount?: number;
  pendingCommentCount?: number;
  notEvaluateCount?: number;
  afterSaleCount?: number;
  [field: string]: unknown;
}

export interface BackGoodsChoice {
  backGoods?: OrderGoods[];
  expressPrice?: number | string;
  applyBackPrice?: number | string;
}

export interface EvaluationGoods {
  orderId?: string | number;
  goodsInfoId?: string | number;
  evaluateId?: string | number;
  evaluateFlag?: number;
  goodsInfoImg?: string;
  goodsInfoName?: string;
  goodsInfoSpec?: string;
  goodsSumPrice?: number | string;
  goodsNum?: number;
  identityName?: string;
  identityBGColor?: string;
  identityColor?: string;
}

/**
 * Unlike the records read from the backend, every field is required here, so a caller has to
 * supply an empty text or list explicitly.
 */
export interface EvaluationRequest {
  starLevel: number;
  evaluationContent: string;
  imageArray: string[];
  /**
   * Limited to 0 or 1; a boolean does not compile.
   */
  anonymous: 0 | 1;
  orderId: string | number;
  goodsInfoId: string | number;
}

/**
 * Names pictures and anonymity differently from EvaluationRequest (imagesList, anonymousFlag), so
 * a loaded evaluation has to be mapped before it can serve as a request.
 */
export interface EvaluationDetail {
  starLevel?: number;
  evaluationContent?: string;
  imagesList?: string[];
  anonymousFlag?: number;
}
