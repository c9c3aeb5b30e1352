// Records of the goods catalogue as the backend sends them: goods rows of the lists, the goods detail
// with its activity, options and items, live groups, share data and evaluations.
import type { ApiResponse } from '../../core/net/types';

/** A label chip of a goods row or detail. */
export interface GoodsLabel {
  labelName?: string;
  labelColor?: string;
  labelBGColor?: string;
  labelBorderColor?: string;
}

/** One price line; which lines exist, with their badges and strikes, is the backend's choice. */
export interface PriceTier {
  /**
   * Carries its currency sign: for a gift pack before its start, headerPrice cuts off the first
   * character, so "¥30" becomes "30".
   */
  price?: string | null;
  priceName?: string;
  memberFlag?: number | boolean;
  memberName?: string;
  memberColor?: string;
  memberBgColor?: string;
  underlineFlag?: number | boolean;
}

export interface GoodsSummary {
  goodsId?: string;
  goodsName?: string;
  goodsImg?: string;
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
  firstPrice?: PriceTier;
  secondPrice?: PriceTier;
  thirdPrice?: PriceTier;
  goodsAdded?: number;
  /**
   * Stands in for a missing goodsId in goodsKey: no goods id and the gift id "G" give the key
   * "groupG".
   */
  groupGiftId?: string;
  groupVolume?: number;
  groupStatus?: number;
  groupStartTime?: string;
  rowID?: number;
  /**
   * Lets unlisted backend fields through as unknown. The price is that a misspelt field name still
   * compiles, so check spelling against the list above.
   */
  [field: string]: unknown;
}

export interface GiftPackSummary {
  giftpackId?: string;
  giftpackImg?: string;
  giftpackName?: string;
  identityName?: string;
  identityBGColor?: string;
  identityColor?: string;
  businessActivity?: string[];
  firstPrice?: PriceTier;
  thirdPrice?: PriceTier;
  rowID?: number;
}

/**
 * In specChoice, headerPrice singles out 'ING' and, for group buys, 'WILL'. The other values share
 * its fallback: the plain role price for activity type 1, the item price for type 4.
 */
export type ActivityStatus = 'WILL' | 'REMIND' | 'ING' | 'NEXT' | 'DONE';

export type TimePart = string | number;

export interface TimeOffset {
  days: TimePart;
  hours: TimePart;
  minutes: TimePart;
  seconds: TimePart;
}

export interface GoodsSpecValue {
  specDetailId: string | number;
  specDetailValue: string;
  /**
   * The value 1 means chosen; 0 and undefined both mean not chosen. toggleValue leaves at most one
   * 1 in the row it changes, and chosenValues takes the last one if a reply holds several.
   */
  selectStatus?: number;
  hasStatus?: number;
}

export interface GoodsSpec {
  /**
   * Chosen values are sorted by Number(specId), so "10" comes after 2 although it would sort first
   * as text. An id that is not numeric would break that order.
   */
  specId: number | string;
  specName: string;
  /**
   * A goods with exactly one spec holding exactly one value counts as having a default spec, which
   * lets openSpec start a group buy without a further choice.
   */
  goodsSpecDetails: GoodsSpecValue[];
}

export interface GoodsSku {
  goodsInfoId?: string;
  /**
   * A number of 0 or less makes the footer read sold out. An absent stock does not count as sold
   * out.
   */
  goodsInfoStock?: number;
  goodsInfoImg?: string;
  imgs?: string[];
  /**
   * Only an exact 0 means off the shelf; undefined leaves the item on sale.
   */
  goodsAdded?: number;
  realPrice?: string;
  leadPrice?: string;
  specialPrice?: string;
  /**
   * Shown in the header only while a group buy runs and the options were opened with type 4.
   */
  groupPrice?: string;
  groupGiftId?: string;
  groupInfoId?: string;
}

export interface ColouredText {
  value?: string | number;
  color?: string;
}

export interface GroupGoodsRow {
  goodsId?: string;
  specialId?: string;
  goodsInfoName?: string;
  goodsInfoImg?: string;
  goodsInfoSpec?: string;
  goodsInfoPrice?: string;
  goodsNum?: number;
}

export interface GroupData {
  /**
   * headerPrice knows 1 (single group buy) and 2 (gift pack). For other types it shows no price
   * while the status is 'WILL' or 'ING'.
   */
  groupType?: number;
  giftName?: string;
  groupGoods?: GroupGoodsRow[];
  groupGoodsNum?: number;
  unitPrice?: string;
  soldOut?: number;
}

export interface GoodsActivity {
  /**
   * The header price rules treat 1 as a flash sale and 4 as a group buy; any other type falls back
   * to the item's special or role price.
   */
  type?: number;
  subType?: number;
  ladderNum?: number;
  price?: string;
  priceName?: string;
  memberBgColor?: string;
  memberColor?: string;
  activityLabel?: GoodsLabel[];
  activityImg?: { artworkImage?: string };
  startTime?: string;
  endTime?: string;
  nowTime?: string;
  nextTime?: string;
  surplusStock?: number;
  allowGoods?: number;
  groupData?: GroupData;
}

