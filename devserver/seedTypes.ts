// Shapes of the seeded tables of the local backend (data/<table>.json), one section per feature.
// They live apart from the route modules so that the state, which types its tables with them,
// imports no route module.

// ---- goods and their evaluations ----

export interface GoodsLabelSeed {
  labelName: string;
  labelBGColor?: string;
  labelColor?: string;
}

export interface SpecSeed {
  specId: number;
  specName: string;
  values: { id: string; value: string }[];
}

export interface SkuSeed {
  goodsInfoId: string;
  /** The ids of this item's option values, one for each of the goods' options. */
  specs: string[];
  stock: number;
  realPrice?: string;
  leadPrice?: string;
  groupPrice?: string;
}

export interface ActivitySeed {
  type: number;
  subType?: number;
  ladderNum?: number;
  /** Seconds from the seeding moment. */
  startOffset: number;
  endOffset: number;
  nextOffset?: number;
  price: string;
  priceName?: string;
  memberBgColor?: string;
  memberColor?: string;
  surplusStock?: number;
  allowGoods?: number;
  groupGiftId?: string;
  activityLabel?: GoodsLabelSeed[];
  groupData?: {
    groupType: number;
    giftName?: string;
    unitPrice?: string;
    soldOut?: number;
    groupGoodsNum?: number;
    groupGoods?: { goodsId: string; goodsNum: number }[];
  };
}

export interface GroupBuySeed {
  groupBuyId: string;
  nickName: string;
  lack: number;
  tipType?: number;
  groupInfoId: string;
}

export interface CouponSeed {
  couponId: string;
  couponName: string;
  couponPrice: number;
  condition: string;
  useRange: string;
  timeRange: string;
  roleType: number;
}

export interface GoodsSeed {
  /** Empty for a gift pack, which is known by its `groupGiftId` alone. */
  goodsId: string;
  groupGiftId?: string;
  goodsName: string;
  categoryId: number;
  brandId: number;
  countryId: number;
  goodsType: number;
  warehouse?: string;
  taxFee?: string;
  hue: number;
  imgCount: number;
  realPrice: string;
  leadPrice: string;
  marketPrice: string;
  salesSum: number;
  expressPrice: string;
  goodsStock: number;
  goodsAdded: number;
  areaType: number;
  showSellOut?: number;
  goodsLabel?: GoodsLabelSeed[];
  activityLabel?: GoodsLabelSeed[];
  specs?: SpecSeed[];
  skus: SkuSeed[];
  activity?: ActivitySeed;
  groupBuys?: GroupBuySeed[];
  groupLadder?: unknown;
  coupons?: CouponSeed[];
  couponNames?: string[];
  businessActivities?: { businessActivity: string; businessActivityDesc: string }[];
  businessActivity?: string[];
  goodsParameters?: { paramDetailName: string; paramDetailValue: string }[];
  discountPrice?: string;
  activityPrice?: string;
  buyIncomePrice?: string;
  shareIncomePrice?: string;
}

export interface EvaluationSeed {
  evaluationId: string;
  goodsId: string;
  evaluator: string;
  memberType: number;
  starLevel: number;
  evaluationContent: string;
  createTime: string;
  goodsInfoSpec: string;
  images: number;
  labels: string[];
  evaluationResponse?: string;
}

// ---- the catalogue ----

export interface ThirdCategorySeed {
  categoryId: number;
  categoryName: string;
}

export interface FirstCategorySeed {
  categoryId: number;
  categoryName: string;
  childCategory: { categoryName: string; childCategory: ThirdCategorySeed[] }[];
}

export interface BrandSeed {
  brandId: number;
  brandName: string;
}

export interface CountrySeed {
  countryId: number;
  countryName: string;
}

// ---- the home ----

export interface HomeFloorSeed {
  moduleType: number;
  floorId: number;
  flashSale?: boolean;
  goodsList?: string[];
  floorDetailList?: Array<Record<string, unknown> & { goodsList?: string[] }>;
  [field: string]: unknown;
}

export interface HomeSeckillSeed {
  seckillRuleId: number;
  /** Seconds from the anchor, or "tomorrowHH" for that hour of the next day. */
  startOffset: number | string;
  endOffset: number | string;
  goods: string[];
  soldOut?: string[];
}

