// The words every order screen uses for an order: the server's order status mapped to the order
// centre's tabs and shown names, the refund-state texts, and the group-buy list keys.

export interface OrderTypeRow {
  /** Tab of the order centre that lists the status; absent where none does. */
  readonly page?: number;
  readonly apiKey: number | '';
  readonly showName: string;
}

/** Row order matters: the reverse lookup takes the first row whose apiKey matches. */
export const orderType = Object.freeze({
  all: Object.freeze({ page: 0, apiKey: '', showName: '' }),
  waitPay: Object.freeze({ page: 1, apiKey: 0, showName: '待付款' }),
  paying: Object.freeze({ page: 1, apiKey: 2, showName: '付款中' }),
  waitSend: Object.freeze({ page: 2, apiKey: 1, showName: '待发货' }),
  waitReceived: Object.freeze({ page: 3, apiKey: 3, showName: '待收货' }),
  ok: Object.freeze({ page: 4, apiKey: 6, showName: '已完成' }),
  cancel: Object.freeze({ apiKey: 4, showName: '交易关闭' }),
  received: Object.freeze({ apiKey: 5, showName: '已完成' }),
  payback: Object.freeze({ apiKey: 7, showName: '退款完成' }),
  refund: Object.freeze({ page: 5, apiKey: 6, showName: '退款完成' }),
} satisfies Record<string, OrderTypeRow>);

export type OrderShowKey = keyof typeof orderType;

/** The six lists of the order centre, in tab order. */
export const ORDER_LIST_KEYS = ['all', 'waitPay', 'waitSend', 'waitReceived', 'ok', 'refund'] as const;
export type OrderListKey = (typeof ORDER_LIST_KEYS)[number];

export function getShowKeyByApiKey(status: unknown): OrderShowKey | undefined {
  for (const key of Object.keys(orderType) as OrderShowKey[]) {
    if (orderType[key].apiKey === status) return key;
  }
  return undefined;
}

export function getShowNameByShowKey(key: string | undefined): string {
  if (key === undefined || !Object.hasOwn(orderType, key)) return '状态未定';
  return orderType[key as OrderShowKey].showName;
}

/** `orderStatus` the order list asks for by list key; none for all, refund and unknown keys. */
export function orderListStatus(key: string): number | undefined {
  switch (key) {
    case 'waitPay':
    case 'waitSend':
    case 'waitReceived':
    case 'ok':
      return orderType[key].apiKey as number;
    default:
      return undefined;
  }
}

const REFUND_STATE_TITLES: Record<number, string> = {
  0: '等待卖家审核',
  1: '等待买家退货',
  2: '等待卖家收货',
  3: '卖家已收货',
  4: '卖家不同意退款',
  5: '退款成功',
  6: '卖家不同意退款',
  7: '买家取消退款',
  8: '退款失败',
  9: '退款中',
};

/** Title of the refund detail by refund state; absent for other values. */
export function getRefundStateInfoTips(backStatus: unknown): string | undefined {
  return typeof backStatus === 'number' && Object.hasOwn(REFUND_STATE_TITLES, backStatus)
    ? REFUND_STATE_TITLES[backStatus]
    : undefined;
}

/** Status text of a refund row in the order lists. */
export function getBackStatusBtnTips(backStatus: unknown): string {
  switch (backStatus) {
    case 0:
    case 3:
    case 9:
      return '退款中';
    case 1:
    case 2:
      return '退货中';
    case 4:
    case 6:
    case 8:
      return '退款失败';
    case 5:
      return '退款成功';
    case 7:
      return '退款关闭';
    default:
      return '申请退款';
  }
}

/** Refund pill of one goods entry; its words differ from the two tables above on purpose. */
export function renderGoodsStatusText(backStatus: unknown): string {
  switch (backStatus) {
    case 0:
      return '待审核';
    case 1:
    case 2:
    case 3:
    case 9:
      return '退款中';
    case 4:
    case 6:
    case 7:
    case 8:
      return '退款关闭';
    case 5:
      return '退单完成';
    default:
      return '';
  }
}

/** Group-buy list keys and the `activityState` each asks for. */
export const GROUP_ORDER_TYPES = Object.freeze({
  all: undefined,
  waitGroup: 0,
  successGroup: 1,
  faildGroup: 2,
  payGroup: 3,
} as const);

export type GroupOrderKey = keyof typeof GROUP_ORDER_TYPES;
export const GROUP_ORDER_LIST_KEYS = ['all', 'waitGroup', 'successGroup', 'faildGroup'] as const;
export type GroupOrderListKey = (typeof GROUP_ORDER_LIST_KEYS)[number];

export function groupOrderType(key: string): number | undefined {
  return Object.hasOwn(GROUP_ORDER_TYPES, key) ? GROUP_ORDER_TYPES[key as GroupOrderKey] : undefined;
}

/** A group-buy state tag: white text on its colour. */
export interface GroupStateLabel {
  readonly text: string;
  readonly color: string;
}

/** Where a group-buy state is shown; the three places word a failed group apart on purpose. */
export type GroupLabelPlace = 'orderRow' | 'orderDetail' | 'groupBuyRow';

const label = (text: string, color: string): GroupStateLabel => Object.freeze({ text, color });
const WAITING = label('待成团', '#f19d38');
const FORMED = label('已成团', '#ff6f61');
const FAILED_GREY = label('未成团', '#DDDDDD');
const FAILED_ROSE = label('未成团', '#ffb7b0');
const FAILED_PINK = label('未成团', '#ffabba');
const DISSOLVED = label('已解散', '#DDDDDD');

/** By `activityState`: [ladder group, other group] for each place. */
const GROUP_STATE_LABELS: Record<
  GroupLabelPlace,
  Record<number, readonly [GroupStateLabel, GroupStateLabel]>
> = {
  orderRow: {
    0: [WAITING, WAITING],
    1: [FORMED, FORMED],
    2: [FAILED_GREY, FAILED_ROSE],
    3: [FORMED, FAILED_PINK],
  },
  orderDetail: {
    0: [WAITING, WAITING],
    1: [FORMED, FORMED],
    2: [DISSOLVED, FAILED_PINK],
    3: [FORMED, FAILED_PINK],
  },
  groupBuyRow: {
    0: [WAITING, WAITING],
    1: [FORMED, FORMED],
    2: [FAILED_GREY, FAILED_GREY],
    3: [FORMED, FAILED_PINK],
  },
};

/** The tag of a group-buy state shown at a place; absent for any other state. */
export function groupStateLabel(
  place: GroupLabelPlace,
  activityState: unknown,
  ladder: boolean,
): GroupStateLabel | undefined {
  const row =
    typeof activityState === 'number' && Object.hasOwn(GROUP_STATE_LABELS[place], activityState)
      ? GROUP_STATE_LABELS[place][activityState]
      : undefined;
  return row?.[ladder ? 0 : 1];
}