export interface CouponRecord {
  couponId?: string;
  useId?: string;
  /**
   * The coupon popup offers receiving for 0 alone, so a record without this field cannot be
   * received there.
   */
  receiveStatus?: number;
  roleType?: number;
  couponName?: string;
  couponPrice?: number | string;
  condition?: string;
  useRange?: string;
  timeRange?: string;
  couponRemark?: string;
  [field: string]: unknown;
}

export interface BusinessActivityRow {
  businessActivity?: string;
  businessActivityDesc?: string;
}

export interface GoodsParameter {
  paramDetailName?: string;
  paramDetailValue?: string;
}

export interface GroupLadder {
  title?: ColouredText[];
  ladderList?: { titleList?: ColouredText[] }[];
}

export interface GoodsDetail {
  goodsId?: string;
  goodsName?: string;
  goodsImgs?: { artworkImage?: string }[];
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
  firstPrice?: PriceTier;
  secondPrice?: PriceTier;
  thirdPrice?: PriceTier;
  discountPrice?: number | string;
  activityPrice?: number | string;
  salesSum?: number | string;
  expressPrice?: number | string;
  taxFee?: number | string;
  goodsType?: number;
  warehouse?: { name?: string };
  areaType?: number;
  showSellOut?: number;
  goodsStock?: number;
  goodsAdded?: number;
  isCollection?: boolean | number;
  coupons?: CouponRecord[];
  couponNames?: string[];
  businessActivities?: BusinessActivityRow[];
  businessActivity?: string[];
  goodsParameters?: GoodsParameter[];
  shareIncomePrice?: number | string;
  buyIncomePrice?: number | string;
  /**
   * Picks the role price: 1 reads realPrice, and any other value, undefined included, reads
   * leadPrice.
   */
  whichRole?: number;
  realPrice?: string;
  leadPrice?: string;
  specialPrice?: string;
  goodsSpecs?: GoodsSpec[];
  /**
   * Becomes the selected item when the options open, unless an item to join with is passed. While
   * it is undefined the summary reads "请选择".
   */
  goodsInfo?: GoodsSku;
  groupLadder?: GroupLadder;
  activity?: GoodsActivity;
  /** Kept by the activity clock. */
  activityStatus?: ActivityStatus;
  /**
   * May be an empty object, so check that the parts exist before formatting them.
   */
  clockerFmt?: TimeOffset | Record<string, never>;
}

/** A goods entry of the `goods` slice: the whole reply of the last load of its key. */
export interface GoodsEntry {
  /**
   * Undefined in the initial entry, which tells an entry not yet loaded from one whose reply
   * carried a code.
   */
  code?: number | string;
  msg?: string;
  data?: GoodsDetail;
}

export interface GroupBuyRow {
  headImg?: string;
  nickName?: string;
  lack?: number;
  groupBuyId?: string;
  goodsSpecs?: GoodsSpec[];
  goodsInfo?: GoodsSku;
  tipType?: number;
}

export interface GroupBuyListData {
  groupBuyList?: GroupBuyRow[];
  groupBuyUser?: number;
  pageData?: unknown[];
}

/**
 * Every field of the reply is optional here, so readers must go through data with optional
 * chaining.
 */
export type GroupBuyListReply = Partial<ApiResponse<GroupBuyListData>>;

export interface GoodsShareInfo {
  shareTitle?: string;
  shareContent?: string;
  shareUrl?: string;
  shareImg?: string;
  imageUrl?: string;
  originalId?: string;
  appShareUrl?: string;
  shareWxAppFlag?: number;
  inviteCode?: string;
  miniProgramType?: number | string;
}

/** A share channel the share poster offers. */
export interface ShareChannel {
  type: number;
  title?: string;
  icon?: string;
}

/** The share poster's page: its channels and the goods' notes. */
export interface SharePage {
  shareList?: ShareChannel[];
  goodsDetailInfoList?: string[];
}

/** A hot keyword of the search page. */
export interface HotKeyword {
  keyWord?: string;
}

/** One of the shopper's recent searches. */
export interface RecentSearch {
  searchWord?: string;
}

export interface EvaluationLabel {
  label: string;
  name?: string;
  count?: number;
}

export interface EvaluationCount {
  labelList?: EvaluationLabel[];
  favorableRage?: string;
  allCount?: number;
}

export interface EvaluationRecord {
  headImg?: string;
  evaluator?: string;
  memberType?: number;
  memberName?: string;
  memberBGColor?: string;
  memberColor?: string;
  starLevel?: number;
  evaluationContent?: string;
  createTime?: string;
  goodsInfoSpec?: string;
  smallImagesList?: string[];
  imagesList?: string[];
  evaluationResponse?: string;
}