export interface HomeAdSeed {
  imgUrl: string;
  [field: string]: unknown;
}

// ---- flash-sale zones ----

export interface SpecialZoneSeed {
  specialType: number;
  specialId: string;
  /** "@WxH/hue/text" for a generated picture, or an address. */
  specialImg?: string;
  specialColor?: string;
  goods: string[];
}

// ---- the global-sale home ----

export interface GlobalSaleSeed {
  floors: Array<Record<string, unknown> & { floorDetailList?: Array<Record<string, unknown>> }>;
  salesTotal: number;
}

// ---- pre-sale cards ----

export interface PresaleCardSeed {
  presaleGiftId: string;
  giftName: string;
  giftImg: string;
  firstPrice: string;
  thirdPrice: string;
  /** Seconds from the anchor. */
  startOffset: number;
  endOffset: number;
  goodsStock: number;
  understock?: boolean;
  shareAwardPrice?: number;
  salesSum?: number;
  memberOnly?: boolean;
  wxNickName?: string;
  giftLabel?: Array<{ labelName: string; labelColor: string; labelBorderColor: string }>;
  remark?: string;
  pickStartTime?: string;
  pickEndTime?: string;
  goods: Array<{ goodsInfoId: string; goodsNum: number }>;
  stores?: Array<{ storeName: string; address: string; storePhone: string }>;
  cashback?: Array<{ title: Array<{ text: string; color: string }> }>;
}

export interface PresalesSeed {
  summary: { specialName?: string; specialImg?: string };
  cards: PresaleCardSeed[];
}

// ---- gift packs ----

export interface GiftPackSeed {
  giftpackId: string;
  giftpackName: string;
  giftpackPrice?: string;
  firstPrice?: { price: string; priceName?: string };
  thirdPrice?: { price: string; priceName?: string; underlineFlag?: number };
  identityName?: string;
  identityBGColor?: string;
  identityColor?: string;
  businessActivity?: string[];
  startTime?: string;
  endTime?: string;
  giveMember?: number;
  memberName?: string;
  membershipDay?: number;
  hue: number;
  goods: Array<{ goodsInfoId: string; goodsNum: number }>;
}

export interface GiftPacksSeed {
  summary: { specialImg?: string; specialColor?: string };
  packs: GiftPackSeed[];
}

// ---- coupons ----

export interface CouponDef {
  couponId: string;
  couponName: string;
  couponPrice: number;
  condition: string;
  useRange: string;
  timeRange: string;
  couponRemark?: string;
  /** 1 ordinary customers, 2 members. */
  roleType: number;
  /** 1 ordinary, 2 new-member. */
  couponType: number;
  /** Where it is listed: 2 cart, 3 coupon centre, 4 member centre. */
  positions: number[];
  /** What is left to receive. */
  stock: number;
}

/** A coupon the member holds; `useStatus` 1 usable, 2 used, 4 expired. */
export type MyCouponSeed = Omit<CouponDef, 'positions' | 'stock' | 'couponType'> & { useStatus: number };

// ---- carts ----

export interface DevCartRow {
  cartId: number;
  goodsId: string;
  goodsInfoId: string;
  goodsNum: number;
}

/** The payer identity a shopper had checked for cross-border orders. */
export interface PayerIdentitySeed {
  infoRealname: string;
  infoCard: string;
  checkStatus: number;
}

// ---- delivery addresses ----

export interface DevAddress {
  deliveryAddressId: number;
  deliveryPerson: string;
  deliveryPhone: string;
  provinceId?: number;
  province: string;
  cityId?: number;
  city: string;
  areaId?: number;
  area: string;
  deliveryAddress: string;
  addressTag?: string;
  postCode?: string;
  isDefault: number;
}

// ---- the person centre ----

/** The money and counters of one member as getMineInfoNew reports them. */
export interface MineInfoSeed {
  coin?: number;
  couponCount?: number;
  usableMoney?: number;
  freezeMoney?: number;
  collectionCount?: number;
  rankUser?: number;
  rewardMoney?: number;
  [field: string]: unknown;
}

