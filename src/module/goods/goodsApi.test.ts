/*
 * Pins the method, path, query and body of the requests that the goods API functions send, using a
 * recording transport. Each test begins with new memory storage and a new list of sent requests,
 * and the last helper reads the newest entry, so an API call must have been awaited before it is
 * used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as guard from '../../core/navigation/loginGuard';
import { setTransport, type TransportRequest } from '../../core/net/transport';
import { installMemoryStorage } from '../../core/store/memoryStorage';
import { installRecordingTransport } from '../../test/recordingTransport';
import { getGoodsInfo, getGoodsList, getRecentSearch, selectedGoodsInfo, toFavoriteGoods } from './goodsApi';

let sent: TransportRequest[];

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport();
});

afterEach(() => setTransport());

const last = () => {
  const request = sent.at(-1)!;
  const url = new URL(request.url);
  return { method: request.method, path: url.pathname, query: url.search, body: request.body };
};

describe('goods API', () => {
  // Queries are compared as exact text, so key order counts: page and pageSize come first, then
  // the caller's parameters. Page 0 is falsy and becomes 1.
  it.each([
    [
      'a name search drops type and brand, page 0 asks page 1',
      0,
      { goodsName: '面膜', type: 1, brandId: 5 },
      '?page=1&pageSize=20&goodsName=%E9%9D%A2%E8%86%9C',
    ],
    ['without a name they stay', 2, { type: 1, brandId: 5 }, '?page=2&pageSize=20&type=1&brandId=5'],
  ])('goods list: %s', async (_, page, params, query) => {
    await getGoodsList(page, params);
    expect(last()).toMatchObject({ method: 'GET', query });
  });

  // getGoodsInfo passes all three keys, two of them undefined here; the exact query shows that
  // undefined values never reach the address.
  it('sends only the goods id of a detail opened without special or gift id', async () => {
    await getGoodsInfo('1002');
    expect(last()).toMatchObject({
      path: expect.stringMatching(/\/api\/app\/goodsApi\/getGoodsDetail$/),
      query: '?goodsId=1002',
    });
  });

  it('posts re-pricing and favourites as JSON bodies', async () => {
    await selectedGoodsInfo({
      goodsId: '1',
      goodsSpecs: [{ specId: 2, specName: '颜色', specDetailId: '201', specDetailValue: '浅灰' }],
    });
    // The parsed body is compared, so key order is free here; the favourites check below compares
    // the raw text, where it counts.
    expect(JSON.parse(String(last().body))).toEqual({
      goodsId: '1',
      goodsSpecs: [{ specId: 2, specName: '颜色', specDetailId: '201', specDetailValue: '浅灰' }],
    });
    await toFavoriteGoods('1', 1);
    expect(last()).toMatchObject({ method: 'POST', body: '{"goodsId":"1","type":1}' });
  });

  it('asks a signed-out shopper for recent searches without sending them to sign-in', async () => {
    const signIn = vi.spyOn(guard, 'handleNotLogin').mockImplementation(() => {});
    sent = installRecordingTransport(() => ({ code: -10, msg: '请先登录' }));
    // The refusal must still resolve with its code, so the caller can handle it as an ordinary
    // answer.
    await expect(getRecentSearch()).resolves.toMatchObject({ code: -10 });
    expect(signIn).not.toHaveBeenCalled();
  });
});
