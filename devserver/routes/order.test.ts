// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { SAMPLE_SHOPPER } from '../lib/orderSeeds';
import { form, json, startTestServer } from '../lib/testServer';

const TOKEN = 'test-order-token';
const dev = startTestServer();
beforeEach(() => {
  // Writes the session straight into the database, token to userNo, so these tests need no sign-in
  // request and always act as the sample shopper.
  dev.server.state.db.sessions[TOKEN] = SAMPLE_SHOPPER;
});

/**
 * Sends the fixed token unless told otherwise; passing "" makes the request without a usable
 * session.
 */
const call = (path: string, init: RequestInit = {}, token = TOKEN) => dev.call(path, init, token);

describe('order paths', () => {
  it('asks for a session on member paths', async () => {
    expect((await call('/api/app/order/listOrder', {}, '')).code).toBe(-10);
  });

  it('lists by status, cancels an unpaid order and the count follows', async () => {
    const unpaid = await call('/api/app/order/listOrder?orderStatus=0&page=1&pageSize=20');
    // Makes sure there is an order to take before the first entry is used below.
    expect(unpaid.data.pageData.length).toBeGreaterThan(0);
    // Taken before the cancellation, so the later check compares against this count instead of a
    // fixed number from the seeds.
    const before = (await call('/api/app/order/getStatusCount')).data.pendingPayCount;
    const { orderId } = unpaid.data.pageData[0];
    expect(
      (await call('/api/app/order/updateOrderCancel', form('PUT', { orderId: String(orderId) }))).code,
    ).toBe(0);
    // The same request again must be refused, since the order is no longer unpaid. The count below
    // then shows a drop of exactly one for the two attempts.
    expect(
      (await call('/api/app/order/updateOrderCancel', form('PUT', { orderId: String(orderId) }))).code,
    ).not.toBe(0);
    expect((await call('/api/app/order/getStatusCount')).data.pendingPayCount).toBe(before - 1);
    // Reading the order by itself shows that the cancellation was stored as status 4 and did not
    // merely drop it from the unpaid list.
    expect((await call(`/api/app/order/getOrderInfo?orderId=${orderId}`)).data.orderStatus).toBe(4);
  });

  it('serves the pick-up code picture only with the owner token', async () => {
    const list = await call('/api/app/order/listOrder?orderStatus=1');
    // Searches the orders of this status for one that carries a pick-up code, instead of relying
    // on a position in the list.
    const pick = list.data.pageData.find((o: { pickCode?: string }) => o.pickCode);
    const path = `/00/api/app/order/getOrderCode?orderId=${pick.orderId}`;
    // Uses fetch directly because the checks need the HTTP status and content type, not the code
    // in a JSON answer. The first request has no token header and expects 401; the second differs
    // only in that header.
    expect((await fetch(dev.server.mallUrl + path)).status).toBe(401);
    const res = await fetch(dev.server.mallUrl + path, { headers: { token: TOKEN } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('takes a picture upload and serves it back; refuses other files', async () => {
    const body = new FormData();
    body.append('image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png');
    body.append('needSmall', 'true');
    const answer = await call('/api/b/sysCommon/uploadImage', { method: 'POST', body });
    expect(answer.code).toBe(0);
    // Only the path of the returned address is used, joined to the test server's own base address,
    // so the check does not depend on the host named in download_url.
    const picture = await fetch(dev.server.mallUrl + new URL(answer.data.download_url).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes shows that the file is served back unchanged.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));

    // The file goes under the same field name as before, so the refusal is down to the file itself
    // and not to a missing field.
    const page = new FormData();
    page.append('image', new Blob(['<script>'], { type: 'text/html' }), 'a.html');
    expect((await call('/api/b/sysCommon/uploadImage', { method: 'POST', body: page })).code).not.toBe(0);
  });

  it('applies for a refund of a paid order and follows it to cancellation', async () => {
    const waitSend = await call('/api/app/order/listOrder?orderStatus=1');
    // Picks an order with no refund running (backStatus -1) and no activity status, which keeps
    // group buys out of this flow.
    const order = waitSend.data.pageData.find(
      (o: { backStatus: number; activityStatus?: number }) => o.backStatus === -1 && !o.activityStatus,
    );
    const choice = await call(
      '/api/app/backOrder/selectedBackGoods',
      json('POST', { orderCode: order.orderCode, backRange: 1, backGoods: [] }),
    );
    // Choosing the whole order with an empty goods list must offer the full order price as the
    // refund.
    expect(choice.data.applyBackPrice).toBe(order.orderPrice);
    const reasons = await call('/api/app/backOrder/getBackReason?orderSendStatus=0&goodsStatus=1');
    // Builds on the two answers before it: the first reason offered and the goods of the
    // selection, reduced to their orderGoodsId. The data of this answer is the refund code that
    // the following requests use.
    const applied = await call(
      '/api/app/backOrder/fullBack',
      json('POST', {
        orderCode: order.orderCode,
        backRange: 1,
        backType: 1,
        goodsStatus: 1,
        backReason: reasons.data[0],
        backRemark: '',
        voucherImgs: [],
        backGoods: choice.data.backGoods.map((g: { orderGoodsId: number }) => ({
          orderGoodsId: g.orderGoodsId,
        })),
      }),
    );
    expect(applied.code).toBe(0);
    const info = await call(`/api/app/backOrder/getBackOrderInfo?backOrderCode=${applied.data}`);
    expect(info.data).toMatchObject({ backStatus: 0, orderSendStatus: 0, backPrice: order.orderPrice });
    // The deadline is compared with Date.now(), so it must be a millisecond timestamp, and one
    // still ahead.
    expect(info.data.endTimeStamp).toBeGreaterThan(Date.now());
    const refunds = await call('/api/app/backOrder/listBackOrder?page=1&pageSize=20');
    // The refund just created is expected at the first position of the list.
    expect(refunds.data.pageData[0]).toMatchObject({ backOrderCode: applied.data, backStatus: 0 });
    expect(refunds.data.pageData[0]).not.toHaveProperty('orderStatus');
    expect(
      (await call('/api/app/backOrder/cancelBack', json('POST', { backOrderCode: applied.data }))).code,
    ).toBe(0);
    // Cancelling puts the order back to -1, the same value the search above required.
    expect((await call(`/api/app/order/getOrderInfo?orderCode=${order.orderCode}`)).data.backStatus).toBe(-1);
  });

  it('lists goods to evaluate, takes one evaluation per goods and serves its detail', async () => {
    // Asks for goods still without an evaluation; the first row supplies both the order and the
    // goods number for the request body.
    const waiting = await call('/api/h5/order/goods/listExample?evaluateFlag=0&page=1&pageSize=10');
    const row = waiting.data.pageData[0];
    const body = {
      starLevel: 5,
      evaluationContent: '很好',
      imageArray: [],
      anonymous: 0,
      orderId: row.orderId,
      goodsInfoId: row.goodsInfoId,
    };
    expect((await call('/api/h5/goods/evaluation', json('POST', body))).code).toBe(0);
    // The identical body is refused the second time, which is the rule of one evaluation per goods
    // of an order.
    expect((await call('/api/h5/goods/evaluation', json('POST', body))).code).not.toBe(0);
    // The evaluateFlag filter is left out here, because the row has now changed to 1 and has to be
    // found among all goods of the order.
    const done = await call(`/api/h5/order/goods/listExample?orderId=${row.orderId}&pageSize=20`);
    const evaluated = done.data.pageData.find(
      (r: { goodsInfoId: string }) => r.goodsInfoId === row.goodsInfoId,
    );
    expect(evaluated.evaluateFlag).toBe(1);
    const detail = await call(`/api/h5/goods/evaluation/${evaluated.evaluateId}`);
    // The names differ between sending and reading: imageArray comes back as imagesList and
    // anonymous as anonymousFlag. toEqual also fails on extra fields with a value, so the detail
    // must hold just these four.
    expect(detail.data).toEqual({
      starLevel: 5,
      evaluationContent: '很好',
      imagesList: [],
      anonymousFlag: 0,
    });
    // The goods routes' fixed evaluation paths still answer.
    expect((await call('/api/h5/goods/evaluation/count?goodsId=1')).code).not.toBe(40403);
  });
});