// ---- messages ----

/** One message of a member; `notifyParams` is the JSON text of its action, as the app receives it. */
export interface NotifyRow {
  notifyLogId: number;
  notifyId?: number;
  userNo: string;
  busiType: string;
  notifyTitle?: string;
  notifyBody?: string;
  /** A picture name served by /__dev/notifyIcon/, or a full address. */
  icon?: string;
  /** Minutes before the first request of the table. */
  minutesAgo?: number;
  notifyParams?: string;
  read: number;
}

export interface NotifyTypeSeed {
  busiType: string;
  title: string;
  desc: string;
  icon?: string;
}

// ---- invite codes ----

export type InviteRole = 'MERCHANT' | 'STORE' | 'STAFF';

export interface InviteCodeSeed {
  role: InviteRole;
  enterpriseNo: string;
  storeNo?: string;
  storeName?: string;
  storeAddress?: string;
  storePhone?: string;
  staffNo?: string;
  staffName?: string;
  staffPhone?: string;
}

// ---- the member profile: friends, shops, feedback ----

/** One friend of a shopping guide; `daysAgo` places its sign-up relative to the current day. */
export interface FriendSeed {
  userNo: string;
  nickName: string;
  img?: string;
  /** 0 invited by the member, 1 invited by one of those friends. */
  inviteState: number;
  state: number;
  memberName: string;
  memberColor?: string;
  memberBgColor?: string;
  daysAgo: number;
  consumptionCount?: number;
  consumptionMonery?: string;
  brokerage?: string;
  friendCount?: number;
  inviteUser?: string;
  consumedDaysAgo?: number;
}

export interface OfflineShopSeed {
  storeNo: string;
  storeName: string;
  inviteCode: string;
  logoUrl?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
}

export interface OpinionRecord {
  userNo: string;
  userName: string;
  userPhone: string;
  opinion: string;
  imgs: string[];
  at: string;
}

// ---- memberships ----

export interface MembershipProduct {
  membershipName: string;
  membershipDay: number;
  membershipPrice: number;
  isSuperMember: number;
}

export interface MembershipSeeds {
  /** By `memberType`. */
  products: Record<string, MembershipProduct>;
  /** Price of a renewal that gives up the current earnings. */
  giveUpPrice: number;
  /** userNo -> days since the membership lapsed. */
  members: Record<string, { expiredDay?: number }>;
}

// ---- wallets ----

export type Amount = number;

export interface WalletWithdrawal {
  id: string;
  title: string;
  withdrawTime: string;
  money: Amount;
  checkStatus: number;
  checkRemark?: string;
  taxMoney?: Amount;
  transferMoney?: Amount;
}

export interface WalletRecord {
  historyId: string;
  createTime: string;
  status?: number;
  type?: number;
  expenditureType?: number;
  detail: Record<string, unknown>;
  [field: string]: unknown;
}

export interface WalletSeed {
  summary: Record<string, unknown> & { usableMoney: Amount; freezeMoney: Amount };
  limits: { minMoney: Amount; maxMoney: Amount; memberWithdrawalsTax?: Amount };
  withdrawals: WalletWithdrawal[];
  incomes: WalletRecord[];
  rewards: WalletRecord[];
  expenditures: WalletRecord[];
}

// ---- pre-deposits ----

export interface PreRecord {
  id: string;
  title: string;
  createTime: string;
  reserveMoneyStr: string;
}

export interface PreAccountSeed {
  rechargeAmount: number;
  spendingAmount: number;
  income: PreRecord[];
  expenditure: PreRecord[];
}

export interface PointsRecordSeed {
  title: string;
  orderCode: string;
  orderTime: string;
  coin: number;
}

export interface PreDepositSeeds {
  /** The running activity; null when none runs. */
  activity: Record<string, unknown> | null;
  /** userNo -> the pre-deposit account. */
  accounts: Record<string, PreAccountSeed>;
  /** userNo -> points. */
  points: Record<string, { currentCoin: number; frozenCoin: number; records: PointsRecordSeed[] }>;
  /** userNo -> sales figures of a member without a wallet seed of them. */
  sales?: Record<string, Record<string, unknown>>;
}
