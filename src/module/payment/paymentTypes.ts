// Records the payment screens read from the backend: the paid order the result screens show.

/** The order as the payment result screens read it (`getOrderInfo`). */
export interface OrderInfoRecord {
  orderStatus?: number;
  orderPrice?: number | string;
  orderCode?: string;
  activityStatus?: number;
  activityState?: number;
  groupBuyEndTime?: string;
  standardNum?: number;
  joinGroupNum?: number;
  groupMembers?: { headImg?: string }[];
  msgCode?: number;
  msg?: string;
  specialGroupPaySuccess?: {
    replaceList?: { value?: string; color?: string }[];
    validPayTime?: string;
    tips?: string;
  };
  [field: string]: unknown;
}
