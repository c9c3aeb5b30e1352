// Evaluations of the goods of received and completed orders: the lists of goods to evaluate and
// evaluated, a new evaluation, and one evaluation by id. Seeded with one written evaluation.
import type { DevDb } from '../state';
import { goodsKey, texts } from './orderRecords';
import { seedEvaluations } from './orderSeeds';
import { findOrder, store } from './orderStore';
import { type DevEvaluation, ORDER_STATUS, type PageData } from './orderTypes';
import { perReset } from './perReset';
import { cents, given, page, yuan } from './serverValues';

/**
 * addEvaluation pushes onto the array this returns, and the other functions here read it back, so
 * an entry is visible to all of them without further saving.
 */
const evaluationsOf = perReset((db) => seedEvaluations(store(db)));

/** Goods of the member's received and completed orders, as the evaluation lists read them. */
export function evaluationGoods(
  db: DevDb,
  userNo: string,
  query: { evaluateFlag?: number; orderId?: unknown; page?: number; pageSize?: number },
): PageData<Record<string, unknown>> {
  const done = evaluationsOf(db).filter((e) => e.userNo === userNo);
  // filter builds a new array, so sorting newest order first leaves the store's own order list
  // untouched.
  const rows = store(db)
    .orders.filter(
      (o) =>
        o.userNo === userNo &&
        (o.orderStatus === ORDER_STATUS.received || o.orderStatus === ORDER_STATUS.completed) &&
        (!given(query.orderId) || String(o.orderId) === String(query.orderId)),
    )
    .sort((a, b) => b.orderId - a.orderId)
    .flatMap((o) =>
      o.orderGoods.map((g) => {
        // Matched on order and goods together: the same goods bought in two orders are evaluated
        // once for each order.
        const evaluation = done.find((e) => e.orderId === o.orderId && e.goodsInfoId === goodsKey(g));
        return {
          orderId: o.orderId,
          goodsInfoId: goodsKey(g),
          evaluateId: evaluation?.evaluateId,
          evaluateFlag: evaluation ? 1 : 0,
          goodsInfoImg: g.goodsInfoImg,
          goodsInfoName: g.goodsInfoName,
          goodsInfoSpec: g.goodsInfoSpec,
          goodsSumPrice: yuan(cents(g.goodsInfoPrice) * g.goodsNum),
          goodsNum: g.goodsNum,
        };
      }),
    )
    .filter((row) => query.evaluateFlag === undefined || row.evaluateFlag === query.evaluateFlag);
  // Paging comes after the flag filter, so pages are cut from matching rows only.
  return page(rows, query.page ?? 1, query.pageSize ?? 10);
}

export function addEvaluation(
  db: DevDb,
  userNo: string,
  body: Record<string, unknown>,
): { evaluation: DevEvaluation } | { error: string } {
  const order = findOrder(db, { orderId: body.orderId }, userNo);
  const goods = order?.orderGoods.find((g) => goodsKey(g) === String(body.goodsInfoId));
  // An unknown order and goods outside the order get the same answer.
  if (!order || !goods) return { error: '订单商品不存在' };
  const list = evaluationsOf(db);
  if (list.some((e) => e.orderId === order.orderId && e.goodsInfoId === goodsKey(goods))) {
    return { error: '该商品已评价' };
  }
  // 4.6 counts as 5 and 0.4 is refused as 0. A missing or non-numeric level becomes NaN, which
  // fails both comparisons; the negated range test is what refuses it.
  const star = Math.round(Number(body.starLevel));
  if (!(star >= 1 && star <= 5)) return { error: '请选择评分' };
  // The id follows the list length, so a list of one gives 9002. Ids stay unique only while
  // entries are never removed.
  const evaluation: DevEvaluation = {
    evaluateId: 9001 + list.length,
    userNo,
    orderId: order.orderId,
    goodsInfoId: goodsKey(goods),
    starLevel: star,
    evaluationContent: String(body.evaluationContent ?? '').slice(0, 200),
    imagesList: texts(body.imageArray),
    anonymousFlag: Number(body.anonymous) === 1 ? 1 : 0,
  };
  list.push(evaluation);
  return { evaluation };
}

/**
 * Ids are compared as text, so a number and its string form both match; another member's
 * evaluation answers undefined.
 */
export function findEvaluation(db: DevDb, evaluateId: unknown, userNo: string): DevEvaluation | undefined {
  return evaluationsOf(db).find((e) => String(e.evaluateId) === String(evaluateId) && e.userNo === userNo);
}
