// Orders, refunds, evaluations and the picture upload of the mall host, over the order store;
// plus development paths that play the seller (ship, refund moves) and serve generated pictures.
import { randomUUID } from 'node:crypto';

import { addEvaluation, evaluationGoods, findEvaluation } from '../lib/evaluations';
import { cancelOrder, confirmReceipt, shipOrder, statusCounts } from '../lib/orderMoves';
import { SAMPLE_SHOPPER } from '../lib/orderSeeds';
import { addBulkOrders, findOrder, listOrders, orderView } from '../lib/orderStore';
import { perReset } from '../lib/perReset';
import {
  applyRefund,
  cancelRefund,
  findRefund,
  FREIGHT_COMPANIES,
  listRefunds,
  reapplyRefund,
  REFUND_REASONS,
  refundableGoods,
  refundPrice,
  refundView,
  saveRefundExpress,
  setRefundStatus,
} from '../lib/refunds';
import { type ApiReply, fail, notFound, ok, raw, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import { mallOrigin } from '../lib/serverValues';
import { takeUploadFailure } from './aftersales';

const NOT_FOUND_ORDER = fail(40401, '订单不存在');
const NOT_FOUND_REFUND = fail(40402, '退款单不存在');

/**
 * Blank input is caught before Number() runs, because Number('') and Number(null) are both 0 and a
 * missing field would turn into a real zero. So '' gives undefined, '0' gives 0, and 'abc', which
 * becomes NaN, gives undefined too.
 */
const num = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const pageOf = (input: Record<string, unknown>) => ({
  page: num(input.page) ?? 1,
  pageSize: num(input.pageSize) ?? 20,
});

/**
 * Looks for an error key, whatever its value, so a successful result must not carry a key of that
 * name. The callers here leave data out, and their success replies carry none.
 */
function moved(result: { error: string } | object, data?: unknown): ApiReply {
  return 'error' in result ? fail(1, (result as { error: string }).error) : ok(data);
}

// ---- pictures ----

interface Upload {
  type: string;
  body: Buffer;
}

/**
 * Gives the picture map that belongs to a database: upload writes to it and the /__dev/upload/:id
 * route reads it, so both must pass the same state.db.
 */
const uploadsOf = perReset(() => new Map<string, Upload>());

interface Part {
  name: string;
  filename?: string;
  type: string;
  body: Buffer;
}

/** The parts of a multipart/form-data body; empty when it is not one. */
export function multipartParts(rawBody: Buffer, contentType: string): Part[] {
  // The boundary may be quoted or bare, and just one of the two groups is filled: a quoted "a;b"
  // keeps its semicolon, while a bare ab; ends before it.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  // Searching the raw bytes keeps picture data intact; decoding the body to text first would
  // damage bytes that are not valid UTF-8.
  let at = rawBody.indexOf(marker);
  while (at !== -1) {
    const start = at + marker.length;
    if (rawBody.subarray(start, start + 2).toString() === '--') break;
    const next = rawBody.indexOf(marker, start);
    // Without a following marker the part was cut off, and it is dropped rather than returned half
    // read.
    if (next === -1) break;
    const chunk = rawBody.subarray(start + 2, next - 2); // drop the CRLFs around the part
    // A blank line parts the headers from the content. A chunk without one is skipped, and so is a
    // part whose headers give no name.
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream',
          body: chunk.subarray(split + 4),
        });
      }
    }
    // The marker that ended this part also opens the next one, so the scan resumes on it and not
    // behind it.
    at = next;
  }
  return parts;
}

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/**
 * A pending failure from takeUploadFailure is answered before the body is parsed, and nothing is
 * stored until the picture and its type have passed.
 */
function upload(ctx: RouteContext): Reply {
  const failure = takeUploadFailure(ctx.state.db);
  if (failure) return failure;
  const contentType = String(ctx.headers['content-type'] ?? '');
  // A missing or non-multipart content type yields no parts, so such a request ends in the same
  // 10400 reply as one with an empty picture.
  const image = multipartParts(ctx.rawBody, contentType).find((p) => p.name === 'image');
  if (!image || image.body.length === 0) return fail(10400, '请选择图片');
  // Only pictures are kept, and served back with a fixed picture type, never as markup.
  if (!PICTURE_TYPES.has(image.type.toLowerCase())) return fail(10415, '只能上传图片');
  const id = randomUUID();
  uploadsOf(ctx.state.db).set(id, { type: image.type.toLowerCase(), body: image.body });
  // The path has to match the /__dev/upload/:id route below, which finds the picture by this id.
  const url = `${mallOrigin()}/__dev/upload/${id}`;
  return ok({ url, download_url: url, images: url, small_url: url });
}

