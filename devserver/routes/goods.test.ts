// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isRawReply } from '../lib/reply';
import type { RouteContext } from '../lib/routeTable';
import { routeCaller } from '../lib/testServer';
import { createState, type MemberSeed } from '../state';
import { goodsRoutes } from './goods';

/**
 * Never reset in this file, so what one call stores, such as a received coupon, is still there for
 * the next.
 */
const state = createState();
const call = routeCaller(goodsRoutes, state, { headers: { host: '127.0.0.1:8700' } });
/**
 * Without a member the goods is priced as for an ordinary customer.
 */
const detail = async (goodsId: string, member?: MemberSeed) =>
  (await call('GET', '/api/app/goodsApi/getGoodsDetail', { query: { goodsId }, member })) as {
    code: number;
    data: Record<string, any>;
  };

describe('goods detail', () => {
  it('prices by identity: a paid member sees the member line first', async () => {
    const plain = await detail('1001');
    expect(plain.data.firstPrice).toMatchObject({ price: '¥89.00' });
    expect(plain.data.secondPrice).toMatchObject({ price: '¥79.00', memberFlag: 1 });
    // A copy with another type, so that the seeded member stays as it is for the other tests.
    const paid = await detail('1001', { ...state.db.members[0], memberType: 2 });
    // The two lines change places: 79.00 moves to the front for the paid member, and 89.00 follows
    // as the original price.
    expect(paid.data.firstPrice).toMatchObject({ price: '¥79.00', memberFlag: 1 });
    expect(paid.data.whichRole).toBe(2);
  });

  it('gives a flash sale times from the seeding moment, in local text', async () => {
    const { data } = await detail('1004');
    expect(data.activity.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Comparing the texts is enough, because the form has a fixed width and runs from year to
    // second. It holds while the sale has not begun, counted from the seeding.
    expect(data.activity.nowTime < data.activity.startTime).toBe(true);
  });

  it('answers an unknown goods with a failure', async () => {
    // The failure comes as a reply code, not as a thrown error.
    expect(await detail('9999')).toMatchObject({ code: 20001 });
  });
});

describe('re-pricing a choice', () => {
  const reprice = (goodsSpecs: unknown[]) =>
    call('POST', '/api/app/goodsApi/getGoodsInfoWithSpec', {
      body: { goodsId: '1002', goodsSpecs },
    }) as Promise<{
      code: number;
      data?: Record<string, any>;
    }>;

  it('returns the item of a complete choice and greys values out of stock', async () => {
    // Goods 1002 has two specs, 2 and 3. With one of them chosen no single item is fixed, so
    // goodsInfo stays undefined.
    const half = await reprice([{ specId: 2, specDetailId: '201' }]);
    expect(half.data?.goodsInfo).toBeUndefined();
    // Values 202 and 301 together name item 100203, which is returned although its stock is 0.
    const full = await reprice([
      { specId: 2, specDetailId: '202' },
      { specId: 3, specDetailId: '301' },
    ]);
    expect(full.data?.goodsInfo).toMatchObject({ goodsInfoId: '100203', goodsInfoStock: 0 });
    // 雾蓝 1.5米床 has no stock, so with 雾蓝 chosen the 1.5米床 value is unavailable.
    expect(full.data?.goodsSpecs[1].goodsSpecDetails[0]).toMatchObject({ selectStatus: 1, hasStatus: 0 });
  });

  it('refuses a value the goods does not have', async () => {
    // 999 is no value of spec 2, so the whole request fails and nothing is priced.
    expect(await reprice([{ specId: 2, specDetailId: '999' }])).toMatchObject({ code: 10400 });
  });
});

describe('evaluations', () => {
  it('counts by label and pages the rows of one label', async () => {
    const count = (await call('GET', '/api/h5/goods/evaluation/count', {
      query: { goodsId: '1003' },
    })) as any;
    // The label "all" must agree with the overall count.
    expect(count.data.allCount).toBe(25);
    expect(count.data.labelList[0]).toMatchObject({ label: 'all', count: 25 });
    const page2 = (await call('GET', '/api/h5/goods/evaluation/listExample', {
      query: { goodsId: '1003', label: 'all', page: '2', pageSize: '20' },
    })) as any;
    // 25 rows at 20 a page leave 5 for the second.
    expect(page2.data.pageData).toHaveLength(5);
  });
});

describe('coupons of a goods', () => {
  // Uses the second seeded member with the given type laid over a copy.
  const receive = (couponId: string, memberType: number) =>
    call('POST', '/api/app/coupon/receiveCoupon', {
      body: { couponId, position: '1' },
      member: { ...state.db.members[1], memberType },
    });

  it('refuses members-only coupons to ordinary customers with -3, and a second receive', async () => {
    expect(await receive('C102', 1)).toMatchObject({ code: -3 });
    expect(await receive('C101', 1)).toMatchObject({ code: 0, data: { receiveStatus: 1 } });
    // Depends on the receive just before it: receipts are kept in the shared state, so these calls
    // must stay in this order.
    expect(await receive('C101', 1)).toMatchObject({ code: 20012 });
  });
});

describe('goods lists and pictures', () => {
  it('the seeded catalogue pages one category over three pages of 20', async () => {
    const page = async (n: number) =>
      (await call('GET', '/api/app/goodsApi/listGoodsInfoByParams', {
        query: { categoryId: '4', page: String(n), pageSize: '20' },
      })) as { data: { total: number; pageData: { goodsId: string; goodsImg: string }[] } };
    const first = await page(1);
    // At least 45 rows put 5 or more on the third page, which the check below needs.
    expect(first.data.total).toBeGreaterThanOrEqual(45);
    const third = await page(3);
    expect(third.data.pageData.length).toBeGreaterThan(0);
    const ids = [...first.data.pageData, ...third.data.pageData].map((g) => g.goodsId);
    // No goods may appear on both pages, nor twice on one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.data.pageData[0].goodsImg).toMatch(/\/img\/goods\/\d+-\w+\.png$/);
  });

  it.each([
    ['30-1101s1.png', 200, 'image/png'],
    ['30-1101p1.svg', 200, 'image/svg+xml'],
    ['30-..%2Fx.png', 404, 'application/json; charset=utf-8'],
  ])('picture %s answers %i as %s', async (name, status, type) => {
    // The handler is taken from the table directly, because the name must reach it exactly as
    // written, without any decoding.
    const route = goodsRoutes.find((r) => r.path === '/img/goods/:name')!;
    const reply = await route.handle({ params: { name } } as unknown as RouteContext);
    // Also narrows the type, so that status, headers and body can be read below.
    if (!isRawReply(reply)) throw new Error('a picture is a raw reply');
    expect(reply.status).toBe(status);
    expect(reply.headers['Content-Type']).toBe(type);
    // Bytes 1 to 3 of a PNG file spell "PNG", so this checks the content and not just the header.
    if (type === 'image/png') expect([...(reply.body as Buffer).subarray(1, 4)]).toEqual([80, 78, 71]);
  });
});
