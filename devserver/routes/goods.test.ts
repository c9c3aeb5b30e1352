// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { routeCaller } from '../lib/testServer';
import { createState, type MemberSeed } from '../state';
import { goodsRoutes } from './goods';

const state = createState();
const call = routeCaller(goodsRoutes, state, { headers: { host: '127.0.0.1:8700' } });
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
    const paid = await detail('1001', { ...state.db.members[0], memberType: 2 });
    expect(paid.data.firstPrice).toMatchObject({ price: '¥79.00', memberFlag: 1 });
    expect(paid.data.whichRole).toBe(2);
  });

  it('gives a flash sale times from the seeding moment, in local text', async () => {
    const { data } = await detail('1004');
    expect(data.activity.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(data.activity.nowTime < data.activity.startTime).toBe(true);
  });

  it('answers an unknown goods with a failure', async () => {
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
    const half = await reprice([{ specId: 2, specDetailId: '201' }]);
    expect(half.data?.goodsInfo).toBeUndefined();
    const full = await reprice([
      { specId: 2, specDetailId: '202' },
      { specId: 3, specDetailId: '301' },
    ]);
    expect(full.data?.goodsInfo).toMatchObject({ goodsInfoId: '100203', goodsInfoStock: 0 });
    // 雾蓝 1.5米床 has no stock, so with 雾蓝 chosen the 1.5米床 value is unavailable.
    expect(full.data?.goodsSpecs[1].goodsSpecDetails[0]).toMatchObject({ selectStatus: 1, hasStatus: 0 });
  });

  it('refuses a value the goods does not have', async () => {
    expect(await reprice([{ specId: 2, specDetailId: '999' }])).toMatchObject({ code: 10400 });
  });
});

describe('evaluations', () => {
  it('counts by label and pages the rows of one label', async () => {
    const count = (await call('GET', '/api/h5/goods/evaluation/count', {
      query: { goodsId: '1003' },
    })) as any;
    expect(count.data.allCount).toBe(25);
    expect(count.data.labelList[0]).toMatchObject({ label: 'all', count: 25 });
    const page2 = (await call('GET', '/api/h5/goods/evaluation/listExample', {
      query: { goodsId: '1003', label: 'all', page: '2', pageSize: '20' },
    })) as any;
    expect(page2.data.pageData).toHaveLength(5);
  });
});

describe('coupons of a goods', () => {
  const receive = (couponId: string, memberType: number) =>
    call('POST', '/api/app/coupon/receiveCoupon', {
      body: { couponId, position: '1' },
      member: { ...state.db.members[1], memberType },
    });

  it('refuses members-only coupons to ordinary customers with -3, and a second receive', async () => {
    expect(await receive('C102', 1)).toMatchObject({ code: -3 });
    expect(await receive('C101', 1)).toMatchObject({ code: 0, data: { receiveStatus: 1 } });
    expect(await receive('C101', 1)).toMatchObject({ code: 20012 });
  });
});