const SWATCHES = ['#ffd6cc', '#d6e9ff', '#e0f5d6', '#fff1c2', '#ead6ff', '#d6f5f0', '#ffe0ef', '#e8e8e8'];

/**
 * Math.abs is needed because % keeps the sign: -3 % 8 is -3, which would index nothing, whereas 3
 * picks '#fff1c2'. A larger number wraps, so 10 picks the same colour as 2.
 */
function goodsPicture(n: number): string {
  const fill = SWATCHES[Math.abs(n) % SWATCHES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" fill="${fill}"/>` +
    `<rect x="40" y="48" width="80" height="64" rx="10" fill="#ffffff" opacity="0.8"/>` +
    `<circle cx="80" cy="80" r="18" fill="#ff6f61" opacity="0.7"/></svg>`
  );
}

/** A square code picture drawn from the pick-up code (not a readable QR code; enough to see). */
function codePicture(code: string): string {
  // Hashes the code to a start value; >>> 0 keeps it an unsigned 32-bit integer. For '12' the seed
  // goes 49, then 49 * 31 + 50 = 1569. Nothing else varies, so the same code gives the same
  // picture each time.
  let seed = 0;
  for (const ch of code) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const cells: string[] = [];
  // 21 cells of 10 units with a margin of 15 on both sides fill the 240-unit view box exactly, so
  // changing n means changing the margin or the box as well.
  const n = 21;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const finder = (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
      // The seed advances for the corner cells as well, though they ignore it. For the other cells
      // bit 16 decides, and a 0 there paints the cell.
      seed = (seed * 1103515245 + 12345) >>> 0;
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 >= 2 && x % 7 <= 4 && y % 7 >= 2 && y % 7 <= 4)
        : (seed >>> 16) % 2 === 0;
      if (on) cells.push(`<rect x="${x * 10 + 15}" y="${y * 10 + 15}" width="10" height="10"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="#fff"/><g fill="#222">${cells.join('')}</g></svg>`
  );
}

// ---- order routes ----

function orderInfo(ctx: RouteContext): Reply {
  const order = findOrder(
    ctx.state.db,
    { orderId: ctx.input.orderId, orderCode: ctx.input.orderCode },
    ctx.member!.userNo,
  );
  return order ? ok(orderView(order)) : NOT_FOUND_ORDER;
}

function backGoodsChoice(ctx: RouteContext): Reply {
  const order = findOrder(ctx.state.db, { orderCode: ctx.body.orderCode }, ctx.member!.userNo);
  if (!order) return NOT_FOUND_ORDER;
  const open = refundableGoods(order);
  // Range 2 stands for the picked goods; any other value, or none, takes the whole order.
  const backRange = num(ctx.body.backRange) === 2 ? 2 : 1;
  // Ids are compared as text, so 12 and '12' match. A null entry turns into 'undefined' instead of
  // throwing.
  const wanted = Array.isArray(ctx.body.backGoods)
    ? (ctx.body.backGoods as { orderGoodsId?: unknown }[]).map((g) => String(g?.orderGoodsId))
    : [];
  // Picks are filtered out of the refundable goods, so an id that is not among them is dropped
  // without an error. The request fails when none is left.
  const chosen = backRange === 1 ? open : open.filter((g) => wanted.includes(String(g.orderGoodsId)));
  if (chosen.length === 0) return fail(1, '请选择退款商品');
  // The order's freight is counted for the whole order; for picked goods expressPrice is 0.
  // refundPrice gets the same goods and range, so the amount belongs to the goods listed.
  return ok({
    backGoods: chosen,
    expressPrice: backRange === 1 ? order.expressPrice : 0,
    applyBackPrice: refundPrice(
      order,
      chosen.map((g) => g.orderGoodsId),
      backRange,
    ),
  });
}

/**
 * Handlers that use member! depend on member: true in their entry. The entries without it have no
 * member to rely on, and the development paths among them act for the seller or a named shopper.
 */
