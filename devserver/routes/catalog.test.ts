// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { RouteContext } from '../lib/routeTable';
import { createState } from '../state';
import { catalogRoutes } from './catalog';

/**
 * Runs the catalogue's route handlers directly, with no server, and checks their replies against
 * the seeded data. Most tests read the one state built here. The test that adds goods builds its
 * own, so the id lists expected elsewhere keep matching the seed.
 */
const state = createState();

type Answer = { code: number; data: any; raw?: true; status?: number };
/**
 * Passes the same values as both query and input, because the category handlers read query while
 * the paged lists read input. The extra fields are spread last, so they can replace any default,
 * such as params or member.
 */
const call = async (path: string, query: Record<string, string> = {}, extra: Partial<RouteContext> = {}) =>
  (await catalogRoutes
    .find((r) => r.path === path)!
    .handle({
      query,
      body: {},
      params: {},
      headers: { host: '127.0.0.1:8700' },
      state,
      input: query,
      ...extra,
    } as RouteContext)) as Answer;

describe('catalogue of the local backend', () => {
  it('every third-level category of the tree, brand and country is tied to ids the goods can carry', async () => {
    const firsts = (await call('/api/app/goodsApi/getVariousGoodsCategory', { categoryGrade: '1' })).data;
    expect(firsts.length).toBeGreaterThanOrEqual(8);
    // Collects the ids of the deepest level only, so goods tied to a first- or second-level
    // category would fail below.
    const thirdIds = new Set<number>();
    for (const first of firsts) {
      const tree = (
        await call('/api/app/goodsApi/getCategoryByFirstCategoryId', { categoryId: String(first.categoryId) })
      ).data;
      expect(tree.childCategory.length).toBeGreaterThan(0);
      for (const second of tree.childCategory) {
        for (const third of second.childCategory) {
          thirdIds.add(third.categoryId);
          expect(third.categoryLogo).toMatch(/\/img\/catalog\/category-\d+\.svg$/);
        }
      }
    }
    const goods = state.db.goods ?? [];
    for (const g of goods) expect(thirdIds.has(g.categoryId)).toBe(true);
    // The page size of 1000 is the largest the handler grants; with the default of 20, later
    // brands could be missing from the set.
    const brands = (await call('/api/app/brand/brands', { page: '1', pageSize: '1000' })).data.pageData;
    expect(brands.length).toBeGreaterThanOrEqual(9);
    const brandIds = new Set(brands.map((b: { brandId: number }) => b.brandId));
    const countryIds = new Set(
      (await call('/api/app/goodsApi/listCoutry')).data.map((c: { countryId: number }) => c.countryId),
    );
    for (const g of goods) {
      expect(brandIds.has(g.brandId)).toBe(true);
      expect(countryIds.has(g.countryId)).toBe(true);
    }
  });

  it('adds plain goods with their own ids and two-decimal prices until the next reset', async () => {
    const fresh = createState();
    const before = fresh.db.goods?.length ?? 0;
    const reply = await catalogRoutes
      .find((r) => r.path === '/__dev/catalog/goods')!
      .handle({ body: { count: 45, categoryId: 2 }, state: fresh } as unknown as RouteContext);
    expect(reply).toMatchObject({ code: 0, data: { added: 45, total: before + 45 } });
    // New goods are pushed to the end of the table, so everything from the old length on was added
    // by this call.
    const added = (fresh.db.goods ?? []).slice(before);
    // The set is as large as the table only if no added id repeats a seeded one or another added
    // one.
    expect(new Set([...(fresh.db.goods ?? []).map((g) => g.goodsId)]).size).toBe(before + 45);
    for (const g of added) {
      expect(g.categoryId).toBe(2);
      expect(g.realPrice).toMatch(/^\d+\.\d{2}$/);
      expect(g.activity).toBeUndefined();
    }
    fresh.reset();
    // Reads the table through fresh.db again, since the reset may put a new array there.
    expect(fresh.db.goods).toHaveLength(before);
  });

  it('an unknown first level is refused', async () => {
    expect(
      (await call('/api/app/goodsApi/getCategoryByFirstCategoryId', { categoryId: '999' })).code,
    ).not.toBe(0);
  });

  it('lists only group-buy goods for a group-buy search', async () => {
    const rows = (await call('/api/app/group/getGroupGoodsList', { page: '1' })).data.pageData;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.groupGiftId).toBeTruthy();
  });

  // The expected ids are compared in order. The gift pack G3001 appears under both the running
  // area and its own kind.
  it.each([
    ['the running area', { groupStatus: '0' }, ['G2001', 'G2002', 'G3001']],
    ['the coming area', { groupStatus: '1' }, ['G2003']],
    ['running gift-pack group buys', { groupStatus: '0', groupType: '2' }, ['G3001']],
    ['running single goods', { groupStatus: '0', groupType: '1' }, ['G2001', 'G2002']],
  ])('the group-buy zone lists %s', async (_name, query, ids) => {
    const rows = (await call('/api/app/group/getGroupGoodsList', { page: '1', ...query })).data.pageData;
    expect(rows.map((row: { groupGiftId: string }) => row.groupGiftId)).toEqual(ids);
  });

  it('draws the poster of a known goods and names only its own pictures', async () => {
    const member = state.db.members[0];
    // The member is handed in because the handler is called without the route table's session
    // check.
    const poster = await call('/api/app/posters/downloadGoodsDetail', { goodsId: '1001' }, { member });
    expect(poster).toMatchObject({ raw: true, status: 200 });
    expect((await call('/api/app/posters/downloadGoodsDetail', { goodsId: 'nope' }, { member })).status).toBe(
      404,
    );
    // A name that is not kind, dash, digits and .svg is refused before any drawing.
    expect((await call('/img/catalog/:name', {}, { params: { name: '../x.svg' } })).status).toBe(404);
  });
});
