/*
 * Checks what the orderApi calls put on the wire: method, path, query, body and content type. Each
 * test starts with a new recording transport whose requests land in `sent`; a test awaits one call
 * and then reads the newest request through `last()`, so a check must come before the next call is
 * made. Query values are compared as text, since they are read back from the URL.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { installRecordingTransport } from '../../test/recordingTransport';
import { orderApi } from './orderApi';

let sent: TransportRequest[];

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport();
});
afterEach(() => setTransport());

const last = () => {
  const request = sent.at(-1)!;
  const url = new URL(request.url);
  // The `path` drops one leading segment when `/api/` follows it: `/x/api/app/a` reads as
  // `/api/app/a`, while `/api/app/a` stays whole.
  return {
    method: request.method,
    path: url.pathname.replace(/^\/[^/]*(?=\/api\/)/, ''),
    query: Object.fromEntries(url.searchParams),
    search: url.search,
    body: request.body,
    type: request.headers['Content-Type'],
  };
};

describe('order API', () => {
  it.each([
    ['all without a page', undefined, 'all', '/api/app/order/listOrder', { page: '1', pageSize: '20' }],
    [
      'waitReceived',
      2,
      'waitReceived',
      '/api/app/order/listOrder',
      { page: '2', pageSize: '20', orderStatus: '3' },
    ],
    ['ok', 1, 'ok', '/api/app/order/listOrder', { page: '1', pageSize: '20', orderStatus: '6' }],
    ['refund page 2', 2, 'refund', '/api/app/backOrder/listBackOrder', { page: '2', pageSize: '20' }],
  ])('getOrders of %s', async (_name, page, key, path, query) => {
    await orderApi.getOrders(page, key);
    expect(last()).toMatchObject({ method: 'GET', path, query });
    // `toMatchObject` lets extra keys pass, so the count is what proves that `all` and `refund`
    // send no `orderStatus`.
    expect(Object.keys(last().query)).toHaveLength(Object.keys(query).length);
  });

  it.each([
    ['payGroup with page size 2', 1, 'payGroup', 2, { page: '1', pageSize: '2', activityState: '3' }],
    ['all on page 3', 3, 'all', undefined, { page: '3', pageSize: '20' }],
  ])('getGroupBuyOrders of %s', async (_name, page, key, size, query) => {
    await orderApi.getGroupBuyOrders(page, key, size);
    expect(last().query).toEqual(query);
  });

  it('getOrderInfo without an id sends only the code; list-example without a page sends none', async () => {
    await orderApi.getOrderInfo(undefined, 'DD1');
    expect(last().query).toEqual({ orderCode: 'DD1' });
    // This call has no page default, unlike the order lists, so the missing page must stay out of
    // the query.
    await orderApi.getMyCommentList(0);
    expect(last().query).toEqual({ evaluateFlag: '0', pageSize: '10' });
  });

  it('cancel and receipt are form-encoded PUTs; refund posts are JSON', async () => {
    await orderApi.cancelOrder(7);
    expect(last()).toMatchObject({ method: 'PUT', body: 'orderId=7' });
    expect(last().type).toMatch(/form-urlencoded/);
    await orderApi.updateOrderReceipt('8');
    expect(last()).toMatchObject({ path: '/api/app/order/updateOrderReceipt', body: 'orderId=8' });
    await orderApi.cancelRefundOrder('TK1');
    expect(last()).toMatchObject({ method: 'POST', body: '{"backOrderCode":"TK1"}' });
    expect(last().type).toMatch(/json/);
    await orderApi.reRefundOrder({
      backType: 1,
      goodsStatus: 1,
      voucherImgs: [],
      backGoods: [],
      backOrderCode: 'TK1',
    });
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/app/backOrder/fullBackAgain' });
  });

  it('encodes values written into paths', async () => {
    await orderApi.getSelectedBackGoods('A&b=1/../x');
    expect(last().search).toBe('?orderCode=A%26b%3D1%2F..%2Fx');
    // Left unencoded, the `..` would be resolved by the URL parser and the request would go to
    // another path.
    await orderApi.getCommentDetails('../user/1');
    expect(last().path).toBe('/api/h5/goods/evaluation/..%2Fuser%2F1');
  });
});
