// What the refund screen shows, checks and sends, worked out from the record or the form. Pure.
import type { RouteRecord } from '../../core/navigation';
import type { RefundBody } from './orderApi';
import { countingTimer, getGoodsStatusTips, getRefundTypeTips } from './orderFormat';
import { totalNote } from './orderRowLogic';
import type { OrderGoods, RefundRecord } from './orderTypes';
import { getRefundStateInfoTips, type OrderListKey } from './orderVocabulary';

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

/** The reasons the backend offers for a refund of that kind: money only, or by goods status. */
export function reasonQuery(moneyOnly: boolean, goodsStatus: number | undefined) {
  return { orderSendStatus: moneyOnly ? 0 : 1, goodsStatus: goodsStatus || 1 };
}

export interface RefundChoice {
  backType?: number;
  goodsStatus?: number;
  backReason?: string;
  backRemark?: string;
  voucherImgs: string[];
}

export interface RefundTarget {
  orderCode?: string;
  backRange?: number;
  goods: readonly OrderGoods[];
  /** A refund applied for again names itself. */
  again: boolean;
  backOrderCode?: string;
}

/** The application as sent: a way and a goods status left unchosen count as the first of each. */
export function refundBody(choice: RefundChoice, target: RefundTarget): RefundBody {
  const body: RefundBody = {
    backType: choice.backType || 1,
    goodsStatus: choice.goodsStatus || 1,
    voucherImgs: choice.voucherImgs,
    backReason: choice.backReason,
    backRemark: choice.backRemark,
    orderCode: target.orderCode,
    backRange: target.backRange,
    backGoods: target.goods.map((g) => ({ orderGoodsId: g.orderGoodsId as string | number })),
  };
  if (target.again) body.backOrderCode = target.backOrderCode;
  return body;
}

/** The refund number an accepted application answers with; one without keeps the held number. */
export const acceptedRefundCode = (answer: unknown, held: string | undefined) =>
  typeof answer === 'string' && answer !== '' ? answer : held;

export interface RefundRows {
  showWay: boolean;
  showStatus: boolean;
  wayText: string | undefined;
  statusText: string | undefined;
}

/**
 * The way and goods-status rows: the form hides the way for an order not shipped and the status for
 * money only; the detail hides both for a money-only refund.
 */
export function refundRows(
  isEdit: boolean,
  moneyOnly: boolean,
  orderStatus: number | undefined,
  shown: { backType?: number; goodsStatus?: number },
  recordBackType: number | undefined,
): RefundRows {
  return {
    showWay: isEdit ? orderStatus !== 1 : recordBackType !== 1,
    showStatus: isEdit ? !moneyOnly : recordBackType !== 1,
    wayText: moneyOnly ? '仅退款' : getRefundTypeTips(shown.backType),
    statusText: moneyOnly ? '未收到货' : getGoodsStatusTips(shown.goodsStatus),
  };
}

/** The reason picker waits for a goods status where the form asks for one. */
export const needsGoodsStatusFirst = (moneyOnly: boolean, goodsStatus: unknown, orderStatus: unknown) =>
  !moneyOnly && !goodsStatus && orderStatus !== 1;

export const MAX_REFUND_IMAGES = 3;

/** The proof slots shown: every picture and one empty slot, three at most. */
export const imageSlots = (held: number) => Math.min(MAX_REFUND_IMAGES, held + 1);

/** The wallet and pre-deposit shares of the amount, each only when present and not 0. */
export function amountShares(wallet: unknown, reserve: unknown): string[] {
  const some = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;
  const shares: string[] = [];
  if (some(wallet)) shares.push(` 钱包支付¥${String(wallet)}`);
  if (some(reserve)) shares.push(` 预存款支付¥${String(reserve)}`);
  return shares;
}

/** The picked texts as the backend's values. */
export const backTypeOf = (picked: unknown) => (picked === '仅退款' ? 1 : 2);
export const goodsStatusOf = (picked: unknown) => (picked === '未收到货' ? 1 : 2);

/** The order lists a changed refund is shown in again when the screen closes. */
export const listsAfterRefund = (moneyOnly: boolean): OrderListKey[] => [
  moneyOnly ? 'waitSend' : 'ok',
  'refund',
];
