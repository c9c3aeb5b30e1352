// Record shapes of the local backend's orders, refunds and evaluations, in the fields the app's order
// screens read, and the order status vocabulary.

export interface GoodsLabel {
  labelName: string;
  labelColor?: string;
  labelBGColor?: string;
  labelBorderColor?: string;
}

export interface DevOrderGoods {
  orderGoodsId: number;
  goodsId?: string;
  goodsInfoId?: string;
  goodsInfoImg: string;
  goodsInfoName: string;
  goodsInfoSpec: string;
  goodsInfoPrice: number;
  goodsNum: number;
  /** Refund state of the entry; -1 none. */
  backStatus: number;
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
}

export interface DeliveryAddress {
  deliveryPerson: string;
  deliveryPhone: string;
  fullAddress: string;
}

export interface PickedAddress {
  storeName: string;
  storePhone: string;
  fullAddress: string;
}

/** Order statuses as the app's vocabulary names them. */
export const ORDER_STATUS = {
  waitPay: 0,
  waitSend: 1,
  paying: 2,
  waitReceived: 3,
  closed: 4,
  received: 5,
  completed: 6,
  refunded: 7,
} as const;

export interface DevOrder {
  orderId: number;
  orderCode: string;
  /** Owner; never sent to the app. */
  userNo: string;
  orderStatus: number;
  /** Refund state of the order; -1 none. */
  backStatus: number;
  backOrderCode?: string;
  orderSource?: string;
  /** 1 express, 2 pick-up in a shop, 3 no logistics. */
  deliveryWay: number;
  orderGoodsType: number;
  orderGoods: DevOrderGoods[];
  goodsNumSum: number;
  orderGoodsPrice: number;
  couponPrice: number;
  coinPrice: number;
  expressPrice: number;
  taxMoney: number;
  orderPrice: number;
  payPrice?: number;
  accountPrice?: number;
  useReserveMoney?: number;
  payWayName?: string;
  tradeNo?: string;
  createTime: string;
  /** Pay deadline while the order waits for payment. */
  endTime?: string;
  leaveMessage?: string;
  updateInviteUser?: string;
  orderFreightAddress?: DeliveryAddress;
  orderPickedAddress?: PickedAddress;
  pickCode?: string;
  pickTime?: string;
  expressUrl?: string;
  isGroupGift?: number;
  giftNum?: number;
  giftpack?: Record<string, unknown>[];
  warehouse?: { name: string };
  activityStatus?: number;
  activityState?: number;
  activityType?: number;
  activityMsg?: string;
  groupBuyEndTime?: string;
  standardNum?: number;
  joinGroupNum?: number;
  subType?: number;
  groupLadder?: number;
  payType?: number;
  groupMemberType?: number;
  groupMembers?: { headImg?: string }[];
  groupPrice?: number;
  groupJoinId?: string;
  groupInfoId?: string;
  groupGiftData?: Record<string, unknown>;
  paidPrice?: number;
  headName?: string;
  a?: string;
  f?: string;
  inviteCode?: string;
  backPrice?: number;
  /** Fields the app does not receive (a group participation without an order, a refund row). */
  hiddenFields?: string[];
}

export interface DevRefund {
  backOrderCode: string;
  orderId: number;
  orderCode: string;
  userNo: string;
  /** 0 waiting for review ... 9 refunding; see the app's refund vocabulary. */
  backStatus: number;
  /** 1 refund only, 2 refund and return. */
  backType: number;
  /** 1 goods not received, 2 received. */
  goodsStatus: number;
  /** 0 the order was not shipped when the refund was made. */
  orderSendStatus: number;
  /** 1 the whole order, 2 a part. */
  backRange: number;
  backGoodsIds: number[];
  backPrice: number;
  backAccountPrice?: number;
  backReserveMoney?: number;
  backReason: string;
  backRemark: string;
  voucherImgs: string[];
  createTime: string;
  /** Deadline of the current step, ms since the epoch; 0 none. */
  endTimeStamp: number;
  refuseRemark?: string;
  refuseTime?: string;
  deliveryPerson?: string;
  deliveryPhone?: string;
  deliveryAddress?: string;
  companyId?: string;
  companyName?: string;
  expressNo?: string;
}

export interface PageData<T> {
  page: number;
  pageSize: number;
  total: number;
  pageData: T[];
}

/** One member database's orders and refunds, with the counters of their numbers. */
export interface OrderStore {
  orders: DevOrder[];
  refunds: DevRefund[];
  nextOrderId: number;
  nextGoodsId: number;
  nextRefundNo: number;
}

export interface NewOrderGoods {
  goodsId?: string;
  goodsInfoId?: string;
  goodsInfoImg?: string;
  goodsInfoName: string;
  goodsInfoSpec?: string;
  goodsInfoPrice: number;
  goodsNum: number;
  goodsLabel?: GoodsLabel[];
  activityLabel?: GoodsLabel[];
}

/** What a checkout hands over; amounts left out are worked out from the goods. */
export type NewOrder = Partial<Omit<DevOrder, 'orderGoods' | 'orderId' | 'orderCode'>> & {
  userNo: string;
  goods: NewOrderGoods[];
};

export interface DevEvaluation {
  evaluateId: number;
  userNo: string;
  orderId: number;
  goodsInfoId: string;
  starLevel: number;
  evaluationContent: string;
  imagesList: string[];
  anonymousFlag: number;
}
