// The membership purchase as one call: saves the membership order, pays it through the app
// payment helper, and believes a payment only once the backend's order state says it is paid
// (a cashier's or a wallet's "success" alone is not enough). Every purchase goes through
// `buyMembership`, so a recovery of lost replies can wrap this one function.
import type { ApiResponse } from '../../core/net/types';
import { cartApi, type SavedOrder, type SaveOrderRequest } from '../cart';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { orderType } from '../order';
import { pay } from '../payment';
import type { AppWay } from './vipPayWays';

export interface MembershipOrder {
  giveUpFlag?: number;
  /** Absent until the referrer field was edited; empty after it was cleared. */
  updateInviteUser?: string;
}

/** The order body: keys without a value are left out. */
export function membershipOrderBody({ giveUpFlag, updateInviteUser }: MembershipOrder): SaveOrderRequest {
  return {
    productId: '2',
    ...(giveUpFlag === undefined || giveUpFlag === null ? {} : { giveUpFlag }),
    ...(updateInviteUser === undefined ? {} : { updateInviteUser }),
  };
}

const PAID = new Set<unknown>([
  orderType.waitSend.apiKey,
  orderType.waitReceived.apiKey,
  orderType.received.apiKey,
  orderType.ok.apiKey,
]);
const STILL_OPEN = new Set<unknown>([orderType.waitPay.apiKey, orderType.paying.apiKey]);

export const CONFIRM_TRIES = 3;
export const CONFIRM_INTERVAL_MS = 1000;
export const NOT_PAID_MSG = '未查询到支付结果，请稍后在订单中查看';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks the order's state until it is paid, closed, or the tries are spent (a notice may lag). */
export async function confirmPaid(orderId: string | number, tries = CONFIRM_TRIES): Promise<boolean> {
  for (let i = 0; i < tries; i += 1) {
    if (i > 0) await wait(CONFIRM_INTERVAL_MS);
    const reply: ApiResponse = await cartApi.getOrderInfo(orderId);
    const status =
      reply.code === 0 ? Number((reply.data as { orderStatus?: unknown })?.orderStatus) : undefined;
    if (PAID.has(status)) return true;
    if (reply.code === 0 && !STILL_OPEN.has(status)) return false;
  }
  return false;
}

export type PurchaseOutcome =
  | { kind: 'paid'; order: SavedOrder }
  /** Refused, cancelled or failed: the helper or the screen has said so; the screen stays. */
  | { kind: 'stay' };

export interface PurchaseRequest extends MembershipOrder {
  payway?: AppWay;
  useWallet: boolean;
}

export async function buyMembership(request: PurchaseRequest): Promise<PurchaseOutcome> {
  Loading.show();
  let saved: ApiResponse<SavedOrder>;
  try {
    saved = (await cartApi.saveOrder(membershipOrderBody(request))) as ApiResponse<SavedOrder>;
  } finally {
    Loading.hide();
  }
  if (saved.code !== 0 || !saved.data) {
    Toast.showShortCenter(saved.msg);
    return { kind: 'stay' };
  }
  const order = saved.data;
  let reported = Number(order.orderPrice) === 0;
  if (!reported) {
    await pay(
      order.orderId,
      request.payway,
      request.useWallet,
      false,
      () => (reported = true),
      undefined,
      // Code 0 with no app: the wallet's answer says nothing more; the order state decides.
      () => {
        if (!request.payway) reported = true;
      },
    );
    if (!reported) return { kind: 'stay' };
  }
  Loading.show();
  let paid: boolean;
  try {
    paid = await confirmPaid(order.orderId);
  } finally {
    Loading.hide();
  }
  if (!paid) {
    Toast.showShortCenter(NOT_PAID_MSG);
    return { kind: 'stay' };
  }
  return { kind: 'paid', order };
}
