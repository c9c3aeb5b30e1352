// How the order store makes and marks its records: a new order with its totals and deadlines, a
// refund number, a refund's step and the goods it covers. Plain functions of a store or a record,
// shared by the seeds and the order and refund moves.
import {
  type DevOrder,
  type DevOrderGoods,
  type DevRefund,
  type NewOrder,
  ORDER_STATUS,
  type OrderStore,
} from './orderTypes';
import { cents, goodsImage, serverTime, yuan } from './serverValues';

const PAY_WINDOW_MS = 30 * 60 * 1000;
const REVIEW_WINDOW_MS = 2 * 24 * 3600 * 1000;

export const RETURN_ADDRESS = {
  deliveryPerson: '售后部 李师傅',
  deliveryPhone: '0571-88886666',
  deliveryAddress: '浙江省杭州市西湖区文三路 100 号 售后仓',
};

/**
 * The year is that of the clock, not of the order's creation time; order 42 made in 2030 reads
 * DD203000000042.
 */
function nextOrderCode(orderId: number): string {
  return `DD${new Date().getFullYear()}${String(orderId).padStart(8, '0')}`;
}

export function insertOrder(s: OrderStore, input: NewOrder, createdAt: number): DevOrder {
  const orderId = s.nextOrderId++;
  const { goods, ...fields } = input;
  // Picture and specification are defaults the input may override; the line id and refund status
  // come after the spread, so it cannot.
  const orderGoods: DevOrderGoods[] = goods.map((g, i) => ({
    goodsInfoImg: goodsImage((orderId + i) % 8),
    goodsInfoSpec: '默认规格',
    ...g,
    orderGoodsId: s.nextGoodsId++,
    backStatus: -1,
  }));
  const goodsCents = orderGoods.reduce((sum, g) => sum + cents(g.goodsInfoPrice) * g.goodsNum, 0);
  // Defaults come first, then the input, then what the store decides. The price is a placeholder,
  // since the total needs freight, tax and discounts after merging.
  const order: DevOrder = {
    deliveryWay: 1,
    orderGoodsType: 1,
    couponPrice: 0,
    coinPrice: 0,
    expressPrice: 0,
    taxMoney: 0,
    orderStatus: ORDER_STATUS.waitPay,
    backStatus: -1,
    createTime: serverTime(createdAt),
    ...fields,
    orderId,
    orderCode: nextOrderCode(orderId),
    orderGoods,
    goodsNumSum: fields.goodsNumSum ?? orderGoods.reduce((sum, g) => sum + g.goodsNum, 0),
    orderGoodsPrice: fields.orderGoodsPrice ?? yuan(goodsCents),
    orderPrice: 0,
  };
  // A given price wins. Otherwise discounts stop at zero: goods 5000, freight 600 and coupon 6000
  // cents give 0, not -400.
  order.orderPrice =
    fields.orderPrice ??
    yuan(
      Math.max(
        0,
        goodsCents +
          cents(order.expressPrice) +
          cents(order.taxMoney) -
          cents(order.couponPrice) -
          cents(order.coinPrice),
      ),
    );
  if (order.orderStatus === ORDER_STATUS.waitPay && order.endTime === undefined) {
    order.endTime = serverTime(createdAt + PAY_WINDOW_MS);
  }
  if (order.deliveryWay === 2 && order.pickCode === undefined) {
    // Gives six digits, from 100000 to 999999, fixed by the order id: 1000 gives 7919000 % 900000
    // = 719000, so 819000.
    order.pickCode = String(100000 + ((orderId * 7919) % 900000));
  }
  s.orders.push(order);
  return order;
}

/**
 * Each call uses up a number, so call it once per refund.
 */
export function nextRefundCode(s: OrderStore): string {
  return `TK${new Date().getFullYear()}${String(s.nextRefundNo++).padStart(8, '0')}`;
}

export function setGoodsBackStatus(order: DevOrder, ids: number[], status: number) {
  for (const g of order.orderGoods) if (ids.includes(g.orderGoodsId)) g.backStatus = status;
}

/**
 * Statuses below 4 get a deadline in epoch milliseconds, counted from now; later ones clear it to
 * 0.
 */
export function startStep(refund: DevRefund, status: number, windowMs = REVIEW_WINDOW_MS) {
  refund.backStatus = status;
  refund.endTimeStamp = status < 4 ? Date.now() + windowMs : 0;
}

/**
 * Goods without an id of their own are known by their order line, as text, so that request values
 * compare equal.
 */
export const goodsKey = (g: DevOrderGoods) => g.goodsInfoId ?? String(g.orderGoodsId);

/** Up to three picture addresses of a request field. */
export function texts(value: unknown): string[] {
  // Non-strings are dropped before the cut, so they take none of the three places; anything but an
  // array gives an empty list.
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, 3) : [];
}
