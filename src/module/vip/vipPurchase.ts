// The membership purchase as one call: saves the membership order, pays it through the app
// payment helper, and believes a payment only once the backend's order state says it is paid
// (a cashier's or a wallet's "success" alone is not enough). Every purchase goes through
// `buyMembership`; its two money calls, kept across presses in `PurchaseCalls`, are never sent
// again unseen when their reply was lost: a lost save is looked for among the unpaid orders, a
// lost pay call is settled by the order's pay state.
import type { ApiResponse } from '../../core/net/types';
import { createLostReply, type LostReply, type LostReplyOutcome } from '../../core/util/lostReply';
import { cartApi, type SavedOrder, type SaveOrderRequest } from '../cart';
import { Loading } from '../common/overlay/Loading';
import { Toast } from '../common/overlay/Toast';
import { findNewUnpaidOrder, type OrderRecord, orderType, sameGoodsAndAmount } from '../order';
import { orderPayFinding, pay, type PayState } from '../payment';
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
  /** Refused, cancelled, failed or not known yet: the helper or the screen has said so; the screen stays. */
  | { kind: 'stay' };

export interface PurchaseRequest extends MembershipOrder {
  payway?: AppWay;
  useWallet: boolean;
  /** The offer pressed: a lost save is its one goods row at its price. */
  membershipName?: string;
  membershipPrice?: unknown;
}

export interface PurchaseCalls {
  save: Pick<LostReply<OrderRecord>, 'run' | 'findOut' | 'unknown'>;
  pay: Pick<LostReply<PayState>, 'run' | 'unknown'>;
  /** The order being saved (set at the save) or paid (set once saved or found). */
  saving?: PurchaseRequest;
  order?: SavedOrder;
  /** Found by a check after a lost save, not paid yet: the next press pays it instead of saving. */
  found?: SavedOrder;
}

/** The purchase's calls, kept by the screen; `onUnknown` hears whether a lost reply is unsettled. */
export function createPurchaseCalls(onUnknown?: (unknown: boolean) => void): PurchaseCalls {
  const notify = () => onUnknown?.(calls.save.unknown || calls.pay.unknown);
  const calls: PurchaseCalls = {
    save: createLostReply<OrderRecord>(
      (pressedAt) =>
        findNewUnpaidOrder(pressedAt, (order) =>
          sameGoodsAndAmount(
            order,
            [{ goodsInfoName: calls.saving?.membershipName, goodsNum: 1 }],
            calls.saving?.membershipPrice,
          ),
        ),
      notify,
    ),
    pay: createLostReply<PayState>(
      () => orderPayFinding(calls.order!.orderId, calls.order!.orderCode, 'unknown'),
      notify,
    ),
  };
  return calls;
}

const foundOrder = (order: OrderRecord): SavedOrder => ({
  orderId: order.orderId!,
  orderCode: order.orderCode ?? '',
  orderPrice: Number(order.orderPrice),
});

/** The saved order; undefined when it was refused, is not known yet, or the mall says none was made. */
async function saveMembershipOrder(
  request: PurchaseRequest,
  calls: PurchaseCalls,
): Promise<SavedOrder | undefined> {
  // A save still unknown is looked for as it was pressed; run sends nothing then.
  if (!calls.save.unknown) calls.saving = request;
  Loading.show();
  let sent: LostReplyOutcome<OrderRecord>;
  try {
    sent = await calls.save.run(() => cartApi.saveOrder(membershipOrderBody(request)));
  } finally {
    Loading.hide();
  }
  if (sent.kind === 'found') return foundOrder(sent.value);
  if (sent.kind === 'unknown') return undefined;
  const saved = (sent.reply ?? {}) as ApiResponse<SavedOrder>;
  if (sent.kind === 'none' || saved.code !== 0 || !saved.data) {
    Toast.showShortCenter(saved.msg);
    return undefined;
  }
  return saved.data;
}

export async function buyMembership(
  request: PurchaseRequest,
  calls: PurchaseCalls = createPurchaseCalls(),
): Promise<PurchaseOutcome> {
  // While a pay call's reply is lost, the press only asks that order's pay state: no new order.
  const order = calls.pay.unknown
    ? calls.order
    : (calls.found ?? (await saveMembershipOrder(request, calls)));
  calls.found = undefined;
  if (!order) return { kind: 'stay' };
  calls.order = order;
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
      calls.pay,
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

/**
 * The outcome notice's check: asks the mall about the lost reply and spends nothing. A lost payment
 * found paid ends as paid; a lost save found is kept for the next press to pay.
 */
export async function checkPurchase(
  request: PurchaseRequest,
  calls: PurchaseCalls,
): Promise<PurchaseOutcome> {
  if (calls.pay.unknown) return buyMembership(request, calls);
  if (!calls.save.unknown) return { kind: 'stay' };
  Loading.show();
  let settled: LostReplyOutcome<OrderRecord>;
  try {
    settled = await calls.save.findOut();
  } finally {
    Loading.hide();
  }
  if (settled.kind === 'found') calls.found = foundOrder(settled.value);
  else if (settled.kind === 'none') Toast.showShortCenter(settled.reply?.msg);
  return { kind: 'stay' };
}
