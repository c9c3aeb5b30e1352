/*
 * Checks the requests that the home calls send, not what they return. Each test starts with fresh
 * memory storage and a recording transport; a call on `homeApi` then puts its request into `sent`,
 * and `last` reduces the newest one to method, path, query and body for comparison. The region
 * list test counts the requests instead, since a cached answer sends none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setTransport, type TransportRequest } from '../../core/net/transport';
import { Store } from '../../core/store';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { installRecordingTransport } from '../../test/recordingTransport';
import { homeApi } from './homeApi';

let sent: TransportRequest[];
/**
 * Cuts a leading `/E` with 18 digits, or a leading `/00`, off the path, so the table can name the
 * plain backend path.
 */
const last = () => {
  const url = new URL(sent.at(-1)!.url);
  return {
    method: sent.at(-1)!.method,
    path: url.pathname.replace(/^\/E\d{18}|^\/00/, ''),
    query: url.search,
    body: sent.at(-1)!.body,
  };
};

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport();
});
afterEach(() => setTransport());

describe('home API', () => {
  it.each([
    [
      'sales goods always 20 a page',
      () => homeApi.getSalesOfGoods(3),
      '/api/app/sysHome/getSalesOfGoods',
      '?page=3&pageSize=20',
    ],
    [
      'the new-member zone always 20 a page',
      () => homeApi.getSpecial(2),
      '/api/app/special/getSpecial',
      '?specialType=1&pageSize=20&page=2',
    ],
    [
      'floors as asked',
      () => homeApi.getIndex(2, 10),
      '/api/app/sysHome/getHomeIndex',
      '?page=2&pageSize=10',
    ],
    [
      'coupons with an empty filter',
      () => homeApi.listCoupon({}, 1),
      '/api/app/coupon/listCoupon',
      '?page=1&pageSize=20',
    ],
    [
      'coupons without an absent filter key',
      () => homeApi.listCoupon({ couponType: 2, roleType: undefined }, 1, 10),
      '/api/app/coupon/listCoupon',
      '?couponType=2&page=1&pageSize=10',
    ],
  ])('%s', async (_case, call, path, query) => {
    await call();
    // The query is compared as text, so the order of the keys counts: reordering a call's
    // parameter object breaks its row here.
    expect(last()).toMatchObject({ method: 'GET', path, query });
  });

  it('asks the region list once an hour per token', async () => {
    await homeApi.getAddress();
    await homeApi.getAddress();
    expect(sent).toHaveLength(1);
    // A new token makes the stored region list miss, so the third call sends the second request.
    await Store.set('member', { token: 'test-token-0002' });
    await homeApi.getAddress();
    expect(sent).toHaveLength(2);
  });

  it('receives the new-member coupons with a form body', async () => {
    await homeApi.receiveByCouponType(2);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/app/coupon/receiveByCouponType',
      body: 'couponType=2',
    });
  });
});
