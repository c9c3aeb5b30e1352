// What the refund goods choice and the return express decide: ticking, the confirm body and the
// refund application it opens, and the checks of a return shipment.
import type { BackGoodsBody } from '../orderApi';
import type { BackGoodsChoice, OrderGoods } from '../orderTypes';

export type ChoosableGoods = OrderGoods & { selected?: number | boolean };

export const isTicked = (entry: ChoosableGoods) => entry.selected === 1 || entry.selected === true;

export interface GoodsChoice {
  goods: ChoosableGoods[];
  allTicked: boolean;
}

/** Flips one entry; "全选" follows: ticked exactly when every entry is. */
export function toggleEntry(choice: GoodsChoice, index: number): GoodsChoice {
  const goods = choice.goods.map((entry, i) =>
    i === index ? { ...entry, selected: isTicked(entry) ? 0 : 1 } : entry,
  );
  return { goods, allTicked: goods.length > 0 && goods.every(isTicked) };
}

/** Flips "全选" and sets every entry to it. */
export function toggleAll(choice: GoodsChoice): GoodsChoice {
  const allTicked = !choice.allTicked;
  return { allTicked, goods: choice.goods.map((entry) => ({ ...entry, selected: allTicked ? 1 : 0 })) };
}

export function confirmBody(
  orderCode: string | undefined,
  choice: GoodsChoice,
): { body: BackGoodsBody } | { error: string } {
  const ticked = choice.goods.filter(isTicked);
  if (ticked.length === 0) return { error: '请选择退款商品' };
  return {
    body: {
      orderCode,
      backRange: choice.allTicked ? 1 : 2,
      backGoods: ticked.map((entry) => ({ orderGoodsId: entry.orderGoodsId as string | number })),
    },
  };
}

/** The refund application the chosen goods open. */
export function applyRefundRoute(
  route: { orderCode?: string; orderStatus?: number },
  body: BackGoodsBody,
  reply: BackGoodsChoice | undefined,
) {
  return {
    id: 'ApplyRefund' as const,
    orderStatus: route.orderStatus,
    isEdit: true,
    orderCode: route.orderCode,
    // Waiting for shipment: nothing was sent yet.
    orderSendStatus: route.orderStatus === 1 ? 0 : 1,
    backGoods: reply?.backGoods,
    backRange: body.backRange,
    applyBackPrice: reply?.applyBackPrice,
  };
}

export interface FreightCompany {
  company: string;
  companyId: string | number;
}

const TRACKING_NUMBER = /^[A-Za-z0-9]{1,30}$/;

/** The first check a return shipment fails, or undefined when it can be saved. */
export function expressError(company: string | undefined, expressNo: string | undefined): string | undefined {
  if (!company) return '请选择物流公司';
  if (!expressNo) return '请填写物流单号';
  if (!TRACKING_NUMBER.test(expressNo)) return '请填写正确的物流单号';
  return undefined;
}

export const companyIdOf = (companies: readonly FreightCompany[], name: string | undefined) =>
  companies.find((record) => record.company === name)?.companyId;
