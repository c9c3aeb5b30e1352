// Finding out what came of a payment call whose reply was lost: the order's pay state, as the pay
// result screens ask it. Paid means the payment went through; waiting for payment or closed means
// nothing was paid; in payment is for the caller to count (a card confirmation waits on the result
// screen, an app payment is not known yet).
import type { Finding } from '../../core/util/lostReply';
import { isUnanswered } from '../../core/util/lostReply';
import { orderType } from '../order';
import { getPaidOrder } from './paymentApi';
import { isPaidStatus } from './resultPoll';

export type PayState = 'paid' | 'paying';

export async function orderPayFinding(
  orderId: string | number,
  orderCode: string | undefined,
  paying: 'found' | 'none' | 'unknown',
): Promise<Finding<PayState>> {
  const reply = await getPaidOrder(orderId, orderCode);
  if (isUnanswered(reply) || reply.code !== 0) return { kind: 'unknown' };
  const status = reply.data?.orderStatus;
  if (isPaidStatus(status)) return { kind: 'found', value: 'paid' };
  if (status === orderType.paying.apiKey) {
    return paying === 'found' ? { kind: 'found', value: 'paying' } : { kind: paying };
  }
  if (status === orderType.waitPay.apiKey || status === orderType.cancel.apiKey) return { kind: 'none' };
  return { kind: 'unknown' };
}
