// What the refund screen shows and checks, worked out from the record or the form. Pure.
import type { RouteRecord } from '../../core/navigation';
import { countingTimer } from './orderFormat';
import { totalNote } from './orderRowLogic';
import type { RefundRecord } from './orderTypes';
import { getRefundStateInfoTips } from './orderVocabulary';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function shareNote(refund: RefundRecord): string {
  const wallet = present(refund.backAccountPrice);
  const reserve = present(refund.backReserveMoney);
  if (wallet && reserve) {
    return ` (含钱包支付¥${refund.backAccountPrice}，预存款支付¥${refund.backReserveMoney})`;
  }
  if (wallet) return ` (含钱包支付¥${refund.backAccountPrice})`;
  if (reserve) return ` (含预存款支付¥${refund.backReserveMoney})`;
  return '';
}

export interface RefundBanner {
  title?: string;
  detail?: string;
  /** The refusal or closing time line, from state 4 on. */
  time?: string;
}

export function refundBanner(refund: RefundRecord, counting: number | undefined): RefundBanner {
  const status = refund.backStatus;
  const t = countingTimer(counting, false);
  let detail: string | undefined;
  switch (status) {
    case 0:
      detail =
        refund.backType === 1
          ? `若卖家${t}内未审核，则${refund.orderSendStatus === 0 ? '退款成功' : '拒绝退款'}`
          : `若卖家${t}内未发送退货地址，则拒绝退款`;
      break;
    case 1:
      detail = `若买家${t}内未填写退货信息或未直接到店退货，则退款失败`;
      break;
    case 2:
    case 3:
      detail = `若卖家${t}内未审核，则退款成功`;
      break;
    case 4:
    case 6:
    case 8:
      detail = `拒绝理由：${refund.refuseRemark ?? ''}`;
      break;
    case 5:
      detail = `实际退款：¥ ${refund.backPrice ?? ''}${shareNote(refund)}`;
      break;
    case 9:
      detail = '退款中';
      break;
    default:
      detail = undefined;
  }
  return {
    title: getRefundStateInfoTips(status),
    detail,
    time: typeof status === 'number' && status >= 4 ? refund.refuseTime || '-' : undefined,
  };
}

/** "最多¥x，" and the freight or tax note (the record carries the fields; the form has none). */
export function maxAmountNote(amount: unknown, refund: RefundRecord): string {
  return `最多¥${amount ?? ''}，${totalNote(refund)}`;
}

export interface RefundForm {
  moneyOnly: boolean;
  orderStatus?: number;
  backType?: number;
  goodsStatus?: number;
  backReason?: string;
}

/** The first missing choice as its toast, or undefined when the form can be sent. */
export function refundFormError(form: RefundForm): string | undefined {
  if (form.moneyOnly || form.orderStatus === 1) return form.backReason ? undefined : '请选择退款原因';
  if (!form.backType) return '请选择退款方式';
  if (!form.goodsStatus) return '请选择货物状态';
  if (!form.backReason) return '请选择退款原因';
  return undefined;
}

/** The return section shows from state 1 for a return with the seller's address. */
export function showsReturnSection(refund: RefundRecord): boolean {
  return Number(refund.backStatus) >= 1 && refund.backType !== 1 && present(refund.deliveryPhone);
}

export const canCancelRefund = (status: unknown) => typeof status === 'number' && status >= 0 && status <= 3;
export const canReapply = (status: unknown) => status === 4 || status === 6 || status === 8;

/**
 * The stack after a successful application: the first order detail and every route above it go,
 * except the last (the refund screen itself). Undefined when there is no order detail below.
 */
export function stackWithoutOrderInfo(stack: readonly RouteRecord[]): RouteRecord[] | undefined {
  const first = stack.findIndex((route) => route?.id === 'OrderInfo');
  if (first < 0 || first === stack.length - 1) return undefined;
  return [...stack.slice(0, first), stack[stack.length - 1]];
}
