// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { routeCaller } from '../lib/testServer';
import { createState } from '../state';
import { homeRoutes } from './home';

/**
 * One state and one caller serve all the tests below, which is why the state is reset after each
 * of them.
 */
const state = createState();
/**
 * The host header matters: the picture addresses expected below start with it. The empty
 * enterprise is the default that the merchant test overrides.
 */
const call = routeCaller(homeRoutes, state, { headers: { host: '127.0.0.1:8700' }, enterprise: '' });

afterEach(() => state.reset());

describe('home floors', () => {
  it('pages the floors ten at a time and covers every floor kind', async () => {
    const kinds = new Set<number>();
    let total = 0;
    // Four pages of ten reach 40 floors at most, so a kind seeded only after the fortieth floor
    // would make the check fail.
    for (let page = 1; page <= 4; page += 1) {
      const { data } = await call('GET', '/api/app/sysHome/getHomeIndex', {
        query: { page: String(page), pageSize: '10' },
      });
      total = data.total;
      expect(data.pageData.length).toBeLessThanOrEqual(10);
      for (const floor of data.pageData) kinds.add(floor.moduleType);
    }
    // More than 30 floors means that the fourth page has rows too.
    expect(total).toBeGreaterThan(30);
    for (let kind = 0; kind <= 25; kind += 1) expect(kinds).toContain(kind);
  });

  it('fills goods from the catalogue and pictures from the placeholder path', async () => {
    // No pageSize is sent, so the default of 10 applies and page 2 holds floors 11 to 20. Moving
    // the seeded floors of type 14 or 1 off that page breaks this test.
    const { data } = await call('GET', '/api/app/sysHome/getHomeIndex', { query: { page: '2' } });
    const roll = data.pageData.find((f: any) => f.moduleType === 14);
    expect(roll.goodsList[0]).toMatchObject({ goodsId: '1001', goodsName: expect.any(String) });
    const banner = data.pageData.find((f: any) => f.moduleType === 1);
    expect(banner.floorDetailList[0].imgUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:8700\/__dev\/homeImg\/726x350-260\.png\?t=/,
    );
  });

  it('names each merchant in its title floor', async () => {
    const { data } = await call('GET', '/api/app/sysHome/getHomeIndex', {
      query: { page: '1' },
      enterprise: 'E201806121030150001',
    });
    // The title floor must be on page 1, and the id must start with "E", or the merchant is not
    // looked up.
    expect(data.pageData.find((f: any) => f.moduleType === 8).floorName).toBe('Tavek旗舰店');
  });

  it('drops the search floor when a test switches it off', async () => {
    await call('POST', '/__dev/home', { body: { searchHeader: false, areaService: true } });
    // A size of 50 gathers the floors on one page, so the missing search floor can't merely be on
    // a later one.
    const { data } = await call('GET', '/api/app/sysHome/getHomeIndex', { query: { pageSize: '50' } });
    expect(data.pageData.some((f: any) => f.moduleType === 9)).toBe(false);
    expect((await call('GET', '/api/b/enterprise/getServiceAreaStatus')).data).toBe(1);
  });
});

describe('flash sales', () => {
  it('lists five sessions around the server clock and shows the running one first on the home floor', async () => {
    const { data: sessions } = await call('GET', '/api/app/seckill/acitivtyDates');
    expect(sessions).toHaveLength(5);
    const { data } = await call('GET', '/api/app/sysHome/getFlashSale');
    expect(data.current.goodsList.length).toBeGreaterThan(0);
    // The times compared are the formatted ones, so the check relies on their format sorting in
    // time order.
    expect(data.current.startTime < data.nowTime && data.nowTime < data.current.endTime).toBe(true);
    expect(data.next.startTime > data.nowTime).toBe(true);
  });
});

describe('placeholder pictures', () => {
  it('draws an SVG of the asked size and refuses other names', async () => {
    const picture = (await call('GET', '/__dev/homeImg/:spec', {
      params: { spec: '750x380-20.svg' },
      query: { t: '<b>' },
    })) as unknown as { status: number; body: string };
    expect(picture.status).toBe(200);
    expect(picture.body).toContain('width="750" height="380"');
    // The caption is drawn, but with its angle brackets as numeric references.
    expect(picture.body).not.toContain('<b>');
    const refused = (await call('GET', '/__dev/homeImg/:spec', {
      params: { spec: '../x.svg' },
    })) as unknown as { status: number };
    expect(refused.status).toBe(404);
  });

  it('draws a PNG of the asked size, the same bytes for the same address', async () => {
    const get = async (spec: string, t: string) =>
      (await call('GET', '/__dev/homeImg/:spec', { params: { spec }, query: { t } })) as unknown as {
        status: number;
        headers: Record<string, string>;
        body: Buffer;
      };
    const picture = await get('750x380-350.png', '冬季护肤节 满199减50');
    expect(picture.status).toBe(200);
    expect(picture.headers['Content-Type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell the format's name.
    expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The header chunk stores width at byte 16 and height at byte 20, both big-endian.
    expect([picture.body.readUInt32BE(16), picture.body.readUInt32BE(20)]).toEqual([750, 380]);
    // toBe compares identity: a repeated address must return the very same Buffer, not an equal
    // redrawn one.
    expect((await get('750x380-350.png', '冬季护肤节 满199减50')).body).toBe(picture.body);
    expect((await get('750x380-350.png', 'other')).body.equals(picture.body)).toBe(false);
    // These fail in turn on a side below 1, a side above the limit and an unknown extension.
    for (const spec of ['0x10-5.png', '2000x10-5.png', '10x10-5.gif'])
      expect((await get(spec, '')).status, spec).toBe(404);
  });
});