export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/order/getStatusCount',
    member: true,
    handle: ({ state, member }) => ok(statusCounts(state.db, member!.userNo)),
  },
  {
    method: 'GET',
    path: '/api/app/order/listOrder',
    member: true,
    handle: ({ state, member, input }) =>
      ok(listOrders(state.db, member!.userNo, { ...pageOf(input), orderStatus: num(input.orderStatus) })),
  },
  {
    method: 'GET',
    path: '/api/app/order/listGroupBuyOrder',
    member: true,
    handle: ({ state, member, input }) =>
      ok(
        listOrders(state.db, member!.userNo, {
          ...pageOf(input),
          groupBuy: true,
          activityState: num(input.activityState),
        }),
      ),
  },
  { method: 'GET', path: '/api/app/order/getOrderInfo', member: true, handle: orderInfo },
  {
    method: 'PUT',
    path: '/api/app/order/updateOrderCancel',
    member: true,
    handle: ({ state, member, body }) => moved(cancelOrder(state.db, body.orderId, member!.userNo)),
  },
  {
    method: 'PUT',
    path: '/api/app/order/updateOrderReceipt',
    member: true,
    handle: ({ state, member, body }) => moved(confirmReceipt(state.db, body.orderId, member!.userNo)),
  },
  {
    // The picture is fetched with the token header; it is the member's own code only.
    method: 'GET',
    path: '/api/app/order/getOrderCode',
    // Without the member flag the handler resolves the token itself, and failures go out as plain
    // text with status 401 or 404 instead of a coded reply.
    handle: ({ state, token, query }) => {
      const member = state.memberByToken(token);
      if (!member) return raw(401, 'not signed in', 'text/plain; charset=utf-8');
      const order = findOrder(state.db, { orderId: query.orderId }, member.userNo);
      if (!order?.pickCode) return raw(404, 'no pick-up code', 'text/plain; charset=utf-8');
      return raw(200, codePicture(order.pickCode), 'image/svg+xml');
    },
  },
  {
    method: 'GET',
    path: '/api/app/backOrder/listBackOrder',
    member: true,
    handle: ({ state, member, input }) => {
      const { page, pageSize } = pageOf(input);
      return ok(listRefunds(state.db, member!.userNo, page, pageSize));
    },
  },
  {
    method: 'GET',
    path: '/api/app/backOrder/getBackOrderInfo',
    member: true,
    handle: ({ state, member, input }) => {
      const refund = findRefund(state.db, input.backOrderCode, member!.userNo);
      return refund ? ok(refundView(state.db, refund)) : NOT_FOUND_REFUND;
    },
  },
  {
    method: 'GET',
    path: '/api/app/backOrder/getBackReason',
    member: true,
    handle: ({ input }) => {
      // Builds the key of the reason list. With orderSendStatus 0 the second half is 1 whatever
      // goodsStatus says, so 0 and 2 give '0-1'. A missing orderSendStatus counts as 1, so
      // goodsStatus 2 alone gives '1-2'.
      const sent = num(input.orderSendStatus) === 0 ? 0 : 1;
      const goods = sent === 0 ? 1 : num(input.goodsStatus) === 2 ? 2 : 1;
      return ok(REFUND_REASONS[`${sent}-${goods}`]);
    },
  },
  {
    method: 'POST',
    path: '/api/app/backOrder/fullBack',
    member: true,
    handle: ({ state, member, body }) => {
      // The cast checks nothing, so judging the fields is left to applyRefund. The code in the
      // reply is what getBackOrderInfo and cancelBack take as backOrderCode.
      const result = applyRefund(state.db, member!.userNo, body as { orderCode: unknown });
      return 'error' in result ? fail(1, result.error) : ok(result.refund.backOrderCode);
    },
  },
  {
    method: 'PUT',
    path: '/api/app/backOrder/fullBackAgain',
    member: true,
    handle: ({ state, member, body }) => {
      const result = reapplyRefund(
        state.db,
        member!.userNo,
        body as { orderCode: unknown; backOrderCode: unknown },
      );
      return 'error' in result ? fail(1, result.error) : ok(result.refund.backOrderCode);
    },
  },
  {
    method: 'POST',
    path: '/api/app/backOrder/saveBackExpress',
    member: true,
    handle: ({ state, member, body }) =>
      moved(
        saveRefundExpress(state.db, member!.userNo, {
          backOrderCode: body.backOrderCode,
          companyId: body.companyId,
          expressNo: body.expressNo,
        }),
      ),
  },
  {
    method: 'POST',
    path: '/api/app/backOrder/cancelBack',
    member: true,
    handle: ({ state, member, body }) => moved(cancelRefund(state.db, member!.userNo, body.backOrderCode)),
  },
  {
    method: 'GET',
    path: '/api/h5/freightCompany/listFreightCompany',
    handle: () => ok(FREIGHT_COMPANIES),
  },
  {
    method: 'GET',
    path: '/api/app/backOrder/getCanBackGoods',
    member: true,
    handle: ({ state, member, query }) => {
      const order = findOrder(state.db, { orderCode: query.orderCode }, member!.userNo);
      return order ? ok(refundableGoods(order)) : NOT_FOUND_ORDER;
    },
  },
  { method: 'POST', path: '/api/app/backOrder/selectedBackGoods', member: true, handle: backGoodsChoice },
  { method: 'POST', path: '/api/b/sysCommon/uploadImage', member: true, handle: upload },
  {
    method: 'GET',
    path: '/api/h5/order/goods/listExample',
    member: true,
    // pageSize must come after the spread, which already holds 20 as the default; the later key
    // wins and makes it 10 here.
    handle: ({ state, member, input }) =>
      ok(
        evaluationGoods(state.db, member!.userNo, {
          ...pageOf(input),
          pageSize: num(input.pageSize) ?? 10,
          evaluateFlag: num(input.evaluateFlag),
          orderId: input.orderId,
        }),
      ),
  },
  {
    method: 'POST',
    path: '/api/h5/goods/evaluation',
    member: true,
    handle: ({ state, member, body }) => moved(addEvaluation(state.db, member!.userNo, body)),
  },
  {
    // Registered after the goods routes' fixed evaluation paths (see routes/index.ts).
    method: 'GET',
    path: '/api/h5/goods/evaluation/:evaluateId',
    member: true,
    handle: ({ state, member, params }) => {
      const found = findEvaluation(state.db, params.evaluateId, member!.userNo);
      if (!found) return fail(40403, '评价不存在');
      const { starLevel, evaluationContent, imagesList, anonymousFlag } = found;
      return ok({ starLevel, evaluationContent, imagesList, anonymousFlag });
    },
  },

  // ---- development ----
  {
    method: 'GET',
    path: '/__dev/upload/:id',
    handle: ({ state, params }) => {
      const found = uploadsOf(state.db).get(params.id);
      return found ? raw(200, found.body, found.type) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/__dev/orderImg/:name',
    // parseInt reads the leading digits, so '12.png' gives 12; a name without them gives NaN,
    // which || turns into 0.
    handle: ({ params }) => raw(200, goodsPicture(Number.parseInt(params.name, 10) || 0), 'image/svg+xml'),
  },
  {
    method: 'GET',
    path: '/__dev/logistics/:code',
    // Characters other than ASCII letters, digits, _ and - are removed before the code enters the
    // page, so 'A&1' shows as 'A1'.
    handle: ({ params }) =>
      raw(
        200,
        `<!doctype html><meta charset="utf-8"><title>物流详情</title>` +
          `<p>运单 ${params.code.replace(/[^\w-]/g, '')}：已揽收，运输中</p>`,
        'text/html; charset=utf-8',
      ),
  },
  {
    method: 'POST',
    path: '/__dev/orders/bulk',
    handle: ({ state, input }) => {
      // Clamps the count and reports the clamped value: 9000 adds 5000, while -3 or a missing
      // count adds none.
      const count = Math.min(Math.max(num(input.count) ?? 0, 0), 5000);
      addBulkOrders(state.db, String(input.userNo ?? SAMPLE_SHOPPER), count);
      return ok({ count });
    },
  },
  {
    method: 'POST',
    path: '/__dev/orders/ship',
    handle: ({ state, input }) => moved(shipOrder(state.db, input.orderId)),
  },
  {
    method: 'POST',
    path: '/__dev/refunds/status',
    handle: ({ state, input }) => {
      const status = num(input.backStatus);
      if (status === undefined || status < 0 || status > 9) return fail(10400, 'backStatus 0-9');
      const result = setRefundStatus(
        state.db,
        input.backOrderCode,
        status,
        input.refuseRemark as string | undefined,
      );
      return 'error' in result ? fail(1, result.error) : ok(refundView(state.db, result.refund));
    },
  },
];
